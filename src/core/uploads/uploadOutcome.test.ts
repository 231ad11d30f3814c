/*
 * Runs uploadOutcome over hand-written server answers and checks how each is sorted into success,
 * error or expired session. The first test is a table of status, body, expected kind and expected
 * error fields. The second covers a file name whose umlaut is encoded differently on the two
 * sides. Nothing is mocked, since the function works on plain values.
 */
import { QadCheckErrorType as T } from '@/core/errors/QadCheckErrorType';

import { uploadOutcome } from './uploadOutcome';

const LIST = { uploadId: 'u-1', dateiNamen: ['Befund_01.pdf'] };

describe('uploadOutcome', () => {
  it.each<[string, number, string, string, Record<string, unknown> | null]>([
    ['200 with the list', 200, JSON.stringify({ daten: LIST }), 'success', null],
    ['200 with a list that lacks the file', 200, JSON.stringify({ daten: { uploadId: 'u-1', dateiNamen: ['Anderer.pdf'] } }), 'error', { errorType: T.OTHER_ERROR, errorMessage: 'Der Server hat die Datei „Befund_01.pdf“ nicht in die Liste der Anhänge aufgenommen.' }],
    ['200 with fehler', 200, '{"fehler":{"code":"DATEINAME_UNGUELTIG","kurzNachricht":"Name"}}', 'error', { errorType: T.HANDLED_SERVER_ERROR, errorCode: 'DATEINAME_UNGUELTIG', errorMessage: 'Name' }],
    ['200 with neither daten nor fehler', 200, '{"ok":true}', 'error', { errorType: T.OTHER_ERROR, errorCode: undefined }],
    ['200 with daten that is no list', 200, '{"daten":"OK"}', 'error', { errorType: T.OTHER_ERROR }],
    ['200 that is no JSON', 200, '<html>', 'error', { errorType: T.OTHER_ERROR, errorCode: undefined, errorMessage: undefined }],
    ['413', 413, '{"fehler":{"code":"DATEI_ZU_GROSS"}}', 'error', { errorType: T.OTHER_ERROR, errorCode: '413', httpStatusCode: 413 }],
    ['500', 500, 'Fehler', 'error', { errorType: T.OTHER_ERROR, errorCode: '500' }],
    ['401', 401, '', 'sessionExpired', null],
    ['403', 403, '', 'sessionExpired', null],
  ])('%s', (_case, status, body, kind, error) => {
    const outcome = uploadOutcome({ status, body }, 'Befund_01.pdf');
    expect(outcome.kind).toBe(kind);
    // Compared as a whole, so the data must be the inner list, without the envelope around it.
    if (kind === 'success') expect(outcome).toEqual({ kind, data: LIST });
    // A partial match: fields a row leaves out are not checked, while an errorCode given as
    // undefined must be undefined. Rows with null skip this step.
    if (error) expect(outcome).toMatchObject({ error });
  });

  it('finds a file whose name the server answers in composed form', () => {
    // The two spellings look alike but differ as strings: composed, the name has 11 characters;
    // decomposed, the "ö" becomes "o" plus a combining mark, which makes 12. A plain comparison
    // would report the uploaded file as missing.
    const body = JSON.stringify({ daten: { uploadId: 'u-1', dateiNamen: ['Röntgen.pdf'.normalize('NFC')] } });
    expect(uploadOutcome({ status: 200, body }, 'Röntgen.pdf'.normalize('NFD')).kind).toBe('success');
  });
});
