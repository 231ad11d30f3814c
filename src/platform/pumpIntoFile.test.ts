/*
 * Runs pumpIntoFile against a scripted answer and a sink in memory, so no network or file system
 * is involved. The answer plays its chunks back in order, and the sink records the bytes and how
 * it was finished. The tests follow the three outcomes: a file written and closed, an answer read
 * as text, and a broken transfer whose sink is discarded.
 */
import { type ChunkSink, pumpIntoFile, type StreamedAnswer } from './pumpIntoFile';

function answer(status: number, headers: Record<string, string>, chunks: (Uint8Array | Error)[], text = ''): StreamedAnswer {
  // Reading shifts entries off, so a copy keeps the caller's array intact.
  const queue = [...chunks];
  return {
    status,
    headers: { get: (name) => headers[name.toLowerCase()] ?? null },
    text: async () => text,
    body: {
      getReader: () => ({
        read: async () => {
          const next = queue.shift();
          // An Error among the chunks makes that read reject, as a lost connection would; an empty
          // queue reports done.
          if (next instanceof Error) throw next;
          return next ? { done: false, value: next } : { done: true };
        },
        cancel: async () => undefined,
      }),
    },
  };
}

function memorySink() {
  const written: number[] = [];
  const events: string[] = [];
  const sink: ChunkSink = {
    // push returns the new length; void drops it to fit Promise<void>.
    write: async (chunk) => void written.push(...chunk),
    close: async () => void events.push('close'),
    discard: async () => void events.push('discard'),
  };
  return { sink, written, events };
}

const bytes = (...values: number[]) => new Uint8Array(values);

describe('pumpIntoFile', () => {
  it('writes a 200 file piece by piece and reports every piece', async () => {
    const { sink, written, events } = memorySink();
    const progress = jest.fn();
    const result = await pumpIntoFile(answer(200, { 'content-type': 'application/pdf', 'content-length': '4' }, [bytes(1, 2), bytes(3, 4)]), async () => sink, progress);
    expect(result).toEqual({ kind: 'file', status: 200, contentType: 'application/pdf' });
    expect(written).toEqual([1, 2, 3, 4]);
    expect(events).toEqual(['close']);
    expect(progress.mock.calls).toEqual([[{ receivedBytes: 2, totalBytes: 4 }], [{ receivedBytes: 4, totalBytes: 4 }]]);
  });

  it.each([
    ['a JSON answer', 200, 'application/json; charset=utf-8'],
    ['an error status', 502, 'application/pdf'],
  ])('reads %s as text and opens no file', async (_case, status, contentType) => {
    const openSink = jest.fn();
    const result = await pumpIntoFile(answer(status, { 'content-type': contentType }, [], '{"fehler":{}}'), openSink);
    expect(result).toEqual({ kind: 'text', status, contentType, text: '{"fehler":{}}' });
    expect(openSink).not.toHaveBeenCalled();
  });

  // The first case ends normally with 2 of 4 bytes and fails on the count; the second fails in its
  // second read, after one byte was written.
  it.each([
    ['shorter than its announced length', [bytes(1, 2)]],
    ['broken off by the connection', [bytes(1), new Error('socket hang up')]],
  ])('gives up the file of an answer %s', async (_case, chunks) => {
    const { sink, events } = memorySink();
    await expect(pumpIntoFile(answer(200, { 'content-type': 'application/pdf', 'content-length': '4' }, chunks), async () => sink)).rejects.toMatchObject({ kind: 'cutOff' });
    // A lone "discard" also proves that close was never reached.
    expect(events).toEqual(['discard']);
  });

  // Without the header, Number(null) gives 0, which totalOf turns into null, so progress has no
  // total and the length check is skipped.
  it('takes an answer without a length as it comes', async () => {
    const { sink } = memorySink();
    const progress = jest.fn();
    await pumpIntoFile(answer(200, { 'content-type': 'image/png' }, [bytes(9)]), async () => sink, progress);
    expect(progress).toHaveBeenCalledWith({ receivedBytes: 1, totalBytes: null });
  });
});
