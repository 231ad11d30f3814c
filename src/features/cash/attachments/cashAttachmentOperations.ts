/*
 * Builds the upload, delete and upload-all operations of the two claim forms from one shared
 * factory. Each factory call gets the form's attachment route and a callback that copies the
 * upload state into that form, once as metadata inside the claim and once as the file list beside
 * it.
 */
import { createAttachmentOperations } from '@/core/uploads/attachmentOperations';
import type { UploadState } from '@/core/uploads/uploadTypes';

import { CASH_HALVEK_ROUTES, CASH_OSTREL_ROUTES } from './cashAttachmentRoutes';
import { updateCashForm, updateCashOstrelForm } from './cashFormUpdates';

/** The claims keep only the set's id and names; nothing without a list. */
export function cashUploadMetaDaten(upload: UploadState): { uploadId: string; dateiNamen: string[] } | undefined {
  return upload.data ? { uploadId: upload.data.uploadId, dateiNamen: upload.data.dateiNamen } : undefined;
}

/**
 * An upload state without data sets the metadata field to undefined, so the claim does not go on
 * naming an earlier set.
 */
const halvek = createAttachmentOperations(CASH_HALVEK_ROUTES.ATTACHMENT, (dispatch, upload) => {
  dispatch(updateCashForm('antrag.fileUploadMetaDaten', cashUploadMetaDaten(upload)));
  dispatch(updateCashForm('files', upload.files));
});

const ostrel = createAttachmentOperations(CASH_OSTREL_ROUTES.ATTACHMENT, (dispatch, upload) => {
  dispatch(updateCashOstrelForm('antrag.fileUploadMetaDaten', cashUploadMetaDaten(upload)));
  dispatch(updateCashOstrelForm('files', upload.files));
});

export const uploadCashHALVEKFileThunk = halvek.upload;
export const deleteCashHALVEKFileThunk = halvek.remove;
export const uploadAllCashHALVEKFilesThunk = halvek.uploadAll;
export const uploadCashOSTRELFileThunk = ostrel.upload;
export const deleteCashOSTRELFileThunk = ostrel.remove;
export const uploadAllCashOSTRELFilesThunk = ostrel.uploadAll;
