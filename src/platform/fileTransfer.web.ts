// Browser: fetch with the answer streamed into the private file system, FormData built from its files. The native file uses the device's file system.
import { type ChunkSink, pumpIntoFile } from '@/platform/pumpIntoFile';

import { fileSystem, getOpfsFileHandle } from './fileSystem.web';
import type { FileTransfer } from './fileTransfer.types';
import { watchIdle } from './idleWatch';

async function openOpfsSink(uri: string): Promise<ChunkSink> {
  const handle = await getOpfsFileHandle(uri, { create: true });
  const writable = await handle.createWritable();
  return {
    write: (chunk) => writable.write(chunk as Uint8Array<ArrayBuffer>),
    close: () => writable.close(),
    // Abandoning the writable leaves the file as it was before; a new file is removed again.
    discard: async () => {
      await writable.abort();
      if ((await handle.getFile()).size === 0) await fileSystem.deleteFile(uri);
    },
  };
}

async function fileAt(uri: string): Promise<Blob> {
  if (uri.startsWith('blob:') || uri.startsWith('data:')) return (await fetch(uri)).blob();
  return (await getOpfsFileHandle(uri, { create: false })).getFile();
}

// No redirects: a redirect would carry the session header to wherever it points. The browser hands back an
// opaque answer with status 0 instead, which counts as a failure.
export const fileTransfer: FileTransfer = {
  download: async ({ url, method, headers, jsonBody, toUri, onProgress }) => {
    const watch = watchIdle();
    try {
      const answer = await fetch(url, {
        method,
        headers: jsonBody === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
        body: jsonBody,
        credentials: 'omit',
        redirect: 'manual',
        signal: watch.signal,
      });
      watch.touch();
      return await pumpIntoFile(answer, () => openOpfsSink(toUri), (progress) => {
        watch.touch();
        onProgress?.(progress);
      });
    } catch (failure) {
      throw watch.failureOf(failure, 'noConnection');
    } finally {
      watch.stop();
    }
  },
  upload: async ({ url, headers, fields, file }) => {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    const content = await fileAt(file.uri);
    form.append(file.name, new Blob([content], { type: file.contentType }), file.name);
    // The browser tells fetch nothing of the upload's progress: the idle time runs until the answer comes.
    const watch = watchIdle();
    try {
      // No Content-Type of our own: the browser writes it with the boundary.
      const answer = await fetch(url, { method: 'POST', headers, body: form, credentials: 'omit', redirect: 'manual', signal: watch.signal });
      watch.touch();
      return { status: answer.status, body: await answer.text() };
    } catch (failure) {
      throw watch.failureOf(failure, 'noConnection');
    } finally {
      watch.stop();
    }
  },
};
