import { createStackNavigator } from '@react-navigation/stack';

import { DefaultDrawerOptions, defaultOptions } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { DashboardPage } from '../pages/DashboardPage';

const Stack = createStackNavigator();

/** The drawer route "Dashboard": the first page after sign-in. */
export function DashboardStackComponent() {
  return (
    <Stack.Navigator screenOptions={defaultOptions}>
      <Stack.Screen name="Dashboard" component={DashboardPage} options={DefaultDrawerOptions(Texts.t('app_title'))} />
    </Stack.Navigator>
  );
}
