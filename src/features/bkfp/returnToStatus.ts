import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

type Nav = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'dispatch'>;

/**
 * Closes the modal pages above the drawer, so the status page shows again and reads the record anew. The
 * status page stays the one the drawer keeps; no second one is opened.
 */
export function returnToStatus(navigation: Nav): void {
  let current: Nav | undefined = navigation;
  while (current && !current.getState()?.routeNames.includes('DrawerStack')) current = current.getParent();
  current?.dispatch(StackActions.popTo('DrawerStack'));
}
