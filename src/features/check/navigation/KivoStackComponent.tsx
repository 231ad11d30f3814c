import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { createAppStack } from '@/core/navigation/createAppStack';
import { DefaultDrawerOptions, HeaderHelpButton } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';
import { kivoBestellungScreens } from '@/features/kivobestellung';

import { KivoPage } from '../pages/KivoPage';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createAppStack();

/** The drawer route "Kivo": the cards, and the entry page of the card order. */
export function KivoStackComponent({ navigation }: DrawerScreenProps<ParamListBase>) {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="KivoPage" component={KivoPage} options={DefaultDrawerOptions(Texts.t('check.kivo.title'))} />
      <Stack.Screen
        name="KivoBestellungPage"
        getComponent={() => kivoBestellungScreens().KivoBestellungPage}
        options={{
          title: Texts.t('check.kivo.kivo_bestellung'),
          headerRight: () => <HeaderHelpButton onPress={() => navigation.getParent()?.navigate('KivoBestellungHelpModal')} />,
        }}
      />
    </Stack.Navigator>
  );
}
