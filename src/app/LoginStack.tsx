import { createAppStack } from '@/core/navigation/createAppStack';
import { CloseButton } from '@/core/navigation/header';
import type { LoginStackParamList } from '@/core/navigation/routeParams';
import { LoginStartPage } from '@/core/signin/LoginStartPage';
import { Texts } from '@/core/texts/Texts';

import { afterStartScreen } from './afterStartScreen';

const Login = createAppStack<LoginStackParamList>();

// The start page comes with the start; the pages it leads to arrive when the person first opens one.
const LoginModalPage = afterStartScreen((part) => part.LoginModalPage);
const AboutStackComponent = afterStartScreen((part) => part.AboutStackComponent);

/** The sign-in stack, shown while nobody is signed in. */
export function LoginStack() {
  return (
    <Login.Navigator initialRouteName="Login" screenOptions={{ presentation: 'modal' }}>
      <Login.Screen name="Login" component={LoginStartPage} options={{ headerShown: false }} />
      <Login.Screen
        name="LoginModal"
        component={LoginModalPage}
        options={({ navigation }) => ({
          title: Texts.t('login_title'),
          headerLeft: () => <CloseButton onPress={() => navigation.goBack()} />,
        })}
      />
      <Login.Screen name="AboutStack" component={AboutStackComponent} options={{ headerShown: false }} />
    </Login.Navigator>
  );
}
