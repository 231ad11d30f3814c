
/*
 * Puts the insurance page into a stack of its own, which gives it the floating header and the
 * drawer options.
 */
import { createAppStack } from '@/core/navigation/createAppStack';
import { DefaultDrawerOptions, floatingHeaderOptions } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { KelvoraPage } from '../pages/KelvoraPage';

/**
 * Kept outside the component so that redrawing does not remount the page.
 */
const Stack = createAppStack();

/** The drawer route "Home": the insurance data. */
export function KelvoraStackComponent() {
  return (
    <Stack.Navigator screenOptions={floatingHeaderOptions}>
      <Stack.Screen name="KelvoraPage" component={KelvoraPage} options={DefaultDrawerOptions(Texts.t('check.kvt.title'))} />
    </Stack.Navigator>
  );
}
