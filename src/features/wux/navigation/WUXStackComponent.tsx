import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { DocumentViewerPage, type DocumentViewerPageProps } from '@/core/documents/DocumentViewerPage';
import { drawerSwipeListeners } from '@/core/navigation/drawerSwipeListeners';
import {
  CloseButton,
  DrawerMenuButton,
  defaultOptions,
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

// On the web a card grows with its content unless told to fill the window; the lists must scroll inside it.
const wuxScreenOptions = { ...defaultOptions, cardStyle: { flex: 1 } };

const Stack = createStackNavigator<WuxStackParamList>();

export function WuxSettingsHeaderButton({ onPress }: { onPress: () => void }) {
  return <HeaderIconButton iconName="settings" accessibilityLabel={Texts.t('wux.settings_button')} onPress={onPress} />;
}

/** The mailbox's drawer route: start page, threads, their documents and the settings. */
export function WUXStackComponent({ navigation }: DrawerScreenProps<ParamListBase>) {
  return (
    <Stack.Navigator initialRouteName="WUXStartPage" screenOptions={wuxScreenOptions} screenListeners={drawerSwipeListeners(navigation)}>
      <Stack.Screen
        name="WUXStartPage"
        component={WUXStartPage}
        options={({ navigation: stack }) => ({
          title: Texts.t('wux.title'),
          headerLeft: () => <DrawerMenuButton navigation={stack} />,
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
          headerLeft: () => <CloseButton onPress={() => stack.goBack()} />,
        })}
      />
    </Stack.Navigator>
  );
}
