// Browser: the asynchronous clipboard of the page. The native file uses the Expo module.
import type { ClipboardApi } from './clipboard.types';

export const clipboard: ClipboardApi = {
  async setString(text) {
    await navigator.clipboard?.writeText(text);
  },
};
