import type { Action, Dispatch } from 'redux';

import { removeUploadedLocalFiles } from '@/core/files/deleteLocalFiles';
import { resetData } from '@/core/request/requestActions';
import { resetFileReducer } from '@/core/uploads/uploadActions';

import { resetTavexForm } from './tavexActions';
import type { TavexRootState } from './TavexRootState';
import { TAVEX_ROUTES } from './TAVEX_ROUTES';

// The reply keeps no draft: its text lives in the page, and its attachments in the wizard's form, which it shares.

/** The attachments' copies go, and the upload slice and the shared form are emptied. */
function clearAttachments(dispatch: Dispatch<Action>, getState: () => TavexRootState): void {
  removeUploadedLocalFiles(getState().uploadReducer);
  dispatch(resetFileReducer());
  dispatch(resetTavexForm());
}

/** A reply starts from its own empty state and attachment list, whatever a wizard left in the form. */
export function startEvidenzReply() {
  return (dispatch: Dispatch<Action>): void => {
    dispatch(resetData(TAVEX_ROUTES.EVIDENZ));
    dispatch(resetFileReducer());
    dispatch(resetTavexForm());
  };
}

/** Leaving the reply: its attachments go; its request state too, unless the request still runs. */
export function leaveEvidenzReply() {
  return (dispatch: Dispatch<Action>, getState: () => TavexRootState): void => {
    clearAttachments(dispatch, getState);
    if (!getState().tavexDaten.tavexEvidenz.isFetching) dispatch(resetData(TAVEX_ROUTES.EVIDENZ));
  };
}

