export { DateiExtensionArray, DateiFormat } from './DateiFormat';
export { formatBytesToMegabytes, formatBytesToOnlyMegabytes } from './formatBytes';
export { checkAndRemoveFileExtension, removeSpecialCharsFromFileName, toSafeFileName } from './fileNames';
export { childUri, isSafeFileName, pathSegments, toFileUri, UnsafeFileNameError } from '@/platform/filePath';
export { bytesToBase64, base64ToBytes } from '@/platform/base64';
export { deleteOutdatedDownloadFiles, OUTDATED_DOWNLOAD_AGE_MS } from './deleteOutdatedDownloadFiles';
export { newUserLoginDeleteFiles } from './newUserLoginDeleteFiles';
export { cleanFilePickerImageGallery } from './cleanFilePickerImageGallery';
export { deleteCopiesOf, deleteLocalFiles, deleteSingleLocalFile, removeUploadedLocalFiles } from './deleteLocalFiles';
export type { LocalFileRef, LocalFilesByName, UploadedFiles } from './deleteLocalFiles';
export {
  removeOfflineStorageCashFiles,
  removeOfflineStoragePostfachFiles,
  removeOfflineStorageTAVEXFiles,
} from './removeOfflineStorageFiles';
export type { AntragDraftFiles, DraftsById, PostfachDraftFiles } from './removeOfflineStorageFiles';
