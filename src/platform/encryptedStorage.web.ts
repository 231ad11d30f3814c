// Browser: values in localStorage, key in IndexedDB, random bytes from WebCrypto.
// The native file uses AsyncStorage and the device keychain.
import { createEncryptedStorage } from './encryptedStorage.engine';
import type { KeyValueStorage } from './encryptedStorage.types';
import { secureStore } from './secureStore';

const localStore: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

export const encryptedStorage: KeyValueStorage = createEncryptedStorage({
  backing: localStore,
  keyStore: secureStore,
  randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
});
