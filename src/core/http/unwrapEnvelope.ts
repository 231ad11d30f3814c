/*
 * Sorts an answer body into a result or an error, trying the cases in a fixed order: JSON null,
 * filled `daten`, a `fehler` object, then the body itself as the result.
 */
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import type { ServerError } from '@/core/errors/ServerError';

export type Unwrapped = { ok: true; result: unknown } | { ok: false; error: QadCheckAPIError };

function isFilled(value: unknown): boolean {
  return !(value === false || value === 0 || value === '' || value === null || value === undefined);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Turns the body of a 2xx answer into its result or its error record. */
export function unwrapEnvelope(body: unknown): Unwrapped {
  if (body === null) {
    return {
      ok: false,
      error: new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR, undefined, undefined, new Error('Empty JSON answer')),
    };
  }
  // `daten` is tested before `fehler`, so it wins when both are present. An empty list or object
  // counts as filled; 0, false and '' do not.
  if (isRecord(body) && isFilled(body.daten)) return { ok: true, result: body.daten };
  if (isRecord(body) && isRecord(body.fehler)) {
    return { ok: false, error: QadCheckAPIError.getKelvoraErrorFromServerError(body.fehler as ServerError) };
  }
  return { ok: true, result: body };
}
