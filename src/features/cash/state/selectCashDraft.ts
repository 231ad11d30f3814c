import { DraftEntityType } from '@/core/offline/DraftEntityType';
import type { OfflineStorage } from '@/core/offline/OfflineStorage';
import { type DraftsOf, selectDrafts } from '@/core/offline/offlineStorageSelectors';
import { selectSingleDraft } from '@/core/offline/singleDraft';

import type { CashHalvekForm } from './cashTypes';

type WithOfflineStorage = { offlineStorage: OfflineStorage };

let lastMap: DraftsOf<CashHalvekForm> | undefined;
let lastDraft: CashHalvekForm | null = null;

/** The stored claim draft of the main insurer, or null; the same record until the draft map changes. */
export function selectCashDraft(state: WithOfflineStorage): CashHalvekForm | null {
  const map = selectDrafts<CashHalvekForm>(state, DraftEntityType.CASH_HALVEK);
  if (map !== lastMap) {
    lastMap = map;
    lastDraft = selectSingleDraft<CashHalvekForm>(state, DraftEntityType.CASH_HALVEK) ?? null;
  }
  return lastDraft;
}
