import type { Action, Dispatch } from 'redux';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import type { DraftFlow } from '@/core/drafts/DraftFlow';
import { deleteCopiesOf, removeUploadedLocalFiles } from '@/core/files/deleteLocalFiles';
import { removeOfflineStorageCashFiles } from '@/core/files/removeOfflineStorageFiles';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore, removeEntityFromOfflineStore } from '@/core/offline/offlineStorageActions';
import { selectDrafts } from '@/core/offline/offlineStorageSelectors';
import { resetData } from '@/core/request/requestActions';
import { textsUnder } from '@/core/texts/textsUnder';
import { resetFileReducer } from '@/core/uploads/uploadActions';

import type { cashTexts } from '../texts';
import { resetCashForm } from './cashActions';
import { CASH_HALVEK_ROUTES } from './cashRoutes';
import type { CashRootState, CashThunk } from './cashThunk';
import type { CashHalvekForm } from './cashTypes';
import { selectCashDraft } from './selectCashDraft';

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
  question: () => ({
    title: t('speichern_alert_title'),
    message: t('speichern_alert_text'),
    keep: t('speichern_alert_ok'),
    discard: t('speichern_alert_verwerfen'),
  }),
  leaveDecision: (state) => {
    if (isSent(state)) return 'clear';
    return state.cash.halvek.neuerAntrag.form.initial ? 'leave' : 'ask';
  },
  onLeaving: (decision, state) => {
    if (decision === 'clear') return;
    trackEvent(AnalyticsTypeKey.CASH_CANCEL_NEUER_ANTRAG_CURRENT_PAGE, {
      name: 'CURRENT_PAGE',
      value: state.cash.halvek.neuerAntrag.form.currentPageIndex,
    });
  },
  leave: (outcome) => (dispatch, getState) => {
    const state = getState();
    switch (outcome) {
      case 'keep':
        dispatch(addEntityToOfflineStore(DraftEntityType.CASH_HALVEK, state.cash.halvek.neuerAntrag.form));
        // The draft goes on using the copies.
        resetHalvekForm(false)(dispatch, getState);
        trackEvent(AnalyticsTypeKey.CASH_CANCEL_NEUER_ANTRAG_SAVE_DRAFT);
        return;
      case 'discard': {
        trackEvent(AnalyticsTypeKey.CASH_CANCEL_NEUER_ANTRAG_DISCARD_DRAFT);
        const draft = selectCashDraft(state);
        // Beside the uploaded files, the form may name copies not yet up again, and the draft those of its own.
        deleteCopiesOf(state.uploadReducer.files, state.cash.halvek.neuerAntrag.form.files, draft?.files);
        resetHalvekForm(false)(dispatch, getState);
        if (draft) dispatch(removeEntityFromOfflineStore(DraftEntityType.CASH_HALVEK, draft.id));
        return;
      }
      case 'clear':
        resetHalvekForm(true)(dispatch, getState);
        return;
      case 'leave':
        return;
    }
  },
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
    dispatch(removeEntityFromOfflineStore(DraftEntityType.CASH_HALVEK, DraftEntityType.CASH_HALVEK));
  };
}
