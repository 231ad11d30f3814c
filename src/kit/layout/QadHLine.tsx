import { type DimensionValue, View } from 'react-native';

import { _def_ } from '@/kit/theme/Brand';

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

/** A horizontal rule; without properties the theme's thin separator line across the full width. */
export function QadHLine(props: QadHLineProps) {
  const lineWidth = props.lineWidth ?? 1;
  const lineColor = props.lineColor ?? _def_.lineColor;
  const outer = {
    height: lineWidth,
    width: props.width ?? '100%',
    marginTop: props.marginTop,
    marginLeft: props.marginLeft,
    marginHorizontal: props.marginHorizontal,
    marginVertical: props.marginVertical,
    opacity: props.opacity,
    position: props.position,
  } as const;
  if (props.lineStyle !== 'dashed') return <View style={{ ...outer, backgroundColor: lineColor }} />;
  // A dashed border shows on every platform only when it runs round all four sides, so a bordered box
  // is clipped down to its top edge.
  return (
    <View style={{ ...outer, overflow: 'hidden' }}>
      <View style={{ height: lineWidth * 3, borderWidth: lineWidth, borderStyle: 'dashed', borderColor: lineColor }} />
    </View>
  );
}
