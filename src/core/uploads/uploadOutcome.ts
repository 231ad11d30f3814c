import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import type { ServerError } from '@/core/errors/ServerError';
import type { MultipartUploadResult } from '@/platform/fileTransfer.types';

import type { UploadMetaData } from './uploadTypes';

export type UploadOutcome =
  | { kind: 'success'; data: UploadMetaData }
  | { kind: 'error'; error: QadCheckAPIError }
  | { kind: 'sessionExpired' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isUploadMetaData(value: unknown): value is UploadMetaData {
  return (
    isRecord(value) &&
    typeof value.uploadId === 'string' &&
    Array.isArray(value.dateiNamen) &&
    value.dateiNamen.every((name) => typeof name === 'string')
  );
}

function unreadable(cause: unknown): UploadOutcome {
  return { kind: 'error', error: new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR, undefined, undefined, cause) };
}

/**
 * What the answer of an upload means. A 200 whose envelope holds no upload list and no `fehler`
 * is a failure: the form must not take a file as uploaded that the server did not confirm.
 */
export function uploadOutcome({ status, body }: MultipartUploadResult): UploadOutcome {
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
  if (isRecord(envelope) && isUploadMetaData(envelope.daten)) return { kind: 'success', data: envelope.daten };
  if (isRecord(envelope) && isRecord(envelope.fehler)) {
    return { kind: 'error', error: QadCheckAPIError.getKelvoraErrorFromServerError(envelope.fehler as ServerError) };
  }
  return unreadable(new Error('Antwort ohne daten und fehler'));
}
