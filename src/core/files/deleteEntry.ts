import { fileSystem } from '@/platform/fileSystem';
import type { FileSystemEntry } from '@/platform/fileSystem.types';

/** Deletes a listed entry, a folder with its content. */
export function deleteEntry(entry: FileSystemEntry): Promise<void> {
  return entry.isDirectory ? fileSystem.deleteDirectory(entry.uri) : fileSystem.deleteFile(entry.uri);
}
