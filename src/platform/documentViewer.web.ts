// Browser: the file opens in a new tab on a blob address, and saving is the browser's download. The native file hands it to the system.
import { getOpfsFileHandle } from './fileSystem.web';
import type { DocumentFile, DocumentViewer } from './documentViewer.types';

async function blobOf({ uri, mimeType }: DocumentFile): Promise<Blob> {
  const file = await (await getOpfsFileHandle(uri, { create: false })).getFile();
  return new Blob([file], { type: mimeType });
}

/** Starts the browser's download of the file under its name. */
export async function downloadInBrowser(file: DocumentFile): Promise<void> {
  const address = URL.createObjectURL(await blobOf(file));
  const link = document.createElement('a');
  link.href = address;
  link.download = file.displayName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export const documentViewer: DocumentViewer = {
  open: async (file) => {
    // The tab opens before the first wait, while the press still counts as the person's own.
    const viewer = window.open('about:blank', '_blank');
    if (!viewer) throw new Error('Der Browser hat das Fenster des Dokuments blockiert');
    try {
      viewer.document.title = file.displayName;
      viewer.location.href = URL.createObjectURL(await blobOf(file));
    } catch (failure) {
      viewer.close();
      throw failure;
    }
  },
  saveToDownloads: async (file) => {
    await downloadInBrowser(file);
    return true;
  },
};
