import type { Action, Dispatch } from 'redux';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import type { DraftFlow } from '@/core/drafts/DraftFlow';
import type { DownloadEntry } from '@/core/downloads/DownloadEntry';
import { deleteCopiesOf } from '@/core/files/deleteLocalFiles';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore, removeEntityFromOfflineStore } from '@/core/offline/offlineStorageActions';
import { textsUnder } from '@/core/texts/textsUnder';

import type { cashTexts } from '../../texts';
import { type OstrelRootState, resetOstrelForm } from './ostrelOperations';
import { selectCashOstrelDraft } from './selectCashOstrelDraft';

/** What only the wizard page knows: the file id of its latest send, if it sent. */
export type OstrelLeaveFacts = { fileId: string | undefined };

const t = textsUnder<typeof cashTexts.ostrel_erfassen>('cash.ostrel_erfassen');

const sendOf = (state: OstrelRootState, { fileId }: OstrelLeaveFacts): DownloadEntry | undefined =>
  fileId ? state.downloads[fileId] : undefined;

/**
 * The second insurer's claim wizard: a sent claim is cleared on leaving; while a send runs, its answer decides
 * and form and draft stay; an untouched form just goes; a changed one asks "Daten behalten?", however the
 * person leaves, sign-out included. A session that ends under a changed, unsent form keeps it as the draft.
 */
export const ostrelDraftFlow: DraftFlow<OstrelRootState, OstrelLeaveFacts> = {
  question: () => ({
    title: t('speichern_alert_title'),
    message: t('speichern_alert_text'),
    keep: t('speichern_alert_ok'),
    discard: t('speichern_alert_verwerfen'),
    discardFirst: true,
    discardIsDestructive: true,
  }),
  leaveDecision: (state, facts) => {
    const send = sendOf(state, facts)?.downloadState;
    if (send === 'SUCCESS') return 'clear';
    if (send === 'PENDING') return 'leave';
    return state.cash.ostrel.neuerAntrag.form.initial ? 'leave' : 'ask';
  },
  onLeaving: (_decision, state, facts) => {
    const send = sendOf(state, facts)?.downloadState;
    if (send === 'SUCCESS' || send === 'PENDING') return;
    trackEvent(AnalyticsTypeKey.CASH_CANCEL_NEUER_ANTRAG_CURRENT_PAGE, {
      name: 'CURRENT_PAGE',
      value: state.cash.ostrel.neuerAntrag.form.currentPageIndex,
    });
  },
  leave: (outcome) => (dispatch, getState) => {
    const state = getState();
    switch (outcome) {
      case 'keep':
        dispatch(addEntityToOfflineStore(DraftEntityType.CASH_OSTREL, state.cash.ostrel.neuerAntrag.form));
        // The draft goes on using the copies.
        dispatch(resetOstrelForm(false));
        trackEvent(AnalyticsTypeKey.CASH_CANCEL_NEUER_ANTRAG_SAVE_DRAFT);
        return;
      case 'discard': {
        trackEvent(AnalyticsTypeKey.CASH_CANCEL_NEUER_ANTRAG_DISCARD_DRAFT);
        const draft = selectCashOstrelDraft(state);
        // Beside the uploaded receipts, the form may name copies not yet up again, and the draft those of its own.
        deleteCopiesOf(state.uploadReducer.files, state.cash.ostrel.neuerAntrag.form.files, draft?.files);
        dispatch(resetOstrelForm(false));
        if (draft) dispatch(removeEntityFromOfflineStore(DraftEntityType.CASH_OSTREL, DraftEntityType.CASH_OSTREL));
        return;
      }
      case 'clear':
        dispatch(resetOstrelForm(true));
        return;
      case 'leave':
        return;
    }
  },
  sessionEndDraft: (state, facts) => {
    const { form } = state.cash.ostrel.neuerAntrag;
    if (form.initial || sendOf(state, facts)?.downloadState === 'SUCCESS') return undefined;
    return { entityType: DraftEntityType.CASH_OSTREL, draft: form };
  },
};

/** "Verwerfen" at the draft prompt: the stored draft goes with the copies of its receipts. */
export function discardStoredOstrelDraft() {
  return (dispatch: Dispatch<Action>, getState: () => OstrelRootState): void => {
    const draft = selectCashOstrelDraft(getState());
    if (!draft) return;
    deleteCopiesOf(draft.files);
    dispatch(removeEntityFromOfflineStore(DraftEntityType.CASH_OSTREL, DraftEntityType.CASH_OSTREL));
  };
}
