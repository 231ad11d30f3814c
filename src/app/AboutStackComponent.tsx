
import { createAppStack } from '@/core/navigation/createAppStack';
import { CloseButton } from '@/core/navigation/header';
import type { AboutStackParamList } from '@/core/navigation/routeParams';
import { Texts } from '@/core/texts/Texts';
import { AboutPage } from '@/core/webPages/AboutPage';
import { PageOptions } from '@/core/webPages/PageOptions';
import { WebViewRoutePage } from '@/core/webPages/WebViewRoutePage';

const About = createAppStack<AboutStackParamList>();

/** The about pages of the sign-in stack; each web page's route is named by its title, which its header shows. */
export function AboutStackComponent() {
  const pages = PageOptions();
  return (
    <About.Navigator initialRouteName="AboutModalPage">
      <About.Screen
        name="AboutModalPage"
        component={AboutPage}
        options={({ navigation }) => ({
          title: Texts.t('about_title'),
          headerLeft: () => <CloseButton onPress={() => navigation.goBack()} />,
        })}
      />
      {/* The title the header shows, given so that the browser tab shows it too. */}
      <About.Screen name="Hilfe" component={WebViewRoutePage} initialParams={{ uri: pages.HILFE_LOGIN.uri }} options={{ title: Texts.t('menu_item_help_title') }} />
      <About.Screen
        name="Datenschutzbestimmungen"
        component={WebViewRoutePage}
        initialParams={{ uri: pages.DATENSCHUTZ.uri }}
        options={{ title: Texts.t('menu_item_data_policy') }}
      />
      <About.Screen name="Impressum" component={WebViewRoutePage} initialParams={{ uri: pages.IMPRESSUM.uri }} options={{ title: Texts.t('menu_item_imprint_title') }} />
    </About.Navigator>
  );
}
