import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';

import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { buildHeaders } from '@/core/http/buildHeaders';
import { getResource } from '@/core/http/getResource';
import { buildPrivateRoute } from '@/core/http/routes';
import { Con } from '@/core/logger/Con';
import { fetchDataError, fetchDataPending, fetchDataSuccess, type FetchDataAction } from '@/core/request/requestActions';
import { TypeKeys } from '@/core/request/TypeKeys';
import type { LoginData } from '@/core/session/loginDataReducer';
import { LoginActionTypes } from '@/core/session/LoginActionTypes';
import { selectSvnr, selectToken } from '@/core/session/loginSelectors';
import { authSuccess, sessionExpired } from '@/core/session/sessionActions';
import { versionBlockFor } from '@/core/session/versionBlock';
import { deviceInfo } from '@/platform/deviceInfo';

import { withVsnr } from './withVsnr';

/** The part of the store state a data request reads. */
export type ApiState = { loginData: LoginData; localData: { versionNumber: string | null } };

/** Dispatching a fetch action gives the state after the answer, or nothing once the session has ended. */
export type ApiDispatch = (action: FetchDataAction) => Promise<unknown>;

// Actions after which an answer to an earlier request belongs to nobody who is signed in now.
const sessionBoundaries = new Set<unknown>([
  LoginActionTypes.LOGGED_IN,
  LoginActionTypes.LOGGED_OUT,
  LoginActionTypes.SESSION_EXPIRED,
  LoginActionTypes.VERSION_NOT_SUPPORTED,
]);

function isFetchDataAction(action: unknown): action is FetchDataAction {
  return (action as { type?: unknown })?.type === TypeKeys.FETCH_DATA;
}

function asApiError(failure: unknown): QadCheckAPIError {
  if (failure instanceof QadCheckAPIError) return failure;
  // A transform or a reducer threw: stored and rejected like any other failure, without a code.
  return new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR, undefined, (failure as Error)?.message, failure);
}

function dropped(action: FetchDataAction): undefined {
  // The session that asked has ended: its answer must not reach the next person's page states.
  Con.log('answer of an ended session dropped', action.origin);
  return undefined;
}

function failed(store: MiddlewareAPI<Dispatch, ApiState>, origin: string, error: QadCheckAPIError): undefined {
  const block = versionBlockFor(error);
  if (block) store.dispatch(block);
  if (error.errorType === QadCheckErrorType.AUTH_ERROR) {
    // The session expiry takes over; the promise resolves without a value and no error is stored.
    store.dispatch(sessionExpired());
    return undefined;
  }
  store.dispatch(fetchDataError(origin, error));
  throw error;
}

async function carryOut(
  store: MiddlewareAPI<Dispatch, ApiState>,
  action: FetchDataAction,
  isCurrentSession: () => boolean,
): Promise<unknown> {
  const { origin } = action;
  store.dispatch(fetchDataPending(origin));
  const state = store.getState();
  const headers = buildHeaders(selectToken(state), state.localData.versionNumber ?? '', deviceInfo.osType, deviceInfo.osVersion);
  let result: unknown;
  try {
    result = await getResource(
      headers,
      buildPrivateRoute(action.url),
      action.method ?? 'GET',
      withVsnr(action.queryParams, selectSvnr(state)),
      action.body,
      undefined,
      action.responseType,
    );
  } catch (error) {
    return isCurrentSession() ? failed(store, origin, asApiError(error)) : dropped(action);
  }
  if (!isCurrentSession()) return dropped(action);
  try {
    store.dispatch(authSuccess(Date.now()));
    const data = result === '' ? 'OK' : result;
    store.dispatch(fetchDataSuccess(origin, action.transform ? action.transform(data) : data));
    return store.getState();
  } catch (failure) {
    return failed(store, origin, asApiError(failure));
  }
}

/**
 * Carries out `FETCH_DATA`: stamps the request with the person's insurance number and the app headers,
 * sends it through the HTTP client and stores the answer in the page state of the action's origin.
 */
export const apiMiddleware: Middleware<ApiDispatch, ApiState> = (store) => {
  let session = 0;
  return (next) => (action) => {
    if (sessionBoundaries.has((action as { type?: unknown })?.type)) session += 1;
    if (!isFetchDataAction(action)) return next(action);
    next(action);
    const startedIn = session;
    return carryOut(store, action, () => session === startedIn);
  };
};
