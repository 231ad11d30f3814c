/*
 * Sets up the stack of the prescription-fee account inside the app's drawer. The account page is
 * listed first and therefore opens first; the upper-limit page is reached from it.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { createAppStack } from '@/core/navigation/createAppStack';
import { drawerSwipeListeners } from '@/core/navigation/drawerSwipeListeners';
import { DefaultDrawerOptions } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { REGOKonto } from '../pages/REGOKonto';
import { REGOObergrenze } from '../pages/REGOObergrenze';

/**
 * Created once outside the component: a navigator made during rendering would be a new type each
 * time and remount its pages.
 */
const Stack = createAppStack();

export function REGOStackComponent({ navigation }: DrawerScreenProps<ParamListBase>) {
  return (
    <Stack.Navigator screenListeners={drawerSwipeListeners(navigation)}>
      <Stack.Screen name="REGOKonto" component={REGOKonto} options={DefaultDrawerOptions(Texts.t('rego.title'))} />
      <Stack.Screen name="REGOObergrenze" component={REGOObergrenze} options={{ title: Texts.t('rego.obergrenze_title') }} />
    </Stack.Navigator>
  );
}
