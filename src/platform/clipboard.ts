// Native: the system clipboard through the Expo module. The web file writes through the browser's clipboard.
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardApi } from './clipboard.types';

export const clipboard: ClipboardApi = {
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
