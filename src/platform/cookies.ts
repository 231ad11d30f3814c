// Native: the platform's cookie store, through React Native's networking module: on Android that store is the web
// view's own, on iOS the shared one the web view is set to use. The web file can only clear what the page sees.
import { type TurboModule, TurboModuleRegistry } from 'react-native';

import type { CookiesApi } from './cookies.types';

type NetworkingModule = TurboModule & { clearCookies(callback: (cleared: boolean) => void): void };

export const cookies: CookiesApi = {
  clearAll: () =>
    new Promise((resolve) => {
      const networking = TurboModuleRegistry.get<NetworkingModule>('Networking');
      if (!networking) {
        resolve();
        return;
      }
      networking.clearCookies(() => resolve());
    }),
};
