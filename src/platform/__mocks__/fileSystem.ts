// Tests swap the file system for this in-memory one with `jest.mock('@/platform/fileSystem')` and reach
// `fileSystemFake` through `jest.requireMock('@/platform/fileSystem')`. Modification times follow Date.now().
import type { FileSystem, FileSystemEntry } from '../fileSystem.types';

/**
 * Folders are stored under a uri with a trailing slash, files under the uri as given.
 */
type Entry = { isDirectory: boolean; content: string; modificationTime: number | null };

const ROOTS = ['file:///documents/', 'file:///cache/'];
const entries = new Map<string, Entry>();

function folderKey(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

function parentKey(uri: string): string {
  const trimmed = uri.endsWith('/') ? uri.slice(0, -1) : uri;
  return trimmed.slice(0, trimmed.lastIndexOf('/') + 1);
}

function missing(uri: string): Error {
  return new Error(`Nicht vorhanden: ${uri}`);
}

function requireFolder(uri: string): void {
  if (!entries.get(folderKey(uri))?.isDirectory) throw missing(uri);
}

function reset(): void {
  entries.clear();
  for (const root of ROOTS) entries.set(root, { isDirectory: true, content: '', modificationTime: null });
}
// The roots must exist before a test first calls reset itself.
reset();

export const fileSystemFake = {
  reset,
  /** Puts a file (and its folders) in place, with an optional modification time. */
  putFile(uri: string, options: { content?: string; modificationTime?: number | null } = {}): void {
    let folder = parentKey(uri);
    // Climbs only to the nearest folder that exists, so that one and those above it keep their
    // times.
    while (folder !== '' && !entries.has(folder)) {
      entries.set(folder, { isDirectory: true, content: '', modificationTime: null });
      folder = parentKey(folder);
    }
    // An explicit null stays null; only an omitted time takes the clock.
    entries.set(uri, {
      isDirectory: false,
      content: options.content ?? '',
      modificationTime: options.modificationTime === undefined ? Date.now() : options.modificationTime,
    });
  },
  /** Every file and folder uri, sorted. */
  uris: (): string[] => [...entries.keys()].sort(),
  /** Makes the next operations on this uri fail. */
  failOn: new Set<string>(),
};

function check(uri: string): void {
  if (fileSystemFake.failOn.has(uri)) throw new Error(`Zugriff verweigert: ${uri}`);
}

export const fileSystem: FileSystem = {
  documentDirectory: 'file:///documents/',
  downloadsDirectory: 'file:///documents/Downloads/',
  cacheDirectory: 'file:///cache/',
  pickerImageDirectory: 'file:///external/files/images/',
  // Tries both spellings, so a folder is also found without its slash.
  exists: async (uri) => entries.has(uri) || entries.has(folderKey(uri)),
  list: async (directoryUri) => {
    check(directoryUri);
    const folder = folderKey(directoryUri);
    requireFolder(folder);
    const listed: FileSystemEntry[] = [];
    for (const [uri, entry] of entries) {
      if (uri === folder || parentKey(uri) !== folder) continue;
      const name = uri.slice(folder.length).replace(/\/$/, '');
      listed.push({ name, uri, isDirectory: entry.isDirectory, modificationTime: entry.modificationTime });
    }
    return listed;
  },
  makeDirectory: async (directoryUri) => {
    let folder = folderKey(directoryUri);
    // An existing folder ends the loop at once and keeps its modification time.
    while (folder !== '' && !entries.has(folder)) {
      entries.set(folder, { isDirectory: true, content: '', modificationTime: Date.now() });
      folder = parentKey(folder);
    }
  },
  deleteFile: async (uri) => {
    check(uri);
    // Rejects a folder (true) as well as an unknown uri (undefined).
    if (entries.get(uri)?.isDirectory !== false) throw missing(uri);
    entries.delete(uri);
  },
  deleteDirectory: async (directoryUri) => {
    check(directoryUri);
    const folder = folderKey(directoryUri);
    requireFolder(folder);
    for (const uri of [...entries.keys()]) if (uri.startsWith(folder)) entries.delete(uri);
  },
  copy: async (fromUri, toUri) => {
    check(fromUri);
    const source = entries.get(fromUri);
    if (!source || source.isDirectory) throw missing(fromUri);
    // The target's folder must already exist; unlike putFile, copying creates none.
    requireFolder(parentKey(toUri));
    entries.set(toUri, { ...source, modificationTime: Date.now() });
  },
  readAsBase64: async (uri) => {
    check(uri);
    const entry = entries.get(uri);
    if (!entry || entry.isDirectory) throw missing(uri);
    // Content comes back exactly as stored, with no encoding, so a test must put base64 in if it
    // expects base64 out.
    return entry.content;
  },
  writeBase64: async (uri, base64) => {
    check(uri);
    requireFolder(parentKey(uri));
    entries.set(uri, { isDirectory: false, content: base64, modificationTime: Date.now() });
  },
};
