import type { Action, Dispatch } from 'redux';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { updateEntityInOfflineStore } from '@/core/offline/offlineStorageActions';
import { resetFileReducer } from '@/core/uploads/uploadActions';
import type { UploadState } from '@/core/uploads/uploadTypes';

import { discardLocalCopies } from './draftRules';
import { resetNeueNachricht } from './wuxActions';
import { selectDraftById, type WithWux } from './wuxSelectors';

type LeaveState = WithWux & { uploadReducer: UploadState };

/** Kept as the draft, thrown away, or cleared as it was loaded or left empty. */
export type LeaveChoice = 'keep' | 'discard' | 'clear';
export type LeaveFrom = 'channel' | 'editor';

const EVENTS: Record<LeaveFrom, Record<'keep' | 'discard', AnalyticsTypeKey>> = {
  channel: {
    keep: AnalyticsTypeKey.WUX_CANCELLED_NEW_MESSAGE_SAVE_DRAFT,
    discard: AnalyticsTypeKey.WUX_CANCELLED_NEW_MESSAGE_DISCARD_DRAFT,
  },
  editor: {
    keep: AnalyticsTypeKey.WUX_CANCELLED_REPLY_MESSAGE_SAVE_DRAFT,
    discard: AnalyticsTypeKey.WUX_CANCELLED_REPLY_MESSAGE_DISCARD_DRAFT,
  },
};

/**
 * Ends the message being written as the person chose: kept as a draft, thrown away, or left as it was
 * loaded. A discard keeps the copies that the stored draft (when there is one) still names.
 */
export function leaveMessage(choice: LeaveChoice, from: LeaveFrom, draftId: string | undefined) {
  return (dispatch: Dispatch<Action>, getState: () => LeaveState): void => {
    const state = getState();
    if (choice === 'keep') {
      // The channel page gives each new message its id; the store refuses one without, as any draft.
      const editor = state.wux.neueNachrichtErstellen;
      dispatch(updateEntityInOfflineStore(DraftEntityType.POSTFACH, { ...editor, id: editor.id ?? '' }));
    } else if (choice === 'discard') {
      // Left from the channel page the upload slice is empty already; the editor still names its copies.
      const editor = state.wux.neueNachrichtErstellen;
      const names = [...new Set([...(state.uploadReducer.data?.dateiNamen ?? []), ...(editor.fileUploadMetaDaten?.dateiNamen ?? [])])];
      const files = { ...editor.files, ...state.uploadReducer.files };
      discardLocalCopies({ data: { uploadId: '', dateiNamen: names }, files }, selectDraftById(state, draftId));
    }
    dispatch(resetNeueNachricht());
    dispatch(resetFileReducer());
    if (choice !== 'clear') trackEvent(EVENTS[from][choice]);
  };
}
