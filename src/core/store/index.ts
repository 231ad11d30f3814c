export type { StoreDispatch, StoreThunk } from './StoreDispatch';
export { storeDispatchProps } from './storeDispatchProps';
export { useAppDispatch } from './useAppDispatch';
export { useAppSelector } from './useAppSelector';
