// Native: a thin wrapper over the device's file system. The web file keeps the folders in the browser's private one.
import * as Application from 'expo-application';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { toFileUri } from '@/platform/filePath';

import type { FileSystem, FileSystemEntry } from './fileSystem.types';

/**
 * Keeps the rule that folder uris end in "/", adding the slash only where it is missing, so a name
 * can simply be appended.
 */
function folderUri(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/**
 * Folders need `info()` for their time, with null when none is reported; files carry it as
 * `lastModified`.
 */
function entryOf(item: Directory | File): FileSystemEntry {
  if (item instanceof Directory) {
    const modificationTime = item.info().modificationTime ?? null;
    return { name: item.name, uri: folderUri(item.uri), isDirectory: true, modificationTime };
  }
  return { name: item.name, uri: item.uri, isDirectory: false, modificationTime: item.lastModified };
}

/**
 * Read once when the module loads; the downloads folder is built from it.
 */
const documentDirectory = folderUri(Paths.document.uri);

// The picker's pictures lie in the app's own folder on the external storage (Android only).
const pickerImageDirectory =
  Platform.OS === 'android' && Application.applicationId
    ? `file:///storage/emulated/0/Android/data/${Application.applicationId}/files/images/`
    : null;

/**
 * Uris pass through `toFileUri` first, so plain paths and unescaped uris work as well.
 */
export const fileSystem: FileSystem = {
  documentDirectory,
  downloadsDirectory: `${documentDirectory}Downloads/`,
  cacheDirectory: folderUri(Paths.cache.uri),
  pickerImageDirectory,
  // Asks `Paths` rather than `File`, as the uri may name a file or a folder.
  exists: async (uri) => Paths.info(toFileUri(uri)).exists,
  list: async (directoryUri) => new Directory(toFileUri(directoryUri)).list().map(entryOf),
  // `intermediates` creates missing parents, and `idempotent` accepts a folder that is already
  // there.
  makeDirectory: async (directoryUri) =>
    new Directory(toFileUri(directoryUri)).create({ intermediates: true, idempotent: true }),
  // The async arrow turns an error thrown by the call into a rejection.
  deleteFile: async (uri) => new File(toFileUri(uri)).delete(),
  deleteDirectory: async (directoryUri) => new Directory(toFileUri(directoryUri)).delete(),
  copy: (fromUri, toUri) => new File(toFileUri(fromUri)).copy(new File(toFileUri(toUri)), { overwrite: true }),
  readAsBase64: (uri) => new File(toFileUri(uri)).base64(),
  writeBase64: async (uri, base64) => new File(toFileUri(uri)).write(base64, { encoding: 'base64' }),
};
