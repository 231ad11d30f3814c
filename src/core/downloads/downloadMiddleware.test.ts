/*
 * Runs the download middleware in a Redux store with the real download reducer, while the file
 * transfer and the file system are replaced. A test sets the answer of the transfer, dispatches
 * `FETCH_FILE` and then reads the order of actions, the `downloads` entry or the request that was
 * handed over. Each store has its own record of running transfers, but the transfer mock and the
 * fake file system are shared, so they are reset before each test.
 */
import { type Action, applyMiddleware, legacy_createStore as createStore } from 'redux';

import { QadCheckErrorType as T } from '@/core/errors/QadCheckErrorType';
import { LoginActionTypes } from '@/core/session/LoginActionTypes';
import { fileTransfer } from '@/platform/fileTransfer';
import type { FileDownloadRequest, FileDownloadResult } from '@/platform/fileTransfer.types';
import { TransferFailure } from '@/platform/transferFailure';

import { KELVORA_CONFIG } from '../../../jest/testConfig';
import { fetchFile } from './downloadActions';
import { type DownloadDispatch, downloadMiddleware } from './downloadMiddleware';
import { downloadReducer } from './downloadReducer';

// Jest lifts this call above the imports, so the middleware already loads the fake file system.
jest.mock('@/platform/fileSystem');

/**
 * Gives the same module instance that the middleware uses, so a reset here clears the state it
 * works on.
 */
const { fileSystemFake } = jest.requireMock<typeof import('@/platform/__mocks__/fileSystem')>('@/platform/fileSystem');
jest.mock('@/platform/fileTransfer', () => ({ fileTransfer: { download: jest.fn(), upload: jest.fn() } }));

const download = fileTransfer.download as jest.MockedFunction<typeof fileTransfer.download>;
const BASE = 'https://backend.example/api/';

type State = { downloads: ReturnType<typeof downloadReducer>; loginData: { token: string; svnr: string }; localData: { versionNumber: string } };

function makeStore() {
  const seen: Action[] = [];
  const reducer = (state: State | undefined, action: Action): State => {
    // Records what reaches the reducer, after the middleware. `FETCH_FILE` shows up here because
    // the middleware passes it on before it starts the transfer.
    seen.push(action);
    return {
      downloads: downloadReducer(state?.downloads, action),
      loginData: { token: 'ST-ticket', svnr: '1234010180' },
      localData: { versionNumber: '2.6.2' },
    };
  };
  const store = createStore(reducer, applyMiddleware(downloadMiddleware));
  // The cast tells the two results apart: `FETCH_FILE` gives a promise, a plain action gives
  // itself back.
  const dispatch = store.dispatch as unknown as DownloadDispatch & ((action: Action) => Action);
  // Redux's own actions, such as the one sent on creating the store, start with "@@" and would
  // blur the expected lists.
  return { store, dispatch, types: () => seen.map((action) => action.type).filter((type) => !type.startsWith('@@')) };
}

/** A transfer that the test finishes by hand, reporting progress on the way. */
function pendingTransfer() {
  let finish: (result: FileDownloadResult) => void = () => undefined;
  // A promise runs its executor at once, so `finish` is already the real resolver when the helper
  // returns.
  const result = new Promise<FileDownloadResult>((resolve) => (finish = resolve));
  let request: FileDownloadRequest | undefined;
  download.mockImplementationOnce((given) => {
    request = given;
    return result;
  });
  return {
    finish,
    /** The request, once the middleware has started the transfer. */
    started: async (): Promise<FileDownloadRequest> => {
      // The middleware waits for the downloads directory before it calls `download`, so the
      // request turns up only some microtasks after the dispatch. The limit of 50 turns a transfer
      // that never starts into a clear error instead of an endless loop.
      for (let turn = 0; turn < 50 && !request; turn++) await Promise.resolve();
      if (!request) throw new Error('the transfer did not start');
      return request;
    },
  };
}

beforeEach(() => {
  KELVORA_CONFIG.BASE_URL = BASE;
  fileSystemFake.reset();
  // Also discards answers queued with the "Once" methods that an earlier test did not use up.
  download.mockReset();
});

