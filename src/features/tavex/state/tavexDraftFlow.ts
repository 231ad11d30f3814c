import equal from 'fast-deep-equal';
import type { Action, Dispatch } from 'redux';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import type { DraftFlow } from '@/core/drafts/DraftFlow';
import { discardSingleDraft, keepQuestionOf, singleDraftExits } from '@/core/drafts/singleDraftExits';
import { deleteCopiesOf } from '@/core/files/deleteLocalFiles';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { resetData } from '@/core/request';
import { textsUnder } from '@/core/texts/textsUnder';
import { resetFileReducer } from '@/core/uploads/uploadActions';

import type { tavexTexts } from '../texts';
import { resetTavexForm } from './tavexActions';
import { tavexInitialFormState } from './TavexAntragForm';
import type { TavexRootState, TavexThunk } from './TavexRootState';
import { TAVEX_ROUTES } from './TAVEX_ROUTES';

/** What only the wizard page knows: the step it shows. */
export type TavexLeaveFacts = { step: number };

const t = textsUnder<typeof tavexTexts.erfassen>('tavex.erfassen');

function resetLookups(dispatch: Dispatch<Action>): void {
  dispatch(resetData(TAVEX_ROUTES.MITVERSICHERUNG));
  dispatch(resetData(TAVEX_ROUTES.ORIGINALVERORDNER));
  dispatch(resetData(TAVEX_ROUTES.ERFASSEN));
}

/**
 * The wizard back to the start: lookups, submit, the form and the upload slice; with `deleteCopies` the uploaded
 * files' copies go too. The form is also the attachment list a reply sends, so none stays behind a kept draft.
 */
function resetWizard(deleteCopies: boolean) {
  return (dispatch: Dispatch<Action>, getState: () => TavexRootState): void => {
    resetLookups(dispatch);
    if (deleteCopies) deleteCopiesOf(getState().uploadReducer.files);
    dispatch(resetFileReducer());
    dispatch(resetTavexForm());
  };
}

/** Everything of the wizard back to the start, the copies of its uploaded files included. */
export const resetAllTavexReducers = () => resetWizard(true);

const isUntouched = (state: TavexRootState) => equal(state.tavexNeuerAntrag.tavexFormReducer, tavexInitialFormState);

/**
 * The new-application wizard: a form as it started closes at once, anything else asks "Daten behalten?".
 * A session that ends while it is written keeps it as the draft, whatever step it is on or whether it is sent.
 */
export const tavexDraftFlow: DraftFlow<TavexRootState, TavexLeaveFacts> = {
  question: () => keepQuestionOf(t),
  leaveDecision: (state) => (isUntouched(state) ? 'clear' : 'ask'),
  ...singleDraftExits({
    entityType: DraftEntityType.TAVEX,
    form: (state: TavexRootState) => state.tavexNeuerAntrag.tavexFormReducer,
    reset: resetWizard,
    events: {
      currentPage: AnalyticsTypeKey.TAVEX_CANCEL_NEUER_ANTRAG_CURRENT_PAGE,
      saveDraft: AnalyticsTypeKey.TAVEX_CANCEL_NEUER_ANTRAG_SAVE_DRAFT,
      discardDraft: AnalyticsTypeKey.TAVEX_CANCEL_NEUER_ANTRAG_DISCARD_DRAFT,
    },
    reportedPage: (_decision, _state, { step }: TavexLeaveFacts) => step,
  }),
  sessionEndDraft: (state) =>
    isUntouched(state) ? undefined : { entityType: DraftEntityType.TAVEX, draft: state.tavexNeuerAntrag.tavexFormReducer },
};

/** "Verwerfen" at the draft prompt: the stored draft goes with the copies of its files; the form starts afresh. */
export function discardStoredTavexDraft(): TavexThunk<void> {
  return (dispatch) => {
    dispatch(discardSingleDraft(DraftEntityType.TAVEX));
    dispatch(resetTavexForm());
  };
}
