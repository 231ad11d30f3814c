import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Closes the modal pages above the drawer and shows the status page, which then reads the record anew. */
export function returnToStatus(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): void {
  navigation.navigate('DrawerStack', { screen: 'BKFP', params: { screen: 'BKFPStartPage' } });
}
