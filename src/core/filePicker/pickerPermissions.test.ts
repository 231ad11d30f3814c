/*
 * Checks the permission rules against a table of expected values, using only the half for the
 * platform the tests run on.
 */
import { Platform } from 'react-native';

import { photoSettings, type PickerChoice, refusalTextKey, requiredPermission } from './pickerPermissions';

/**
 * Narrows the wider `Platform.OS` to the two keys of the table; whatever is not iOS counts as
 * Android.
 */
const os = Platform.OS === 'ios' ? 'ios' : 'android';

// Each jest project runs this table for its own platform.
const TABLE: Record<'ios' | 'android', [PickerChoice, string | null, string][]> = {
  android: [
    ['Camera', 'camera', 'upload_permission_denied_camera'],
    ['Gallery', 'storageRead', 'upload_permission_denied_android_storage'],
    ['Docs', 'storageRead', 'upload_permission_denied_android_storage'],
  ],
  ios: [
    ['Camera', 'camera', 'upload_permission_denied_camera'],
    ['Gallery', 'photoLibrary', 'upload_permission_denied_ios_gallery'],
    ['Docs', null, 'upload_permission_denied_ios_gallery'],
  ],
};

describe(`the picker's permissions on ${os}`, () => {
  it.each(TABLE[os])('%s needs %s and explains a refusal with %s', (choice, permission, textKey) => {
    // The iOS 'Docs' row expects null here yet still a text below, because `refusalTextKey` looks
    // at choice and platform only, not at whether a permission is needed.
    expect(requiredPermission(choice, os)).toBe(permission);
    expect(refusalTextKey(choice, os)).toBe(textKey);
  });

  it('takes photos with the settings of the platform', () => {
    expect(photoSettings(os)).toEqual(
      os === 'android' ? { isCroppable: true, quality: 0.7, maxDimension: 1000 } : { isCroppable: false, quality: 0.8, maxDimension: 1000 },
    );
  });
});
