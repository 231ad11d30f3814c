import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';

import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import { fileRequestHeaders } from '@/core/downloads/fileRequestHeaders';
import type { FileRequestState } from '@/core/downloads/FileRequestState';
import { isSessionBoundary } from '@/core/downloads/sessionBoundary';
import { transferError } from '@/core/downloads/transferError';
import { deleteSingleLocalFile } from '@/core/files/deleteLocalFiles';
import { Con } from '@/core/logger/Con';
import { TypeKeys } from '@/core/request/TypeKeys';
import { LoginActionTypes } from '@/core/session/LoginActionTypes';
import { sessionExpired } from '@/core/session/sessionActions';
import { versionBlockFor } from '@/core/session/versionBlock';
import { fileTransfer } from '@/platform/fileTransfer';

import { type UploadFileAction, uploadFileError, uploadFilePending, uploadFileSuccess } from './uploadActions';
import { orphanedCopies } from './orphanedCopies';
import { uploadOutcome } from './uploadOutcome';
import type { UploadState } from './uploadTypes';

/**
 * Dispatching `UPLOAD_FILE` gives the store state after a successful upload; it rejects with the
 * error record of a failure, and without a value when the session ended.
 */
export type UploadDispatch = (action: UploadFileAction) => Promise<unknown>;

type Api = MiddlewareAPI<Dispatch, FileRequestState>;

function isUploadFileAction(action: unknown): action is UploadFileAction {
  return (action as { type?: unknown } | null)?.type === TypeKeys.UPLOAD_FILE;
}

async function runUpload(store: Api, action: UploadFileAction, isCurrent: () => boolean): Promise<unknown> {
  store.dispatch(uploadFilePending());
  const state = store.getState();
  const fields: [string, string][] = [['vsnr', state.loginData.svnr ?? '']];
  if (action.uploadId) fields.push(['uploadId', action.uploadId]);
  let outcome;
  try {
    const result = await fileTransfer.upload({
      url: KELVORA_CONFIG.BASE_URL + action.route,
      headers: fileRequestHeaders(state),
      fields,
      file: { name: action.file.name, contentType: action.file.contentType, uri: action.file.uri },
    });
    outcome = uploadOutcome(result, action.file.name);
  } catch (failure) {
    Con.warn('upload failed', action.route, failure);
    outcome = { kind: 'error' as const, error: transferError(failure) };
  }
  if (!isCurrent()) {
    // The person who started it is gone; their attachment must not reach the next form.
    Con.log('upload of an ended session dropped', action.route);
    throw undefined;
  }
  if (outcome.kind === 'sessionExpired') {
    store.dispatch(sessionExpired());
    throw undefined;
  }
  if (outcome.kind === 'error') {
    store.dispatch(uploadFileError(outcome.error));
    const block = versionBlockFor(outcome.error);
    if (block) store.dispatch(block);
    throw outcome.error;
  }
  store.dispatch(uploadFileSuccess(outcome.data, action.file));
  return store.getState();
}

/** What a session end keeps: the offline storage with the drafts, whose attachments keep their copies. */
type SessionEndState = FileRequestState & { uploadReducer?: UploadState; offlineStorage?: unknown };

function endsSession(action: unknown): boolean {
  const type = (action as { type?: unknown } | null)?.type;
  return type === LoginActionTypes.LOGGED_OUT || type === LoginActionTypes.SESSION_EXPIRED;
}

/**
 * Carries out `UPLOAD_FILE` with the file-transfer facility; every other action passes unchanged. A session end
 * empties the form being edited: the copies of its files go too, but for those a draft still names.
 */
export const uploadMiddleware: Middleware<UploadDispatch, SessionEndState> = (store) => {
  let session = 0;
  return (next) => (action) => {
    if (isSessionBoundary(action)) session += 1;
    if (endsSession(action)) {
      const { uploadReducer } = store.getState();
      const result = next(action);
      orphanedCopies(uploadReducer, store.getState().offlineStorage).forEach(deleteSingleLocalFile);
      return result;
    }
    if (!isUploadFileAction(action)) return next(action);
    next(action);
    const started = session;
    return runUpload(store, action, () => session === started);
  };
};
