import type { StoreThunk } from '@/core/store';
import { randomUUID } from '@/platform/randomUUID';

import { updateNeueNachricht } from './wuxActions';
import type { WithWux } from './wuxSelectors';

/**
 * Gives the message being written a new id (under which it may become a draft) or a new key (which the server
 * keeps it under), unless it holds one already, as a loaded draft or a reply does.
 */
export function giveMessageId(field: 'id' | 'schlüssel'): StoreThunk<void, WithWux> {
  return (dispatch, getState) => {
    if (!getState().wux.neueNachrichtErstellen[field]) dispatch(updateNeueNachricht(field, randomUUID()));
  };
}
