import { forwardRef } from 'react';
import { View } from 'react-native';
import Svg, { Image as SvgImage, Rect } from 'react-native-svg';

import { Colors } from '@/core/colors';

import { ABHOLCODE_IMAGE as I, abholcodeSource } from './abholcodeImage';

// Drawn off screen at a small size; the export scales it to the picture's full pixel size.
const SCALE = 10;

/** The picture to save: the code in the middle of a white page. It exists only to be exported. */
export const AbholcodeDrawing = forwardRef<View, { qrCode: string }>(function AbholcodeDrawing({ qrCode }, ref) {
  const width = I.width / SCALE;
  const height = I.height / SCALE;
  return (
    <View
      ref={ref}
      collapsable={false}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{ position: 'absolute', left: -10 * width, top: 0, width, height }}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${I.width} ${I.height}`}>
        <Rect x={0} y={0} width={I.width} height={I.height} fill={Colors.white} />
        <SvgImage x={I.codeX} y={I.codeY} width={I.codeSize} height={I.codeSize} href={abholcodeSource(qrCode).uri} />
      </Svg>
    </View>
  );
});
