/*
 * Translates whatever a request threw into the app's error type, after removing the session id
 * from it. An answer from the server is sorted by its status; without one, the error counts as a
 * network failure if a request went out and was not cancelled. The original error stays attached.
 */
import { isAxiosError, isCancel } from 'axios';

import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';

import { SESSION_HEADER } from './buildHeaders';

export const NO_NETWORK_MESSAGE = 'Keine Internetverbindung oder keine Verbindung zum Server möglich';
const STATUS_MESSAGE_MARK = 'HTTP-Statusmessage';

function textOf(body: unknown): string {
  if (typeof body === 'string') return body;
  // Binary requests receive their error text as bytes too.
  if (body instanceof ArrayBuffer) return new TextDecoder().decode(body);
  // A JSON body of a 500 answer: show the server's short message if it sent one.
  const fehler = (body as { fehler?: { kurzNachricht?: unknown } } | null)?.fehler;
  return typeof fehler?.kurzNachricht === 'string' ? fehler.kurzNachricht : '';
}

export function serverErrorMessage(body: unknown): string {
  const text = textOf(body);
  // "Fehler HTTP-Statusmessage 500" gives "Fehler " with its blank; text without the mark stays
  // whole.
  const cut = text.indexOf(STATUS_MESSAGE_MARK);
  return cut === -1 ? text : text.slice(0, cut);
}

/** Keeps the session id out of error records that pages store and reporters may send. */
function redactSession(error: unknown): void {
  if (!isAxiosError(error)) return;
  const headers = error.config?.headers;
  // Changes the error in place, since the same object is attached to the mapped error.
  if (headers && headers[SESSION_HEADER]) headers[SESSION_HEADER] = '[redacted]';
}

export function mapTransportError(error: unknown): QadCheckAPIError {
  redactSession(error);
  if (isAxiosError(error) && error.response) {
    const status = error.response.status;
    if (status === 401 || status === 403) {
      return new QadCheckAPIError(QadCheckErrorType.AUTH_ERROR, undefined, undefined, error, status);
    }
    if (status === 500 || status === 502) {
      return new QadCheckAPIError(
        QadCheckErrorType.INTERNAL_SERVER_ERROR,
        undefined,
        serverErrorMessage(error.response.data),
        error,
        status,
      );
    }
    return new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR, undefined, undefined, error, status);
  }
  // A cancellation is an axios error as well, so without the last test it would be reported as a
  // lost connection.
  if (isAxiosError(error) && error.request && !isCancel(error)) {
    return new QadCheckAPIError(QadCheckErrorType.NO_NETWORK_ERROR, undefined, NO_NETWORK_MESSAGE, error);
  }
  return new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR, undefined, undefined, error);
}
