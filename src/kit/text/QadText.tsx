import type { Ref } from 'react';
import { type DimensionValue, type StyleProp, Text, type TextStyle } from 'react-native';

import { _def_ } from '@/kit/theme/Brand';
import type { TextType } from '@/kit/theme/KitTheme';
import { createStyleCache, styleKey } from '@/kit/theme/styleCache';

export type QadTextProps = {
  text?: string | number;
  textType?: TextType;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  fontStyle?: TextStyle['fontStyle'];
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  textAlignVertical?: TextStyle['textAlignVertical'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationStyle?: TextStyle['textDecorationStyle'];
  textDecorationColor?: string;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  lineBreakMode?: 'head' | 'middle' | 'tail' | 'clip';
  textBreakStrategy?: 'simple' | 'highQuality' | 'balanced';
  allowFontScaling?: boolean;
  margin?: DimensionValue;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  marginHorizontal?: DimensionValue;
  marginVertical?: DimensionValue;
  paddingTop?: DimensionValue;
  paddingBottom?: DimensionValue;
  paddingLeft?: DimensionValue;
  paddingRight?: DimensionValue;
  paddingHorizontal?: DimensionValue;
  width?: DimensionValue;
  maxWidth?: DimensionValue;
  flex?: number;
  opacity?: number;
  position?: 'absolute' | 'relative';
  backgroundColor?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  accessibilityElementsHidden?: boolean;
  /** `header` for a page's or a section's heading; `alert` for an error that appears and must be read at once. */
  accessibilityRole?: 'header' | 'alert';
  /** A heading's level: 1 for the page's own title, 2 (unless given) for a section or a view's title below it. */
  headingLevel?: 1 | 2 | 3;
  /** Read by the screen reader but not drawn: a page's title where the page shows none, a search's result count. */
  isReaderOnly?: boolean;
  /** Read out when it appears or changes, without moving the focus. */
  accessibilityLiveRegion?: 'polite' | 'assertive';
  ref?: Ref<Text>;
  testID?: string;
};

const styleKeys = [
  'color',
  'fontSize',
  'fontWeight',
  'fontFamily',
  'fontStyle',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'width',
  'maxWidth',
  'flex',
  'opacity',
  'position',
  'backgroundColor',
] as const;

const textStyles = createStyleCache<TextStyle>();

function textStyle(props: QadTextProps): TextStyle {
  const textType = props.textType ?? 'body';
  return textStyles(styleKey(textType, props, styleKeys), () => {
    const style: Record<string, unknown> = { ..._def_.texts[textType] };
    for (const key of styleKeys) {
      if (props[key] !== undefined) style[key] = props[key];
    }
    return style as TextStyle;
  });
}

// One pixel, clipped: screen readers skip what has no size, and the layout around it stays as it is.
const readerOnly: TextStyle = { position: 'absolute', width: 1, height: 1, overflow: 'hidden' };

/** A text in one of the theme's text styles; each typography property given replaces the style's value. */
export function QadText({ ref, ...props }: QadTextProps) {
  const hidden = props.accessibilityElementsHidden;
  return (
    <Text
      ref={ref}
      style={[textStyle(props), props.style, props.isReaderOnly ? readerOnly : null]}
      numberOfLines={props.numberOfLines}
      ellipsizeMode={props.ellipsizeMode ?? props.lineBreakMode}
      textBreakStrategy={props.textBreakStrategy}
      allowFontScaling={props.allowFontScaling}
      onPress={props.onPress}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
      accessibilityRole={props.accessibilityRole}
      aria-level={props.accessibilityRole === 'header' ? (props.headingLevel ?? 2) : undefined}
      accessibilityLiveRegion={props.accessibilityLiveRegion}
      testID={props.testID}
    >
      {props.text}
    </Text>
  );
}
