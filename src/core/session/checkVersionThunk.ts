import type { Dispatch } from 'redux';

import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import type { ServerError } from '@/core/errors/ServerError';
import { buildHeaders } from '@/core/http/buildHeaders';
import { getResource } from '@/core/http/getResource';
import { buildPublicRoute } from '@/core/http/routes';

import { LOGIN_ROUTES } from './LOGIN_ROUTES';
import { versionNotSupported } from './sessionActions';

export const APP_ZU_ALT = 'APP_ZU_ALT';

/**
 * Asks the public health route whether this app version is still supported. Only "APP_ZU_ALT" has an
 * effect; every other answer, failures included, is ignored, so the returned promise never rejects.
 */
export function checkVersionThunk(appVersion: string, osType: string, osVersion: string) {
  return (dispatch: Dispatch): Promise<void> =>
    getResource(buildHeaders(null, appVersion, osType, osVersion), buildPublicRoute(LOGIN_ROUTES.HEALTH_CHECK), 'GET').then(
      () => undefined,
      (error: QadCheckAPIError) => {
        if (error?.errorCode === APP_ZU_ALT) dispatch(versionNotSupported(error.nativeError as ServerError));
      },
    );
}
