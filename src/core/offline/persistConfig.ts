import type { PersistConfig, PersistedState } from 'redux-persist';

import { Con } from '@/core/logger/Con';
import type { KeyValueStorage } from '@/platform/encryptedStorage.types';

import { initialOfflineStorage } from './OfflineStorage';
import { readOfflineStorage, readPiwikUserId } from './readOfflineStorage';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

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

/** Only the offline storage is persisted, as one encrypted entry under "root". */
export function createPersistConfig<S>(storage: KeyValueStorage): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: reportingFailures(storage),
    whitelist: ['offlineStorage'],
    migrate: migrateStoredState,
    writeFailHandler: (error) => Con.warn('offline storage not written:', error?.name),
  };
}
