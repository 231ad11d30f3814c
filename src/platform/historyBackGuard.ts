// The browser reports its back button only after it has moved back. So while anything listens, one extra
// history entry (a copy of the current one, marked) sits on top: the back button leaves it, and a
// listener that takes the request gets a fresh one. When no listener takes it, the guard goes back once
// more, so the person lands where the back button would have taken them.
export const GUARD_MARK = 'kelvoraBackGuard';

export type HistoryLike = {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  back(): void;
};

export type HistoryBackGuard = {
  /** Puts the guard entry on top unless it is there already. */
  arm(): void;
  /** To be called with each popstate event's state. */
  onPopState(state: unknown): void;
};

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_MARK] === true;

export function createHistoryBackGuard(
  history: HistoryLike,
  dispatch: () => boolean,
  hasListeners: () => boolean,
): HistoryBackGuard {
  let guardOnTop = false;
  let passingBack = false;

  const arm = () => {
    if (guardOnTop || passingBack) return;
    const current = typeof history.state === 'object' && history.state !== null ? history.state : {};
    history.pushState({ ...current, [GUARD_MARK]: true }, '');
    guardOnTop = true;
  };

  return {
    arm,
    onPopState(state) {
      if (passingBack) {
        passingBack = false;
        if (hasListeners()) arm();
        return;
      }
      if (isGuard(state)) {
        guardOnTop = true;
        return;
      }
      if (!guardOnTop) return;
      guardOnTop = false;
      if (dispatch()) {
        if (hasListeners()) arm();
        return;
      }
      passingBack = true;
      history.back();
    },
  };
}
