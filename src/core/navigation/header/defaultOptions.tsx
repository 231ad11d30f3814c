import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Texts } from '@/core/texts/Texts';

import { DrawerMenuButton } from './headerButtons';

/** The screen options of every stack: a fixed-size title and a bare back arrow, announced as "Zurück". */
export const defaultOptions: StackNavigationOptions = {
  headerTitleAllowFontScaling: false,
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: Texts.t('header_button_back'),
};

/** The options of the first page below a drawer route: its title and the drawer's menu button. */
export function DefaultDrawerOptions(title: string) {
  return ({ navigation }: { navigation: NavigationProp<ParamListBase> }): StackNavigationOptions => ({
    title,
    headerLeft: () => <DrawerMenuButton navigation={navigation} />,
  });
}
