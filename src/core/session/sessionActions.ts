import type { ServerError } from '@/core/errors/ServerError';

import { LoginActionTypes } from './LoginActionTypes';

/** `person` is the person record the sign-in read, when it read one, for the pages that show it. */
export type LoggedInAction = { type: LoginActionTypes.LOGGED_IN; token: string; svnr: string; timestamp: number; person?: unknown };
export type AuthSuccessAction = { type: LoginActionTypes.AUTH_SUCCESS; timestamp: number };
export type LoggedOutAction = { type: LoginActionTypes.LOGGED_OUT };
export type LoginFailedAction = { type: LoginActionTypes.LOGIN_FAILED };
export type SessionExpiredAction = { type: LoginActionTypes.SESSION_EXPIRED };
export type VersionNotSupportedAction = { type: LoginActionTypes.VERSION_NOT_SUPPORTED; error: ServerError };

export type SessionAction =
  | LoggedInAction
  | AuthSuccessAction
  | LoggedOutAction
  | LoginFailedAction
  | SessionExpiredAction
  | VersionNotSupportedAction;

/** Signs a person in with the ticket of the sign-in service; the person record the sign-in read goes along. */
export function loginSuccess(token: string, timestamp: number, svnr: string, person?: unknown): LoggedInAction {
  const action: LoggedInAction = { type: LoginActionTypes.LOGGED_IN, token, svnr, timestamp };
  if (person !== undefined) action.person = person;
  return action;
}

/** Records the time of the last successful server answer. */
export function authSuccess(timestamp: number): AuthSuccessAction {
  return { type: LoginActionTypes.AUTH_SUCCESS, timestamp };
}

export function logOut(): LoggedOutAction {
  return { type: LoginActionTypes.LOGGED_OUT };
}

export function authenticationFailed(): LoginFailedAction {
  return { type: LoginActionTypes.LOGIN_FAILED };
}

export function sessionExpired(): SessionExpiredAction {
  return { type: LoginActionTypes.SESSION_EXPIRED };
}

/** Blocks this app version with the server's error object; also signs the person out. */
export function versionNotSupported(error: ServerError): VersionNotSupportedAction {
  return { type: LoginActionTypes.VERSION_NOT_SUPPORTED, error };
}

const sessionTypes = new Set<string>(Object.values(LoginActionTypes));

export function isSessionAction(action: { type: unknown }): action is SessionAction {
  return typeof action.type === 'string' && sessionTypes.has(action.type);
}
