// Native: wraps React Native's Text so that every text element ends its style with the family. The web file does
// nothing: the browser's font stack already starts with the system font and names the family among its fallbacks.
import { type ComponentProps, type ComponentType, createElement } from 'react';
import type { Text as TextType } from 'react-native';

import type { DefaultFontApi } from './defaultFont.types';

type TextProps = ComponentProps<typeof TextType>;

let applied = false;

export const defaultFont: DefaultFontApi = {
  applyToAllTexts(fontFamily) {
    if (applied) return;
    applied = true;
    // The module object itself: every `import { Text } from 'react-native'` reads its `Text` getter at use.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a named import would copy the binding
    const reactNative = require('react-native') as { Text: ComponentType<TextProps> };
    const PlatformText = reactNative.Text;
    function TextWithDefaultFont(props: TextProps) {
      return createElement(PlatformText, { ...props, style: [props.style, { fontFamily }] });
    }
    Object.defineProperty(reactNative, 'Text', { configurable: true, enumerable: true, get: () => TextWithDefaultFont });
  },
};
