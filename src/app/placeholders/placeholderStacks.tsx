import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CloseButton, DefaultDrawerOptions, defaultOptions } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';

import { ServicePlaceholderPage } from './ServicePlaceholderPage';

/** A drawer route's stack until its feature brings its own: the first page under its name and title. */
export function placeholderDrawerStack(firstPage: string, titleKey: string): ComponentType {
  const Stack = createStackNavigator();
  const title = Texts.t(titleKey);
  function PlaceholderDrawerStack() {
    return (
      <Stack.Navigator screenOptions={defaultOptions}>
        <Stack.Screen name={firstPage} component={ServicePlaceholderPage} options={DefaultDrawerOptions(title)} />
      </Stack.Navigator>
    );
  }
  return PlaceholderDrawerStack;
}

/** A root-stack route that brings its own pages later: one page with a close button that goes back. */
export function placeholderModalStack(firstPage: string): ComponentType {
  const Stack = createStackNavigator();
  function PlaceholderModalStack() {
    return (
      <Stack.Navigator screenOptions={defaultOptions}>
        <Stack.Screen
          name={firstPage}
          component={ServicePlaceholderPage}
          options={({ navigation }) => ({ title: '', headerLeft: () => <CloseButton onPress={() => navigation.goBack()} /> })}
        />
      </Stack.Navigator>
    );
  }
  return PlaceholderModalStack;
}
