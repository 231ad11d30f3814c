// Browser: the Web Share API with the file where the browser can share files, else the browser's download. The native file opens the system sheet.
import { downloadInBrowser } from './documentViewer.web';
import { getOpfsFileHandle } from './fileSystem.web';
import type { ShareSheet } from './shareSheet.types';

function fileName(url: string): string {
  return decodeURIComponent(url.split('/').pop() ?? 'Dokument');
}

export const shareSheet: ShareSheet = {
  share: async ({ url, mimeType, title, message }) => {
    const stored = await (await getOpfsFileHandle(url, { create: false })).getFile();
    const file = new File([stored], fileName(url), { type: mimeType });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      // A share the device refuses, or the person breaks off, leaves the page as it was.
      void navigator.share({ files: [file], title, text: message }).catch(() => undefined);
      return;
    }
    await downloadInBrowser({ uri: url, mimeType, displayName: title });
  },
};
