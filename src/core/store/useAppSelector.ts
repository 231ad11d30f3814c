import { useSelector } from 'react-redux';

/** Reads the store through a selector over the slices `S` the feature knows; redraws when the result changes. */
export function useAppSelector<S, T>(select: (state: S) => T, isEqual?: (left: T, right: T) => boolean): T {
  return useSelector(select, isEqual);
}
