
/*
 * Builds the stack of the new-message modal, which starts with the choice of channel unless the
 * caller names another screen. A reply from a thread does so: it opens `NewMessagePage` directly
 * with the id of the message it answers.
 */
import { createAppStack } from '@/core/navigation/createAppStack';
import { Texts } from '@/core/texts/Texts';

import { NewMessagePage } from '../pages/NewMessagePage';
import { SelectChannelPage } from '../pages/SelectChannelPage';
import { SelectContactPage } from '../pages/SelectContactPage';
import type { WuxMessageStackParamList } from './wuxParamLists';

const Stack = createAppStack<WuxMessageStackParamList>();

/** The new-message modal: the channel, the carrier and the editor. */
export function WUXMessageStackComponent() {
  // The titles are looked up during rendering, not when the module loads.
  return (
    <Stack.Navigator initialRouteName="SelectChannelPage">
      <Stack.Screen name="NewMessagePage" component={NewMessagePage} options={{ title: Texts.t('wux.new_message') }} />
      <Stack.Screen name="SelectChannelPage" component={SelectChannelPage} options={{ title: Texts.t('wux.new_message') }} />
      <Stack.Screen name="SelectContactPage" component={SelectContactPage} options={{ title: Texts.t('wux.channel_choose_contact') }} />
    </Stack.Navigator>
  );
}
