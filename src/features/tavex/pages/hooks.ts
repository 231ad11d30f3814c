import { useAppDispatch, useAppSelector } from '@/core/store';

import type { TavexDispatch, TavexRootState } from '../state/TavexRootState';

/** The store's dispatch for the approvals' pages, whose thunks read the approvals' slices. */
export const useTavexDispatch = (): TavexDispatch => useAppDispatch<TavexRootState>();

export function useTavexSelector<T>(select: (state: TavexRootState) => T): T {
  return useAppSelector(select);
}

/** Dispatches a request whose failure its page state shows; the rejection itself needs no handling here. */
export function quietly(request: Promise<unknown> | unknown): void {
  if (request instanceof Promise) request.catch(() => undefined);
}
