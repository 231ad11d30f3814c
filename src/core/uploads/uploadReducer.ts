/*
 * Holds the state of a form's attachments: the server's list, the local files by name, and
 * separate errors for uploads and for deletions. Upload actions are handled by reduceUpload, while
 * withAPIReducer wraps it and handles the request actions of UPLOAD_ORIGIN. Data and files change
 * independently, so they can disagree for a while; the selectors bridge that by skipping names
 * without a file.
 */
import type { Action } from 'redux';

import { withAPIReducer } from '@/core/request/createPageReducer';
import { TypeKeys } from '@/core/request/TypeKeys';

import type { UploadStateAction } from './uploadActions';
import { UPLOAD_ORIGIN, type UploadState } from './uploadTypes';

export const initialUploadState: UploadState = {
  error: null,
  errorUpload: null,
  data: null,
  isFetching: false,
  files: {},
};

/**
 * Narrows the plain redux action, so that the switch can read the fields of each type. A new
 * upload action must be added here as well as in the switch, or it leaves the state unchanged.
 */
function isUploadStateAction(action: Action): action is UploadStateAction {
  return (
    action.type === TypeKeys.UPLOAD_FILE_PENDING ||
    action.type === TypeKeys.UPLOAD_FILE_SUCCESS ||
    action.type === TypeKeys.UPLOAD_FILE_ERROR ||
    action.type === TypeKeys.UPLOAD_REMOVE_FILE ||
    action.type === TypeKeys.UPLOAD_RESET_FILE_REDUCER
  );
}

function reduceUpload(state: UploadState, action: Action): UploadState {
  if (!isUploadStateAction(action)) return state;
  switch (action.type) {
    case TypeKeys.UPLOAD_FILE_PENDING:
      return { ...state, error: null, errorUpload: null, isFetching: true };
    case TypeKeys.UPLOAD_FILE_SUCCESS:
      return {
        ...state,
        data: action.data,
        error: null,
        errorUpload: null,
        isFetching: false,
        files: { ...state.files, [action.file.name]: action.file },
      };
    case TypeKeys.UPLOAD_FILE_ERROR:
      // Data and files stay, so a failed upload does not lose the attachments already there.
      return { ...state, error: null, errorUpload: action.error, isFetching: false };
    case TypeKeys.UPLOAD_REMOVE_FILE: {
      // Copies all entries but the named one, leaving the old state untouched. An unknown name
      // yields an equal copy.
      const { [action.fileName]: _removed, ...files } = state.files;
      return { ...state, files };
    }
    case TypeKeys.UPLOAD_RESET_FILE_REDUCER:
      return initialUploadState;
  }
}

/** The attachments of the one form being edited; deletions arrive as request actions of `UPLOAD_ORIGIN`. */
export const uploadReducer = withAPIReducer<UploadState>(UPLOAD_ORIGIN, initialUploadState, reduceUpload);
