import type { AppStateStatus } from '@/platform/appState.types';

/** A touch this long after the last successful answer fetches the person record to keep the session alive. */
export const KEEP_ALIVE_AFTER_MS = 180_000;

export type SessionClock = {
  isLoggedIn: boolean;
  /** When the sign-in or the last successful server answer happened. */
  authSuccessAt: number | null;
  now: number;
};

const sinceSuccess = ({ authSuccessAt, now }: SessionClock) => (authSuccessAt === null ? 0 : now - authSuccessAt);

/**
 * The session ends on a return to the foreground when more than `offsetSeconds` lie between the last successful
 * answer and now; the time in the background does not count, the last answer does.
 */
export function expiresOnReturn(
  previous: AppStateStatus,
  next: AppStateStatus,
  clock: SessionClock,
  offsetSeconds: number,
): boolean {
  const wasAway = previous === 'inactive' || previous === 'background';
  return wasAway && next === 'active' && clock.isLoggedIn && sinceSuccess(clock) > offsetSeconds * 1000;
}

/** A touch keeps the session alive by fetching the person record, unless that request is already running. */
export function needsKeepAlive(clock: SessionClock, isFetchingPerson: boolean): boolean {
  return clock.isLoggedIn && !isFetchingPerson && sinceSuccess(clock) > KEEP_ALIVE_AFTER_MS;
}
