import type { Middleware } from 'redux';

import { LoginActionTypes } from '@/core/session/LoginActionTypes';
import type { LoggedInAction } from '@/core/session/sessionActions';
import { takeSignInPerson } from '@/features/check';

/** The person record the sign-in read becomes the insurance data's person record, once the person is signed in. */
export const signInPersonHandover: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  const { type, person } = action as Partial<LoggedInAction>;
  if (type === LoginActionTypes.LOGGED_IN && person !== undefined) {
    const taken = takeSignInPerson(person);
    if (taken) store.dispatch(taken);
  }
  return result;
};
