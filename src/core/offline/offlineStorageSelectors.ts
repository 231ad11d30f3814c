import type { DraftEntityType } from './DraftEntityType';
import type { DraftMap, OfflineStorage } from './OfflineStorage';

type WithOfflineStorage = { offlineStorage: OfflineStorage };

const noDrafts: DraftMap = Object.freeze({});

/** The drafts of one type; a type without drafts gives one shared empty map. */
export const selectDrafts = (state: WithOfflineStorage, entityType: DraftEntityType): DraftMap =>
  state.offlineStorage.entities[entityType] ?? noDrafts;

export const selectErezPilotMessage = (state: WithOfflineStorage): OfflineStorage['erezPilotMessage'] =>
  state.offlineStorage.erezPilotMessage;
