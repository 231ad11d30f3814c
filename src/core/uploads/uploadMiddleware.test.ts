/*
 * Drives the upload middleware through a redux store with the real upload reducer, while the file
 * transfer is a mock whose answer each test sets. The tests look at three things together: the
 * request handed to the transfer, the order of the actions that reach the reducer, and how the
 * promise returned by dispatch settles. They cover success, the kinds of failure, and a session
 * that ends during or because of an upload.
 */
import { type Action, applyMiddleware, legacy_createStore as createStore } from 'redux';

import { QadCheckErrorType as T } from '@/core/errors/QadCheckErrorType';
import { LoginActionTypes } from '@/core/session/LoginActionTypes';
import { fileTransfer } from '@/platform/fileTransfer';
import { TransferFailure } from '@/platform/transferFailure';

import { KELVORA_CONFIG } from '../../../jest/testConfig';
import { uploadFile } from './uploadActions';
import { type UploadDispatch, uploadMiddleware } from './uploadMiddleware';
import { uploadReducer } from './uploadReducer';
import type { PickedFile } from './uploadTypes';

jest.mock('@/platform/fileTransfer', () => ({ fileTransfer: { download: jest.fn(), upload: jest.fn() } }));

const upload = fileTransfer.upload as jest.MockedFunction<typeof fileTransfer.upload>;
const BASE = 'https://backend.example/api/';
const ROUTE = 'v2/wux/nachricht/dokument';
const file: PickedFile = { contentType: 'application/pdf', name: 'Befund_01.pdf', size: 10, uri: 'file:///documents/1.pdf', dateiTyp: '' };

type State = { uploadReducer: ReturnType<typeof uploadReducer>; loginData: { token: string; svnr: string }; localData: { versionNumber: string } };

/**
 * The middleware passes `UPLOAD_FILE` on before it starts the upload, so that the reducer, and
 * with it `seen`, gets the request as well as the actions that follow.
 */
function makeStore() {
  const seen: string[] = [];
  const reducer = (state: State | undefined, action: Action): State => {
    // Redux's own start-up actions begin with `@@` and would otherwise stand at the front of the
    // list.
    if (!action.type.startsWith('@@')) seen.push(action.type);
    return { uploadReducer: uploadReducer(state?.uploadReducer, action), loginData: { token: 'ST-ticket', svnr: '1234010180' }, localData: { versionNumber: '2.6.2' } };
  };
  const store = createStore(reducer, applyMiddleware(uploadMiddleware));
  return { store, dispatch: store.dispatch as unknown as UploadDispatch & ((action: Action) => Action), seen };
}

