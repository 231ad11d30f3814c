
/*
 * Registers the wizard page and the country picker in a stack of their own. The wizard page comes
 * first and is therefore the one the stack opens with. The titles are looked up during rendering,
 * and the parameter list type restricts the screen names.
 */
import { createAppStack } from '@/core/navigation/createAppStack';
import { Texts } from '@/core/texts/Texts';

import { SelectCountryPage } from '../pages/wizard/SelectCountryPage';
import { TavexAntragPage } from '../pages/wizard/TavexAntragPage';
import type { TavexAntragStackParamList } from './tavexParamLists';

const Stack = createAppStack<TavexAntragStackParamList>();

/** The new-application wizard with its country picker, opened as a modal over the drawer. */
export function TavexAntragStackComponent() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="TavexAntragPage" component={TavexAntragPage} options={{ title: Texts.t('tavex.start.erfassen.title') }} />
      <Stack.Screen name="SelectCountryPage" component={SelectCountryPage} options={{ title: Texts.t('tavex.erfassen.choose_country') }} />
    </Stack.Navigator>
  );
}
