import type { OsType } from '@/platform/deviceInfo.types';
import type { PermissionKind } from '@/platform/permissions.types';

export type PickerChoice = 'Camera' | 'Gallery' | 'Docs';

/** The permission a choice needs on a platform; null when the picker starts at once. */
export function requiredPermission(choice: PickerChoice, os: OsType): PermissionKind | null {
  if (choice === 'Camera') return 'camera';
  if (os === 'android') return 'storageRead';
  return choice === 'Gallery' ? 'photoLibrary' : null;
}

/** The catalogue key of the explanation shown when the person refused that permission. */
export function refusalTextKey(choice: PickerChoice, os: OsType): string {
  if (choice === 'Camera') return 'upload_permission_denied_camera';
  return os === 'android' ? 'upload_permission_denied_android_storage' : 'upload_permission_denied_ios_gallery';
}

export type PhotoSettings = { isCroppable: boolean; quality: number; maxDimension: number };

/** Photos: a free crop and quality 0.7 on Android, no crop and 0.8 on iOS; at most 1,000 pixels a side. */
export function photoSettings(os: OsType): PhotoSettings {
  return os === 'android'
    ? { isCroppable: true, quality: 0.7, maxDimension: 1000 }
    : { isCroppable: false, quality: 0.8, maxDimension: 1000 };
}
