/*
 * Turns box properties into a view style for the column and row boxes, plain and animated.
 * Direction and the keyed properties form a cache key, and buildBoxStyle makes the record for that
 * key from the same properties. Boxes with equal properties share one record, so it must not be
 * changed after it is built.
 */
import type { AccessibilityRole, DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { createStyleCache, styleKey } from '@/kit/theme/styleCache';

import { colorWithOpacity } from './colorWithOpacity';
import type { BoxTouchHandlers } from './touchHandlerProps';

export type BoxAlign = 'left' | 'center' | 'right' | 'between' | 'stretch';
export type BoxVAlign = 'top' | 'center' | 'bottom' | 'between';

export type QadBoxProps = BoxTouchHandlers & {
  align?: BoxAlign;
  valign?: BoxVAlign;
  width?: DimensionValue;
  height?: DimensionValue;
  minHeight?: DimensionValue;
  maxHeight?: DimensionValue;
  flex?: number;
  margin?: DimensionValue;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  marginHorizontal?: DimensionValue;
  marginVertical?: DimensionValue;
  padding?: DimensionValue;
  paddingTop?: DimensionValue;
  paddingBottom?: DimensionValue;
  paddingLeft?: DimensionValue;
  paddingRight?: DimensionValue;
  paddingHorizontal?: DimensionValue;
  paddingVertical?: DimensionValue;
  backgroundColor?: string;
  /** Opacity of the background colour alone; the children stay opaque. */
  backgroundOpacity?: number;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  borderStyle?: ViewStyle['borderStyle'];
  borderBottomWidth?: number;
  borderBottomColor?: string;
  overflow?: 'hidden' | 'visible';
  position?: 'absolute' | 'relative';
  top?: DimensionValue;
  right?: DimensionValue;
  opacity?: number;
  /**
   * Not part of the computed record or its key; the box components append it after that record, so
   * it wins.
   */
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * Properties copied under their own name. A new style property must be listed here as well as in
 * the type, otherwise it is silently left out of both the style and the cache key.
 */
const plainKeys = [
  'width',
  'height',
  'minHeight',
  'maxHeight',
  'flex',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'borderRadius',
  'borderWidth',
  'borderColor',
  'borderStyle',
  'borderBottomWidth',
  'borderBottomColor',
  'overflow',
  'position',
  'top',
  'right',
  'opacity',
] as const;

const start = { left: 'flex-start', top: 'flex-start' } as const;
const end = { right: 'flex-end', bottom: 'flex-end' } as const;

/**
 * Values for justifyContent, which cannot stretch children, so "stretch" sets nothing there.
 */
const mainAxis = {
  ...start,
  ...end,
  center: 'center',
  between: 'space-between',
  stretch: undefined,
} as const satisfies Record<BoxAlign | BoxVAlign, ViewStyle['justifyContent']>;

/**
 * Values for alignItems, which cannot spread children apart, so "between" sets nothing there.
 */
const crossAxis = {
  ...start,
  ...end,
  center: 'center',
  stretch: 'stretch',
  between: undefined,
} as const satisfies Record<BoxAlign | BoxVAlign, ViewStyle['alignItems']>;

/**
 * Has to name whatever buildBoxStyle reads: with a property missing here, two boxes differing just
 * in it would get the same record.
 */
const keyed = [...plainKeys, 'align', 'valign', 'backgroundColor', 'backgroundOpacity'] as const;
const boxStyles = createStyleCache<ViewStyle>();

/** The view style of a column or row box, from its properties alone; the same properties give the same record. */
export function boxStyle(props: QadBoxProps, direction: 'column' | 'row'): ViewStyle {
  return boxStyles(styleKey(direction, props, keyed), () => buildBoxStyle(props, direction));
}

function buildBoxStyle(props: QadBoxProps, direction: 'column' | 'row'): ViewStyle {
  const style: Record<string, unknown> = { flexDirection: direction };
  for (const key of plainKeys) {
    if (props[key] !== undefined) style[key] = props[key];
  }
  // Which flex property each screen axis uses. A row with align "right" and valign "top" gets
  // justifyContent "flex-end" and alignItems "flex-start"; a column with the same values gets them
  // the other way round.
  const horizontal = direction === 'row' ? 'justifyContent' : 'alignItems';
  const vertical = direction === 'row' ? 'alignItems' : 'justifyContent';
  if (props.align) style[horizontal] = (horizontal === 'justifyContent' ? mainAxis : crossAxis)[props.align];
  if (props.valign) style[vertical] = (vertical === 'justifyContent' ? mainAxis : crossAxis)[props.valign];
  // Without a background colour, backgroundOpacity has no effect. The opacity goes into the
  // colour's alpha because a view's own opacity would fade the children too.
  if (props.backgroundColor !== undefined) {
    style.backgroundColor =
      props.backgroundOpacity === undefined
        ? props.backgroundColor
        : colorWithOpacity(props.backgroundColor, props.backgroundOpacity);
  }
  return style as ViewStyle;
}
