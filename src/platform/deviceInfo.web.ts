// Browser: the version and the build number come from the build; the look follows Android unless the build selects iOS.
import Constants from 'expo-constants';

import { configuredBuildNumber } from './buildNumber';
import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: configuredBuildNumber(),
  osType: process.env.EXPO_PUBLIC_KELVORA_WEB_OS === 'ios' ? 'ios' : 'android',
  osVersion: 'web',
};
