/*
 * Calls the `state` listener directly with a stub drawer: index 0 must enable the swipe, indexes 1
 * and 3 must disable it.
 */
import { drawerSwipeListeners } from './drawerSwipeListeners';

describe('drawer swipe of a drawer route stack', () => {
  it.each([
    [0, true],
    [1, false],
    [3, false],
  ])('at stack index %i allows the swipe: %p', (index, swipeEnabled) => {
    const drawer = { setOptions: jest.fn() };
    drawerSwipeListeners(drawer).state({ type: 'state', data: { state: { index } } } as never);
    expect(drawer.setOptions).toHaveBeenCalledWith({ swipeEnabled });
  });
});
