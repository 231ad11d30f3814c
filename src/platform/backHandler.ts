// Native: the hardware back button through React Native's BackHandler (Android; iOS has none).
// The web file hears the browser's back button and the Escape key instead.
import { BackHandler as NativeBackHandler } from 'react-native';

import type { BackHandler } from './backHandler.types';

export const backHandler: BackHandler = {
  addBackListener(listener) {
    const subscription = NativeBackHandler.addEventListener('hardwareBackPress', () => listener('back'));
    return () => subscription.remove();
  },
  modalBackRequests: 'closeRequest',
};
