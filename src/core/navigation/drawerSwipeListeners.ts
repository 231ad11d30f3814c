import type { EventArg, NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

type StateEvent = EventArg<'state', false, { state?: Pick<NavigationState, 'index'> }>;

/**
 * Screen listeners of a drawer route's stack: the drawer opens by a swipe only while the stack shows its
 * first page.
 */
export function drawerSwipeListeners(drawer: Pick<NavigationProp<ParamListBase>, 'setOptions'>) {
  return {
    state: (event: StateEvent) => drawer.setOptions({ swipeEnabled: (event.data.state?.index ?? 0) === 0 }),
  };
}
