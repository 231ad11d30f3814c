import type { Action, Dispatch } from 'redux';

import { logOut } from '@/core/session/sessionActions';

import { type OpenFormsDispatch, settleOpenForms } from './openFormActions';

/** Signs out once every form being written is settled, as leaving it would: asked about, kept or thrown away. */
export function signOut() {
  return async (dispatch: OpenFormsDispatch & Dispatch<Action>): Promise<void> => {
    await dispatch(settleOpenForms());
    dispatch(logOut());
  };
}
