/*
 * Defines the stack navigator for invoice reimbursement that sits inside the drawer. It begins
 * with the insurer switch and registers the start page, the Ostrel wizard, the claim's detail and
 * cost pages and the document viewer beside it. Route names and their parameters are typed by
 * CashStackParamList, so a page renamed here must be renamed there too. Pages that lie above the
 * drawer are not registered here; CashRootParamList describes them for the root stack.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createAppStack } from '@/core/navigation/createAppStack';
import type { ComponentType } from 'react';

import { DocumentViewerPage } from '@/core/documents/DocumentViewerPage';
import { drawerSwipeListeners } from '@/core/navigation/drawerSwipeListeners';
import { CloseButton, DefaultDrawerOptions } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { CashHalvekAntragDetailPage } from '../pages/detail/CashHalvekAntragDetailPage';
import { CashHalvekAntragKostenaufstellungPage } from '../pages/detail/CashHalvekAntragKostenaufstellungPage';
import { CashOstrelWizardPage } from '../pages/ostrel/CashOstrelWizardPage';
import { CashStartPage } from '../pages/CashStartPage';
import { CashTraegerweichePage } from '../pages/CashTraegerweichePage';
import type { CashStackParamList } from './cashParamLists';

/**
 * Created once at module level: a navigator created while rendering would be a new component type
 * each time, and its pages would be mounted anew and lose their state.
 */
const Stack = createAppStack<CashStackParamList>();

/** The reimbursement stack of the drawer route "Cash", its first page the insurer switch. */
export function CashStackComponent({ navigation }: { navigation: DrawerNavigationProp<ParamListBase> }) {
  return (
    <Stack.Navigator initialRouteName="CashTraegerweichePage" screenListeners={drawerSwipeListeners(navigation)}>
      <Stack.Screen name="CashTraegerweichePage" component={CashTraegerweichePage} options={DefaultDrawerOptions(Texts.t('cash.title'))} />
      <Stack.Screen name="CashStartPage" component={CashStartPage} options={{ title: Texts.t('cash.title') }} />
      <Stack.Screen
        name="CashOstrelStartPage"
        // Cast: the wizard reads its route through its own typed parameter list.
        component={CashOstrelWizardPage as ComponentType}
        options={DefaultDrawerOptions(Texts.t('cash.ostrel_erfassen.titel'))}
      />
      <Stack.Screen
        name="CashHalvekAntragDetailPage"
        component={CashHalvekAntragDetailPage}
        options={({ navigation: stack }) => ({
          title: Texts.t('cash.halvek_details.titel'),
          // `stack` is this stack's own navigation, renamed because `navigation` already means the
          // drawer's in this function. Going back on it uncovers the page below the detail page.
          headerLeft: () => <CloseButton onPress={() => stack.goBack()} />,
        })}
      />
      <Stack.Screen
        name="CashHalvekAntragKostenaufstellungPage"
        component={CashHalvekAntragKostenaufstellungPage}
        options={{ title: Texts.t('cash.halvek_details.kostenaufstellung_title') }}
      />
      {/* Cast: the viewer reads its parameters through its own typed parameter list. */}
      <Stack.Screen name="ShowDocumentPage" component={DocumentViewerPage as ComponentType} />
    </Stack.Navigator>
  );
}
