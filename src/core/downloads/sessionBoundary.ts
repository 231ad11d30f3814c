import { LoginActionTypes } from '@/core/session/LoginActionTypes';

const boundaries = new Set<unknown>([
  LoginActionTypes.LOGGED_IN,
  LoginActionTypes.LOGGED_OUT,
  LoginActionTypes.SESSION_EXPIRED,
  LoginActionTypes.VERSION_NOT_SUPPORTED,
]);

/** Actions after which a transfer started earlier belongs to nobody who is signed in now. */
export function isSessionBoundary(action: unknown): boolean {
  return boundaries.has((action as { type?: unknown } | null)?.type);
}
