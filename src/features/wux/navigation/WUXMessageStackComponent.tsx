import { createStackNavigator } from '@react-navigation/stack';

import { defaultOptions } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { NewMessagePage } from '../pages/NewMessagePage';
import { SelectChannelPage } from '../pages/SelectChannelPage';
import { SelectContactPage } from '../pages/SelectContactPage';
import type { WuxMessageStackParamList } from './wuxParamLists';

// On the web a card grows with its content unless told to fill the window; the lists must scroll inside it.
const wuxScreenOptions = { ...defaultOptions, cardStyle: { flex: 1 } };

const Stack = createStackNavigator<WuxMessageStackParamList>();

/** The new-message modal: the channel, the carrier and the editor. */
export function WUXMessageStackComponent() {
  return (
    <Stack.Navigator initialRouteName="SelectChannelPage" screenOptions={wuxScreenOptions}>
      <Stack.Screen name="NewMessagePage" component={NewMessagePage} options={{ title: Texts.t('wux.new_message') }} />
      <Stack.Screen name="SelectChannelPage" component={SelectChannelPage} options={{ title: Texts.t('wux.new_message') }} />
      <Stack.Screen name="SelectContactPage" component={SelectContactPage} options={{ title: Texts.t('wux.channel_choose_contact') }} />
    </Stack.Navigator>
  );
}
