// Native: values in AsyncStorage, key in the device keychain, random bytes from the platform.
// The web file keeps the values in localStorage and the key in IndexedDB.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';

import { createEncryptedStorage } from './encryptedStorage.engine';
import type { KeyValueStorage } from './encryptedStorage.types';
import { secureStore } from './secureStore';

export const encryptedStorage: KeyValueStorage = createEncryptedStorage({
  backing: AsyncStorage,
  keyStore: secureStore,
  randomBytes: getRandomBytes,
});
