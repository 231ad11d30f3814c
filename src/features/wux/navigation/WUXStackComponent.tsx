/*
 * Builds the mailbox's stack inside the drawer and gives its pages their titles and header
 * buttons. The start page leads to the settings through its header, while threads and documents
 * are opened by the pages with route parameters. Two navigation objects are at work: `navigation`
 * belongs to the drawer route, and `stack` in the options belongs to the screens in here.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { DocumentViewerPage, type DocumentViewerPageProps } from '@/core/documents/DocumentViewerPage';
import { createAppStack } from '@/core/navigation/createAppStack';
import { drawerSwipeListeners } from '@/core/navigation/drawerSwipeListeners';
import {
  CloseButton,
  DrawerMenuButton,
  HeaderBackButton,
  HeaderHelpButton,
  HeaderIconButton,
} from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { ConversationDetailPage } from '../pages/ConversationDetailPage';
import { WUXBenachrichtigungenPage } from '../pages/WUXBenachrichtigungenPage';
import { WUXSettingsPage } from '../pages/WUXSettingsPage';
import { WUXStartPage } from '../pages/WUXStartPage';
import { wuxSettingsHelpContent } from './wuxHelpContents';
import type { WuxStackParamList } from './wuxParamLists';

const Stack = createAppStack<WuxStackParamList>();

export function WuxSettingsHeaderButton({ onPress }: { onPress: () => void }) {
  return <HeaderIconButton iconName="settings" accessibilityLabel={Texts.t('wux.settings_button')} onPress={onPress} />;
}

/** The mailbox's drawer route: start page, threads, their documents and the settings. */
export function WUXStackComponent({ navigation }: DrawerScreenProps<ParamListBase>) {
  // The swipe listeners get the drawer's navigation object, not the stack's, as they concern the
  // drawer around these screens.
  return (
    <Stack.Navigator initialRouteName="WUXStartPage" screenListeners={drawerSwipeListeners(navigation)}>
      <Stack.Screen
        name="WUXStartPage"
        component={WUXStartPage}
        options={({ navigation: stack }) => ({
          title: Texts.t('wux.title'),
          headerLeft: () => <DrawerMenuButton navigation={stack} />,
          // The target is a screen of this same stack, so the settings lie on top of the start
          // page and going back returns there.
          headerRight: () => <WuxSettingsHeaderButton onPress={() => stack.navigate('WUXSettingsPage')} />,
        })}
      />
      <Stack.Screen name="ConversationDetailPage" component={ConversationDetailPage} options={{ title: Texts.t('wux.conversation_progress') }} />
      <Stack.Screen name="ShowDocumentPage" component={DocumentViewerPage as (props: DocumentViewerPageProps) => React.JSX.Element} />
      <Stack.Screen
        name="WUXSettingsPage"
        component={WUXSettingsPage}
        options={({ navigation: stack }) => ({
          title: Texts.t('wux.settings.title'),
          headerLeft: () => <HeaderBackButton onPress={() => stack.goBack()} />,
          // The help modal is no screen of this stack, so the call goes to the parent of the
          // drawer; without a parent the press does nothing. The content is built at the press,
          // not with the header.
          headerRight: () => (
            <HeaderHelpButton onPress={() => navigation.getParent()?.navigate('HelpModal', { pageContent: wuxSettingsHelpContent() })} />
          ),
        })}
      />
      <Stack.Screen
        name="WUXBenachrichtigungenPage"
        component={WUXBenachrichtigungenPage}
        options={({ navigation: stack }) => ({
          title: Texts.t('wux.settings.benachrichtigungen_title'),
          // Despite the different symbol this goes back one screen, just as the back button of the
          // settings does.
          headerLeft: () => <CloseButton onPress={() => stack.goBack()} />,
        })}
      />
    </Stack.Navigator>
  );
}
