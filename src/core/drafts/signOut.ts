import type { Action, Dispatch } from 'redux';

import { logOut } from '@/core/session/sessionActions';

import { settleOpenForms } from './openFormActions';

/** Signs out once every form being written is settled, as leaving it would: asked about, kept or thrown away. */
export function signOut() {
  return async (dispatch: Dispatch<Action>): Promise<void> => {
    await (dispatch(settleOpenForms() as unknown as Action) as unknown as Promise<void> | undefined);
    dispatch(logOut());
  };
}
