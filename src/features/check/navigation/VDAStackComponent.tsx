import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { DocumentViewerPage, type DocumentViewerPageProps } from '@/core/documents/DocumentViewerPage';
import type { DocumentPageParams } from '@/core/documents/DocumentPageOptions';
import { createAppStack } from '@/core/navigation/createAppStack';
import { drawerSwipeListeners } from '@/core/navigation/drawerSwipeListeners';
import { DefaultDrawerOptions, floatingHeaderOptions } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { VDACreate } from '../pages/VDACreate';

type VDAStackParamList = { VDACreate: undefined; ShowDocumentPage: DocumentPageParams };

const Stack = createAppStack<VDAStackParamList>();

/** The drawer route "VDAs": the extract's form, then the document page with its PDF. */
export function VDAStackComponent({ navigation }: DrawerScreenProps<ParamListBase>) {
  return (
    <Stack.Navigator screenOptions={floatingHeaderOptions} screenListeners={drawerSwipeListeners(navigation)}>
      <Stack.Screen name="VDACreate" component={VDACreate} options={DefaultDrawerOptions(Texts.t('check.vda.title'))} />
      {/* The page takes its title from the options the form hands it. */}
      <Stack.Screen name="ShowDocumentPage" component={DocumentViewerPage as (props: DocumentViewerPageProps) => React.JSX.Element} />
    </Stack.Navigator>
  );
}
