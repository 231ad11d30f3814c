import { Dimensions } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

// The kit's one platform switch. The browser reports "android" unless the build picks the iOS look,
// the same answer the app headers give.
const isIOS = deviceInfo.osType === 'ios';

let screen = Dimensions.get('screen');
Dimensions.addEventListener('change', ({ screen: next }) => {
  screen = next;
});

export const Sys = {
  isIOS,
  isAndroid: !isIOS,
  OS: isIOS ? 'ios' : 'android',
  isDarkMode: false,
  /** Width of the whole device screen, kept current across rotations. */
  get width(): number {
    return screen.width;
  },
  get height(): number {
    return screen.height;
  },
} as const;
