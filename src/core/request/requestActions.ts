/*
 * Defines the request action and the four protocol actions that report on it, together with the
 * functions that build them. Nothing here sends anything: the functions return plain objects. The
 * origin string ties the steps together, because page reducers compare it to decide whether an
 * outcome is theirs.
 */
import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import type { QueryParams, ResponseType } from '@/core/http/getResource';

import { TypeKeys } from './TypeKeys';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export type FetchDataAction = {
  type: TypeKeys.FETCH_DATA;
  /**
   * Names the page state that the outcome belongs to; it must equal the origin its reducer was
   * created with, or the outcome changes no field there.
   */
  origin: string;
  url: string;
  method?: HttpMethod;
  queryParams?: QueryParams;
  body?: unknown;
  responseType?: ResponseType;
  transform?: (result: unknown) => unknown;
};

export type FetchDataPendingAction = { type: TypeKeys.FETCH_DATA_PENDING; origin: string };
export type FetchDataSuccessAction = { type: TypeKeys.FETCH_DATA_SUCCESS; origin: string; data: unknown };
export type FetchDataErrorAction = { type: TypeKeys.FETCH_DATA_ERROR; origin: string; error: QadCheckAPIError };
export type ResetDataAction = { type: TypeKeys.RESET_DATA; origin: string };

/**
 * The actions that page reducers handle. FETCH_DATA is left out; a type added here also needs a
 * case in the reducer's switch and in its type check.
 */
export type RequestProtocolAction =
  | FetchDataPendingAction
  | FetchDataSuccessAction
  | FetchDataErrorAction
  | ResetDataAction;

/**
 * The url and the origin are both strings, so the compiler does not notice when they are swapped;
 * the url comes first.
 */
export function fetchData(
  url: string,
  origin: string,
  method?: HttpMethod,
  queryParams?: QueryParams,
  body?: unknown,
  responseType?: ResponseType,
  transform?: (result: unknown) => unknown,
): FetchDataAction {
  // Options that the caller omits are still present as keys, with the value undefined.
  return { type: TypeKeys.FETCH_DATA, origin, url, method, queryParams, body, responseType, transform };
}

/** The same action; the name marks callers that chain on the promise dispatching returns. */
export const fetchDataPromise = fetchData;

export function fetchDataPending(origin: string): FetchDataPendingAction {
  return { type: TypeKeys.FETCH_DATA_PENDING, origin };
}

export function fetchDataSuccess(origin: string, data: unknown): FetchDataSuccessAction {
  return { type: TypeKeys.FETCH_DATA_SUCCESS, origin, data };
}

export function fetchDataError(origin: string, error: QadCheckAPIError): FetchDataErrorAction {
  return { type: TypeKeys.FETCH_DATA_ERROR, origin, error };
}

export function resetData(origin: string): ResetDataAction {
  return { type: TypeKeys.RESET_DATA, origin };
}

export { authSuccess } from '@/core/session/sessionActions';
