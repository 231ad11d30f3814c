// Native: the system share sheet; it takes the file and the title, not message or subject. The web file uses the Web Share API or a download.
import * as Sharing from 'expo-sharing';

import { toFileUri } from '@/platform/filePath';

import type { ShareSheet } from './shareSheet.types';

export const shareSheet: ShareSheet = {
  share: async ({ url, mimeType, title }) => {
    // A share the device refuses, or the person breaks off, leaves the page as it was.
    void Sharing.shareAsync(toFileUri(url), { mimeType, dialogTitle: title }).catch(() => undefined);
  },
};
