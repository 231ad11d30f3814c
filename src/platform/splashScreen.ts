// Native: the launch screen of the app. The web file has none and does nothing.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenApi } from './splashScreen.types';

export const splashScreen: SplashScreenApi = {
  preventAutoHide() {
    // Fails only when the screen is already gone, which leaves nothing to keep.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hide();
  },
};
