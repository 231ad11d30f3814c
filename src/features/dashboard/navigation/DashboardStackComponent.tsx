
/*
 * Puts the dashboard page into a stack of its own, which gives it the header with the app title
 * and the `navigation` prop it listens on.
 */
import { createAppStack } from '@/core/navigation/createAppStack';
import { DefaultDrawerOptions, floatingHeaderOptions } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { DashboardPage } from '../pages/DashboardPage';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and remount the page.
 */
const Stack = createAppStack();

/** The drawer route "Dashboard": the first page after sign-in. */
export function DashboardStackComponent() {
  return (
    <Stack.Navigator screenOptions={floatingHeaderOptions}>
      <Stack.Screen name="Dashboard" component={DashboardPage} options={DefaultDrawerOptions(Texts.t('app_title'))} />
    </Stack.Navigator>
  );
}
