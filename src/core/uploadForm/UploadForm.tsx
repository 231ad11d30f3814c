/*
 * Joins the attachment list and the file picker to the upload slice of the store. The slice
 * supplies the files, their total size and the error and progress flags; the route name selects
 * the config that says how to upload and remove. A picked file or a delete press is dispatched as
 * a thunk, and its result comes back through the selectors rather than through local state.
 * Without a config no picker is rendered and both handlers return early.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { FilePicker, type FilePickerHandle } from '@/core/filePicker/FilePicker';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { AttachmentState } from '@/core/uploads/attachmentOperations';
import { selectFilesToDisplay, selectSizeFromFiles } from '@/core/uploads/uploadSelectors';
import type { PickedFile } from '@/core/uploads/uploadTypes';

import { AttachmentList } from './AttachmentList';
import { AttachmentRoutesContext } from './AttachmentRoutesContext';
import { deleteAttachment, handlePickerError, takePickedFile } from './attachmentFlow';
import type { UploadLimits } from './checkPickedFile';
import type { PickerFile } from './copyPickedFile';

export type UploadFormProps = UploadLimits & {
  /** The feature's attachment route; without one the form only lists the attachments. */
  route?: string;
  /**
   * Hides the icon even when a route exists; a form without a config hides it regardless of this
   * value.
   */
  hideDeleteIcon?: boolean;
};

/** Picks, checks, uploads, lists and deletes the attachments of the one form being edited. */
export function UploadForm({ route, hideDeleteIcon = false, ...limits }: UploadFormProps) {
  const dispatch = useAppDispatch<AttachmentState>();
  const upload = useAppSelector((state: AttachmentState) => state.uploadReducer);
  const files = useAppSelector(selectFilesToDisplay);
  const totalSize = useAppSelector(selectSizeFromFiles);
  const picker = useRef<FilePickerHandle>(null);
  const routes = useContext(AttachmentRoutesContext);
  // A route name missing from the context also yields undefined, so the form then only lists.
  const config = route ? routes[route] : undefined;

  // Leaving the page closes the picker; outside a navigator there is nothing to leave.
  const navigation = useContext(NavigationContext);
  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
  // The ref is read when the blur happens, so a picker mounted later is still closed.
  useEffect(() => navigation?.addListener('blur', () => picker.current?.close()), [navigation]);

  const onFileSelected = (picked: PickerFile) => {
    if (!config) return;
    // Only config, limits and the close callback go in; the thunk reads the listed files and the
    // upload set from the store when it runs, not from this render.
    void dispatch(takePickedFile(picked, { config, limits, closePicker: () => picker.current?.close() }));
  };

  const onDelete = (file: PickedFile) => {
    if (!config) return;
    void dispatch(deleteAttachment(file, config));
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
