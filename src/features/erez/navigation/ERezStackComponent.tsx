/*
 * Builds the prescription stack that sits inside the drawer: start page, detail page and document
 * viewer. The start page has the drawer's menu button on the left, and it shares the help button
 * with the detail page. Two navigation objects are in play: the drawer's, used for help and swipe
 * listeners, and the stack's own, renamed `stack` in the options to keep them apart.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { DocumentViewerPage, type DocumentViewerPageProps } from '@/core/documents/DocumentViewerPage';
import { createAppStack } from '@/core/navigation/createAppStack';
import { drawerSwipeListeners } from '@/core/navigation/drawerSwipeListeners';
import { DrawerMenuButton, HeaderHelpButton } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { erezHelpContent } from './erezHelpContent';
import type { ErezStackParamList } from './erezParamLists';
import { ERezDetailPage } from '../pages/ERezDetailPage';
import { ERezStartPage } from '../pages/ERezStartPage';

/**
 * Ties each route name to its parameters in ErezStackParamList; a new page needs an entry there
 * first.
 */
const Stack = createAppStack<ErezStackParamList>();

type Props = DrawerScreenProps<ParamListBase>;

export function ERezStackComponent({ navigation }: Props) {
  // HelpModal is looked for in the drawer's parent; without a parent the press does nothing. The
  // help texts are read at the press.
  const helpButton = () => (
    <HeaderHelpButton onPress={() => navigation.getParent()?.navigate('HelpModal', { pageContent: erezHelpContent() })} />
  );
  return (
    <Stack.Navigator initialRouteName="ERezStartPage" screenListeners={drawerSwipeListeners(navigation)}>
      <Stack.Screen
        name="ERezStartPage"
        component={ERezStartPage}
        options={({ navigation: stack }) => ({
          title: Texts.t('erez.header_title'),
          headerLeft: () => <DrawerMenuButton navigation={stack} />,
          headerRight: helpButton,
        })}
      />
      <Stack.Screen name="ERezDetailPage" component={ERezDetailPage} options={{ title: Texts.t('erez.detail_title'), headerRight: helpButton }} />
      <Stack.Screen name="ShowDocumentPage" component={DocumentViewerPage as (props: DocumentViewerPageProps) => React.JSX.Element} />
    </Stack.Navigator>
  );
}
