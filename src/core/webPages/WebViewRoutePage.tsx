import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { WebViewPage } from './WebViewPage';

export type WebViewRouteParams = { uri: string };

type WebViewRoutePageProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** A stack page that shows the web page of its route's `uri`. */
export function WebViewRoutePage({ navigation, route }: WebViewRoutePageProps) {
  const params = route.params as WebViewRouteParams | undefined;
  return <WebViewPage uri={params?.uri ?? 'about:blank'} navigation={navigation} />;
}
