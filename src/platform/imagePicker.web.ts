// Browser: a file input (with the camera where the device has one), the photo scaled and converted on a canvas. The native file uses the system camera and gallery.
import { fitWithin } from '@/platform/fitWithin';

import { chooseFileInBrowser } from './documentPicker.web';
import { IMAGE_PICK_CANCELLED, type ImagePicker, type PhotoOptions, type PickedImage } from './imagePicker.types';

async function toJpeg(file: File, options: PhotoOptions): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  const size = fitWithin({ width: bitmap.width, height: bitmap.height }, options.maxDimension);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Das Bild kann im Browser nicht umgewandelt werden');
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality));
  if (!jpeg) throw new Error('Das Bild kann im Browser nicht umgewandelt werden');
  return { uri: URL.createObjectURL(jpeg), mimeType: 'image/jpeg', size: jpeg.size };
}

export const imagePicker: ImagePicker = {
  takePhoto: async (options) =>
    toJpeg(await chooseFileInBrowser({ accept: 'image/*', capture: 'environment', cancelMessage: IMAGE_PICK_CANCELLED }), options),
  choosePhoto: async (options) =>
    toJpeg(await chooseFileInBrowser({ accept: 'image/*', cancelMessage: IMAGE_PICK_CANCELLED }), options),
};
