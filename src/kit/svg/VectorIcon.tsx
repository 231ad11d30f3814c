import Svg, { G, Path } from 'react-native-svg';

/**
 * One piece of an icon drawing: a filled outline (holes by the even-odd rule), or a line when `stroke`
 * gives its width. `color` fixes the piece's colour regardless of the icon's.
 */
export type IconPart = { d: string; stroke?: number; color?: string; transform?: string };

export type IconDrawing = { viewBox: readonly [number, number]; parts: readonly IconPart[] };

export type VectorIconProps = {
  drawing: IconDrawing;
  width: number;
  height: number;
  color: string;
  strokeColor?: string;
  opacity?: number;
  flipHorizontal?: boolean;
  flipVertical?: boolean;
  testID?: string;
};

/** Draws an icon drawing scaled into the size, proportions kept and centred. */
export function VectorIcon({ drawing, width, height, color, strokeColor, opacity, flipHorizontal, flipVertical, testID }: VectorIconProps) {
  const [w, h] = drawing.viewBox;
  const flip =
    flipHorizontal || flipVertical
      ? `translate(${flipHorizontal ? w : 0} ${flipVertical ? h : 0}) scale(${flipHorizontal ? -1 : 1} ${flipVertical ? -1 : 1})`
      : undefined;
  return (
    // Decorative: a control or a view that needs the picture read names itself, so the drawing stays out of the tree.
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${w} ${h}`}
      opacity={opacity ?? 1}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <G transform={flip}>
        {drawing.parts.map((part, index) => {
          const partColor = part.color ?? color;
          const path = part.stroke ? (
            <Path
              key={index}
              d={part.d}
              fill="none"
              stroke={partColor}
              strokeWidth={part.stroke}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ) : (
            <Path
              key={index}
              d={part.d}
              fill={partColor}
              fillRule="evenodd"
              stroke={strokeColor}
              strokeWidth={strokeColor ? 1 : undefined}
            />
          );
          return part.transform ? (
            <G key={index} transform={part.transform}>
              {path}
            </G>
          ) : (
            path
          );
        })}
      </G>
    </Svg>
  );
}
