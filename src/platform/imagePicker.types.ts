/** The message a cancelled camera or gallery rejects with. */
export const IMAGE_PICK_CANCELLED = 'User cancelled image selection';

export type PhotoOptions = {
  /** Offers cropping with a freely shaped frame before the photo is handed over. */
  isCroppable: boolean;
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** Longest side in pixels; larger photos are scaled down. */
  maxDimension: number;
};

/** A photo, always converted to JPEG, in a file of its own. */
export type PickedImage = { uri: string; mimeType: string; size: number };

export type ImagePicker = {
  takePhoto(options: PhotoOptions): Promise<PickedImage>;
  choosePhoto(options: PhotoOptions): Promise<PickedImage>;
};
