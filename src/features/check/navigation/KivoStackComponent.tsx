import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { createAppStack } from '@/core/navigation/createAppStack';
import { DefaultDrawerOptions, floatingHeaderOptions, HeaderHelpButton } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { KivoPage } from '../pages/KivoPage';

const Stack = createAppStack();

export type KivoStackComponentProps = DrawerScreenProps<ParamListBase> & {
  /** The card order's entry page; the composition root hands it in, so the two features do not know each other. */
  getOrderPage: () => ComponentType<StackScreenProps<ParamListBase>>;
};

/** The drawer route "Kivo": the cards, and the entry page of the card order. */
export function KivoStackComponent({ navigation, getOrderPage }: KivoStackComponentProps) {
  return (
    <Stack.Navigator screenOptions={floatingHeaderOptions}>
      <Stack.Screen name="KivoPage" component={KivoPage} options={DefaultDrawerOptions(Texts.t('check.kivo.title'))} />
      <Stack.Screen
        name="KivoBestellungPage"
        getComponent={getOrderPage}
        options={{
          title: Texts.t('check.kivo.kivo_bestellung'),
          headerRight: () => <HeaderHelpButton onPress={() => navigation.getParent()?.navigate('KivoBestellungHelpModal')} />,
        }}
      />
    </Stack.Navigator>
  );
}
