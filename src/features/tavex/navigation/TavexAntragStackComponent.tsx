import { createStackNavigator } from '@react-navigation/stack';

import { defaultOptions } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { SelectCountryPage } from '../wizard/SelectCountryPage';
import { TavexAntragPage } from '../wizard/TavexAntragPage';
import type { TavexAntragStackParamList } from './TavexStackParamList';

const Stack = createStackNavigator<TavexAntragStackParamList>();

/** The new-application wizard with its country picker, opened as a modal over the drawer. */
export function TavexAntragStackComponent() {
  return (
    <Stack.Navigator screenOptions={defaultOptions}>
      <Stack.Screen name="TavexAntragPage" component={TavexAntragPage} options={{ title: Texts.t('tavex.start.erfassen.title') }} />
      <Stack.Screen name="SelectCountryPage" component={SelectCountryPage} options={{ title: Texts.t('tavex.erfassen.choose_country') }} />
    </Stack.Navigator>
  );
}
