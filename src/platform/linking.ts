// Native: the system's link handling. The web file opens web addresses in a new tab and hands phone, mail and
// text-message links to the browser.
import { Linking } from 'react-native';

import type { LinkingApi } from './linking.types';

export const linking: LinkingApi = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
