export * from './uploadActions';
export { UPLOAD_ORIGIN } from './uploadTypes';
export type { PickedFile, UploadMetaData, UploadState } from './uploadTypes';
export { initialUploadState, uploadReducer } from './uploadReducer';
export { uploadMiddleware } from './uploadMiddleware';
export type { UploadDispatch } from './uploadMiddleware';
export { buildUploadMetaData, iOSPickedFile } from './uploadMetaData';
export { selectFilesToDisplay, selectSizeFromFiles } from './uploadSelectors';
