/*
 * Compares the system facts with React Native's own Platform and Dimensions, including after the
 * screen size has changed.
 */
import { Dimensions, Platform } from 'react-native';

import { Sys } from './Sys';

describe('Sys', () => {
  it('reports the platform it runs on', () => {
    expect(Sys.OS).toBe(Platform.OS);
    expect(Sys.isIOS).toBe(Platform.OS === 'ios');
    expect(Sys.isAndroid).toBe(Platform.OS === 'android');
    expect(Sys.isDarkMode).toBe(false);
  });

  it('holds the new screen size after a rotation', () => {
    const { width, height } = Dimensions.get('screen');
    const window = Dimensions.get('window');
    // Swaps width and height as a rotation does; sizes remembered from loading would fail here.
    Dimensions.set({ screen: { width: height, height: width, scale: 2, fontScale: 1 }, window });
    expect([Sys.width, Sys.height]).toEqual([height, width]);
  });
});
