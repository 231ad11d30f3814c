/*
 * Builds the plain action records of the attachment upload. `uploadFile` is the request that the
 * upload middleware carries out: it reports pending first, then success or error, but neither of
 * them when the session ended meanwhile. The other creators report a result or change the local
 * list, and none of them talks to the server.
 */
import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { TypeKeys } from '@/core/request/TypeKeys';

import type { PickedFile, UploadMetaData } from './uploadTypes';

export type UploadFileAction = {
  type: TypeKeys.UPLOAD_FILE;
  route: string;
  /**
   * Absent for the first file of a form, which opens a new set; later files pass the set's id to
   * join it.
   */
  uploadId?: string;
  file: PickedFile;
};
export type UploadFilePendingAction = { type: TypeKeys.UPLOAD_FILE_PENDING };
export type UploadFileSuccessAction = { type: TypeKeys.UPLOAD_FILE_SUCCESS; data: UploadMetaData; file: PickedFile };
export type UploadFileErrorAction = { type: TypeKeys.UPLOAD_FILE_ERROR; error: QadCheckAPIError };
export type RemoveFileAction = { type: TypeKeys.UPLOAD_REMOVE_FILE; fileName: string };
export type ResetFileReducerAction = { type: TypeKeys.UPLOAD_RESET_FILE_REDUCER };

/**
 * What happens to the upload state; the request `UploadFileAction` is not part of it.
 */
export type UploadStateAction =
  | UploadFilePendingAction
  | UploadFileSuccessAction
  | UploadFileErrorAction
  | RemoveFileAction
  | ResetFileReducerAction;

/** Dispatching it returns a promise: the store state after a success, the error record of a failure. */
export function uploadFile(file: PickedFile, route: string, uploadId?: string): UploadFileAction {
  return { type: TypeKeys.UPLOAD_FILE, route, uploadId, file };
}

export function uploadFilePending(): UploadFilePendingAction {
  return { type: TypeKeys.UPLOAD_FILE_PENDING };
}

/**
 * The picked file travels beside the server's list, which has names but no local address or size.
 */
export function uploadFileSuccess(data: UploadMetaData, file: PickedFile): UploadFileSuccessAction {
  return { type: TypeKeys.UPLOAD_FILE_SUCCESS, data, file };
}

export function uploadFileError(error: QadCheckAPIError): UploadFileErrorAction {
  return { type: TypeKeys.UPLOAD_FILE_ERROR, error };
}

/**
 * Dispatched after the server has confirmed the deletion, so a failed one leaves the list as it
 * was.
 */
export function removeFile(fileName: string): RemoveFileAction {
  return { type: TypeKeys.UPLOAD_REMOVE_FILE, fileName };
}

export function resetFileReducer(): ResetFileReducerAction {
  return { type: TypeKeys.UPLOAD_RESET_FILE_REDUCER };
}
