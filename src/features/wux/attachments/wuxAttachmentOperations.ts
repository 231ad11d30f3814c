import { type AttachmentDispatch, type AttachmentState, createAttachmentOperations } from '@/core/uploads/attachmentOperations';
import { buildUploadMetaData } from '@/core/uploads/uploadMetaData';

import { updateNeueNachricht } from '../state/wuxActions';
import type { WuxState } from '../state/wuxReducer';
import { transformMessagesByIdToArray } from '../state/wuxSelectors';
import { WUX_ROUTES } from '../state/WUX_ROUTES';

const wux = createAttachmentOperations(WUX_ROUTES.DOKUMENT, (dispatch, upload) => {
  // The upload slice is the source; the message being written (and its draft) keeps copies.
  dispatch(updateNeueNachricht('fileUploadMetaDaten', buildUploadMetaData(upload.data, upload.files)));
  dispatch(updateNeueNachricht('files', upload.files));
  dispatch(updateNeueNachricht('uploadId', upload.data?.uploadId));
});

export const uploadWuxFileThunk = wux.upload;
export const deleteWuxFileThunk = wux.remove;
export const uploadAllWuxFilesThunk = wux.uploadAll;

/** Uploads the attachments of the message being written again, in the order of their names, into a new set. */
export function loadWUXDraftFilesToUploadReducer() {
  return async (dispatch: AttachmentDispatch, getState: () => AttachmentState & { wux: WuxState }): Promise<void> => {
    const files = getState().wux.neueNachrichtErstellen.files;
    if (files) await uploadAllWuxFilesThunk(transformMessagesByIdToArray(files))(dispatch, getState);
  };
}
