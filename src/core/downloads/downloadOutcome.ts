/*
 * Translates the answer of an ended transfer into the three outcomes the download middleware acts
 * on. The status is judged first, and the body counts only with a 200: a file is a success, while
 * text is searched for the server's error envelope.
 */
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import type { ServerError } from '@/core/errors/ServerError';
import type { FileDownloadResult } from '@/platform/fileTransfer.types';

import { isJsonType } from '@/platform/pumpIntoFile';

export type DownloadOutcome =
  | { kind: 'success' }
  | { kind: 'error'; error: QadCheckAPIError }
  | { kind: 'sessionExpired' };

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof null` is "object", so null needs its own test before a property is read.
  return typeof value === 'object' && value !== null;
}

function fromErrorEnvelope(text: string): QadCheckAPIError {
  try {
    const envelope: unknown = JSON.parse(text);
    // Valid JSON need not be an envelope: "null" or {"daten":1} falls through to the plain error.
    if (isRecord(envelope) && isRecord(envelope.fehler)) {
      return QadCheckAPIError.getKelvoraErrorFromServerError(envelope.fehler as ServerError);
    }
  } catch {
    // An unreadable answer is the plain error below.
  }
  return new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR);
}

/** What a finished transfer means, by its status and its content type. */
export function downloadOutcome(result: FileDownloadResult): DownloadOutcome {
  const { status } = result;
  if (status === 401 || status === 403) return { kind: 'sessionExpired' };
  if (status === 502) return { kind: 'error', error: new QadCheckAPIError(QadCheckErrorType.INTERNAL_SERVER_ERROR, undefined, undefined, undefined, status) };
  // Has to stand before the test for a file, or a file sent with another status would count as a
  // success.
  if (status !== 200) return { kind: 'error', error: new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR, undefined, undefined, undefined, status) };
  if (result.kind === 'file') return { kind: 'success' };
  // A 200 without a file: the server's error envelope instead of the document.
  return { kind: 'error', error: isJsonType(result.contentType) ? fromErrorEnvelope(result.text) : new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR) };
}
