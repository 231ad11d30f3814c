import { type AttachmentThunk, createAttachmentOperations } from '@/core/uploads/attachmentOperations';
import { buildUploadMetaData } from '@/core/uploads/uploadMetaData';

import { updateNeueNachricht } from '../state/wuxActions';
import type { WuxState } from '../state/wuxReducer';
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
export function loadWUXDraftFilesToUploadReducer(): (
  ...args: Parameters<AttachmentThunk<Promise<void>>>
) => Promise<void> {
  return async (dispatch, getState) => {
    const files = (getState() as unknown as { wux: WuxState }).wux.neueNachrichtErstellen.files;
    if (!files) return;
    const inKeyOrder = Object.keys(files)
      .sort()
      .map((name) => files[name]);
    await uploadAllWuxFilesThunk(inKeyOrder)(dispatch, getState);
  };
}
