import { deleteSingleLocalFile } from '@/core/files/deleteLocalFiles';
import { Con } from '@/core/logger/Con';
import type { StoreThunk } from '@/core/store/StoreDispatch';
import { Texts } from '@/core/texts/Texts';
import type { AttachmentDispatch, AttachmentState } from '@/core/uploads/attachmentOperations';
import { selectFilesToDisplay } from '@/core/uploads/uploadSelectors';
import type { PickedFile, UploadMetaData } from '@/core/uploads/uploadTypes';
import { alert } from '@/platform/alert';
import { DOCUMENT_PICK_CANCELLED } from '@/platform/documentPicker.types';
import { IMAGE_PICK_CANCELLED } from '@/platform/imagePicker.types';

import type { AttachmentRouteConfig } from './AttachmentRouteConfig';
import { exceedsFileLimit, fileLimitMessage, formLimitViolation, type UploadLimits } from './checkPickedFile';
import { copyPickedFile, type PickerFile } from './copyPickedFile';
import { UploadValidator } from './UploadValidator';

export const ATTACHMENT_TYPES = ['Befund', 'Sonstiges', 'Verordnung'] as const;

export type AttachmentContext = {
  config: AttachmentRouteConfig;
  limits: UploadLimits;
  /** The files the form lists now. */
  listed: readonly PickedFile[];
  data: UploadMetaData | null;
  dispatch: AttachmentDispatch;
  getState: () => AttachmentState;
  closePicker: () => void;
};

function showError(text: string): void {
  alert.show(Texts.t('error_title_generic'), text);
}

/** A failure of a picker: silent when the person cancelled, else the alert that the file could not be loaded. */
export function handlePickerError(failure: unknown): void {
  Con.log('file picker failed', failure);
  const message = failure instanceof Error ? failure.message : String(failure);
  if (message === IMAGE_PICK_CANCELLED || message === DOCUMENT_PICK_CANCELLED) return;
  showError(Texts.t('upload_cannot_load_file'));
}

/** Asks for the type of an application's attachment; "Verordnung" only while none is listed with it. */
function askAttachmentType(listed: readonly PickedFile[]): Promise<string> {
  const hasPrescription = listed.some((file) => file.dateiTyp === 'Verordnung');
  const choices = ATTACHMENT_TYPES.filter((type) => type !== 'Verordnung' || !hasPrescription);
  return new Promise((resolve) => {
    alert.show(
      Texts.t('upload_alert_file_type_title'),
      Texts.t('upload_alert_file_type_message'),
      choices.map((type) => ({ text: type, onPress: () => resolve(type) })),
      { cancelable: false },
    );
  });
}

function upload(file: PickerFile, dateiTyp: string, context: AttachmentContext): void {
  const attachment: PickedFile = { ...file, name: file.name.normalize('NFC'), dateiTyp };
  context.config.upload(attachment, context.data?.uploadId)(context.dispatch, context.getState).catch(() => {
    // The list shows the failure; the copy of a file the server did not take is of no use.
    deleteSingleLocalFile(attachment.uri);
  });
}

/**
 * Takes a picked file to the form: the size is checked before the file is read, then it is copied,
 * checked against the form's limits and the file rules, and uploaded; every refusal shows its
 * alert and removes the copy.
 */
export async function addPickedFile(picked: PickerFile, context: AttachmentContext): Promise<void> {
  if (exceedsFileLimit(picked.size, context.limits)) {
    showError(fileLimitMessage(context.limits));
    return;
  }
  const copy = await copyPickedFile(picked);
  if (!copy.ok) {
    showError(Texts.t('upload_cannot_load_file'));
    return;
  }
  const file = copy.file;
  const violation = formLimitViolation(file, context.listed, context.limits);
  if (violation) {
    showError(violation);
    deleteSingleLocalFile(file.uri);
    return;
  }
  if (!UploadValidator.validateFileAndShowAlert(file)) {
    deleteSingleLocalFile(file.uri);
    return;
  }
  // The file is taken: the sheet goes before the type question, which would otherwise open over it.
  context.closePicker();
  const dateiTyp = context.config.asksAttachmentType ? await askAttachmentType(context.listed) : '';
  upload(file, dateiTyp, context);
}

/** Deletes an attachment on the server; its local copy goes only once the server confirmed. */
export async function removeAttachment(file: PickedFile, context: Omit<AttachmentContext, 'limits' | 'listed' | 'closePicker'>): Promise<void> {
  const confirmed = await context.config.remove(context.data?.uploadId, file.name.normalize('NFC'))(context.dispatch, context.getState);
  if (confirmed) deleteSingleLocalFile(file.uri);
}

/** `addPickedFile` as the form dispatches it: against the files listed and the upload set as they are now. */
export function takePickedFile(
  picked: PickerFile,
  { config, limits, closePicker }: Pick<AttachmentContext, 'config' | 'limits' | 'closePicker'>,
): StoreThunk<Promise<void>, AttachmentState> {
  return (dispatch, getState) => {
    const state = getState();
    const listed = selectFilesToDisplay(state);
    return addPickedFile(picked, { config, limits, listed, data: state.uploadReducer.data, dispatch, getState, closePicker });
  };
}

/** `removeAttachment` as the form dispatches it, in the upload set as it is now. */
export function deleteAttachment(file: PickedFile, config: AttachmentRouteConfig): StoreThunk<Promise<void>, AttachmentState> {
  return (dispatch, getState) => removeAttachment(file, { config, data: getState().uploadReducer.data, dispatch, getState });
}
