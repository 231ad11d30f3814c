import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { Con } from '@/core/logger/Con';
import type { KeyValueStorage } from '@/platform/encryptedStorage.types';

import { initialOfflineStorage } from './OfflineStorage';
import { readOfflineStorage, readPiwikUserId } from './readOfflineStorage';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

/** How long the persistence gate waits for the stored entry before the app starts without it. */
export const RESTORE_TIMEOUT_MS = 5000;

type StoredRoot = PersistedState & { offlineStorage?: unknown };

/**
 * Version 1 takes the stored offline storage (checked field by field); anything older, or without a
 * version, keeps only the visitor id.
 */
export async function migrateStoredState(state: PersistedState): Promise<PersistedState> {
  if (!state) return state;
  const stored = (state as StoredRoot).offlineStorage;
  const version = state._persist?.version;
  const offlineStorage =
    typeof version === 'number' && version >= PERSIST_VERSION
      ? readOfflineStorage(stored)
      : { ...initialOfflineStorage, piwikUserId: readPiwikUserId(stored) };
  return { ...state, offlineStorage } as PersistedState;
}

function reportingFailures(storage: KeyValueStorage): KeyValueStorage {
  return {
    ...storage,
    getItem: (key) =>
      storage.getItem(key).catch((error: unknown) => {
        // The app starts with an empty offline storage; the entry is replaced at the next write.
        Con.warn('offline storage unreadable, starting empty:', (error as Error)?.name);
        throw error;
      }),
  };
}

// Our own time limit instead of the library's, so that its timer ends as soon as the entry is read.
function readWithin<S>(config: PersistConfig<S>): Promise<PersistedState> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('offline storage not read in time')), RESTORE_TIMEOUT_MS);
  });
  return Promise.race([getStoredState(config) as Promise<PersistedState>, timeout]).finally(() => clearTimeout(timer));
}

/** Only the offline storage is persisted, as one encrypted entry under "root". */
export function createPersistConfig<S>(storage: KeyValueStorage): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: reportingFailures(storage),
    whitelist: ['offlineStorage'],
    migrate: migrateStoredState,
    getStoredState: readWithin,
    timeout: 0,
    writeFailHandler: (error) => Con.warn('offline storage not written:', error?.name),
  };
}
