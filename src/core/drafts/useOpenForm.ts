import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';

import type { KeptDraft } from './DraftFlow';
import { formClosed, formOpened, openFormOf } from './openFormActions';

/**
 * Marks the page's form as being written while the page is mounted: a session end then keeps it as the draft,
 * read from the slices `S` of the page's feature, and sign-out first settles it. Both callbacks are read as they
 * are at that moment.
 */
export function useOpenForm<S>(sessionEndDraft: (state: S) => KeptDraft | undefined, settle?: () => Promise<unknown>): void {
  const dispatch = useAppDispatch();
  const latest = useRef({ sessionEndDraft, settle });
  useLayoutEffect(() => {
    latest.current = { sessionEndDraft, settle };
  });
  useEffect(() => {
    const form = openFormOf<S>(
      (state) => latest.current.sessionEndDraft(state),
      () => latest.current.settle?.() ?? Promise.resolve(),
    );
    dispatch(formOpened(form));
    return () => {
      dispatch(formClosed(form));
    };
  }, [dispatch]);
}
