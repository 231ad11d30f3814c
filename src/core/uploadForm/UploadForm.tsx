import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { FilePicker, type FilePickerHandle } from '@/core/filePicker/FilePicker';
import type { AttachmentDispatch, AttachmentState } from '@/core/uploads/attachmentOperations';
import { selectFilesToDisplay, selectSizeFromFiles } from '@/core/uploads/uploadSelectors';
import type { PickedFile } from '@/core/uploads/uploadTypes';

import { AttachmentList } from './AttachmentList';
import { AttachmentRoutesContext } from './AttachmentRoutesContext';
import { addPickedFile, handlePickerError, removeAttachment } from './attachmentFlow';
import type { UploadLimits } from './checkPickedFile';
import type { PickerFile } from './copyPickedFile';

export type UploadFormProps = UploadLimits & {
  /** The feature's attachment route; without one the form only lists the attachments. */
  route?: string;
  hideDeleteIcon?: boolean;
};

/** Picks, checks, uploads, lists and deletes the attachments of the one form being edited. */
export function UploadForm({ route, hideDeleteIcon = false, ...limits }: UploadFormProps) {
  const store = useStore<AttachmentState>();
  const dispatch = store.dispatch as unknown as AttachmentDispatch;
  const upload = useSelector((state: AttachmentState) => state.uploadReducer);
  const files = useSelector(selectFilesToDisplay);
  const totalSize = useSelector(selectSizeFromFiles);
  const picker = useRef<FilePickerHandle>(null);
  const routes = useContext(AttachmentRoutesContext);
  const config = route ? routes[route] : undefined;

  // Leaving the page closes the picker; outside a navigator there is nothing to leave.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', () => picker.current?.close()), [navigation]);

  const onFileSelected = (picked: PickerFile) => {
    if (!config) return;
    const state = store.getState();
    void addPickedFile(picked, {
      config,
      limits,
      listed: selectFilesToDisplay(state),
      data: state.uploadReducer.data,
      dispatch,
      getState: store.getState,
      closePicker: () => picker.current?.close(),
    });
  };

  const onDelete = (file: PickedFile) => {
    if (!config) return;
    void removeAttachment(file, { config, data: store.getState().uploadReducer.data, dispatch, getState: store.getState });
  };

  return (
    <>
      <AttachmentList
        config={config}
        files={files}
        totalSize={totalSize}
        isFetching={upload.isFetching}
        hasUploadError={upload.errorUpload !== null}
        hasDeleteError={upload.error !== null}
        hideDeleteIcon={hideDeleteIcon || !config}
        onSelect={() => picker.current?.open()}
        onDelete={onDelete}
      />
      {config ? (
        <FilePicker ref={picker} fileNameExtension={config.photoNamePrefix} onFileSelected={onFileSelected} onFileError={handlePickerError} />
      ) : null}
    </>
  );
}
