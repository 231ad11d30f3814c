/** An address an image view can draw a local file from; null for no file, until it is known, or when it cannot be read. */
export type UseLocalImageUri = (fileUri: string | null, contentType: string) => string | null;
