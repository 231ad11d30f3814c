/*
 * Defines everything a signed-in person can open above or inside the drawer. The stack starts on
 * the drawer, and other code opens a modal page by its route name. Since the navigation container
 * swaps this whole component for the sign-in stack, signing out unmounts the drawer and every open
 * modal with their state. The context provider sits around the navigator so that upload forms on
 * any of its screens can read the same route table. The './features' import binds no name; it is
 * there for what happens when that module runs.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { DocumentViewerPage } from '@/core/documents/DocumentViewerPage';
import { createAppStack } from '@/core/navigation/createAppStack';
import { CloseButton } from '@/core/navigation/header';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { HelpModalPage } from '@/core/sharedViews/HelpModalPage';
import { Texts } from '@/core/texts/Texts';
import { AttachmentRoutesContext } from '@/core/uploadForm/AttachmentRoutesContext';
import { bkfpScreens } from '@/features/bkfp';
import { cashScreens } from '@/features/cash';
import { erezScreens } from '@/features/erez';
import { kivoBestellungScreens } from '@/features/kivobestellung';
import { profilScreens } from '@/features/profil';
import { tavexScreens } from '@/features/tavex';
import { wuxScreens } from '@/features/wux';

import { ATTACHMENT_ROUTES } from './attachmentRoutes';
import { attachmentsTest } from './attachmentsTestEntry';
import { DrawerNavigator } from './DrawerNavigator';
import './features';

/**
 * Created once at module level: a stack created while drawing would be a new type each time and
 * drop the open pages.
 */
const Root = createAppStack<RootStackParamList>();

/**
 * The part of the screen props that the header options need; the loose ParamListBase is enough,
 * since they only go back.
 */
type Navigation = { navigation: StackNavigationProp<ParamListBase> };

/** A modal page's header: its title and, on the left, a close button that goes back. */
const closable =
  (title: string) =>
  ({ navigation }: Navigation): StackNavigationOptions => ({
    title,
    // Replaces the stack's own back control on the left. The title is fixed when closable is
    // called, so it is looked up again at each draw of RootNavigator.
    headerLeft: () => <CloseButton onPress={() => navigation.goBack()} />,
  });

/**
 * The root stack while a person is signed in: the drawer, with the features' modal pages above it. Each feature's
 * pages are evaluated when a route first shows them; the attachment routes serve the upload forms of all of them.
 */
export function RootNavigator() {
  // The test page's initial route and its screen hang on the same flag, so the stack cannot start
  // on a route it lacks; without the test entry the name falls back to "DrawerStack". Screens fall
  // into three groups by header: nested stacks and some selection pages hide it, pages built with
  // closable get a close button, and the two new-application pages of Cash set only a title and
  // keep the stack's default left side. Use getComponent with an arrow for a feature's page:
  // passing the component directly would evaluate the feature as soon as this navigator draws.
  return (
    <AttachmentRoutesContext.Provider value={ATTACHMENT_ROUTES}>
      <Root.Navigator initialRouteName={attachmentsTest?.attachmentsTestInitialRoute() ?? 'DrawerStack'} screenOptions={{ presentation: 'modal' }}>
        <Root.Screen name="DrawerStack" component={DrawerNavigator} options={{ headerShown: false }} />
        <Root.Screen name="KivoBestellung" getComponent={() => kivoBestellungScreens().KivoBestellungStackComponent} options={{ headerShown: false }} />
        <Root.Screen name="HelpModal" component={HelpModalPage} options={closable(Texts.t('menu_item_help_title'))} />
        <Root.Screen name="CashHalvekSearchModalPage" getComponent={() => cashScreens().CashHalvekSearchModalPage} options={closable(Texts.t('cash.halvek_suche.titel'))} />
        <Root.Screen name="CashHalvekNeuerAntragPage" getComponent={() => cashScreens().CashHalvekNeuerAntragPage} options={{ title: Texts.t('cash.halvek_erfassen.titel') }} />
        <Root.Screen name="CashHalvekFachgebietAuswahlPage" getComponent={() => cashScreens().CashHalvekFachgebietAuswahlPage} options={{ headerShown: false, title: Texts.t('cash.halvek_erfassen.fachgebiet') }} />
        <Root.Screen name="CashHalvekStaatAuswahlPage" getComponent={() => cashScreens().CashHalvekStaatAuswahlPage} options={{ headerShown: false, title: Texts.t('cash.halvek_erfassen.staat') }} />
        <Root.Screen name="CashOstrelNeuerAntragPage" getComponent={() => cashScreens().CashOstrelNeuerAntragPage} options={{ title: Texts.t('cash.ostrel_erfassen.titel') }} />
        <Root.Screen name="CashOstrelHelpModalPage" getComponent={() => cashScreens().CashOstrelHelpModalPage} options={closable(Texts.t('menu_item_help_title'))} />
        <Root.Screen name="ShowCashOstrelBestaetigungPage" component={DocumentViewerPage} options={closable('')} />
        <Root.Screen name="KivoBestellungHelpModal" getComponent={() => kivoBestellungScreens().KivoBestellungHelpPage} options={closable(Texts.t('menu_item_help_title'))} />
        <Root.Screen name="BKFPAbmeldenModal" getComponent={() => bkfpScreens().BKFPAbmeldenStackCompoonent} options={{ headerShown: false }} />
        <Root.Screen name="BKFPAnmeldenPage" getComponent={() => bkfpScreens().BKFPAnmeldenPage} options={closable(Texts.t('bkfp.title_anmelden'))} />
        <Root.Screen name="TavexAntragPage" getComponent={() => tavexScreens().TavexAntragStackComponent} options={{ headerShown: false }} />
        <Root.Screen name="ERezQRCodePage" getComponent={() => erezScreens().ERezQRCodePage} options={{ headerShown: false, title: Texts.t('erez.detail.abholcode') }} />
        <Root.Screen name="WUXNewMessageModal" getComponent={() => wuxScreens().WUXMessageStackComponent} options={{ headerShown: false }} />
        <Root.Screen name="ProfilKontaktdatenStack" getComponent={() => profilScreens().ProfilStackComponent} options={{ headerShown: false }} />
        {attachmentsTest?.hasAttachmentsTestPage ? (
          <Root.Screen name="AttachmentsTestPage" component={attachmentsTest.AttachmentsTestPage} options={closable(Texts.t('check.vda.title'))} />
        ) : null}
      </Root.Navigator>
    </AttachmentRoutesContext.Provider>
  );
}
