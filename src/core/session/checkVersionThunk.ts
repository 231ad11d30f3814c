import type { Dispatch } from 'redux';

import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { buildHeaders } from '@/core/http/buildHeaders';
import { getResource } from '@/core/http/getResource';
import { buildPublicRoute } from '@/core/http/routes';

import { LOGIN_ROUTES } from './LOGIN_ROUTES';
import { versionBlockFor } from './versionBlock';

/**
 * Asks the public health route whether this app version is still supported. Only "APP_ZU_ALT" has an
 * effect; every other answer, failures included, is ignored, so the returned promise never rejects.
 */
export function checkVersionThunk(appVersion: string, osType: string, osVersion: string) {
  return (dispatch: Dispatch): Promise<void> =>
    getResource(buildHeaders(null, appVersion, osType, osVersion), buildPublicRoute(LOGIN_ROUTES.HEALTH_CHECK), 'GET').then(
      () => undefined,
      (error: QadCheckAPIError) => {
        const block = versionBlockFor(error);
        if (block) dispatch(block);
      },
    );
}
