export type MediaLibrary = {
  /** Saves a picture file into the photo library; resolves false when the person refused access. */
  saveImage(uri: string): Promise<boolean>;
};
