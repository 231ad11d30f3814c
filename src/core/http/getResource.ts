/*
 * Sends one request and reduces its outcome to a plain result or one kind of error. Transport
 * failures go through mapTransportError and are logged, while a 200 answer is unwrapped and may
 * still carry a server error, which is thrown as it is.
 */
import type { CancelToken, Method, ResponseType } from 'axios';

import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import { Con } from '@/core/logger/Con';

import type { AppHeaders } from './buildHeaders';
import { httpClient } from './httpClient';
import { mapTransportError } from './mapTransportError';
import { unwrapEnvelope } from './unwrapEnvelope';

export type { ResponseType };

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

function pathOf(url: string): string {
  // "/person?nr=1" becomes "/person"; a url without a query comes back whole.
  return url.split('?')[0];
}

/** Sends one request through the shared queue; resolves with the result or rejects with a QadCheckAPIError. */
export async function getResource(
  headers: AppHeaders,
  url: string,
  method: Method | string,
  queryParams?: QueryParams | null,
  body?: unknown,
  cancelToken?: CancelToken,
  responseType?: ResponseType,
): Promise<unknown> {
  let response;
  try {
    response = await httpClient.request({
      url,
      method,
      headers,
      timeout: KELVORA_CONFIG.TIME_OUT,
      withCredentials: false,
      ...(queryParams ? { params: queryParams } : {}),
      ...(body !== undefined && body !== null ? { data: body } : {}),
      cancelToken,
      responseType,
    });
  } catch (failure) {
    // Mapping also redacts the session id in the failure, which the new error keeps.
    const error = mapTransportError(failure);
    // Path only: the query holds the insurance number and the headers the session id.
    Con.log('request failed', String(method).toUpperCase(), pathOf(url), error.httpStatusCode ?? error.errorType);
    throw error;
  }
  const unwrapped = unwrapEnvelope(response.data);
  // Thrown outside the try block, so it is neither mapped a second time nor logged as a failed
  // request.
  if (!unwrapped.ok) throw unwrapped.error;
  return unwrapped.result;
}
