import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Texts } from '@/core/texts/Texts';

import { DrawerMenuButton } from './headerButtons';
import { PageTitle } from './PageTitle';

/**
 * The screen options of every stack: a fixed-size title that is the page's heading and takes the focus when the
 * page comes on top, and a bare back arrow, announced as "Zurück".
 */
export const defaultOptions: StackNavigationOptions = {
  headerTitle: (props) => <PageTitle {...props} />,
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
