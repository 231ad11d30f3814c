import type { Action, Dispatch } from 'redux';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import type { EventParams } from '@/core/analytics/analyticsTypes';
import { Tracker } from '@/core/analytics/Tracker';
import type { ApiDispatch } from '@/core/api/apiMiddleware';
import { removeUploadedLocalFiles } from '@/core/files/deleteLocalFiles';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { removeEntityFromOfflineStore } from '@/core/offline/offlineStorageActions';
import { resetData } from '@/core/request/requestActions';
import type { UploadState } from '@/core/uploads/uploadTypes';

import { resetNeueNachricht } from './wuxActions';
import { selectDraftById, selectVSNR, type WithWux } from './wuxSelectors';
import { fetchNachrichten, sendNachricht } from './wuxRequests';
import { neueNachrichtOrigin } from './WUX_ROUTES';

/**
 * How a send ended. `sentNotReloaded`: the server took the message but the thread list did not come
 * back; the person must still learn that it was sent, or they would send it again.
 */
export type SendOutcome =
  | { kind: 'sent'; verlaufSchlüssel: string | undefined }
  | { kind: 'sentNotReloaded' }
  | { kind: 'failed' }
  | { kind: 'sessionEnded' };

type SendState = WithWux & { uploadReducer: UploadState };

const track = (event: AnalyticsTypeKey, params: EventParams = {}) =>
  Tracker.trackEvent('event', event, params);

/** The editor is done with: its local copies go, it starts anew, and the send state is cleared. */
function finish(dispatch: Dispatch<Action>, getState: () => SendState): void {
  removeUploadedLocalFiles(getState().uploadReducer);
  dispatch(resetNeueNachricht());
  dispatch(resetData(neueNachrichtOrigin));
}

export function sendNeueNachricht() {
  return async (dispatch: ApiDispatch & Dispatch<Action>, getState: () => SendState): Promise<SendOutcome> => {
    const state = getState();
    const message = state.wux.neueNachrichtErstellen;
    const vsnr = selectVSNR(state);
    track(message.isDraft ? AnalyticsTypeKey.WUX_SEND_MESSAGE_FROM_DRAFT : AnalyticsTypeKey.WUX_SEND_MESSAGE);
    track(AnalyticsTypeKey.WUX_SEND_MESSAGE_LENGTH, { name: 'MESSAGE_LENGTH', value: message.text.length });
    try {
      if ((await dispatch(sendNachricht(vsnr, message))) === undefined) return { kind: 'sessionEnded' };
    } catch {
      track(message.isDraft ? AnalyticsTypeKey.WUX_SEND_MESSAGE_FROM_DRAFT_FAILURE : AnalyticsTypeKey.WUX_SEND_MESSAGE_FAILURE);
      return { kind: 'failed' };
    }
    if (message.isDraft && message.id && selectDraftById(getState(), message.id)) {
      dispatch(removeEntityFromOfflineStore(DraftEntityType.POSTFACH, message.id));
      track(AnalyticsTypeKey.WUX_SEND_MESSAGE_FROM_DRAFT_SUCCESS);
    } else {
      track(AnalyticsTypeKey.WUX_SEND_MESSAGE_SUCCESS);
    }
    const verlaufSchlüssel = getState().wux.neueNachrichtSenden.data?.verlaufSchlüssel;
    try {
      if ((await dispatch(fetchNachrichten(vsnr))) === undefined) return { kind: 'sessionEnded' };
    } catch {
      finish(dispatch, getState);
      return { kind: 'sentNotReloaded' };
    }
    finish(dispatch, getState);
    return { kind: 'sent', verlaufSchlüssel };
  };
}
