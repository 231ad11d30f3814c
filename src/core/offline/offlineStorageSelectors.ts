import type { DraftEntityType } from './DraftEntityType';
import type { Draft, DraftId, DraftMap, OfflineStorage } from './OfflineStorage';

type WithOfflineStorage = { offlineStorage: OfflineStorage };

const noDrafts: DraftMap = Object.freeze({});

export const selectOfflineStorage = (state: WithOfflineStorage): OfflineStorage => state.offlineStorage;

/** The drafts of one type; a type without drafts gives one shared empty map. */
export const selectDrafts = (state: WithOfflineStorage, entityType: DraftEntityType): DraftMap =>
  state.offlineStorage.entities[entityType] ?? noDrafts;

export const selectDraft = (state: WithOfflineStorage, entityType: DraftEntityType, id: DraftId): Draft | undefined =>
  selectDrafts(state, entityType)[String(id)];

export const selectPiwikUserId = (state: WithOfflineStorage): string | null => state.offlineStorage.piwikUserId;
export const selectShowPostfachInfo = (state: WithOfflineStorage): boolean => state.offlineStorage.showPostfachInfo;
export const selectBKFPInfoClicked = (state: WithOfflineStorage): boolean => state.offlineStorage.bkfpInfoClicked;
export const selectErezPilotMessage = (state: WithOfflineStorage): OfflineStorage['erezPilotMessage'] =>
  state.offlineStorage.erezPilotMessage;
