// Browser: the same folders kept in the Origin Private File System. The native file wraps the device's file system.
import { base64ToBytes, bytesToBase64 } from '@/platform/base64';
import { pathSegments } from '@/platform/filePath';

import type { FileSystem, FileSystemEntry } from './fileSystem.types';

// Typed here because the DOM library in use leaves out the async iteration of folders.
type ListableDirectory = FileSystemDirectoryHandle & {
  values(): AsyncIterableIterator<FileSystemFileHandle | FileSystemDirectoryHandle>;
};

const DOCUMENTS = 'file:///documents/';
const CACHE = 'file:///cache/';
// The app's own folders exist from the start on a device; here they come into being on first use.
const ROOT_FOLDERS = ['documents', 'cache'];

function isMissing(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

async function directoryAt(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  for (const [index, segment] of segments.entries()) {
    const isRoot = index === 0 && ROOT_FOLDERS.includes(segment);
    directory = await directory.getDirectoryHandle(segment, { create: create || isRoot });
  }
  return directory;
}

/** The folder that holds the entry at the uri, and the entry's name. */
async function parentOf(uri: string, create = false): Promise<{ parent: FileSystemDirectoryHandle; name: string }> {
  const segments = pathSegments(uri);
  const name = segments.pop();
  if (name === undefined) throw new DOMException(`Kein Eintrag: ${uri}`, 'NotFoundError');
  return { parent: await directoryAt(segments, create), name };
}

/** The handle of a file of this file system, for the browser's transfers (which stream into it). */
export async function getOpfsFileHandle(uri: string, options: { create: boolean }): Promise<FileSystemFileHandle> {
  const { parent, name } = await parentOf(uri);
  return parent.getFileHandle(name, { create: options.create });
}

async function readBytes(uri: string): Promise<Uint8Array> {
  // Picked files reach the browser as blob or data addresses, not as files of this file system.
  if (uri.startsWith('blob:') || uri.startsWith('data:')) return new Uint8Array(await (await fetch(uri)).arrayBuffer());
  const handle = await getOpfsFileHandle(uri, { create: false });
  return new Uint8Array(await (await handle.getFile()).arrayBuffer());
}

async function writeBytes(uri: string, bytes: Uint8Array<ArrayBuffer> | Blob): Promise<void> {
  const writable = await (await getOpfsFileHandle(uri, { create: true })).createWritable();
  try {
    await writable.write(bytes);
  } finally {
    await writable.close();
  }
}

async function entryOf(
  folderUri: string,
  handle: FileSystemFileHandle | FileSystemDirectoryHandle,
): Promise<FileSystemEntry> {
  if (handle.kind === 'directory') {
    // The browser keeps no modification time for folders.
    return { name: handle.name, uri: `${folderUri}${handle.name}/`, isDirectory: true, modificationTime: null };
  }
  const file = await (handle as FileSystemFileHandle).getFile();
  return { name: handle.name, uri: folderUri + handle.name, isDirectory: false, modificationTime: file.lastModified };
}

export const fileSystem: FileSystem = {
  documentDirectory: DOCUMENTS,
  downloadsDirectory: `${DOCUMENTS}Downloads/`,
  cacheDirectory: CACHE,
  pickerImageDirectory: null,
  exists: async (uri) => {
    try {
      const { parent, name } = await parentOf(uri);
      await parent.getFileHandle(name).catch(() => parent.getDirectoryHandle(name));
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  },
  list: async (directoryUri) => {
    const folderUri = directoryUri.endsWith('/') ? directoryUri : `${directoryUri}/`;
    const directory = (await directoryAt(pathSegments(folderUri), false)) as ListableDirectory;
    const entries: FileSystemEntry[] = [];
    for await (const handle of directory.values()) entries.push(await entryOf(folderUri, handle));
    return entries;
  },
  makeDirectory: async (directoryUri) => void (await directoryAt(pathSegments(directoryUri), true)),
  deleteFile: async (uri) => {
    const { parent, name } = await parentOf(uri);
    // Refuses a folder under this name, as the device's file system does.
    await parent.getFileHandle(name);
    await parent.removeEntry(name);
  },
  deleteDirectory: async (directoryUri) => {
    const { parent, name } = await parentOf(directoryUri);
    await parent.getDirectoryHandle(name);
    await parent.removeEntry(name, { recursive: true });
  },
  copy: async (fromUri, toUri) => {
    const source = await (await getOpfsFileHandle(fromUri, { create: false })).getFile();
    await writeBytes(toUri, source);
  },
  readAsBase64: async (uri) => bytesToBase64(await readBytes(uri)),
  writeBase64: (uri, base64) => writeBytes(uri, base64ToBytes(base64)),
};
