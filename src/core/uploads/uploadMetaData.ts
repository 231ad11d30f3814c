import { fileSystem } from '@/platform/fileSystem';

import type { PickedFile, UploadMetaData } from './uploadTypes';

/**
 * The server's list completed by the attachment type of each name, at the same position; a name
 * without a file keeps an empty place. Nothing without a list. The given record stays as it is.
 */
export function buildUploadMetaData(
  data: UploadMetaData | null | undefined,
  files: Readonly<Record<string, PickedFile>>,
): UploadMetaData | undefined {
  if (!data) return undefined;
  const dateiInhaltsTypen = data.dateiNamen.map((name) =>
    Object.prototype.hasOwnProperty.call(files, name) ? files[name].dateiTyp : '',
  );
  return { ...data, dateiInhaltsTypen };
}

/** The file re-addressed into the current documents folder: iOS moves that folder between installs. */
export function iOSPickedFile(file: PickedFile, documentDirectory = fileSystem.documentDirectory): PickedFile {
  const folder = documentDirectory.endsWith('/') ? documentDirectory : `${documentDirectory}/`;
  const name = file.uri.split('/').pop() ?? '';
  return { ...file, uri: folder + name };
}
