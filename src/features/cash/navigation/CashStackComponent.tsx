import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { DocumentViewerPage } from '@/core/documents/DocumentViewerPage';
import { CloseButton, DefaultDrawerOptions, defaultOptions } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { CashHalvekAntragDetailPage } from '../detail/CashHalvekAntragDetailPage';
import { CashHalvekAntragKostenaufstellungPage } from '../detail/CashHalvekAntragKostenaufstellungPage';
import { CashStartPage } from '../pages/CashStartPage';
import { CashTraegerweichePage } from '../pages/CashTraegerweichePage';
import type { CashStackParamList } from './cashParams';

const Stack = createStackNavigator<CashStackParamList>();

/** The page of the stack that the second insurer's flow brings. */
export type CashPagesToCome = { CashOstrelStartPage: ComponentType };

/** The reimbursement stack of the drawer route "Cash", its first page the insurer switch. */
export function createCashStackComponent(pages: CashPagesToCome): ComponentType<{ navigation: DrawerNavigationProp<ParamListBase> }> {
  function CashStackComponent({ navigation }: { navigation: DrawerNavigationProp<ParamListBase> }) {
    return (
      <Stack.Navigator
        initialRouteName="CashTraegerweichePage"
        screenOptions={defaultOptions}
        // The drawer opens by a swipe only on the stack's first page.
        screenListeners={{ state: (event) => navigation.setOptions({ swipeEnabled: (event.data as { state: { index: number } }).state.index === 0 }) }}
      >
        <Stack.Screen name="CashTraegerweichePage" component={CashTraegerweichePage} options={DefaultDrawerOptions(Texts.t('cash.title'))} />
        <Stack.Screen name="CashStartPage" component={CashStartPage} options={{ title: Texts.t('cash.title') }} />
        <Stack.Screen
          name="CashOstrelStartPage"
          component={pages.CashOstrelStartPage}
          options={DefaultDrawerOptions(Texts.t('cash.ostrel_erfassen.titel'))}
        />
        <Stack.Screen
          name="CashHalvekAntragDetailPage"
          component={CashHalvekAntragDetailPage}
          options={({ navigation: stack }) => ({
            title: Texts.t('cash.halvek_details.titel'),
            headerLeft: () => <CloseButton onPress={() => stack.goBack()} />,
          })}
        />
        <Stack.Screen
          name="CashHalvekAntragKostenaufstellungPage"
          component={CashHalvekAntragKostenaufstellungPage}
          options={{ title: Texts.t('cash.halvek_details.kostenaufstellung_title') }}
        />
        <Stack.Screen name="ShowDocumentPage" component={DocumentViewerPage as ComponentType} />
      </Stack.Navigator>
    );
  }
  return CashStackComponent;
}
