/*
 * Runs the browser download and upload with the global fetch replaced and the private file system
 * faked. Both transfers go through the same two cases: a redirect that is not followed, and a
 * server that never answers. The idle limit passes only when a test advances the fake timers.
 */
import { fileTransfer } from './fileTransfer.web';
import { TRANSFER_IDLE_MS } from './idleWatch';
import { TransferFailure } from './transferFailure';

// The browser's private file system: the answer's bytes are kept in memory.
const mockWritten: number[] = [];
jest.mock('./fileSystem.web', () => ({
  fileSystem: { deleteFile: jest.fn(async () => undefined) },
  getOpfsFileHandle: jest.fn(async () => ({
    createWritable: async () => ({ write: async (chunk: Uint8Array) => void mockWritten.push(...chunk), close: async () => undefined, abort: async () => undefined }),
    // Serves as the content of an upload. Its four bytes also mean that a discarded download would
    // not count as empty, so deleteFile would not be called.
    getFile: async () => new Blob(['%PDF']),
  })),
}));

const fetchMock = jest.fn();
/**
 * The code under test looks up the global fetch at each call, so replacing it in beforeEach is
 * enough. The real one is kept to be put back after the last test.
 */
const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  mockWritten.length = 0;
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

const download = () =>
  fileTransfer.download({ url: 'https://backend.example/api/v2/vda/auszug', method: 'GET', headers: { 'X-qad-mobile-sessionid': 'ST-1' }, toUri: 'file:///documents/Downloads/vda-1.pdf' });
const upload = () =>
  fileTransfer.upload({
    url: 'https://backend.example/api/v2/wux/dokument',
    headers: { 'X-qad-mobile-sessionid': 'ST-1' },
    fields: [['vsnr', '1234010180']],
    file: { name: 'Befund_01.pdf', contentType: 'application/pdf', uri: 'file:///documents/1.pdf' },
  });

describe('browser file transfer', () => {
  it.each([
    ['a download', download],
    ['an upload', upload],
  ])('sends %s without following redirects and without cookies', async (_case, transfer) => {
    // What the browser hands back for a redirect it did not follow.
    fetchMock.mockResolvedValueOnce({ status: 0, type: 'opaqueredirect', headers: new Headers(), body: null, text: async () => '' });
    await expect(transfer()).resolves.toMatchObject({ status: 0 });
    // Without cookies the session travels only in the header, and the signal must be there for the
    // idle watch to end the request.
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ redirect: 'manual', credentials: 'omit', signal: expect.any(Object) });
    expect(mockWritten).toEqual([]);
  });

  it.each([
    ['a download', download],
    ['an upload', upload],
  ])('ends %s whose server stays silent for 30 s as stalled', async (_case, transfer) => {
    // Settles only through the abort, with the kind of error a browser's fetch rejects with.
    fetchMock.mockImplementationOnce(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    // The handlers are attached before the time moves, so the rejection is never unhandled.
    const outcome = transfer().then(
      () => 'resolved',
      (failure: unknown) => (failure instanceof TransferFailure ? failure.kind : failure),
    );
    await jest.advanceTimersByTimeAsync(TRANSFER_IDLE_MS);
    await expect(outcome).resolves.toBe('stalled');
  });
});
