// Native: the device's photo library, asking for write access first. The web file downloads the picture instead.
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { toFileUri } from '@/platform/filePath';

import type { MediaLibrary } from './mediaLibrary.types';

export const mediaLibrary: MediaLibrary = {
  saveImage: async (uri) => {
    if (!(await requestPermissionsAsync(true)).granted) return false;
    await Asset.create(toFileUri(uri));
    return true;
  },
};
