import type { Action, Dispatch } from 'redux';

import { removeUploadedLocalFiles } from '@/core/files/deleteLocalFiles';
import { settleRequest, fetchDataSuccess, resetData } from '@/core/request';
import { resetFileReducer } from '@/core/uploads/uploadActions';

import { updatedDetailFromReply } from './detailHelpers';
import { buildEvidenzBody, hasListedFiles } from './requestBodies';
import { fetchTavexAntragDetailWithAntrag, resetTavexForm, sendEvidenzAntwort } from './tavexActions';
import type { TavexAntragDetail } from './TavexRecords';
import type { TavexRootState, TavexThunk } from './TavexRootState';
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

/**
 * How sending a reply ended: nothing to answer without a held application; refused without a text and without
 * files; nothing more once the session ended; or sent, with the answer when it is the held application brought
 * up to date.
 */
export type EvidenzSendOutcome =
  | { kind: 'nothingHeld' }
  | { kind: 'empty' }
  | { kind: 'sessionEnded' }
  | { kind: 'sent'; held: TavexAntragDetail; answer: TavexAntragDetail | null };

/** Sends the reply to the held application's current query; rejects with the request's failure. */
export function sendEvidenzReply(vsnr: string, text: string): TavexThunk<Promise<EvidenzSendOutcome>> {
  return async (dispatch, getState) => {
    const state = getState();
    const held = state.tavexDaten.tavexAntragDetailReducer.data;
    const meta = state.tavexNeuerAntrag.tavexFormReducer.antrag.fileUploadMetaDaten;
    if (!held) return { kind: 'nothingHeld' };
    if (text === '' && !hasListedFiles(meta)) return { kind: 'empty' };
    // No state: the session ended, and the frame takes over.
    if ((await dispatch(sendEvidenzAntwort(buildEvidenzBody(held, vsnr, text, meta)))) === undefined) return { kind: 'sessionEnded' };
    return { kind: 'sent', held, answer: updatedDetailFromReply(getState().tavexDaten.tavexEvidenz.data, held) };
  };
}

/**
 * The person took note of the sent reply: its copies go, the held application takes the answer or, when the
 * answer is no update of it, is asked for again, and the reply's slices are emptied.
 */
export function finishEvidenzReply(held: TavexAntragDetail, answer: TavexAntragDetail | null): TavexThunk<void> {
  return (dispatch, getState) => {
    removeUploadedLocalFiles(getState().uploadReducer);
    if (answer) dispatch(fetchDataSuccess(TAVEX_ROUTES.DETAIL, answer));
    else settleRequest(dispatch(fetchTavexAntragDetailWithAntrag(held)));
    dispatch(resetFileReducer());
    dispatch(resetData(TAVEX_ROUTES.EVIDENZ));
  };
}
