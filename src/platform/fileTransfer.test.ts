/*
 * Runs the native download and upload against a fake fetch and a fake file system, so no network
 * or disk is touched. Each test queues one answer for fetch, starts a transfer and compares the
 * outcome, the request handed to fetch or the bytes gathered in mockWritten. Time is faked as
 * well: the idle limit passes only when a test advances the timers. The fake answers listen to the
 * request's abort signal, because that is how the idle watch ends a transfer.
 */
import { fetch } from 'expo/fetch';

import { fileTransfer } from './fileTransfer';
import { TRANSFER_IDLE_MS } from './idleWatch';
import { TransferFailure } from './transferFailure';

// Jest lifts this call above the imports, so fileTransfer.ts already receives the fake when it
// loads.
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));
// The device's files: what the transfer writes is kept in memory.
const mockWritten: number[] = [];
// The factory may refer to mockWritten although it is lifted above that constant: Jest lets names
// starting with "mock" through, and the array is only touched once a write happens.
jest.mock('expo-file-system', () => ({
  File: class {
    /**
     * With exists false, the sink neither deletes an old file before writing nor removes one when
     * it is discarded.
     */
    exists = false;
    delete() {}
    create() {}
    writableStream() {
      return { getWriter: () => ({ write: async (chunk: Uint8Array) => void mockWritten.push(...chunk), close: async () => undefined, abort: async () => undefined }) };
    }
    /**
     * The content of every file an upload reads: the four bytes that turn up again in the expected
     * multipart body.
     */
    async arrayBuffer() {
      return new TextEncoder().encode('%PDF').buffer;
    }
  },
}));

const fetchMock = fetch as unknown as jest.Mock;

type Read = { done: boolean; value?: Uint8Array };

/**
 * An answer whose pieces the test hands over one by one; a read waits until then, and fails, as the real
 * reader does, once the request's signal aborts.
 */
function streamedAnswer(status = 200, headers: Record<string, string> = { 'content-type': 'application/pdf' }) {
  // Reads that were asked for and not yet answered, oldest first.
  const waiting: { resolve: (read: Read) => void; reject: (failure: Error) => void }[] = [];
  const answer = {
    status,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    text: async () => '',
    body: {
      getReader: () => ({
        read: () => new Promise<Read>((resolve, reject) => waiting.push({ resolve, reject })),
        cancel: async () => undefined,
      }),
    },
  };
  // Answers at once, so only the reads can stall. On abort, splice(0) empties the queue while
  // rejecting it, so no read is settled a second time.
  fetchMock.mockImplementationOnce(async (_url: string, init: { signal: AbortSignal }) => {
    init.signal.addEventListener('abort', () => waiting.splice(0).forEach((read) => read.reject(new Error('aborted'))));
    return answer;
  });
  // Settles the oldest waiting read. With none waiting the piece is lost, so a test must let the
  // transfer reach its read first.
  return { send: (read: Read) => waiting.shift()?.resolve(read) };
}

/** A fetch that never answers until its signal aborts it, as a silent server does. */
function silentServer() {
  fetchMock.mockImplementationOnce(
    (_url: string, init: { signal: AbortSignal }) =>
      new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('AbortError')))),
  );
}

const download = () =>
  fileTransfer.download({ url: 'https://backend.example/api/v2/vda/auszug', method: 'GET', headers: { 'X-qad-mobile-sessionid': 'ST-1' }, toUri: 'file:///documents/Downloads/vda-1.pdf' });
const upload = () =>
  fileTransfer.upload({
    url: 'https://backend.example/api/v2/wux/dokument',
    headers: { 'X-qad-mobile-sessionid': 'ST-1' },
    fields: [['vsnr', '1234010180']],
    file: { name: 'Befund "Juli".pdf', contentType: 'application/pdf', uri: 'file:///documents/1.pdf' },
  });

/**
 * Turns the outcome into a plain value. Its handlers are attached at once, so a rejection that
 * comes while the timers advance never counts as unhandled.
 */
const kindOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (failure: unknown) => (failure instanceof TransferFailure ? failure.kind : failure),
  );

// The fake timers must be in place before a transfer starts, since the idle watch sets its timer
// then. mockReset also drops answers queued but not used by an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  mockWritten.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('native file transfer', () => {
  it('follows no redirect: the redirect answer comes back as it is, and no file is written', async () => {
    fetchMock.mockResolvedValueOnce({ status: 302, headers: { get: () => null }, text: async () => '', body: null });
    await expect(download()).resolves.toMatchObject({ kind: 'text', status: 302 });
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ redirect: 'manual', signal: expect.any(Object) });
    expect(mockWritten).toEqual([]);
  });

  it.each([
    ['a download', download],
    ['an upload', upload],
  ])('ends %s whose server stays silent for 30 s as stalled', async (_case, transfer) => {
    silentServer();
    const outcome = kindOf(transfer());
    await jest.advanceTimersByTimeAsync(TRANSFER_IDLE_MS);
    await expect(outcome).resolves.toBe('stalled');
  });

  it('lets a slow download go on while pieces keep coming, and ends it 30 s after the last', async () => {
    const { send } = streamedAnswer();
    const outcome = kindOf(download());
    // Moves no time, but lets the pending promises run, so that the first read is waiting when the
    // first piece is sent.
    await jest.advanceTimersByTimeAsync(0);
    for (let piece = 0; piece < 3; piece++) {
      // Three waits of 29 s make 87 s, far over the 30 s limit. The download survives only because
      // each piece restarts the idle time.
      await jest.advanceTimersByTimeAsync(TRANSFER_IDLE_MS - 1000);
      send({ done: false, value: new Uint8Array([piece]) });
    }
    await jest.advanceTimersByTimeAsync(TRANSFER_IDLE_MS);
    await expect(outcome).resolves.toBe('stalled');
    expect(mockWritten).toEqual([0, 1, 2]);
  });

  it('tells a failed connection from an answer cut off', async () => {
    // Here fetch itself rejects, and the download's catch turns that into noConnection.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(kindOf(download())).resolves.toBe('noConnection');
    fetchMock.mockResolvedValueOnce({
      status: 200,
      headers: { get: () => 'application/pdf' },
      text: async () => '',
      body: { getReader: () => ({ read: () => Promise.reject(new TypeError('network error')), cancel: async () => undefined }) },
    });
    // The download's own catch only ever names noConnection. The read failure must therefore
    // arrive there as a TransferFailure already, which failureOf passes on unchanged.
    await expect(kindOf(download())).resolves.toBe('cutOff');
  });

  it('sends the fields, then the file under its name, without following redirects', async () => {
    // No headers or body are needed here: an upload reads only the status and the text.
    fetchMock.mockResolvedValueOnce({ status: 200, text: async () => '{"daten":{}}' });
    await expect(upload()).resolves.toEqual({ status: 200, body: '{"daten":{}}' });
    const [, init] = fetchMock.mock.calls[0];
    expect(init).toMatchObject({ method: 'POST', redirect: 'manual', headers: { 'X-qad-mobile-sessionid': 'ST-1' } });
    // The boundary holds the time and a running count, so it is taken from the header sent instead
    // of being written out.
    const boundary = /boundary=(.+)$/.exec(init.headers['Content-Type'])?.[1];
    // Compares the whole body, since the order of parts and every line break matter. Quotes in the
    // file name appear as %22, because a bare one would end the quoted value early. The last
    // boundary closes the body with two extra dashes.
    expect(new TextDecoder().decode(init.body)).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="vsnr"\r\n\r\n1234010180\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="Befund %22Juli%22.pdf"; filename="Befund %22Juli%22.pdf"\r\n` +
        `Content-Type: application/pdf\r\n\r\n%PDF\r\n--${boundary}--\r\n`,
    );
  });
});
