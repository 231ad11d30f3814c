import { useDispatch, useSelector } from 'react-redux';

import type { TavexDispatch, TavexRootState } from '../state/TavexRootState';

export const useTavexDispatch = () => useDispatch() as unknown as TavexDispatch;

export function useTavexSelector<T>(select: (state: TavexRootState) => T): T {
  return useSelector(select);
}

/** Dispatches a request whose failure its page state shows; the rejection itself needs no handling here. */
export function quietly(request: Promise<unknown> | unknown): void {
  if (request instanceof Promise) request.catch(() => undefined);
}
