import { DraftEntityType } from '@/core/offline/DraftEntityType';
import type { OfflineStorage } from '@/core/offline/OfflineStorage';
import { selectSingleDraft } from '@/core/offline/singleDraft';

import type { CashOstrelForm } from './ostrelTypes';

/** The one stored Ostrel draft, or null while the type's map or the entry is missing. */
export function selectCashOstrelDraft(state: { offlineStorage: OfflineStorage }): CashOstrelForm | null {
  return selectSingleDraft<CashOstrelForm>(state, DraftEntityType.CASH_OSTREL) ?? null;
}
