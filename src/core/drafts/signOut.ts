import { logOut } from '@/core/session/sessionActions';
import type { StoreDispatch } from '@/core/store/StoreDispatch';

import { settleOpenForms } from './openFormActions';

/** Signs out once every form being written is settled, as leaving it would: asked about, kept or thrown away. */
export function signOut() {
  return async (dispatch: StoreDispatch<unknown>): Promise<void> => {
    await dispatch(settleOpenForms());
    dispatch(logOut());
  };
}
