/*
 * Clears the photo picker's leftover pictures in the background; failures are logged and never
 * reach the caller.
 */
import { Con } from '@/core/logger/Con';
import { fileSystem } from '@/platform/fileSystem';

import { deleteEntry } from './deleteEntry';

async function cleanGallery(folder: string): Promise<void> {
  try {
    if (!(await fileSystem.exists(folder))) {
      Con.log('Kein Bilder-Ordner der Auswahl vorhanden');
      return;
    }
    const entries = await fileSystem.list(folder);
    // Each deletion catches its own error, so every picture that stays is named in a warning and
    // the outer catch is left for `exists` and `list`.
    await Promise.all(
      entries.map((entry) =>
        deleteEntry(entry).catch((error: unknown) => Con.warn('Bild nicht gelöscht', entry.name, error)),
      ),
    );
  } catch (error) {
    Con.warn('Bilder-Ordner der Auswahl nicht geleert', error);
  }
}

/** Empties the folder where the photo picker leaves its pictures, on platforms that have one. */
export function cleanFilePickerImageGallery(): void {
  const folder = fileSystem.pickerImageDirectory;
  if (folder !== null) void cleanGallery(folder);
}
