/*
 * Checks how the status, kind and content type of an ended transfer become a success, an error or
 * an ended session. The first table compares the fields of the error; the second passes the error
 * on to the error view's text function, so that a failure is also tested by what the person gets
 * to read.
 */
import { getErrorTitleAndText } from '@/core/errors/getErrorTitleAndText';
import { QadCheckErrorType as T } from '@/core/errors/QadCheckErrorType';
import type { FileDownloadResult } from '@/platform/fileTransfer.types';

import { downloadOutcome } from './downloadOutcome';

const file = (status: number, contentType = 'application/pdf'): FileDownloadResult => ({ kind: 'file', status, contentType });
/**
 * The default type carries a charset parameter, so the rows that use it also check that JSON is
 * recognised with such an addition.
 */
const text = (status: number, body: string, contentType: string | null = 'application/json; charset=utf-8'): FileDownloadResult => ({
  kind: 'text',
  status,
  contentType,
  text: body,
});

describe('downloadOutcome', () => {
  // The status outranks the body: the 404 row carries a readable envelope, yet its code is not
  // taken over and `errorCode` stays undefined. With status 200 the same kind of envelope supplies
  // code and message.
  it.each<[string, FileDownloadResult, string, Record<string, unknown> | null]>([
    ['200 with the file', file(200), 'success', null],
    ['200 with the error envelope', text(200, '{"fehler":{"code":"VDA_ZEITRAUM","kurzNachricht":"Zeitraum falsch"}}'), 'error', { errorType: T.HANDLED_SERVER_ERROR, errorCode: 'VDA_ZEITRAUM', errorMessage: 'Zeitraum falsch' }],
    ['200 with unreadable JSON', text(200, '{"fehl'), 'error', { errorType: T.OTHER_ERROR, errorCode: undefined, errorMessage: undefined }],
    ['200 with JSON without fehler', text(200, '{"daten":1}'), 'error', { errorType: T.OTHER_ERROR, errorCode: undefined }],
    ['200 with an envelope of a vendor JSON type', text(200, '{"fehler":{"code":"X"}}', 'application/problem+json'), 'error', { errorType: T.HANDLED_SERVER_ERROR, errorCode: 'X' }],
    ['200 without any content type', text(200, 'null', null), 'error', { errorType: T.OTHER_ERROR }],
    ['502', text(502, 'Bad Gateway', 'text/plain'), 'error', { errorType: T.INTERNAL_SERVER_ERROR, errorCode: undefined, errorMessage: undefined, httpStatusCode: 502 }],
    ['500', text(500, 'Fehler', 'text/plain'), 'error', { errorType: T.OTHER_ERROR, errorCode: undefined, httpStatusCode: 500 }],
    ['404', text(404, '{"fehler":{"code":"NICHT_GEFUNDEN"}}'), 'error', { errorType: T.OTHER_ERROR, errorCode: undefined, httpStatusCode: 404 }],
    ['401', text(401, ''), 'sessionExpired', null],
    ['403', text(403, ''), 'sessionExpired', null],
  ])('%s', (_case, result, kind, error) => {
    const outcome = downloadOutcome(result);
    expect(outcome.kind).toBe(kind);
    // Rows with null expect an outcome that carries no error, so the kind is all there is to
    // compare.
    if (error) expect(outcome).toMatchObject({ error });
  });

  it.each<[string, FileDownloadResult, RegExp]>([
    // A gateway's page is no message for the person: the title alone.
    ['502', text(502, 'Bad Gateway', 'text/plain'), /^$/],
    ['500', text(500, ''), /^Leider/],
    ['200 with an envelope without a message', text(200, '{"fehler":{}}'), /^Bei der Verarbeitung/],
    ['200 with unreadable JSON', text(200, '{"fehl'), /^Leider/],
  ])('a failure of %s reads as a German title and text in the error view', (_case, result, shown) => {
    const outcome = downloadOutcome(result);
    // Throwing narrows the type, so that `outcome.error` may be read below, and names the wrong
    // kind if the outcome changes.
    if (outcome.kind !== 'error') throw new Error(`expected an error, got ${outcome.kind}`);
    const { errorTitle, errorText } = getErrorTitleAndText(outcome.error);
    expect(errorTitle).toBe('Entschuldigung');
    expect(errorText).toMatch(shown);
  });
});
