import { Con } from '@/core/logger/Con';
import { fileSystem } from '@/platform/fileSystem';

import { deleteEntry } from './deleteEntry';

// The attachment copies lie directly in the documents folder under these endings.
const ATTACHMENT_COPY_MARKS = ['.jpeg', '.jpg', '.png', '.pdf'];

async function deleteDownloads(): Promise<void> {
  try {
    await fileSystem.deleteDirectory(fileSystem.downloadsDirectory);
    Con.log('Downloads der vorigen Person gelöscht');
  } catch (error) {
    Con.log('Downloads der vorigen Person nicht gelöscht', error);
  }
}

async function deleteAttachmentCopies(): Promise<void> {
  try {
    const entries = await fileSystem.list(fileSystem.documentDirectory);
    const copies = entries.filter((entry) => ATTACHMENT_COPY_MARKS.some((mark) => entry.name.includes(mark)));
    await Promise.all(
      copies.map((entry) =>
        deleteEntry(entry).catch((error: unknown) => Con.warn('Anhang nicht gelöscht', entry.name, error)),
      ),
    );
    Con.log('Anhänge der vorigen Person gelöscht');
  } catch (error) {
    Con.warn('Anhänge der vorigen Person nicht gelesen', error);
  }
}

/** Deletes the previous person's downloads and attachment copies; the two steps run side by side, unawaited. */
export function newUserLoginDeleteFiles(): void {
  void deleteDownloads();
  void deleteAttachmentCopies();
}
