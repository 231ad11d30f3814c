import { fits } from '@/core/answers/shape';
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import type { ServerError } from '@/core/errors/ServerError';
import { Texts } from '@/core/texts/Texts';
import type { MultipartUploadResult } from '@/platform/fileTransfer.types';

import { uploadMetaDataAnswer } from './uploadMetaDataAnswer';
import type { UploadMetaData } from './uploadTypes';

export type UploadOutcome =
  | { kind: 'success'; data: UploadMetaData }
  | { kind: 'error'; error: QadCheckAPIError }
  | { kind: 'sessionExpired' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}


function unreadable(cause: unknown): UploadOutcome {
  return { kind: 'error', error: new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR, undefined, undefined, cause) };
}

/**
 * What the answer of an upload of the file `fileName` means. A 200 whose envelope holds no upload list and no
 * `fehler`, or a list without that file, is a failure: the form must not take a file as uploaded that the server
 * did not confirm, nor let it vanish from the list without a word.
 */
export function uploadOutcome({ status, body }: MultipartUploadResult, fileName: string): UploadOutcome {
  if (status === 401 || status === 403) return { kind: 'sessionExpired' };
  if (status !== 200) {
    return { kind: 'error', error: new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR, String(status), undefined, undefined, status) };
  }
  let envelope: unknown;
  try {
    envelope = JSON.parse(body);
  } catch (failure) {
    return unreadable(failure);
  }
  if (isRecord(envelope) && fits(uploadMetaDataAnswer, envelope.daten)) {
    // The server keeps names in their composed form.
    const name = fileName.normalize('NFC');
    if (envelope.daten.dateiNamen.some((listed) => listed.normalize('NFC') === name)) return { kind: 'success', data: envelope.daten };
    const message = Texts.t('upload_file_not_listed', { name });
    return { kind: 'error', error: new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR, undefined, message, envelope.daten) };
  }
  if (isRecord(envelope) && isRecord(envelope.fehler)) {
    return { kind: 'error', error: QadCheckAPIError.getKelvoraErrorFromServerError(envelope.fehler as ServerError) };
  }
  return unreadable(new Error('Antwort ohne daten und fehler'));
}
