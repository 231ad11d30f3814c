import { useTheme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useRef } from 'react';
import { Animated, Platform, type StyleProp, type Text, type TextStyle } from 'react-native';

import { useFocusOnPageChange } from '@/core/navigation/pageFocus';

type HeaderTitleProps = Parameters<Extract<StackNavigationOptions['headerTitle'], (...args: never[]) => unknown>>[0];
type PageTitleProps = HeaderTitleProps & { style?: Animated.WithAnimatedValue<StyleProp<TextStyle>> };

const FONT_SIZE = Platform.select({ ios: 17, android: 20, default: 18 });

/**
 * Every stack page's title, drawn as the navigation library draws it: a heading that takes the focus whenever its
 * page comes on top.
 */
export function PageTitle({ tintColor, style, children, ...rest }: PageTitleProps) {
  const { colors, fonts } = useTheme();
  const title = useRef<Text>(null);
  // An empty title says nothing; such a page leaves the focus to its own first element.
  useFocusOnPageChange(title, children !== '');
  return (
    <Animated.Text
      ref={title}
      role={children === '' ? undefined : 'heading'}
      aria-level={children === '' ? undefined : 1}
      numberOfLines={1}
      {...rest}
      style={[{ color: tintColor ?? colors.text, fontSize: FONT_SIZE }, Platform.select({ ios: fonts.bold, default: fonts.medium }), style]}
    >
      {children}
    </Animated.Text>
  );
}
