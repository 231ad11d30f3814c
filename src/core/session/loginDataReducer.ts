import type { Action } from 'redux';

import type { ServerError } from '@/core/errors/ServerError';

import { LoginActionTypes } from './LoginActionTypes';
import { isSessionAction } from './sessionActions';

export type LoginData = {
  isLoggedIn: boolean;
  /** The sign-in ticket, sent as the session id. */
  token: string | null;
  /** The session ended by expiry, not by sign-out. */
  sessionExpired: boolean;
  /** Time (ms) of the sign-in or of the last successful server answer. */
  authSuccessAt: number | null;
  /** The signed-in person's insurance number. */
  svnr: string | null;
  /** The server's error object that declared this app version unsupported. */
  versionError: ServerError | null;
};

export const initialLoginData: LoginData = {
  isLoggedIn: false,
  token: null,
  sessionExpired: false,
  authSuccessAt: null,
  svnr: null,
  versionError: null,
};

export function loginDataReducer(state: LoginData = initialLoginData, action: Action): LoginData {
  if (!isSessionAction(action)) return state;
  switch (action.type) {
    case LoginActionTypes.LOGGED_IN:
      return {
        ...state,
        svnr: action.svnr,
        authSuccessAt: action.timestamp,
        isLoggedIn: true,
        sessionExpired: false,
        token: action.token,
      };
    case LoginActionTypes.LOGGED_OUT:
    case LoginActionTypes.LOGIN_FAILED:
      return initialLoginData;
    case LoginActionTypes.AUTH_SUCCESS:
      return { ...state, authSuccessAt: action.timestamp };
    case LoginActionTypes.SESSION_EXPIRED:
      return { ...initialLoginData, sessionExpired: true };
    case LoginActionTypes.VERSION_NOT_SUPPORTED:
      return { ...initialLoginData, versionError: action.error };
  }
}
