import type { DraftEntityType } from './DraftEntityType';
import type { DraftId, DraftMap, OfflineStorage } from './OfflineStorage';

type WithOfflineStorage = { offlineStorage: OfflineStorage };

/** The drafts of one type as the record `T` that the type's flow stores, by id. */
export type DraftsOf<T> = Readonly<Record<string, T>>;

const noDrafts: DraftMap = Object.freeze({});

/**
 * The drafts of one type; a type without drafts gives one shared empty map. `T` is the record the type's flow
 * stores: only that flow writes drafts of its type, and reading back keeps nothing but records with an id.
 */
export function selectDrafts<T extends { id?: DraftId } = DraftMap[string]>(state: WithOfflineStorage, entityType: DraftEntityType): DraftsOf<T> {
  return (state.offlineStorage.entities[entityType] ?? noDrafts) as DraftsOf<T>; // each type's one flow writes T there
}

/** One draft of a type by its id, as its flow's record; none when there is no draft under the id. */
export function selectDraft<T extends { id?: DraftId }>(state: WithOfflineStorage, entityType: DraftEntityType, id: DraftId): T | undefined {
  const drafts = selectDrafts<T>(state, entityType);
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(drafts, key) ? drafts[key] : undefined;
}

export const selectErezPilotMessage = (state: WithOfflineStorage): OfflineStorage['erezPilotMessage'] =>
  state.offlineStorage.erezPilotMessage;
