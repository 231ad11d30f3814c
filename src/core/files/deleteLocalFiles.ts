import { Con } from '@/core/logger/Con';
import { fileSystem } from '@/platform/fileSystem';

import { decodedOnIos } from './decodedOnIos';

/** What the deletions read of an attachment: where its local copy lies. */
export type LocalFileRef = { uri: string };

export type LocalFilesByName = Readonly<Record<string, LocalFileRef | undefined>>;

/** Deletes one local file; iOS keeps the uris of picked files percent-escaped, so they are resolved first. */
export function deleteSingleLocalFile(uri: string): void {
  fileSystem.deleteFile(decodedOnIos(uri)).then(
    () => Con.log('Lokale Datei gelöscht'),
    (error: unknown) => Con.warn('Lokale Datei nicht gelöscht', error),
  );
}

/** Deletes the copy of each named file; a name without an entry is skipped. */
export function deleteLocalFiles(names: readonly string[], files: LocalFilesByName): void {
  for (const name of names) {
    const file = Object.prototype.hasOwnProperty.call(files, name) ? files[name] : undefined;
    if (file) deleteSingleLocalFile(file.uri);
  }
}

/** The upload slice as far as its deletion reads it. */
export type UploadedFiles = {
  data: { dateiNamen?: readonly string[] | null } | null | undefined;
  files: LocalFilesByName;
};

/** Deletes the copies of every file the upload slice lists; nothing when it lists none. */
export function removeUploadedLocalFiles(upload: UploadedFiles): void {
  const names = upload.data?.dateiNamen;
  if (names && names.length > 0) deleteLocalFiles(names, upload.files);
}

/** Deletes every copy the given file maps hold, each once, however many of the maps name it. */
export function deleteCopiesOf(...maps: readonly (LocalFilesByName | null | undefined)[]): void {
  const uris = new Set<string>();
  for (const files of maps) for (const file of Object.values(files ?? {})) if (file) uris.add(file.uri);
  uris.forEach(deleteSingleLocalFile);
}
