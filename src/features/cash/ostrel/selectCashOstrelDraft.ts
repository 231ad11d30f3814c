import { DraftEntityType } from '@/core/offline/DraftEntityType';
import type { OfflineStorage } from '@/core/offline/OfflineStorage';

import type { CashOstrelForm } from './ostrelTypes';

/** The one stored Ostrel draft, or null while the type's map or the entry is missing. */
export function selectCashOstrelDraft(state: { offlineStorage: OfflineStorage }): CashOstrelForm | null {
  const map = state.offlineStorage.entities[DraftEntityType.CASH_OSTREL];
  return (map?.[DraftEntityType.CASH_OSTREL] as CashOstrelForm | undefined) ?? null;
}
