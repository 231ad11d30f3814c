import { decodedOnIos } from '@/core/files/decodedOnIos';
import { childUri, toFileUri } from '@/platform/filePath';
import { Con } from '@/core/logger/Con';
import type { PickedFile } from '@/core/uploads/uploadTypes';
import { fileSystem } from '@/platform/fileSystem';
import { randomUUID } from '@/platform/randomUUID';

export type PickerFile = Omit<PickedFile, 'dateiTyp'>;

export type CopyResult = { ok: true; file: PickerFile } | { ok: false };

/** The copy's ending: the name's part after its last full stop, in lower case, reduced to letters and digits. */
function endingOf(name: string): string {
  const ending = name.slice(name.lastIndexOf('.') + 1).toLowerCase().replace(/[^a-z0-9]/g, '');
  return ending === '' ? 'bin' : ending;
}

async function writeTwice(uri: string, base64: string): Promise<void> {
  try {
    await fileSystem.writeBase64(uri, base64);
  } catch (first) {
    Con.warn('attachment copy failed once', first);
    await fileSystem.writeBase64(uri, base64);
  }
}

/**
 * Copies a picked file into the app's documents folder under a new random name. A failed copy
 * removes only the app's own partial copy: the person's original is never touched.
 */
export async function copyPickedFile(picked: PickerFile): Promise<CopyResult> {
  const source = toFileUri(decodedOnIos(picked.uri));
  const name = picked.name.normalize('NFC');
  const target = childUri(fileSystem.documentDirectory, `${randomUUID()}.${endingOf(name)}`);
  try {
    const base64 = await fileSystem.readAsBase64(source);
    await writeTwice(target, base64);
  } catch (failure) {
    Con.warn('attachment could not be copied', failure);
    if (await fileSystem.exists(target).catch(() => false)) await fileSystem.deleteFile(target).catch(() => undefined); // eslint-disable-line no-restricted-syntax -- the copy failed already; a half-written file left behind changes nothing for the person
    return { ok: false };
  }
  return { ok: true, file: { ...picked, name, uri: target } };
}
