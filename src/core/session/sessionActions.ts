import { LoginActionTypes } from './LoginActionTypes';

export type AuthSuccessAction = { type: LoginActionTypes.AUTH_SUCCESS; timestamp: number };

/** Records the time of the last successful server answer. */
export function authSuccess(timestamp: number): AuthSuccessAction {
  return { type: LoginActionTypes.AUTH_SUCCESS, timestamp };
}
