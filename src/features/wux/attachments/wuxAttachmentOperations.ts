import { createAttachmentOperations } from '@/core/uploads/attachmentOperations';
import { buildUploadMetaData } from '@/core/uploads/uploadMetaData';

import { WUX_ROUTES } from './WUX_ROUTES';

/** Sets one field of the message being written. */
export function updateNeueNachricht(fieldName: string, value: unknown) {
  return { type: 'UPDATE_NEUE_NACHRICHT' as const, fieldName, value };
}

const wux = createAttachmentOperations(WUX_ROUTES.DOKUMENT, (dispatch, upload) => {
  dispatch(updateNeueNachricht('fileUploadMetaDaten', buildUploadMetaData(upload.data, upload.files)));
  dispatch(updateNeueNachricht('files', upload.files));
  dispatch(updateNeueNachricht('uploadId', upload.data?.uploadId));
});

export const uploadWuxFileThunk = wux.upload;
export const deleteWuxFileThunk = wux.remove;
export const uploadAllWuxFilesThunk = wux.uploadAll;
