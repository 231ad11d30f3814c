// Native: the system camera and gallery, the photo scaled and converted by the image manipulator. The web file uses a file input and a canvas.
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin } from '@/platform/fitWithin';

import { IMAGE_PICK_CANCELLED, type ImagePicker, type PhotoOptions, type PickedImage } from './imagePicker.types';

/**
 * Shared end of both ways to get a photo. A cancelled result, or one without an asset, rejects
 * with IMAGE_PICK_CANCELLED.
 */
async function toJpeg(result: ExpoImagePicker.ImagePickerResult, options: PhotoOptions): Promise<PickedImage> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new Error(IMAGE_PICK_CANCELLED);
  // A 4000 × 3000 photo with a maxDimension of 1000 becomes 1000 × 750; a smaller one keeps its
  // size.
  const context = ImageManipulator.manipulate(asset.uri).resize(
    fitWithin({ width: asset.width, height: asset.height }, options.maxDimension),
  );
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality });
  // The size is read from the saved JPEG, since scaling and compression make the picked asset's
  // own size useless here.
  return { uri: saved.uri, mimeType: 'image/jpeg', size: new File(saved.uri).size };
}

/**
 * Full quality at this point leaves the compression to toJpeg, so options.quality is applied once
 * and not twice.
 */
const pickerOptions = (options: PhotoOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: options.isCroppable,
  quality: 1,
});

export const imagePicker: ImagePicker = {
  takePhoto: async (options) => toJpeg(await ExpoImagePicker.launchCameraAsync(pickerOptions(options)), options),
  choosePhoto: async (options) => toJpeg(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options)), options),
};
