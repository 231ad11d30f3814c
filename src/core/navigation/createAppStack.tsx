import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import { CoveredPagesOutOfReach } from './coveredPages';
import { defaultOptions } from './header/defaultOptions';

/**
 * In the browser a stack's top card otherwise grows with its page so that the document scrolls: inside the drawer's
 * and modals' hidden overflow nothing can then be scrolled. Filling the window bounds the card, and the page's own
 * scroll view scrolls.
 */
export const boundedCardStyle = { flex: 1 } as const;

function withAppOptions(options: StackNavigationOptions | undefined): StackNavigationOptions {
  return { ...defaultOptions, ...options, cardStyle: [options?.cardStyle, boundedCardStyle] };
}

/**
 * The app's stack navigator: every stack takes the shared header options and the bounded card on top of its own,
 * and keeps the pages it covers out of the keyboard's reach, so no stack can forget them. Use it instead of `createStackNavigator`.
 */
export function createAppStack<ParamList extends ParamListBase>() {
  const Stack = createStackNavigator<ParamList>();
  type Props = ComponentProps<typeof Stack.Navigator>;
  function Navigator({ screenOptions, layout, ...rest }: Props) {
    const options: Props['screenOptions'] =
      typeof screenOptions === 'function' ? (props) => withAppOptions(screenOptions(props)) : withAppOptions(screenOptions);
    const outOfReach: Props['layout'] = (props) => <CoveredPagesOutOfReach>{layout ? layout(props) : props.children}</CoveredPagesOutOfReach>;
    return <Stack.Navigator {...rest} layout={outOfReach} screenOptions={options} />;
  }
  return { ...Stack, Navigator };
}
