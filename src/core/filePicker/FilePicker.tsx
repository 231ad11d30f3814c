/*
 * Offers camera, gallery and documents in a sheet that its owner opens through a ref. A press
 * first settles the permission for that choice, then starts the platform picker, and the result
 * reaches the owner as one uniform `PickerFile` or as a failure. Permission problems are explained
 * here by alerts and never reach `onFileError`. A finished pick does not call `close`, so hiding
 * the sheet then is up to the owner.
 */
import { type Ref, useCallback, useImperativeHandle, useState } from 'react';

import { dateTransformer } from '@/core/dates/dateTransformer';
import { removeSpecialCharsFromFileName } from '@/core/files/fileNames';
import { Con } from '@/core/logger/Con';
import { Texts } from '@/core/texts/Texts';
import type { PickerFile } from '@/core/uploadForm/copyPickedFile';
import { QadActionSheet, QadButtonActionSheetACTION } from '@/kit';
import { alert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';

import { photoSettings, type PickerChoice, refusalTextKey, requiredPermission } from './pickerPermissions';

export type FilePickerHandle = {
  open(): void;
  close(): void;
};

export type FilePickerProps = {
  onFileSelected: (file: PickerFile) => void;
  onFileError: (failure: unknown) => void;
  /** The start of the names of photos, such as "Postfach". */
  fileNameExtension: string;
  ref?: Ref<FilePickerHandle>;
};

/**
 * The order here is the order of the rows; `choice` also serves as React key and as the end of the
 * row's testID.
 */
const CHOICES: { choice: PickerChoice; icon: string; textKey: string }[] = [
  { choice: 'Camera', icon: 'camera_alt', textKey: 'file_picker_camera' },
  { choice: 'Gallery', icon: 'image', textKey: 'file_picker_gallery' },
  { choice: 'Docs', icon: 'folder', textKey: 'file_picker_document' },
];

/**
 * Rejects when the platform picker does, a cancelled one included; the caller passes that on.
 */
async function pick(choice: PickerChoice, photoPrefix: string): Promise<PickerFile> {
  const os = deviceInfo.osType;
  if (choice === 'Docs') {
    const document = await documentPicker.pickDocument();
    return {
      contentType: document.mimeType,
      name: removeSpecialCharsFromFileName(document.name),
      size: document.size,
      uri: os === 'ios' ? document.uri.replace('file://', '') : document.uri,
    };
  }
  const settings = photoSettings(os);
  const photo = await (choice === 'Camera' ? imagePicker.takePhoto(settings) : imagePicker.choosePhoto(settings));
  // Read after the picker has returned, so a gallery picture too is named by the moment of
  // choosing: 'Postfach' at 09:05:03 on 1 January 2025 gives 'Postfach_20250101_090503.jpg'.
  const taken = dateTransformer.transformDate(new Date(), 'YYYYMMDD_HHmmss');
  return { contentType: photo.mimeType, name: `${photoPrefix}_${taken}.jpg`, size: photo.size, uri: photo.uri };
}

/** The sheet to take a photo, choose a picture or choose a document, with the permission each needs. */
export function FilePicker({ onFileSelected, onFileError, fileNameExtension, ref }: FilePickerProps) {
  const [isVisible, setVisible] = useState(false);
  const close = useCallback(() => setVisible(false), []);
  // `close` keeps its identity across renders, so the handle is not rebuilt on each one.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), [close]);

  const selectActionType = (choice: PickerChoice) => {
    // With both handlers in one `then`, `onFileError` hears of failed picks only, not of an
    // exception thrown by `onFileSelected`.
    pick(choice, fileNameExtension).then(onFileSelected, onFileError);
  };

  const checkPermissionAndSelectActionType = async (choice: PickerChoice) => {
    const os = deviceInfo.osType;
    const permission = requiredPermission(choice, os);
    if (permission === null) {
      selectActionType(choice);
      return;
    }
    let result;
    try {
      // Only the request itself is guarded, so a failing picker cannot be reported as a permission
      // error.
      result = await permissions.request(permission);
    } catch (failure) {
      Con.warn('permission request failed', failure);
      alert.show(Texts.t('error_title_generic'), Texts.t('upload_permission_unknown_error'));
      return;
    }
    if (result === 'granted') {
      selectActionType(choice);
    } else if (result === 'unavailable') {
      alert.show(Texts.t('error_title_generic'), Texts.t('upload_permission_no_feature'), [
        { text: Texts.t('upload_permission_denied_button_cancel'), onPress: close },
      ]);
    } else {
      // Every other answer, such as 'denied' or 'blocked', ends here, with a text that fits the
      // choice and platform.
      alert.show(Texts.t('upload_permission_missing'), Texts.t(refusalTextKey(choice, os)), [
        { text: Texts.t('upload_permission_denied_button_cancel'), style: 'cancel', onPress: close },
        {
          text: Texts.t('upload_permission_denied_button_settings'),
          style: 'default',
          // Does not call `close`, so the person can choose again after returning from the
          // settings.
          onPress: () => void permissions.openSettings().catch((failure: unknown) => Con.warn('settings not opened', failure)),
        },
      ]);
    }
  };

  return (
    <QadActionSheet visible={isVisible} onCancelPress={close} cancelOnBackgroundPress accessibilityLabel={Texts.t('upload_sheet_title')} testID="file-picker">
      {CHOICES.map(({ choice, icon, textKey }) => (
        <QadButtonActionSheetACTION
          key={choice}
          icon={icon}
          title={Texts.t(textKey)}
          testID={`file-picker-${choice}`}
          onPress={() => void checkPermissionAndSelectActionType(choice)}
        />
      ))}
    </QadActionSheet>
  );
}
