import { DraftEntityType } from '@/core/offline/DraftEntityType';
import type { DraftMap, OfflineStorage } from '@/core/offline/OfflineStorage';

import type { CashHalvekForm } from './cashTypes';

type WithOfflineStorage = { offlineStorage: OfflineStorage };

let lastMap: DraftMap | undefined;
let lastDraft: CashHalvekForm | null = null;

/** The stored claim draft of the main insurer, or null; the same record until the draft map changes. */
export function selectCashDraft(state: WithOfflineStorage): CashHalvekForm | null {
  const map = state.offlineStorage.entities[DraftEntityType.CASH_HALVEK];
  if (map !== lastMap) {
    lastMap = map;
    lastDraft = (map?.[DraftEntityType.CASH_HALVEK] as CashHalvekForm | undefined) ?? null;
  }
  return lastDraft;
}
