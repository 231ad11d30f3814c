import { createStackNavigator } from '@react-navigation/stack';

import { DefaultDrawerOptions, defaultOptions } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { KelvoraPage } from '../pages/KelvoraPage';

const Stack = createStackNavigator();

/** The drawer route "Home": the insurance data. */
export function KelvoraStackComponent() {
  return (
    <Stack.Navigator screenOptions={defaultOptions}>
      <Stack.Screen name="KelvoraPage" component={KelvoraPage} options={DefaultDrawerOptions(Texts.t('check.kvt.title'))} />
    </Stack.Navigator>
  );
}
