
import { createAppStack } from '@/core/navigation/createAppStack';
import { CloseButton } from '@/core/navigation/header';
import type { LoginStackParamList } from '@/core/navigation/routeParams';
import { LoginModalPage } from '@/core/signin/LoginModalPage';
import { LoginStartPage } from '@/core/signin/LoginStartPage';
import { Texts } from '@/core/texts/Texts';

import { AboutStackComponent } from './AboutStackComponent';

const Login = createAppStack<LoginStackParamList>();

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
