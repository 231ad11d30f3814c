import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { Texts } from '@/core/texts/Texts';

/**
 * The message of a failed person lookup: the server's code, else the HTTP status, else (no answer at all) the
 * no-network text, else the general one.
 */
export function loginFailureText(error: QadCheckAPIError | undefined): string {
  const prefix = Texts.t('login_failed_text');
  // Only a code that is a text: a server error object of another shape has nothing to show.
  if (typeof error?.errorCode === 'string' && error.errorCode) return prefix + error.errorCode;
  if (error?.httpStatusCode !== undefined) return prefix + Texts.t('login_failed_http_status') + error.httpStatusCode;
  if (error?.errorType === QadCheckErrorType.NO_NETWORK_ERROR) return prefix + Texts.t('error_no_internet_message');
  return prefix + Texts.t('error_other_message');
}
