export { DraftEntityType } from './DraftEntityType';
export { OfflineStorageTypeKey } from './OfflineStorageTypeKey';
export { initialOfflineStorage } from './OfflineStorage';
export type { Draft, DraftId, DraftMap, DraftEntities, ErezPilotMessage, OfflineStorage } from './OfflineStorage';
export * from './offlineStorageActions';
export { offlineStorageReducer } from './offlineStorageReducer';
export * from './offlineStorageSelectors';
export { createPersistConfig, migrateStoredState, PERSIST_KEY, PERSIST_VERSION } from './persistConfig';
