// Native: versions from the installed app and the OS. The web file reports the build's version and a chosen look.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  osType: Platform.OS === 'ios' ? 'ios' : 'android',
  osVersion: String(Platform.Version ?? ''),
};
