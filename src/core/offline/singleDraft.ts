import type { DraftEntityType } from './DraftEntityType';
import type { DraftId, OfflineStorage } from './OfflineStorage';
import { removeEntityFromOfflineStore, type RemoveDraftAction } from './offlineStorageActions';
import { selectDraft } from './offlineStorageSelectors';

/**
 * The kinds whose flow keeps one draft at most (the two claims, the new application). Their form's id is the
 * kind's own name, so the one draft is found and removed by its kind alone.
 */
export type SingleDraftType = DraftEntityType.CASH_HALVEK | DraftEntityType.CASH_OSTREL | DraftEntityType.TAVEX;

/** A form kept as the one draft of kind `K`: its id is the kind's name. */
export type SingleDraftRecord<K extends SingleDraftType> = { id: `${K}` };

/** The one stored draft of its kind, as the record its flow stores; none while there is none. */
export function selectSingleDraft<T extends { id?: DraftId }>(state: { offlineStorage: OfflineStorage }, entityType: SingleDraftType): T | undefined {
  return selectDraft<T>(state, entityType, entityType);
}

/** Removes the one stored draft of its kind; nothing changes when there is none. */
export function removeSingleDraft(entityType: SingleDraftType): RemoveDraftAction {
  return removeEntityFromOfflineStore(entityType, entityType);
}
