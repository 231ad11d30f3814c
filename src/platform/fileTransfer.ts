// Native: Expo's streaming fetch into the device's files, and multipart uploads through the same fetch. The web
// file streams into the browser's private file system.
import { fetch } from 'expo/fetch';
import { File } from 'expo-file-system';

import { type ChunkSink, pumpIntoFile } from '@/platform/pumpIntoFile';
import { toFileUri } from '@/platform/filePath';

import type { FileTransfer } from './fileTransfer.types';
import { watchIdle } from './idleWatch';
import { multipartBody } from './multipartBody';

function openFileSink(uri: string): ChunkSink {
  const file = new File(toFileUri(uri));
  // Writing starts at the beginning without cutting the old content off, so a file from before goes first.
  if (file.exists) file.delete();
  file.create();
  const writer = file.writableStream().getWriter();
  return {
    write: (chunk) => writer.write(chunk),
    close: () => writer.close(),
    discard: async () => {
      await writer.abort();
      if (file.exists) file.delete();
    },
  };
}

let uploadCount = 0;

// No redirects: a redirect would carry the session header to wherever it points. A redirect answer comes back
// as it is, and its status makes it a failure.
export const fileTransfer: FileTransfer = {
  download: async ({ url, method, headers, jsonBody, toUri, onProgress }) => {
    const watch = watchIdle();
    try {
      const answer = await fetch(url, {
        method,
        headers: jsonBody === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
        body: jsonBody,
        redirect: 'manual',
        signal: watch.signal,
      });
      watch.touch();
      return await pumpIntoFile(answer, async () => openFileSink(toUri), (progress) => {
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
    uploadCount += 1;
    const boundary = `kelvora-${Date.now()}-${uploadCount}`;
    const bytes = new Uint8Array(await new File(toFileUri(file.uri)).arrayBuffer());
    const body = multipartBody(fields, { name: file.name, contentType: file.contentType, bytes }, boundary);
    const watch = watchIdle();
    try {
      const answer = await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
        body,
        redirect: 'manual',
        signal: watch.signal,
      });
      watch.touch();
      return { status: answer.status, body: await answer.text() };
    } catch (failure) {
      throw watch.failureOf(failure, 'noConnection');
    } finally {
      watch.stop();
    }
  },
};
