import { createAttachmentOperations } from '@/core/uploads/attachmentOperations';
import { buildUploadMetaData } from '@/core/uploads/uploadMetaData';

import { TAVEX_ROUTES } from './TAVEX_ROUTES';

/** Sets one field of the new application by its dotted path. */
export function updateTavexForm(fieldName: string, value: unknown) {
  return { type: 'TAVEX_UPDATE_FORM' as const, fieldName, value };
}

const tavex = createAttachmentOperations(TAVEX_ROUTES.ATTACHMENT, (dispatch, upload) => {
  dispatch(updateTavexForm('antrag.fileUploadMetaDaten', buildUploadMetaData(upload.data, upload.files)));
  dispatch(updateTavexForm('files', upload.files));
});

export const uploadTavexFileThunk = tavex.upload;
export const deleteTavexFileThunk = tavex.remove;
export const uploadAllTavexFilesThunk = tavex.uploadAll;
