import { useAppDispatch, useAppSelector } from '@/core/store';

import type { TavexDispatch, TavexRootState } from '../state/TavexRootState';

/** The store's dispatch for the approvals' pages, whose thunks read the approvals' slices. */
export const useTavexDispatch = (): TavexDispatch => useAppDispatch<TavexRootState>();

export function useTavexSelector<T>(select: (state: TavexRootState) => T): T {
  return useAppSelector(select);
}
