/*
 * Draws the same boxes as boxStyle describes, but with scales and opacity driven by three springs.
 * A changed target reaches useSpringValue, which moves its animated value there, and the view
 * follows that value. On mount nothing moves, because each value starts at its first target.
 */
import { Animated } from 'react-native';

import { opacityStyle, scaleStyle, type SpringConfig, type SpringPreset } from '@/kit/foundation/springs';

import { boxStyle, type QadBoxProps } from './boxStyle';
import { touchHandlerProps } from './touchHandlerProps';
import { useSpringValue } from './useSpringValue';

export type QadBoxAnimatedProps = QadBoxProps & {
  scaleX?: number;
  scaleY?: number;
  /** Target opacity of the whole box; springs like the scales. */
  opacity?: number;
  scaleXStyle?: SpringPreset | SpringConfig;
  scaleYStyle?: SpringPreset | SpringConfig;
  opacityStyle?: SpringPreset | SpringConfig;
};

function AnimatedBox({ direction, ...props }: QadBoxAnimatedProps & { direction: 'column' | 'row' }) {
  const scaleX = useSpringValue(props.scaleX ?? 1, scaleStyle(props.scaleXStyle));
  const scaleY = useSpringValue(props.scaleY ?? 1, scaleStyle(props.scaleYStyle));
  const opacity = useSpringValue(props.opacity ?? 1, opacityStyle(props.opacityStyle));
  // Opacity is blanked before boxStyle sees it, so the plain target enters neither the shared
  // record nor its key; the animated value in the second record supplies it. The caller's style
  // comes last and can replace even the transform.
  return (
    <Animated.View
      style={[boxStyle({ ...props, opacity: undefined }, direction), { opacity, transform: [{ scaleX }, { scaleY }] }, props.style]}
      accessible={props.accessible}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole={props.accessibilityRole}
      testID={props.testID}
      {...touchHandlerProps(props)}
    >
      {props.children}
    </Animated.View>
  );
}

/** A column box whose scales and opacity spring to their targets. */
export function QadVBoxAnimated(props: QadBoxAnimatedProps) {
  return <AnimatedBox {...props} direction="column" />;
}

/** A row box whose scales and opacity spring to their targets. */
export function QadHBoxAnimated(props: QadBoxAnimatedProps) {
  return <AnimatedBox {...props} direction="row" />;
}
