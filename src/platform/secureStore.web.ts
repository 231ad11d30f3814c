// Browser: values in an IndexedDB database named after the service. The native file uses the device keychain.
import { SECURE_STORE_SERVICE, type SecureStore } from './secureStore.types';

const STORE_NAME = 'secrets';

let opening: Promise<IDBDatabase> | undefined;

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(SECURE_STORE_SERVICE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('IndexedDB is blocked'));
  }).catch((error: unknown) => {
    // Let a later call try again instead of keeping the failure for the rest of the session.
    opening = undefined;
    throw error;
  });
  return opening;
}

async function objectStore(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await database()).transaction(STORE_NAME, mode).objectStore(STORE_NAME);
}

export const secureStore: SecureStore = {
  getItem: async (account) => {
    const value = await requestResult((await objectStore('readonly')).get(account));
    return typeof value === 'string' ? value : null;
  },
  setItem: async (account, value) => {
    await requestResult((await objectStore('readwrite')).put(value, account));
  },
};
