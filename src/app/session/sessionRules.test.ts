/*
 * Checks the two session rules as pure functions, with tables of cases just below, at and above
 * their limits. clock builds their input from the seconds since the last answer, so no timers are
 * needed.
 */
import type { AppStateStatus } from '@/platform/appState.types';

import { expiresOnReturn, needsKeepAlive } from './sessionRules';

const T = 1_000_000_000;
const clock = (secondsSinceSuccess: number, isLoggedIn = true) => ({ isLoggedIn, authSuccessAt: T, now: T + secondsSinceSuccess * 1000 });

describe('return to the foreground', () => {
  // The limit itself does not expire: 950 s is not more than 950, 951 s is. The 2000 s rows are
  // long overdue and fail only on the change of state.
  it.each<[AppStateStatus, AppStateStatus, number, boolean, boolean]>([
    ['background', 'active', 951, true, true],
    ['inactive', 'active', 951, true, true],
    ['background', 'active', 950, true, false],
    ['background', 'active', 16 * 60, false, false],
    ['active', 'active', 2000, true, false],
    ['active', 'background', 2000, true, false],
    ['background', 'inactive', 2000, true, false],
  ])('%s → %s, %p s after the last answer, signed in %p: expires %p', (previous, next, seconds, isLoggedIn, expires) => {
    expect(expiresOnReturn(previous, next, clock(seconds, isLoggedIn), 950)).toBe(expires);
  });
});

describe('keep-alive on touch', () => {
  // Again strictly more: 180 s gives 180,000 ms, which equals the limit and fetches nothing.
  it.each<[number, boolean, boolean, boolean]>([
    [181, true, false, true],
    [180, true, false, false],
    [181, true, true, false],
    [181, false, false, false],
  ])('%p s after the last answer, signed in %p, person request running %p: fetches %p', (seconds, isLoggedIn, running, fetches) => {
    expect(needsKeepAlive(clock(seconds, isLoggedIn), running)).toBe(fetches);
  });
});
