import type { Middleware } from 'redux';

import { TypeKeys } from '@/core/request/TypeKeys';
import { LoginActionTypes } from '@/core/session/LoginActionTypes';

import { Tracker } from './Tracker';

const reportedTypes = new Set<unknown>([
  LoginActionTypes.LOGGED_IN,
  LoginActionTypes.LOGGED_OUT,
  LoginActionTypes.LOGIN_FAILED,
  LoginActionTypes.SESSION_EXPIRED,
  TypeKeys.UPLOAD_FILE,
  TypeKeys.UPLOAD_FILE_SUCCESS,
  TypeKeys.UPLOAD_REMOVE_FILE,
  TypeKeys.UPLOAD_FILE_ERROR,
]);

/** Reports session and upload actions by their type, before they reach the reducers. */
export const analyticsMiddleware: Middleware = () => (next) => (action) => {
  const type = (action as { type?: unknown })?.type;
  // eslint-disable-next-line no-restricted-syntax -- the event is named by the reported action's type, not by a key
  if (reportedTypes.has(type)) Tracker.trackEvent('event', String(type), {});
  return next(action);
};
