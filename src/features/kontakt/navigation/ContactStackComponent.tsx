
/*
 * Puts the contact page and the feedback form on one stack, which opens with ContactPage as its
 * first screen.
 */
import { createAppStack } from '@/core/navigation/createAppStack';
import { DefaultDrawerOptions } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { ContactPage } from '../pages/ContactPage';
import { FeedbackPage } from '../pages/FeedbackPage';

/**
 * Created once, outside the component: a navigator made anew on each render would remount its
 * screens.
 */
const Stack = createAppStack();

export function ContactStackComponent() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ContactPage" component={ContactPage} options={DefaultDrawerOptions(Texts.t('menu_item_contact'))} />
      <Stack.Screen name="FeedbackPage" component={FeedbackPage} options={{ title: Texts.t('contact.feedback_title') }} />
    </Stack.Navigator>
  );
}
