type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `callback` at the first idle moment once `delayMs` have passed, so that work nobody waits for stays out of
 * the way of what a page draws first. Where the platform has no idle callback, the delay alone decides.
 * Answers a function that cancels it.
 */
export function whenSettled(callback: () => void, delayMs: number): () => void {
  const scheduler = globalThis as IdleScheduler;
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (scheduler.requestIdleCallback) idle = scheduler.requestIdleCallback(callback, { timeout: delayMs });
    else callback();
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) scheduler.cancelIdleCallback?.(idle);
  };
}
