import { Texts } from '@/core/texts/Texts';
import type { DraftFlow } from '@/core/drafts/DraftFlow';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import type { UploadState } from '@/core/uploads/uploadTypes';

import { closeEditorPage, type LeaveFacts, leaveChannelPage } from './draftRules';
import { type LeaveFrom, leaveMessage } from './leaveMessage';
import { selectDraftById, type WithWux } from './wuxSelectors';

export type WuxLeaveState = WithWux & { uploadReducer: UploadState };

/** What only the page knows: which page is left, and the draft it opened, if any. */
export type WuxLeaveFacts = { from: LeaveFrom; draftId: string | undefined };

function factsOf(state: WuxLeaveState, { from, draftId }: WuxLeaveFacts): LeaveFacts {
  return {
    editor: state.wux.neueNachrichtErstellen,
    draft: selectDraftById(state, draftId),
    // The channel page holds no attachments and no send of its own.
    hasUploadedFiles: from === 'editor' && (state.uploadReducer.data?.dateiNamen.length ?? 0) > 0,
    isSending: from === 'editor' && state.wux.neueNachrichtSenden.isFetching,
  };
}

const decide = (from: LeaveFrom, facts: LeaveFacts) => (from === 'channel' ? leaveChannelPage(facts) : closeEditorPage(facts));

/**
 * The message being written, left from the channel page or from the editor of a draft or a reply; a tap beside
 * "Entwurf speichern?" keeps the page. A session that ends under it keeps what leaving would have asked about, a
 * running send included, as a draft under its own id.
 */
export const wuxDraftFlow: DraftFlow<WuxLeaveState, WuxLeaveFacts> = {
  question: () => ({
    title: Texts.t('wux.save_draft'),
    message: Texts.t('wux.save_message'),
    keep: Texts.t('wux.save_message_save'),
    discard: Texts.t('wux.save_message_discard'),
    cancelable: true,
  }),
  leaveDecision: (state, facts) => decide(facts.from, factsOf(state, facts)),
  leave: (outcome, { from, draftId }) =>
    outcome === 'leave' ? () => undefined : leaveMessage(outcome, from, draftId),
  sessionEndDraft: (state, facts) => {
    const editor = state.wux.neueNachrichtErstellen;
    const attached = Object.keys(editor.files ?? {}).length > 0;
    const asKept = { ...factsOf(state, facts), hasUploadedFiles: attached, isSending: false };
    if (!editor.id || decide(facts.from, asKept) !== 'ask') return undefined;
    return { entityType: DraftEntityType.POSTFACH, draft: { ...editor, id: editor.id } };
  },
};
