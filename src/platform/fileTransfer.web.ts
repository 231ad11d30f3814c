// Browser: fetch with the answer streamed into the private file system, FormData built from its files. The native file uses the device's file system.
import { type ChunkSink, pumpIntoFile } from '@/platform/pumpIntoFile';

import { fileSystem, getOpfsFileHandle } from './fileSystem.web';
import type { FileTransfer } from './fileTransfer.types';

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

export const fileTransfer: FileTransfer = {
  download: async ({ url, method, headers, jsonBody, toUri, onProgress }) => {
    const answer = await fetch(url, {
      method,
      headers: jsonBody === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
      body: jsonBody,
      credentials: 'omit',
    });
    return pumpIntoFile(answer, () => openOpfsSink(toUri), onProgress);
  },
  upload: async ({ url, headers, fields, file }) => {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    const content = await fileAt(file.uri);
    form.append(file.name, new Blob([content], { type: file.contentType }), file.name);
    // No Content-Type of our own: the browser writes it with the boundary.
    const answer = await fetch(url, { method: 'POST', headers, body: form, credentials: 'omit' });
    return { status: answer.status, body: await answer.text() };
  },
};
