import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import type { ServerError } from '@/core/errors/ServerError';

import { type VersionNotSupportedAction, versionNotSupported } from './sessionActions';

export const APP_ZU_ALT = 'APP_ZU_ALT';

/**
 * The blocking of the app version that an answer asks for: "APP_ZU_ALT" to any request, a data request, the
 * person lookup at sign-in, a download or an upload, opens the update-required dialog. Null for any other error.
 */
export function versionBlockFor(error: QadCheckAPIError | null | undefined): VersionNotSupportedAction | null {
  if (error?.errorCode !== APP_ZU_ALT) return null;
  const serverError = error.nativeError;
  const isServerError = typeof serverError === 'object' && serverError !== null;
  return versionNotSupported(isServerError ? (serverError as ServerError) : { code: APP_ZU_ALT });
}
