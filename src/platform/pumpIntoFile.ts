import type { FileDownloadResult, TransferProgress } from '@/platform/fileTransfer.types';

import { TransferFailure } from './transferFailure';

/** What both fetch implementations hand over of an answer. */
export type StreamedAnswer = {
  status: number;
  headers: { get(name: string): string | null };
  body: { getReader(): ChunkReader } | null;
  text(): Promise<string>;
};

export type ChunkReader = {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
};

export type ChunkSink = {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  /** Gives up the file; called when the answer breaks off. */
  discard(): Promise<void>;
};

export function isJsonType(contentType: string | null): boolean {
  return contentType !== null && /^application\/([\w.+-]*\+)?json\b/i.test(contentType.trim());
}

function totalOf(answer: StreamedAnswer): number | null {
  const length = Number(answer.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : null;
}

/**
 * Writes a 200 answer that is no JSON piece by piece into the sink, never holding it whole; every
 * other answer is read as text. An answer that breaks off, or ends before its announced length, fails as cut off.
 */
export async function pumpIntoFile(
  answer: StreamedAnswer,
  openSink: () => Promise<ChunkSink>,
  onProgress?: (progress: TransferProgress) => void,
): Promise<FileDownloadResult> {
  const contentType = answer.headers.get('content-type');
  if (answer.status !== 200 || isJsonType(contentType) || answer.body === null) {
    return { kind: 'text', status: answer.status, contentType, text: await answer.text() };
  }
  const totalBytes = totalOf(answer);
  const reader = answer.body.getReader();
  const sink = await openSink();
  let receivedBytes = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read().catch((failure: unknown) => {
        throw new TransferFailure('cutOff', failure);
      });
      if (done) break;
      if (!value || value.length === 0) continue;
      await sink.write(value);
      receivedBytes += value.length;
      onProgress?.({ receivedBytes, totalBytes });
    }
    if (totalBytes !== null && receivedBytes < totalBytes) {
      throw new TransferFailure('cutOff', new Error(`${receivedBytes} of ${totalBytes} bytes`));
    }
    await sink.close();
  } catch (failure) {
    // The transfer's own failure is the one raised; what is left of it may fail to close as well.
    await reader.cancel().catch(() => undefined);
    await sink.discard().catch(() => undefined);
    throw failure;
  }
  return { kind: 'file', status: answer.status, contentType };
}
