/*
 * Replaces expo-secure-store with a mock and checks that the native store hands account, value and
 * options through and gives back what the library read.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';

// The constant must be here too: secureStore.ts reads it while loading, and keychainAccessible
// would otherwise be undefined.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async () => 'schluessel'),
  setItemAsync: jest.fn(async () => undefined),
}));

it('keeps values under the app\'s service, readable only unlocked and on this device', async () => {
  const options = { keychainService: 'at.qorn.kelvora', keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' };
  await expect(secureStore.getItem('data')).resolves.toBe('schluessel');
  await secureStore.setItem('data', 'neu');
  expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith('data', options);
  expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('data', 'neu', options);
});
