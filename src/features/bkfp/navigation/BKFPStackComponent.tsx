/*
 * Builds the two navigation stacks of the feature. The first holds the status page and its info
 * page behind the drawer; the second is the opt-out, which runs from the confirmation to its
 * result. Pages move by route name, so a name changed here must change in the navigate calls too.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { createAppStack } from '@/core/navigation/createAppStack';
import { drawerSwipeListeners } from '@/core/navigation/drawerSwipeListeners';
import { CloseButton, DrawerMenuButton, HeaderHelpButton } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { BKFPAbmeldenPage } from '../pages/BKFPAbmeldenPage';
import { BKFPInfoPage } from '../pages/BKFPInfoPage';
import { BKFPResponsePage } from '../pages/BKFPResponsePage';
import { BKFPStartPage } from '../pages/BKFPStartPage';
import type { BKFPAbmeldenParamList } from './bkfpParamLists';

/**
 * Created once at module level. Inside the component, each render would make a new navigator type,
 * and React would remount the pages and lose their state.
 */
const Stack = createAppStack();

/**
 * The status page also navigates to BKFPAnmeldenPage and BKFPAbmeldenModal. Neither is a screen of
 * this stack, so React Navigation passes those calls up to the navigators around it.
 */
export function BKFPStackComponent({ navigation }: DrawerScreenProps<ParamListBase>) {
  return (
    <Stack.Navigator screenListeners={drawerSwipeListeners(navigation)}>
      <Stack.Screen
        name="BKFPStartPage"
        component={BKFPStartPage}
        options={({ navigation: stack }) => ({
          title: Texts.t('bkfp.title'),
          headerLeft: () => <DrawerMenuButton navigation={stack} />,
          headerRight: () => <HeaderHelpButton onPress={() => stack.navigate('BKFPInfoPage')} />,
        })}
      />
      <Stack.Screen
        name="BKFPInfoPage"
        component={BKFPInfoPage}
        options={({ navigation: stack }) => ({
          title: Texts.t('bkfp.title_info'),
          headerLeft: () => <CloseButton onPress={() => stack.goBack()} />,
        })}
      />
    </Stack.Navigator>
  );
}

/**
 * The param list makes the compiler insist on a title and content whenever BKFPResponsePage is
 * opened.
 */
const AbmeldenStack = createAppStack<BKFPAbmeldenParamList>();

/** The opt-out as a modal stack: the confirmation and its result. */
export function BKFPAbmeldenStackCompoonent() {
  // The result page has no options here because it sets its title and close button itself from its
  // params.
  return (
    <AbmeldenStack.Navigator>
      <AbmeldenStack.Screen
        name="BKFPAbmeldenPage"
        component={BKFPAbmeldenPage}
        options={({ navigation }) => ({
          title: Texts.t('bkfp.title_abmelden'),
          // The confirmation is the first page of this stack, so going back from it is handled by
          // the navigator above and closes the whole opt-out.
          headerLeft: () => <CloseButton onPress={() => navigation.goBack()} />,
        })}
      />
      <AbmeldenStack.Screen name="BKFPResponsePage" component={BKFPResponsePage} />
    </AbmeldenStack.Navigator>
  );
}
