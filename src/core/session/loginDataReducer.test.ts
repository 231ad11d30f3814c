/*
 * Runs the session reducer on single actions and compares the whole resulting record. Most cases
 * start from one fully filled signed-in record, so a field that an action should clear, or should
 * keep, shows up in the comparison.
 */
import type { Action } from 'redux';

import { initialLoginData, type LoginData, loginDataReducer } from './loginDataReducer';
import {
  authenticationFailed,
  authSuccess,
  loginSuccess,
  logOut,
  sessionExpired,
  versionNotSupported,
} from './sessionActions';

const versionError = { code: 'APP_ZU_ALT', kurzNachricht: 'Bitte aktualisieren' };
/**
 * Each field but sessionExpired differs from its initial value; with an empty start, a reset that
 * forgot a field would go unnoticed.
 */
const signedIn: LoginData = {
  ...initialLoginData,
  isLoggedIn: true,
  token: 'ST-1',
  svnr: '1237150385',
  authSuccessAt: 1000,
  versionError,
};

describe('loginDataReducer', () => {
  it('signs in with ticket, number and time, keeping a version block and clearing an expiry', () => {
    const expired = { ...initialLoginData, sessionExpired: true, versionError };
    expect(loginDataReducer(expired, loginSuccess('ST-2', 5000, '2347020778'))).toEqual({
      isLoggedIn: true,
      token: 'ST-2',
      sessionExpired: false,
      authSuccessAt: 5000,
      svnr: '2347020778',
      versionError,
    });
  });

  // Sign-out and a failed sign-in end at the initial record, which drops the version block as
  // well. An expiry and a version block also start from the initial record and set one field; a
  // success changes the time alone.
  it.each<[string, Action, LoginData]>([
    ['sign-out', logOut(), initialLoginData],
    ['a failed sign-in', authenticationFailed(), initialLoginData],
    ['an expiry', sessionExpired(), { ...initialLoginData, sessionExpired: true }],
    ['a version block', versionNotSupported(versionError), { ...initialLoginData, versionError }],
    ['a success', authSuccess(9000), { ...signedIn, authSuccessAt: 9000 }],
  ])('after %s', (_case, action, expected) => {
    expect(loginDataReducer(signedIn, action)).toEqual(expected);
  });

  it('records a success while signed out without signing anyone in', () => {
    // The undefined state makes the reducer start from its initial record; the time 7 is stored
    // while isLoggedIn stays false and the token null.
    expect(loginDataReducer(undefined, authSuccess(7))).toEqual({ ...initialLoginData, authSuccessAt: 7 });
  });
});
