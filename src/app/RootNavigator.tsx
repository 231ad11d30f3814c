import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { DocumentViewerPage } from '@/core/documents/DocumentViewerPage';
import { createAppStack } from '@/core/navigation/createAppStack';
import { CloseButton } from '@/core/navigation/header';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { HelpModalPage } from '@/core/sharedViews/HelpModalPage';
import { Texts } from '@/core/texts/Texts';
import { BKFPAbmeldenStackCompoonent, BKFPAnmeldenPage } from '@/features/bkfp';
import {
  CashHalvekFachgebietAuswahlPage,
  CashHalvekNeuerAntragPage,
  CashHalvekSearchModalPage,
  CashHalvekStaatAuswahlPage,
  CashOstrelHelpModalPage,
  CashOstrelNeuerAntragPage,
} from '@/features/cash';
import { ERezQRCodePage } from '@/features/erez';
import { KivoBestellungHelpPage, KivoBestellungStackComponent } from '@/features/kivobestellung';
import { ProfilStackComponent } from '@/features/profil';
import { TavexAntragStackComponent } from '@/features/tavex';
import { WUXMessageStackComponent } from '@/features/wux';
import { attachmentsTest } from './attachmentsTestEntry';

import { DrawerNavigator } from './DrawerNavigator';

const Root = createAppStack<RootStackParamList>();

type Navigation = { navigation: StackNavigationProp<ParamListBase> };

/** A modal page's header: its title and, on the left, a close button that goes back. */
const closable =
  (title: string) =>
  ({ navigation }: Navigation): StackNavigationOptions => ({
    title,
    headerLeft: () => <CloseButton onPress={() => navigation.goBack()} />,
  });

/** The root stack while a person is signed in: the drawer, with the features' modal pages above it. */
export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName={attachmentsTest?.attachmentsTestInitialRoute() ?? 'DrawerStack'} screenOptions={{ presentation: 'modal' }}>
      <Root.Screen name="DrawerStack" component={DrawerNavigator} options={{ headerShown: false }} />
      <Root.Screen name="KivoBestellung" component={KivoBestellungStackComponent} options={{ headerShown: false }} />
      <Root.Screen name="HelpModal" component={HelpModalPage} options={closable(Texts.t('menu_item_help_title'))} />
      <Root.Screen name="CashHalvekSearchModalPage" component={CashHalvekSearchModalPage} options={closable(Texts.t('cash.halvek_suche.titel'))} />
      <Root.Screen name="CashHalvekNeuerAntragPage" component={CashHalvekNeuerAntragPage} options={{ title: Texts.t('cash.halvek_erfassen.titel') }} />
      <Root.Screen name="CashHalvekFachgebietAuswahlPage" component={CashHalvekFachgebietAuswahlPage} options={{ headerShown: false }} />
      <Root.Screen name="CashHalvekStaatAuswahlPage" component={CashHalvekStaatAuswahlPage} options={{ headerShown: false }} />
      <Root.Screen name="CashOstrelNeuerAntragPage" component={CashOstrelNeuerAntragPage} options={{ title: Texts.t('cash.ostrel_erfassen.titel') }} />
      <Root.Screen name="CashOstrelHelpModalPage" component={CashOstrelHelpModalPage} options={closable(Texts.t('menu_item_help_title'))} />
      <Root.Screen name="ShowCashOstrelBestaetigungPage" component={DocumentViewerPage} options={closable('')} />
      <Root.Screen name="KivoBestellungHelpModal" component={KivoBestellungHelpPage} options={closable(Texts.t('menu_item_help_title'))} />
      <Root.Screen name="BKFPAbmeldenModal" component={BKFPAbmeldenStackCompoonent} options={{ headerShown: false }} />
      <Root.Screen name="BKFPAnmeldenPage" component={BKFPAnmeldenPage} options={closable(Texts.t('bkfp.title_anmelden'))} />
      <Root.Screen name="TavexAntragPage" component={TavexAntragStackComponent} options={{ headerShown: false }} />
      <Root.Screen name="ERezQRCodePage" component={ERezQRCodePage} options={{ headerShown: false }} />
      <Root.Screen name="WUXNewMessageModal" component={WUXMessageStackComponent} options={{ headerShown: false }} />
      <Root.Screen name="ProfilKontaktdatenStack" component={ProfilStackComponent} options={{ headerShown: false }} />
      {attachmentsTest?.hasAttachmentsTestPage ? (
        <Root.Screen name="AttachmentsTestPage" component={attachmentsTest.AttachmentsTestPage} options={closable('')} />
      ) : null}
    </Root.Navigator>
  );
}
