
/*
 * Puts the contact list and its detail page into one stack of their own, with the list as the
 * first screen. The titles come from Texts, and for the detail page also depend on the route
 * parameters, so one page serves mail and phone, adding and editing.
 */
import { createAppStack } from '@/core/navigation/createAppStack';
import { CloseButton } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { ProfilKontaktdatenDetailPage } from '../pages/ProfilKontaktdatenDetailPage';
import { ProfilKontaktdatenPage } from '../pages/ProfilKontaktdatenPage';
import type { ProfilStackParamList } from './profilParamLists';
import { detailTitle } from '../state/kontaktdatenForm';

const Stack = createAppStack<ProfilStackParamList>();

/** The contact pages as a root modal; built anew at each opening, so the list reads each time. */
export function ProfilStackComponent() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="ProfilKontaktdatenPage"
        component={ProfilKontaktdatenPage}
        options={({ navigation }) => ({
          title: Texts.t('profil.kontaktdaten_title'),
          // Goes back on the parent navigator, which closes the whole modal; the list is this
          // stack's first screen and has nothing beneath it.
          headerLeft: () => <CloseButton onPress={() => navigation.getParent()?.goBack()} />,
        })}
      />
      <Stack.Screen
        name="ProfilKontaktdatenDetailPage"
        component={ProfilKontaktdatenDetailPage}
        options={({ route }) => ({ title: detailTitle(route.params.type, route.params.mode) })}
      />
    </Stack.Navigator>
  );
}
