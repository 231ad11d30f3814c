/*
 * Dispatches the thunk against a test store and checks that it fills an empty id or key and leaves
 * a present one alone.
 */
import type { StoreDispatch } from '@/core/store';

import { makeWuxState } from '../testing/wuxFixtures';
import { wuxTestStore } from '../testing/wuxTestStore';
import { giveMessageId } from './giveMessageId';
import { updateNeueNachricht } from './wuxActions';
import type { WithWux } from './wuxSelectors';

// A fixed value makes the generated id predictable.
jest.mock('@/platform/randomUUID', () => ({ randomUUID: () => 'neu-1' }));

function editor() {
  const { wux, loginData, offlineStorage } = makeWuxState();
  const { store } = wuxTestStore([], { wux, loginData, offlineStorage });
  const dispatch = store.dispatch as StoreDispatch<WithWux>;
  // A function, so that each check reads the state after the latest dispatch.
  return { dispatch, written: () => store.getState().wux.neueNachrichtErstellen };
}

describe('the message being written', () => {
  it.each(['id', 'schlüssel'] as const)('gets a new %s once, and keeps one it holds', (field) => {
    const { dispatch, written } = editor();
    dispatch(giveMessageId(field));
    expect(written()[field]).toBe('neu-1');
    // Differs from the mocked "neu-1", so a second generation would show up as an overwritten
    // value.
    dispatch(updateNeueNachricht(field, 'alt-7'));
    dispatch(giveMessageId(field));
    expect(written()[field]).toBe('alt-7');
  });
});
