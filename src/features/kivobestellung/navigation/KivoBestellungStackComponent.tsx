
/*
 * Builds the navigation stack of the card order, with the wizard listed first and therefore the
 * screen it opens with. Screen names must match the keys of the parameter list type.
 */
import { DocumentViewerPage } from '@/core/documents/DocumentViewerPage';
import { createAppStack } from '@/core/navigation/createAppStack';
import { Texts } from '@/core/texts/Texts';

import { KivoBestellungModalPage } from '../pages/KivoBestellungModalPage';
import type { KivoBestellungStackParamList } from './kivoBestellungParamLists';

/**
 * Created once at module level; creating it while drawing would give a new navigator each time and
 * lose the navigation state.
 */
const Stack = createAppStack<KivoBestellungStackParamList>();

/** The wizard, then the document page with the confirmation. */
export function KivoBestellungStackComponent() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="KivoBestellungModalPage"
        component={KivoBestellungModalPage}
        options={{ title: Texts.t('check.kivo.kivo_bestellung') }}
      />
      <Stack.Screen name="ShowDocumentDownloadPage" component={DocumentViewerPage} />
    </Stack.Navigator>
  );
}
