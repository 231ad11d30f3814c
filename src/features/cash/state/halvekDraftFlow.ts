import type { Action, Dispatch } from 'redux';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import type { DraftFlow } from '@/core/drafts/DraftFlow';
import { keepQuestionOf, singleDraftExits } from '@/core/drafts/singleDraftExits';
import { removeUploadedLocalFiles } from '@/core/files/deleteLocalFiles';
import { removeOfflineStorageCashFiles } from '@/core/files/removeOfflineStorageFiles';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { selectDrafts } from '@/core/offline/offlineStorageSelectors';
import { removeSingleDraft } from '@/core/offline/singleDraft';
import { resetData } from '@/core/request';
import { textsUnder } from '@/core/texts/textsUnder';
import { resetFileReducer } from '@/core/uploads/uploadActions';

import type { cashTexts } from '../texts';
import { resetCashForm } from './cashActions';
import { CASH_HALVEK_ROUTES } from './cashRoutes';
import type { CashRootState, CashThunk } from './cashThunk';
import type { CashHalvekForm } from './cashTypes';

const t = textsUnder<typeof cashTexts.halvek_erfassen>('cash.halvek_erfassen');

/** Empties the form, its send and the upload slice; with `deleteCopies` the attachments' local copies go too. */
export function resetHalvekForm(deleteCopies: boolean) {
  return (dispatch: Dispatch<Action>, getState: () => CashRootState): void => {
    dispatch(resetData(CASH_HALVEK_ROUTES.MITVERSICHERUNG));
    dispatch(resetData(CASH_HALVEK_ROUTES.UEBERMITTELN));
    if (deleteCopies) removeUploadedLocalFiles(getState().uploadReducer);
    dispatch(resetCashForm());
    dispatch(resetFileReducer());
  };
}

const isSent = (state: CashRootState) => Boolean(state.cash.halvek.neuerAntrag.antragEinreichen.data);

/**
 * The main insurer's claim form: a sent claim is cleared on leaving, an untouched one just goes, a changed one
 * asks "Daten behalten?". A session that ends under a changed, unsent form keeps it as the draft.
 */
export const halvekDraftFlow: DraftFlow<CashRootState, undefined> = {
  question: () => keepQuestionOf(t),
  leaveDecision: (state) => {
    if (isSent(state)) return 'clear';
    return state.cash.halvek.neuerAntrag.form.initial ? 'leave' : 'ask';
  },
  ...singleDraftExits({
    entityType: DraftEntityType.CASH_HALVEK,
    form: (state: CashRootState) => state.cash.halvek.neuerAntrag.form,
    reset: resetHalvekForm,
    events: {
      currentPage: AnalyticsTypeKey.CASH_CANCEL_NEUER_ANTRAG_CURRENT_PAGE,
      saveDraft: AnalyticsTypeKey.CASH_CANCEL_NEUER_ANTRAG_SAVE_DRAFT,
      discardDraft: AnalyticsTypeKey.CASH_CANCEL_NEUER_ANTRAG_DISCARD_DRAFT,
    },
    reportedPage: (decision, state) => (decision === 'clear' ? undefined : state.cash.halvek.neuerAntrag.form.currentPageIndex),
  }),
  sessionEndDraft: (state) => {
    const { form } = state.cash.halvek.neuerAntrag;
    if (form.initial || isSent(state)) return undefined;
    return { entityType: DraftEntityType.CASH_HALVEK, draft: form };
  },
};

/** "Verwerfen" at the prompt to load the stored draft for another claim: the draft goes with its receipts' copies. */
export function discardStoredHalvekDraft(): CashThunk<void> {
  return (dispatch, getState) => {
    removeOfflineStorageCashFiles(selectDrafts<CashHalvekForm>(getState(), DraftEntityType.CASH_HALVEK), DraftEntityType.CASH_HALVEK);
    dispatch(removeSingleDraft(DraftEntityType.CASH_HALVEK));
  };
}
