import type { Action, Dispatch } from 'redux';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { type ErrorTitleAndText, getErrorTitleAndText } from '@/core/errors/getErrorTitleAndText';
import { deleteCopiesOf, removeUploadedLocalFiles } from '@/core/files/deleteLocalFiles';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { removeEntityFromOfflineStore } from '@/core/offline/offlineStorageActions';
import { resetData } from '@/core/request';
import type { StoreThunk } from '@/core/store';
import type { UploadState } from '@/core/uploads/uploadTypes';

import { isMessageTextMissing } from './messageRules';
import { resetNeueNachricht } from './wuxActions';
import { selectDraftById, selectVSNR, type WithWux } from './wuxSelectors';
import { fetchNachrichten, sendNachricht } from './wuxRequests';
import type { WuxNachricht } from './WuxNachricht';
import { neueNachrichtOrigin } from './WUX_ROUTES';

/**
 * How a send ended. `sentNotReloaded`: the server took the message but the thread list did not come
 * back; the person must still learn that it was sent, or they would send it again. `sentAfterLeaving`: it went
 * out after the person had left its editor (kept it as a draft, or went back a step), so no page changes.
 */
export type SendOutcome =
  | { kind: 'sent'; verlaufSchlüssel: string | undefined }
  | { kind: 'sentNotReloaded' }
  | { kind: 'sentAfterLeaving' }
  | { kind: 'failed' }
  | { kind: 'sessionEnded' };

type SendState = WithWux & { uploadReducer: UploadState };

/** Whether the editor still holds the message that was sent, or the person has left it meanwhile. */
const isStillWritten = (state: SendState, message: WuxNachricht) => state.wux.neueNachrichtErstellen.id === message.id;

/** The editor is done with, while it still holds the sent message: its local copies go and it starts anew. */
function finish(dispatch: Dispatch<Action>, getState: () => SendState, message: WuxNachricht): void {
  if (isStillWritten(getState(), message)) {
    removeUploadedLocalFiles(getState().uploadReducer);
    dispatch(resetNeueNachricht());
  }
  dispatch(resetData(neueNachrichtOrigin));
}

/** Whether the editor sends now: not while a send runs, and not a message without a text. */
export type SendCheck = 'running' | 'noText' | 'ready';

export function checkSend(): StoreThunk<SendCheck, WithWux> {
  return (_dispatch, getState) => {
    const { wux } = getState();
    if (wux.neueNachrichtSenden.isFetching) return 'running';
    return isMessageTextMissing(wux.neueNachrichtErstellen.text) ? 'noText' : 'ready';
  };
}

/** The last send's failure as its alert names it. */
export function sendFailureText(): StoreThunk<ErrorTitleAndText, WithWux> {
  return (_dispatch, getState) => getErrorTitleAndText(getState().wux.neueNachrichtSenden.error, 'send');
}

/**
 * Sends the editor's message. `editorShown` tells whether its editor page is still the one on screen: once the
 * person has gone elsewhere, the finished send opens nothing over where they went.
 */
export function sendNeueNachricht(editorShown: () => boolean): StoreThunk<Promise<SendOutcome>, SendState> {
  return async (dispatch, getState) => {
    const state = getState();
    const message = state.wux.neueNachrichtErstellen;
    const vsnr = selectVSNR(state);
    trackEvent(message.isDraft ? AnalyticsTypeKey.WUX_SEND_MESSAGE_FROM_DRAFT : AnalyticsTypeKey.WUX_SEND_MESSAGE);
    trackEvent(AnalyticsTypeKey.WUX_SEND_MESSAGE_LENGTH, { name: 'MESSAGE_LENGTH', value: message.text.length });
    try {
      if ((await dispatch(sendNachricht(vsnr, message))) === undefined) return { kind: 'sessionEnded' };
    } catch {
      trackEvent(message.isDraft ? AnalyticsTypeKey.WUX_SEND_MESSAGE_FROM_DRAFT_FAILURE : AnalyticsTypeKey.WUX_SEND_MESSAGE_FAILURE);
      return { kind: 'failed' };
    }
    // A sent message is no draft, also one stored while its send ran (its editor left with "Speichern").
    const stored = selectDraftById(getState(), message.id);
    if (stored && message.id) {
      dispatch(removeEntityFromOfflineStore(DraftEntityType.POSTFACH, message.id));
      if (!isStillWritten(getState(), message)) deleteCopiesOf(stored.files);
    }
    trackEvent(message.isDraft && stored ? AnalyticsTypeKey.WUX_SEND_MESSAGE_FROM_DRAFT_SUCCESS : AnalyticsTypeKey.WUX_SEND_MESSAGE_SUCCESS);
    const verlaufSchlüssel = getState().wux.neueNachrichtSenden.data?.verlaufSchlüssel;
    const hasLeft = () => !isStillWritten(getState(), message) || !editorShown();
    try {
      if ((await dispatch(fetchNachrichten(vsnr))) === undefined) return { kind: 'sessionEnded' };
    } catch {
      const left = hasLeft();
      finish(dispatch, getState, message);
      return left ? { kind: 'sentAfterLeaving' } : { kind: 'sentNotReloaded' };
    }
    const left = hasLeft();
    finish(dispatch, getState, message);
    return left ? { kind: 'sentAfterLeaving' } : { kind: 'sent', verlaufSchlüssel };
  };
}
