/*
 * Follows the build number from a mocked app configuration to the browser's device info, then
 * compares the fields of the real configuration with each other.
 */
import Constants from 'expo-constants';

import { deviceInfo as browserDeviceInfo } from './deviceInfo.web';

// Jest's Babel plugin lifts this above the imports, so they already see the mocked constants.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0', extra: { buildNumber: '7' } } } }));

describe('the build number', () => {
  it('reaches the browser build from the app configuration', () => {
    expect(Constants.expoConfig?.extra?.buildNumber).toBe('7');
    expect(browserDeviceInfo).toMatchObject({ appVersion: '1.0.0', buildNumber: '7' });
  });

  it('is set once in the app configuration, for the stores and for the browser', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is a function of its context
    const config = require('../../app.config').default({ config: {} });
    expect(config.extra.buildNumber).toBe(config.ios.buildNumber);
    // toBe converts nothing, so the version code is turned into text first.
    expect(String(config.android.versionCode)).toBe(config.ios.buildNumber);
  });
});
