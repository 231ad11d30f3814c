import { createAttachmentOperations } from '@/core/uploads/attachmentOperations';
import { buildUploadMetaData } from '@/core/uploads/uploadMetaData';

import { updateTavexForm } from '../state/tavexActions';
import { TAVEX_ROUTES } from '../state/TAVEX_ROUTES';

// After each upload or deletion the form (wizard or reply) takes a copy of the upload slice's list and files.
const tavex = createAttachmentOperations(TAVEX_ROUTES.ATTACHMENT, (dispatch, upload) => {
  dispatch(updateTavexForm('antrag.fileUploadMetaDaten', buildUploadMetaData(upload.data, upload.files) ?? null));
  dispatch(updateTavexForm('files', upload.files));
});

export const uploadTavexFileThunk = tavex.upload;
export const deleteTavexFileThunk = tavex.remove;
export const uploadAllTavexFilesThunk = tavex.uploadAll;
