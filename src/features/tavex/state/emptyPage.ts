import type { PageState } from '@/core/request';

/** A page state with nothing loaded, nothing running and no error. */
export function emptyPage<D>(): PageState<D | null> {
  return { isFetching: false, data: null, error: null };
}
