import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import type { DraftFlow } from '@/core/drafts/DraftFlow';
import { discardSingleDraft, keepQuestionOf, singleDraftExits } from '@/core/drafts/singleDraftExits';
import { selectDownload } from '@/core/downloads/selectDownload';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { textsUnder } from '@/core/texts/textsUnder';

import type { cashTexts } from '../../texts';
import { type OstrelRootState, resetOstrelForm } from './ostrelOperations';

/** What only the wizard page knows: the file id of its latest send, if it sent. */
export type OstrelLeaveFacts = { fileId: string | undefined };

const t = textsUnder<typeof cashTexts.ostrel_erfassen>('cash.ostrel_erfassen');

const sendOf = (state: OstrelRootState, { fileId }: OstrelLeaveFacts) => selectDownload(state, fileId);

/**
 * The second insurer's claim wizard: a sent claim is cleared on leaving; while a send runs, its answer decides
 * and form and draft stay; an untouched form just goes; a changed one asks "Daten behalten?", however the
 * person leaves, sign-out included. A session that ends under a changed, unsent form keeps it as the draft.
 */
export const ostrelDraftFlow: DraftFlow<OstrelRootState, OstrelLeaveFacts> = {
  question: () => keepQuestionOf(t, { discardFirst: true, discardIsDestructive: true }),
  leaveDecision: (state, facts) => {
    const send = sendOf(state, facts)?.downloadState;
    if (send === 'SUCCESS') return 'clear';
    if (send === 'PENDING') return 'leave';
    return state.cash.ostrel.neuerAntrag.form.initial ? 'leave' : 'ask';
  },
  ...singleDraftExits({
    entityType: DraftEntityType.CASH_OSTREL,
    form: (state: OstrelRootState) => state.cash.ostrel.neuerAntrag.form,
    reset: resetOstrelForm,
    events: {
      currentPage: AnalyticsTypeKey.CASH_CANCEL_NEUER_ANTRAG_CURRENT_PAGE,
      saveDraft: AnalyticsTypeKey.CASH_CANCEL_NEUER_ANTRAG_SAVE_DRAFT,
      discardDraft: AnalyticsTypeKey.CASH_CANCEL_NEUER_ANTRAG_DISCARD_DRAFT,
    },
    // Leaving while a send runs or after it arrived is the send's outcome, not a cancelled claim.
    reportedPage: (_decision, state, facts: OstrelLeaveFacts) => {
      const send = sendOf(state, facts)?.downloadState;
      return send === 'SUCCESS' || send === 'PENDING' ? undefined : state.cash.ostrel.neuerAntrag.form.currentPageIndex;
    },
  }),
  sessionEndDraft: (state, facts) => {
    const { form } = state.cash.ostrel.neuerAntrag;
    if (form.initial || sendOf(state, facts)?.downloadState === 'SUCCESS') return undefined;
    return { entityType: DraftEntityType.CASH_OSTREL, draft: form };
  },
};

/** "Verwerfen" at the draft prompt: the stored draft goes with the copies of its receipts. */
export const discardStoredOstrelDraft = () => discardSingleDraft(DraftEntityType.CASH_OSTREL);
