import { useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { KeptDraft } from './DraftFlow';
import { formClosed, formOpened, type OpenForm } from './openFormActions';

/**
 * Marks the page's form as being written while the page is mounted: a session end then keeps it as the draft,
 * and sign-out first settles it. Both callbacks are read as they are at that moment.
 */
export function useOpenForm(sessionEndDraft: (state: unknown) => KeptDraft | undefined, settle?: () => Promise<unknown>): void {
  const dispatch = useDispatch();
  const latest = useRef({ sessionEndDraft, settle });
  useLayoutEffect(() => {
    latest.current = { sessionEndDraft, settle };
  });
  useEffect(() => {
    const form: OpenForm = {
      sessionEndDraft: (state) => latest.current.sessionEndDraft(state),
      settle: () => latest.current.settle?.() ?? Promise.resolve(),
    };
    dispatch(formOpened(form));
    return () => {
      dispatch(formClosed(form));
    };
  }, [dispatch]);
}
