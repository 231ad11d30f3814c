import equal from 'fast-deep-equal';
import type { Action, Dispatch } from 'redux';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import type { DraftFlow } from '@/core/drafts/DraftFlow';
import { deleteCopiesOf } from '@/core/files/deleteLocalFiles';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore, removeEntityFromOfflineStore } from '@/core/offline/offlineStorageActions';
import { resetData } from '@/core/request/requestActions';
import { textsUnder } from '@/core/texts/textsUnder';
import { resetFileReducer } from '@/core/uploads/uploadActions';

import type { tavexTexts } from '../texts';
import { resetTavexForm } from './tavexActions';
import { TAVEX_DRAFT_ID, tavexInitialFormState } from './TavexAntragForm';
import type { TavexRootState } from './TavexRootState';
import { selectTavexDraft } from './wizardSelectors';
import { TAVEX_ROUTES } from './TAVEX_ROUTES';

/** What only the wizard page knows: the step it shows. */
export type TavexLeaveFacts = { step: number };

const t = textsUnder<typeof tavexTexts.erfassen>('tavex.erfassen');

function resetLookups(dispatch: Dispatch<Action>): void {
  dispatch(resetData(TAVEX_ROUTES.MITVERSICHERUNG));
  dispatch(resetData(TAVEX_ROUTES.ORIGINALVERORDNER));
  dispatch(resetData(TAVEX_ROUTES.ERFASSEN));
}

/** Everything of the wizard back to the start: lookups, submit, the form, the upload slice and its copies. */
export function resetAllTavexReducers() {
  return (dispatch: Dispatch<Action>, getState: () => TavexRootState): void => {
    resetLookups(dispatch);
    deleteCopiesOf(getState().uploadReducer.files);
    dispatch(resetFileReducer());
    dispatch(resetTavexForm());
  };
}

const isUntouched = (state: TavexRootState) => equal(state.tavexNeuerAntrag.tavexFormReducer, tavexInitialFormState);

/**
 * The new-application wizard: a form as it started closes at once, anything else asks "Daten behalten?".
 * A session that ends while it is written keeps it as the draft, whatever step it is on or whether it is sent.
 */
export const tavexDraftFlow: DraftFlow<TavexRootState, TavexLeaveFacts> = {
  question: () => ({
    title: t('speichern_alert_title'),
    message: t('speichern_alert_text'),
    keep: t('speichern_alert_ok'),
    discard: t('speichern_alert_verwerfen'),
  }),
  leaveDecision: (state) => (isUntouched(state) ? 'clear' : 'ask'),
  onLeaving: (_decision, _state, { step }) => {
    trackEvent(AnalyticsTypeKey.TAVEX_CANCEL_NEUER_ANTRAG_CURRENT_PAGE, { name: 'CURRENT_PAGE', value: step });
  },
  leave: (outcome) => (dispatch, getState) => {
    const state = getState();
    switch (outcome) {
      case 'keep':
        dispatch(addEntityToOfflineStore(DraftEntityType.TAVEX, state.tavexNeuerAntrag.tavexFormReducer));
        resetLookups(dispatch);
        dispatch(resetFileReducer());
        // The draft holds the form; the store keeps no attachment list a reply could send.
        dispatch(resetTavexForm());
        trackEvent(AnalyticsTypeKey.TAVEX_CANCEL_NEUER_ANTRAG_SAVE_DRAFT);
        return;
      case 'discard': {
        trackEvent(AnalyticsTypeKey.TAVEX_CANCEL_NEUER_ANTRAG_DISCARD_DRAFT);
        const draft = selectTavexDraft(state);
        // Beside the uploaded files, the form may name copies not yet up again, and the draft those of its own.
        deleteCopiesOf(state.uploadReducer.files, state.tavexNeuerAntrag.tavexFormReducer.files, draft?.files);
        resetLookups(dispatch);
        dispatch(resetFileReducer());
        dispatch(resetTavexForm());
        if (draft) dispatch(removeEntityFromOfflineStore(DraftEntityType.TAVEX, draft.id));
        return;
      }
      case 'clear':
        resetAllTavexReducers()(dispatch, getState);
        return;
      case 'leave':
        return;
    }
  },
  sessionEndDraft: (state) =>
    isUntouched(state) ? undefined : { entityType: DraftEntityType.TAVEX, draft: state.tavexNeuerAntrag.tavexFormReducer },
};

/** "Verwerfen" at the draft prompt: the stored draft goes with the copies of its files; the form starts afresh. */
export function discardStoredTavexDraft() {
  return (dispatch: Dispatch<Action>, getState: () => TavexRootState): void => {
    const draft = selectTavexDraft(getState());
    if (draft) deleteCopiesOf(draft.files);
    dispatch(removeEntityFromOfflineStore(DraftEntityType.TAVEX, TAVEX_DRAFT_ID));
    dispatch(resetTavexForm());
  };
}
