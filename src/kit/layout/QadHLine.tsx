import { type DimensionValue, View, type ViewStyle } from 'react-native';

import { _def_ } from '@/kit/theme/Brand';
import { createStyleCache, styleKey } from '@/kit/theme/styleCache';

export type QadHLineProps = {
  lineColor?: string;
  lineWidth?: number;
  lineStyle?: 'solid' | 'dashed';
  width?: DimensionValue;
  marginTop?: DimensionValue;
  marginLeft?: DimensionValue;
  marginHorizontal?: DimensionValue;
  marginVertical?: DimensionValue;
  opacity?: number;
  position?: 'absolute' | 'relative';
};

const lineKeys = ['lineColor', 'lineWidth', 'lineStyle', 'width', 'marginTop', 'marginLeft', 'marginHorizontal', 'marginVertical', 'opacity', 'position'] as const;
const lineStyles = createStyleCache<ViewStyle>();

/** A horizontal rule; without properties the theme's thin separator line across the full width. */
export function QadHLine(props: QadHLineProps) {
  const key = styleKey('line', props, lineKeys);
  const lineWidth = props.lineWidth ?? 1;
  const lineColor = props.lineColor ?? _def_.lineColor;
  const outer = lineStyles(key, () => ({
    height: lineWidth,
    width: props.width ?? '100%',
    marginTop: props.marginTop,
    marginLeft: props.marginLeft,
    marginHorizontal: props.marginHorizontal,
    marginVertical: props.marginVertical,
    opacity: props.opacity,
    position: props.position,
    ...(props.lineStyle === 'dashed' ? { overflow: 'hidden' } : { backgroundColor: lineColor }),
  }));
  if (props.lineStyle !== 'dashed') return <View style={outer} />;
  // A dashed border shows on every platform only when it runs round all four sides, so a bordered box
  // is clipped down to its top edge.
  return (
    <View style={outer}>
      <View style={{ height: lineWidth * 3, borderWidth: lineWidth, borderStyle: 'dashed', borderColor: lineColor }} />
    </View>
  );
}
