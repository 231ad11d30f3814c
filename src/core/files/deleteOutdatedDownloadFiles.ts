import { Con } from '@/core/logger/Con';
import { fileSystem } from '@/platform/fileSystem';
import type { FileSystemEntry } from '@/platform/fileSystem.types';

import { deleteEntry } from './deleteEntry';

/** Milliseconds, as the downloads have always been aged: 43 minutes 12 seconds. */
export const OUTDATED_DOWNLOAD_AGE_MS = 2_592_000;

async function downloads(): Promise<FileSystemEntry[]> {
  // No folder is the normal first start: nothing was downloaded yet, and there is nothing to say.
  if (!(await fileSystem.exists(fileSystem.downloadsDirectory))) return [];
  return fileSystem.list(fileSystem.downloadsDirectory);
}

async function deleteOutdated(): Promise<void> {
  const entries = await downloads().catch((error: unknown) => {
    Con.warn('Download-Ordner zum Aufräumen nicht lesbar', error);
    return [];
  });
  const limit = Date.now() - OUTDATED_DOWNLOAD_AGE_MS;
  // An entry whose age the platform does not know is kept; the next sign-in of another person removes it.
  const outdated = entries.filter((entry) => entry.modificationTime !== null && entry.modificationTime <= limit);
  await Promise.all(
    outdated.map((entry) =>
      deleteEntry(entry).then(
        () => Con.log('Alten Download gelöscht', entry.name),
        (error: unknown) => Con.warn('Alter Download nicht gelöscht', entry.name, error),
      ),
    ),
  );
}

/** Removes downloads older than the limit; called once at app start, nothing waits for it. */
export function deleteOutdatedDownloadFiles(): void {
  void deleteOutdated();
}
