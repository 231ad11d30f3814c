// Native: versions from the installed app and the OS. The web file reports the build's version and a chosen look.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { configuredBuildNumber } from './buildNumber';
import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? '',
  // The installed app's own number; a development client without one shows the build's.
  buildNumber: Application.nativeBuildVersion || configuredBuildNumber(),
  osType: Platform.OS === 'ios' ? 'ios' : 'android',
  osVersion: String(Platform.Version ?? ''),
};
