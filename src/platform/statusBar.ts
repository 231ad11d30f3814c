// Native: the system status bar. The web file does nothing, a page has no status bar.
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarApi } from './statusBar.types';

export const statusBar: StatusBarApi = {
  setLightContent(animated) {
    setStatusBarStyle('light', animated);
  },
  setBackgroundColor(color, animated) {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, animated);
  },
};
