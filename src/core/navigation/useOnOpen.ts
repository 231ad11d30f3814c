import { type EffectCallback, useEffect } from 'react';

/**
 * Runs `open` once, when the page opens, and its cleanup when the page goes. What it reads changes later through the
 * page's own progress (the load it started, the reply it began), which must not start it again.
 */
export function useOnOpen(open: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the page's opening is one moment; later values are its own progress
  useEffect(open, []);
}
