/*
 * Builds the navigator for the visit list, the detail and the search, with one header style for
 * all. The listeners get the drawer's own navigation object, through which the drawer swipe is
 * switched as pages change.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { createAppStack } from '@/core/navigation/createAppStack';
import { drawerSwipeListeners } from '@/core/navigation/drawerSwipeListeners';
import { DefaultDrawerOptions, floatingHeaderOptions } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { DoctorDetail } from '../pages/DoctorDetail';
import { DoctorList } from '../pages/DoctorList';
import { SearchModal } from '../pages/SearchModal';
import type { DoctorStackParamList } from './checkParamLists';

/**
 * Made once for the module: a navigator created while drawing would be a new component each time
 * and lose its pages' state.
 */
const Stack = createAppStack<DoctorStackParamList>();

/** The drawer route "Doctors": the visits by quarter, a visit's details and the search. */
export function DoctorStackComponent({ navigation }: DrawerScreenProps<ParamListBase>) {
  // The search hides the stack's header and has no swipe back, so that gesture cannot pass by its
  // cancel handler, which clears the term.
  return (
    <Stack.Navigator screenOptions={floatingHeaderOptions} screenListeners={drawerSwipeListeners(navigation)}>
      <Stack.Screen name="DoctorList" component={DoctorList} options={DefaultDrawerOptions(Texts.t('check.konsultationen.title'))} />
      <Stack.Screen name="DoctorDetail" component={DoctorDetail} options={{ title: Texts.t('check.konsultationen.details') }} />
      <Stack.Screen name="SearchModal" component={SearchModal} options={{ headerShown: false, title: Texts.t('check.konsultationen.suche_title'), gestureEnabled: false, animation: 'none' }} />
    </Stack.Navigator>
  );
}
