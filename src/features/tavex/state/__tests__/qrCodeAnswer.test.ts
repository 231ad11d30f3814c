/*
 * Pins down what qrCodeAnswer accepts: PNG bytes become a base64 data address, while the other
 * answers tried here must throw an error of a given type.
 */
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';

import { qrCodeAnswer } from '../tavexAnswers';

/**
 * Uint8Array.from allocates a buffer of exactly these eleven bytes, so PNG.buffer holds the same
 * picture and both forms must give equal results.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const bytesOf = (text: string) => new TextEncoder().encode(text);

/**
 * Hands back the thrown error so several of its fields can be matched at once. Without a throw it
 * returns undefined, which toMatchObject refuses, so an answer accepted by mistake fails the test.
 */
function failureOf(answer: unknown) {
  try {
    qrCodeAnswer(answer);
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('the pick-up code picture', () => {
  it('becomes an image address from PNG bytes, whether they come as a view or a buffer', () => {
    expect(qrCodeAnswer(PNG).uri).toMatch(/^data:image\/png;base64,iVBORw0KGg/);
    expect(qrCodeAnswer(PNG.buffer)).toEqual(qrCodeAnswer(PNG));
  });

  it.each<[string, unknown, object]>([
    ['the server’s refusal as bytes', bytesOf('{"daten":null,"fehler":{"code":"ANTRAG_UNBEKANNT","kurzNachricht":"Unbekannt"}}'), { errorType: QadCheckErrorType.HANDLED_SERVER_ERROR, errorCode: 'ANTRAG_UNBEKANNT' }],
    ['an empty envelope as bytes', bytesOf('{"daten":null}'), { errorType: QadCheckErrorType.OTHER_ERROR }],
    ['unreadable bytes', bytesOf('{"daten": {'), { errorType: QadCheckErrorType.OTHER_ERROR }],
    ['text instead of bytes', 'iVBORw0KGgo', { errorType: QadCheckErrorType.OTHER_ERROR }],
  ])('fails on %s', (_case, answer, error) => {
    expect(failureOf(answer)).toMatchObject(error);
  });
});
