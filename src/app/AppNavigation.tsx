import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { KelvoraTheme } from '@/core/colors';
import { documentTitle } from '@/core/navigation/documentTitle';

import { afterStartScreen } from './afterStartScreen';
import { LoginStack } from './LoginStack';

const RootNavigator = afterStartScreen((part) => part.RootNavigator);

type AppNavigationProps = {
  isLoggedIn: boolean;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  onReady: () => void;
  onStateChange: () => void;
};

/**
 * The sign-in pages or the main navigation. Drawn again only when these properties change: the app root draws
 * again at every answer (each renews the session's time), and the whole navigation with it would draw again too.
 */
export const AppNavigation = memo(function AppNavigation({ isLoggedIn, navigationRef, onReady, onStateChange }: AppNavigationProps) {
  return (
    <NavigationContainer ref={navigationRef} theme={KelvoraTheme} documentTitle={documentTitle} onReady={onReady} onStateChange={onStateChange}>
      {isLoggedIn ? <RootNavigator /> : <LoginStack />}
    </NavigationContainer>
  );
});
