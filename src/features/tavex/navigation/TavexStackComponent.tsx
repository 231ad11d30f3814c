/*
 * Registers the approval pages in one stack and keeps the surrounding drawer in step with it.
 * Whenever the stack's state changes, a listener switches the drawer's swipe on or off. Two
 * navigation objects are in play: the component's own prop controls the drawer, the one handed to
 * a screen's options controls the stack.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { DocumentViewerPage } from '@/core/documents/DocumentViewerPage';
import { DOCUMENT_ROUTES } from '@/core/documents/DOCUMENT_ROUTES';
import { createAppStack } from '@/core/navigation/createAppStack';
import { DefaultDrawerOptions, HeaderSearchButton } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { TAvexDetailAntragSubPage } from '../pages/TAvexDetailAntragSubPage';
import { TavexDetailAntragPage } from '../pages/TavexDetailAntragPage';
import { TavexEvidenzBeantwortenPage } from '../pages/TavexEvidenzBeantwortenPage';
import { TavexEvidenzPage } from '../pages/TavexEvidenzPage';
import { TavexStartPage } from '../pages/TavexStartPage';
import { TavexStornierenPage } from '../pages/TavexStornierenPage';
import { TavexSuchePage } from '../pages/TavexSuchePage';
import type { TavexStackParamList } from './tavexParamLists';

const Stack = createAppStack<TavexStackParamList>();

type Props = { navigation: DrawerNavigationProp<ParamListBase> };

/** The approvals' pages below the drawer route "Tavex". */
export function TavexStackComponent({ navigation }: Props) {
  // Yields a function that is called with the screen's props below, so the start page can spread
  // the drawer header and then add its own right button.
  const startOptions = DefaultDrawerOptions(Texts.t('tavex.title'));
  return (
    <Stack.Navigator
     
      screenListeners={{
        // The drawer's swipe would pull over the pages above the start page.
        state: (event) => {
          // The event's data is loosely typed, hence the cast; an event without a state leaves the
          // swipe setting as it was.
          const state = (event.data as { state?: { index: number } }).state;
          // Index 0 is the start page at the bottom of the stack. Opening a detail page makes it 1
          // and turns the swipe off; going back to 0 turns it on again.
          if (state) navigation.setOptions({ swipeEnabled: state.index === 0 });
        },
      }}
    >
      <Stack.Screen
        name="TavexStartPage"
        component={TavexStartPage}
        options={(props) => ({
          ...startOptions(props),
          // Must use the screen's navigation from props, since TavexSuchePage is a route of this
          // stack.
          headerRight: () => <HeaderSearchButton onPress={() => props.navigation.navigate('TavexSuchePage')} />,
        })}
      />
      <Stack.Screen name="TavexDetailAntragPage" component={TavexDetailAntragPage} options={{ title: Texts.t('tavex.detail.title') }} />
      <Stack.Screen name="TAvexDetailAntragSubPage" component={TAvexDetailAntragSubPage} />
      <Stack.Screen name={DOCUMENT_ROUTES.SHOW_DOCUMENT} component={DocumentViewerPage} />
      <Stack.Screen name="TavexStornierenPage" component={TavexStornierenPage} options={{ title: Texts.t('tavex.stornieren.title') }} />
      <Stack.Screen name="TavexEvidenzPage" component={TavexEvidenzPage} options={{ title: Texts.t('tavex.evidenz.title') }} />
      <Stack.Screen name="TavexEvidenzBeantwortenPage" component={TavexEvidenzBeantwortenPage} options={{ title: Texts.t('tavex.beantworten.title') }} />
      <Stack.Screen name="TavexSuchePage" component={TavexSuchePage} options={{ headerShown: false, title: Texts.t('tavex.suche.title'), gestureEnabled: false, animation: 'none' }} />
    </Stack.Navigator>
  );
}
