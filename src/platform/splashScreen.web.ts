// Browser: a page has no launch screen, so there is nothing to keep or hide. The native file drives the real one.
import type { SplashScreenApi } from './splashScreen.types';

export const splashScreen: SplashScreenApi = {
  preventAutoHide() {},
  hide() {},
};
