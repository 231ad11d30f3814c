// Native: Expo's streaming fetch into the device's files, multipart uploads by the file system's upload task. The web file streams into the browser's private file system.
import { fetch } from 'expo/fetch';
import { Directory, File, Paths, UploadType } from 'expo-file-system';

import { type ChunkSink, pumpIntoFile } from '@/platform/pumpIntoFile';
import { childUri, toFileUri } from '@/platform/filePath';

import type { FileTransfer } from './fileTransfer.types';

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

export const fileTransfer: FileTransfer = {
  download: async ({ url, method, headers, jsonBody, toUri, onProgress }) => {
    const answer = await fetch(url, {
      method,
      headers: jsonBody === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
      body: jsonBody,
    });
    return pumpIntoFile(answer, async () => openFileSink(toUri), onProgress);
  },
  upload: async ({ url, headers, fields, file }) => {
    // The upload task names the file part after the file on disk, so the copy gets the attachment's name.
    uploadCount += 1;
    const folder = new Directory(Paths.cache, `upload-${Date.now()}-${uploadCount}`);
    folder.create({ intermediates: true, idempotent: true });
    try {
      const named = new File(childUri(folder.uri, file.name));
      new File(toFileUri(file.uri)).copy(named);
      const result = await named.upload(url, {
        httpMethod: 'POST',
        uploadType: UploadType.MULTIPART,
        headers: { ...headers, 'Content-Type': 'multipart/form-data' },
        fieldName: file.name,
        mimeType: file.contentType,
        parameters: Object.fromEntries(fields),
      });
      return { status: result.status, body: result.body };
    } finally {
      folder.delete();
    }
  },
};
