/*
 * Sets up the stack of the yearly sheet: the year page, where it starts, and the document viewer
 * that page opens. The year page navigates by the name "ShowDocumentDownloadPage" and passes the
 * document's options as a parameter, so the name must stay the same in both places.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createAppStack } from '@/core/navigation/createAppStack';
import type { ComponentType } from 'react';

import { DocumentViewerPage } from '@/core/documents/DocumentViewerPage';
import { drawerSwipeListeners } from '@/core/navigation/drawerSwipeListeners';
import { DrawerMenuButton, HeaderHelpButton } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { VaroJahrPage } from '../pages/VaroJahrPage';
import { varoHelpContent } from './varoHelpContent';

/**
 * Created once, outside the component: a new stack on each render would be a new component type,
 * and React would remount its pages.
 */
const Stack = createAppStack();

export function VaroStackComponent({ navigation }: DrawerScreenProps<ParamListBase>) {
  return (
    <Stack.Navigator initialRouteName="VaroJahrPage" screenListeners={drawerSwipeListeners(navigation)}>
      <Stack.Screen
        name="VaroJahrPage"
        component={VaroJahrPage}
        options={({ navigation: stack }) => ({
          title: Texts.t('varo.title'),
          headerLeft: () => <DrawerMenuButton navigation={stack} />,
          // The help page is not in this stack, so the call goes to the parent navigator; without
          // a parent the tap does nothing.
          headerRight: () => (
            <HeaderHelpButton onPress={() => navigation.getParent()?.navigate('HelpModal', { pageContent: varoHelpContent() })} />
          ),
        })}
      />
      {/* Cast: the viewer reads its parameters through its own typed parameter list. */}
      <Stack.Screen name="ShowDocumentDownloadPage" component={DocumentViewerPage as ComponentType} />
    </Stack.Navigator>
  );
}
