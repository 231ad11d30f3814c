import { useDispatch } from 'react-redux';

import type { StoreDispatch } from './StoreDispatch';

/**
 * The store's dispatch for a page whose thunks read the slices `S` (the feature's root state). The store the
 * app makes runs the middleware chain this type describes.
 */
export const useAppDispatch = <S = unknown>(): StoreDispatch<S> => useDispatch<StoreDispatch<S>>();