describe('downloadMiddleware', () => {
  it('stores a 200 file in the downloads folder and renews the session', async () => {
    download.mockResolvedValueOnce({ kind: 'file', status: 200, contentType: 'application/pdf' });
    const { store, dispatch, types } = makeStore();
    await dispatch(fetchFile(`${BASE}v2/vda/auszug`, 'vda-1', 'pdf', 'GET', { bg: 'ALLE', vsnr: '1234010180' }));
    // The session is renewed before the success is recorded, so the order of the last two entries
    // matters.
    expect(types()).toEqual(['FETCH_FILE', 'FETCH_FILE_PENDING', LoginActionTypes.AUTH_SUCCESS, 'FETCH_FILE_SUCCESS']);
    expect(store.getState().downloads['vda-1']).toEqual({
      path: 'file:///documents/Downloads/vda-1.pdf',
      downloadState: 'SUCCESS',
      error: null,
      fileId: 'vda-1',
      progress: null,
    });
    const [request] = download.mock.calls[0];
    expect(request).toMatchObject({
      url: `${BASE}v2/vda/auszug?bg=ALLE&vsnr=1234010180`,
      method: 'GET',
      jsonBody: undefined,
      toUri: 'file:///documents/Downloads/vda-1.pdf',
    });
    expect(request.headers).toMatchObject({ 'X-qad-mobile-sessionid': 'ST-ticket', 'x-qad-mobile-app-version': '2.6.2' });
    expect(request.headers).not.toHaveProperty('Content-Type');
  });

  it('sends a POST body as JSON', async () => {
    download.mockResolvedValueOnce({ kind: 'file', status: 200, contentType: 'application/pdf' });
    await makeStore().dispatch(fetchFile(`${BASE}v2/fg/kivo/bestellung`, 'kivo-1', 'pdf', 'POST', null, { grund: 'VERLUST' }));
    expect(download.mock.calls[0][0]).toMatchObject({ method: 'POST', jsonBody: '{"grund":"VERLUST"}' });
  });

  it('records the server error of a 200 JSON answer without renewing the session', async () => {
    download.mockResolvedValueOnce({ kind: 'text', status: 200, contentType: 'application/json', text: '{"fehler":{"code":"E1","kurzNachricht":"Kaputt"}}' });
    const { store, dispatch, types } = makeStore();
    await dispatch(fetchFile(`${BASE}v2/vda/auszug`, 'vda-1', 'pdf'));
    expect(types()).toEqual(['FETCH_FILE', 'FETCH_FILE_PENDING', 'FETCH_FILE_ERROR']);
    expect(store.getState().downloads['vda-1']).toMatchObject({ downloadState: 'ERROR', progress: 0, path: null, error: { errorType: T.HANDLED_SERVER_ERROR, errorCode: 'E1', errorMessage: 'Kaputt' } });
  });

  it('opens the update-required dialog on "APP_ZU_ALT"', async () => {
    const fehler = { code: 'APP_ZU_ALT', kurzNachricht: 'Bitte aktualisieren Sie die App.' };
    download.mockResolvedValueOnce({ kind: 'text', status: 200, contentType: 'application/json', text: JSON.stringify({ fehler }) });
    const { dispatch, types } = makeStore();
    await dispatch(fetchFile(`${BASE}v2/vda/auszug`, 'vda-1', 'pdf'));
    // The error is recorded first, so the entry is no longer pending when the dialog is asked for.
    expect(types()).toEqual(['FETCH_FILE', 'FETCH_FILE_PENDING', 'FETCH_FILE_ERROR', LoginActionTypes.VERSION_NOT_SUPPORTED]);
  });

  it('ends the session on a 401 and leaves the entry pending', async () => {
    download.mockResolvedValueOnce({ kind: 'text', status: 401, contentType: 'application/json', text: '' });
    const { store, dispatch, types } = makeStore();
    await dispatch(fetchFile(`${BASE}v2/vda/auszug`, 'vda-1', 'pdf'));
    expect(types()).toEqual(['FETCH_FILE', 'FETCH_FILE_PENDING', LoginActionTypes.SESSION_EXPIRED]);
    // The download reducer does not react to the end of a session, so the entry stays as the
    // pending action left it.
    expect(store.getState().downloads['vda-1'].downloadState).toBe('PENDING');
  });

  it.each<[string, unknown, T, string]>([
    ['an answer cut off', new TransferFailure('cutOff', new TypeError('network error')), T.OTHER_ERROR, 'Die Übertragung brach vor dem Ende ab.'],
    ['a silent server', new TransferFailure('stalled'), T.NO_NETWORK_ERROR, 'Vom Server kamen 30 Sekunden lang keine Daten.'],
    ['no connection', new TransferFailure('noConnection', new TypeError('Failed to fetch')), T.NO_NETWORK_ERROR, 'Der Server ist nicht erreichbar.'],
    ['a full device', new Error('ENOSPC: no space left on device'), T.OTHER_ERROR, 'Die Datei konnte auf dem Gerät nicht gelesen oder gespeichert werden.'],
  ])('turns %s into an error with a German message of its own', async (_case, failure, errorType, errorMessage) => {
    download.mockRejectedValueOnce(failure);
    const { store, dispatch } = makeStore();
    // Failures are caught inside the middleware. Callers see a fulfilled promise even then and
    // must read the outcome from the entry.
    await expect(dispatch(fetchFile(`${BASE}v2/vda/auszug`, 'vda-1', 'pdf'))).resolves.toBeUndefined();
    expect(store.getState().downloads['vda-1'].error).toMatchObject({ errorType, errorCode: undefined, errorMessage });
  });

  it('fails a request without an address and fetches nothing', async () => {
    const { store, dispatch } = makeStore();
    await dispatch(fetchFile('', 'kivo-1', 'pdf'));
    expect(download).not.toHaveBeenCalled();
    expect(store.getState().downloads['kivo-1']).toMatchObject({ downloadState: 'ERROR', error: { errorType: T.OTHER_ERROR } });
  });

  it('keeps the file of a hostile file id inside the downloads folder', async () => {
    download.mockResolvedValueOnce({ kind: 'file', status: 200, contentType: 'application/pdf' });
    // The id reduces to "__.._etc_passwd": slashes become "_", and so does the leading pair of
    // full stops. Then come the fingerprint and the ending cleaned to "pdf".
    await makeStore().dispatch(fetchFile(`${BASE}x`, '../../etc/passwd', '../pdf'));
    expect(download.mock.calls[0][0].toUri).toMatch(/^file:\/\/\/documents\/Downloads\/[^/]+$/);
  });

  it('sends no app headers to an address outside the back end', async () => {
    download.mockResolvedValueOnce({ kind: 'file', status: 200, contentType: 'application/pdf' });
    await makeStore().dispatch(fetchFile('https://elsewhere.example/api/doc', 'x', 'pdf'));
    // This address begins with the text of the base but leads above it, so a comparison of
    // prefixes alone would send the ticket along. No answer is queued for this call; the test
    // looks only at the recorded request.
    await makeStore().dispatch(fetchFile(`${BASE}../sso/doc`, 'y', 'pdf'));
    for (const [request] of download.mock.calls) expect(request.headers).toEqual({});
  });

  it('lets a second request of a running file id join its transfer', async () => {
    const transfer = pendingTransfer();
    const { store, dispatch } = makeStore();
    const first = dispatch(fetchFile(`${BASE}x`, 'doc', 'pdf'));
    // The first dispatch has already entered its transfer in the map of running ones before it
    // returns, so this one finds it without any waiting.
    const second = dispatch(fetchFile(`${BASE}x`, 'doc', 'pdf'));
    // Neither dispatch has got as far as `download` yet. Finishing this early works because the
    // mock hands out a promise that is already resolved.
    transfer.finish({ kind: 'file', status: 200, contentType: 'application/pdf' });
    await Promise.all([first, second]);
    expect(download).toHaveBeenCalledTimes(1);
    expect(store.getState().downloads.doc.downloadState).toBe('SUCCESS');
    download.mockResolvedValueOnce({ kind: 'file', status: 200, contentType: 'application/pdf' });
    // The ended transfer has removed itself from the map, so the same id starts a new one.
    await dispatch(fetchFile(`${BASE}x`, 'doc', 'pdf'));
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('reports progress at most every 250 ms, and none without a total', async () => {
    // The middleware picks up `Date.now` when it builds the progress callback, so the spy has to
    // be in place before the dispatch.
    const now = jest.spyOn(Date, 'now');
    const transfer = pendingTransfer();
    const { store, dispatch } = makeStore();
    const done = dispatch(fetchFile(`${BASE}x`, 'doc', 'pdf'));
    const progress = (await transfer.started()).onProgress;
    const shares: (number | null)[] = [];
    // Each row is time, received and total bytes. At 1000 the first report passes with 10/100 =
    // 0.1; 1100 and 1249 lie less than 250 ms after it and are dropped; 1250 is exactly 250 ms
    // later and gives 0.4; 1600 has no total, so 0.4 stands.
    for (const [at, receivedBytes, totalBytes] of [[1000, 10, 100], [1100, 20, 100], [1249, 30, 100], [1250, 40, 100], [1600, 50, null]] as const) {
      now.mockReturnValue(at);
      progress?.({ receivedBytes, totalBytes });
      shares.push(store.getState().downloads.doc.progress);
    }
    expect(shares).toEqual([0.1, 0.1, 0.1, 0.4, 0.4]);
    transfer.finish({ kind: 'file', status: 200, contentType: 'application/pdf' });
    await done;
    now.mockRestore();
  });

  it('drops the outcome of a transfer that outlived its session', async () => {
    const transfer = pendingTransfer();
    const { store, dispatch, types } = makeStore();
    const done = dispatch(fetchFile(`${BASE}x`, 'doc', 'pdf'));
    // Logging out raises the middleware's session number. The transfer runs on, but it holds the
    // number it started with and so no longer counts as current.
    dispatch({ type: LoginActionTypes.LOGGED_OUT });
    transfer.finish({ kind: 'file', status: 200, contentType: 'application/pdf' });
    await done;
    expect(types()).not.toContain('FETCH_FILE_SUCCESS');
    expect(store.getState().downloads.doc.downloadState).toBe('PENDING');
  });

  it('passes other actions on unchanged', () => {
    const { dispatch } = makeStore();
    const action = { type: 'ANY' };
    // Compares identity: the very same object must come back, not a copy.
    expect(dispatch(action)).toBe(action);
  });
});
