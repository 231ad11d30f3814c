// Native: the keychain (iOS) or keystore (Android), readable only while the device is unlocked and never
// carried to another device. The web file keeps the values in IndexedDB.
import * as ExpoSecureStore from 'expo-secure-store';

import { SECURE_STORE_SERVICE, type SecureStore } from './secureStore.types';

const options: ExpoSecureStore.SecureStoreOptions = {
  keychainService: SECURE_STORE_SERVICE,
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getItem: (account) => ExpoSecureStore.getItemAsync(account, options),
  setItem: (account, value) => ExpoSecureStore.setItemAsync(account, value, options),
};
