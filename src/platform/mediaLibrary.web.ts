// Browser: no photo library to write to, so the picture is downloaded. The native file saves it into the device's library.
import { downloadInBrowser } from './documentViewer.web';
import type { MediaLibrary } from './mediaLibrary.types';

function mimeTypeOf(uri: string): string {
  return /\.png$/i.test(uri) ? 'image/png' : 'image/jpeg';
}

export const mediaLibrary: MediaLibrary = {
  saveImage: async (uri) => {
    await downloadInBrowser({ uri, mimeType: mimeTypeOf(uri), displayName: uri.split('/').pop() ?? 'Bild' });
    return true;
  },
};
