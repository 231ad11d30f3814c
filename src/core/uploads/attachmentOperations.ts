import type { Action, Dispatch } from 'redux';

import type { ApiDispatch } from '@/core/api/apiMiddleware';
import { Con } from '@/core/logger/Con';
import { fetchDataPromise } from '@/core/request/requestActions';
import { deviceInfo } from '@/platform/deviceInfo';

import { removeFile, uploadFile } from './uploadActions';
import { iOSPickedFile } from './uploadMetaData';
import { uploadMetaDataAnswer } from './uploadMetaDataAnswer';
import type { UploadDispatch } from './uploadMiddleware';
import { type PickedFile, UPLOAD_ORIGIN, type UploadState } from './uploadTypes';

export type AttachmentDispatch = UploadDispatch & ApiDispatch & Dispatch<Action>;
export type AttachmentState = { uploadReducer: UploadState };
export type AttachmentThunk<R> = (dispatch: AttachmentDispatch, getState: () => AttachmentState) => R;

/** Uploads one file of the form; fulfilled with the store state, rejected as the upload rejects. */
export type UploadOperation = (file: PickedFile, uploadId?: string) => AttachmentThunk<Promise<unknown>>;

/** Deletes one file of the form on the server; true once the server confirmed it, false otherwise. Never rejects. */
export type DeleteOperation = (uploadId: string | undefined, fileName: string) => AttachmentThunk<Promise<boolean>>;

/** Uploads a draft's files again, one after another into one set; rejects with the first failure and stops. */
export type UploadAllOperation = (files: readonly PickedFile[]) => AttachmentThunk<Promise<void>>;

export type AttachmentOperations = { upload: UploadOperation; remove: DeleteOperation; uploadAll: UploadAllOperation };

/**
 * The upload slice as the form takes it while a draft's files go up again: the files still waiting keep their
 * places, so the form goes on naming every attachment it will have.
 */
function withWaitingFiles(upload: UploadState, files: readonly PickedFile[]): UploadState {
  const merged: Record<string, PickedFile> = {};
  for (const file of files) merged[file.name] = Object.prototype.hasOwnProperty.call(upload.files, file.name) ? upload.files[file.name] : file;
  return { ...upload, files: { ...merged, ...upload.files } };
}

/**
 * The upload and delete operations of one attachment route. After each success `copyToForm` copies
 * the upload slice into the feature's form, which keeps the attachments for its draft and its send.
 */
export function createAttachmentOperations(
  route: string,
  copyToForm: (dispatch: AttachmentDispatch, upload: UploadState) => void,
): AttachmentOperations {
  const upload: UploadOperation = (file, uploadId) => async (dispatch, getState) => {
    const state = await dispatch(uploadFile(file, route, uploadId));
    copyToForm(dispatch, getState().uploadReducer);
    return state;
  };
  return {
    upload,
    uploadAll: (files) => async (dispatch, getState) => {
      for (const [index, file] of files.entries()) {
        // iOS moves the app's documents folder between installs; the draft keeps the old address.
        const current = deviceInfo.osType === 'ios' ? iOSPickedFile(file) : file;
        try {
          // The first file opens a new set; every later one joins the set the slice holds by then.
          await dispatch(uploadFile(current, route, getState().uploadReducer.data?.uploadId));
        } catch (failure) {
          // A refusal leaves the form with what went up again; a session end (no error) leaves it naming every
          // file, so that the draft it becomes keeps them all.
          if (failure !== undefined && index > 0) copyToForm(dispatch, getState().uploadReducer);
          throw failure;
        }
        copyToForm(dispatch, withWaitingFiles(getState().uploadReducer, files));
      }
    },
    remove: (uploadId, fileName) => async (dispatch, getState) => {
      try {
        const state = await dispatch(
          fetchDataPromise(route, UPLOAD_ORIGIN, 'DELETE', { uploadId, uploadDateiName: fileName }, undefined, undefined, uploadMetaDataAnswer),
        );
        // No state: the session ended meanwhile, and nobody is left to change the form for.
        if (state === undefined) return false;
        dispatch(removeFile(fileName));
        copyToForm(dispatch, getState().uploadReducer);
        return true;
      } catch (failure) {
        Con.warn('attachment not deleted', route, failure);
        return false;
      }
    },
  };
}