/**
 * Turns a rejection into a plain value, so that one without an error can be told from a fulfilled
 * promise: `{ rejected: undefined }` against `'fulfilled'`.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'fulfilled', (error: unknown) => ({ rejected: error }));

beforeEach(() => {
  KELVORA_CONFIG.BASE_URL = BASE;
  // Also drops one-time answers a test left unused, which would otherwise reach the next test.
  upload.mockReset();
});

describe('uploadMiddleware', () => {
  it('sends vsnr and the file without an upload id first, and stores the answer', async () => {
    upload.mockResolvedValueOnce({ status: 200, body: JSON.stringify({ daten: { uploadId: 'u-1', dateiNamen: ['Befund_01.pdf'] } }) });
    const { store, dispatch, seen } = makeStore();
    const state = await dispatch(uploadFile(file, ROUTE));
    // The promise gives the state as it is after the success action, not the one the upload
    // started from.
    expect(state).toBe(store.getState());
    expect(seen).toEqual(['UPLOAD_FILE', 'UPLOAD_FILE_PENDING', 'UPLOAD_FILE_SUCCESS']);
    expect(store.getState().uploadReducer).toMatchObject({ data: { uploadId: 'u-1' }, files: { 'Befund_01.pdf': file }, isFetching: false });
    const [request] = upload.mock.calls[0];
    expect(request).toMatchObject({ url: BASE + ROUTE, fields: [['vsnr', '1234010180']], file: { name: 'Befund_01.pdf', contentType: 'application/pdf', uri: file.uri } });
    expect(request.headers).toMatchObject({ 'X-qad-mobile-sessionid': 'ST-ticket' });
  });

  it('sends the upload id of the form after the insurance number', async () => {
    upload.mockResolvedValueOnce({ status: 200, body: JSON.stringify({ daten: { uploadId: 'u-1', dateiNamen: ['Befund_01.pdf'] } }) });
    await makeStore().dispatch(uploadFile(file, ROUTE, 'u-1'));
    expect(upload.mock.calls[0][0].fields).toEqual([['vsnr', '1234010180'], ['uploadId', 'u-1']]);
  });

  // Each row queues one transfer result and names the error expected from it. A status of 200 is
  // no success by itself: an answer with `fehler`, one without `daten`, and a list that lacks the
  // picked file are all rejected.
  it.each<[string, () => void, Record<string, unknown>]>([
    ['413', () => upload.mockResolvedValueOnce({ status: 413, body: '' }), { errorType: T.OTHER_ERROR, errorCode: '413' }],
    ['fehler', () => upload.mockResolvedValueOnce({ status: 200, body: '{"fehler":{"code":"E","kurzNachricht":"K"}}' }), { errorType: T.HANDLED_SERVER_ERROR, errorCode: 'E', errorMessage: 'K' }],
    ['neither daten nor fehler', () => upload.mockResolvedValueOnce({ status: 200, body: '{}' }), { errorType: T.OTHER_ERROR }],
    [
      'a list without the picked file',
      () => upload.mockResolvedValueOnce({ status: 200, body: JSON.stringify({ daten: { uploadId: 'u-1', dateiNamen: ['Anderer_Befund.pdf'] } }) }),
      { errorType: T.OTHER_ERROR, errorMessage: 'Der Server hat die Datei „Befund_01.pdf“ nicht in die Liste der Anhänge aufgenommen.' },
    ],
    ['a failed transfer', () => upload.mockRejectedValueOnce(new Error('offline')), { errorType: T.OTHER_ERROR, errorCode: undefined, errorMessage: 'Die Datei konnte auf dem Gerät nicht gelesen oder gespeichert werden.' }],
    ['a silent server', () => upload.mockRejectedValueOnce(new TransferFailure('stalled')), { errorType: T.NO_NETWORK_ERROR, errorMessage: 'Vom Server kamen 30 Sekunden lang keine Daten.' }],
  ])('rejects %s with the one error it stores', async (_case, arrange, expected) => {
    arrange();
    const { store, dispatch, seen } = makeStore();
    const outcome = await failureOf(dispatch(uploadFile(file, ROUTE)));
    expect(seen.filter((type) => type === 'UPLOAD_FILE_ERROR')).toHaveLength(1);
    const stored = store.getState().uploadReducer;
    expect(stored.errorUpload).toMatchObject(expected);
    // The caller gets the record the reducer stored, so a message shown from either source is the
    // same.
    expect(outcome).toEqual({ rejected: stored.errorUpload });
    // A failed upload must neither leave the form waiting nor list its file.
    expect(stored).toMatchObject({ isFetching: false, files: {} });
  });

  it('opens the update-required dialog on "APP_ZU_ALT"', async () => {
    const fehler = { code: 'APP_ZU_ALT', kurzNachricht: 'Bitte aktualisieren Sie die App.' };
    upload.mockResolvedValueOnce({ status: 200, body: JSON.stringify({ fehler }) });
    const { dispatch, seen } = makeStore();
    expect(await failureOf(dispatch(uploadFile(file, ROUTE)))).toMatchObject({ rejected: { errorCode: 'APP_ZU_ALT' } });
    // The error is stored first and the version block follows, so the form has stopped waiting by
    // the time the dialog opens.
    expect(seen).toEqual(['UPLOAD_FILE', 'UPLOAD_FILE_PENDING', 'UPLOAD_FILE_ERROR', LoginActionTypes.VERSION_NOT_SUPPORTED]);
  });

  it('ends the session on a 401 and rejects without an error record', async () => {
    upload.mockResolvedValueOnce({ status: 401, body: '' });
    const { dispatch, seen } = makeStore();
    expect(await failureOf(dispatch(uploadFile(file, ROUTE)))).toEqual({ rejected: undefined });
    // No `UPLOAD_FILE_ERROR` here: the end of the session takes the place of an error in the form.
    expect(seen).toEqual(['UPLOAD_FILE', 'UPLOAD_FILE_PENDING', LoginActionTypes.SESSION_EXPIRED]);
  });

  it('drops the answer of an upload that outlived its session', async () => {
    let answer: (value: { status: number; body: string }) => void = () => undefined;
    // Keeps the transfer open and hands its `resolve` to the test. The middleware calls the
    // transfer before dispatch returns, so `answer` is already set when the logout follows.
    upload.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { dispatch, seen } = makeStore();
    const done = failureOf(dispatch(uploadFile(file, ROUTE)));
    // The upload remembered the session count at its start, say 0; the logout raises it to 1, and
    // the comparison fails once the answer arrives.
    dispatch({ type: LoginActionTypes.LOGGED_OUT });
    answer({ status: 200, body: JSON.stringify({ daten: { uploadId: 'u-1', dateiNamen: ['Befund_01.pdf'] } }) });
    expect(await done).toEqual({ rejected: undefined });
    // Storing the late answer would put the file into the form of whoever logs in next.
    expect(seen).not.toContain('UPLOAD_FILE_SUCCESS');
  });
});
