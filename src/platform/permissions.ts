// Native: the picker's own permission requests, Android's storage permissions and the system settings. The web file asks the browser what it offers.
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionKind, PermissionResult, Permissions } from './permissions.types';

type ExpoPermission = { granted: boolean; canAskAgain: boolean };

function fromExpo(response: ExpoPermission): PermissionResult {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

function fromAndroid(result: string): PermissionResult {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

const apiLevel = Platform.OS === 'android' ? Number(Platform.Version) : 0;

/**
 * The Android storage permission a kind needs, or null when the system grants access itself:
 * from API 33 the photo and document pickers need none, from API 29 saving goes through the
 * storage access framework, where the person chooses the folder.
 */
function androidStoragePermission(kind: 'storageRead' | 'storageWrite'): Permission | null {
  if (kind === 'storageRead') return apiLevel >= 33 ? null : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  return apiLevel >= 29 ? null : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
}

async function ask(kind: PermissionKind, shouldRequest: boolean, rationale?: Parameters<Permissions['request']>[1]) {
  switch (kind) {
    case 'camera':
      return fromExpo(await (shouldRequest ? ImagePicker.requestCameraPermissionsAsync() : ImagePicker.getCameraPermissionsAsync()));
    case 'photoLibrary':
      return fromExpo(
        await (shouldRequest ? ImagePicker.requestMediaLibraryPermissionsAsync() : ImagePicker.getMediaLibraryPermissionsAsync()),
      );
    case 'storageRead':
    case 'storageWrite': {
      if (Platform.OS !== 'android') return 'granted';
      const permission = androidStoragePermission(kind);
      if (permission === null) return 'granted';
      if (!shouldRequest) return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
      return fromAndroid(await PermissionsAndroid.request(permission, rationale));
    }
  }
}

export const permissions: Permissions = {
  check: (kind) => ask(kind, false),
  request: (kind, rationale) => ask(kind, true, rationale),
  openSettings: () => Linking.openSettings(),
};
