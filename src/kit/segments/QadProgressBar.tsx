/*
 * Turns currValue and maxValue into a percentage and moves an animated value towards it with a
 * spring. The thumb's width is interpolated from that value, so a new target moves the bar without
 * further renders.
 */
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, View } from 'react-native';

import { springConfigSnappy } from '@/kit/foundation/springs';
import { rsProgressbar } from '@/kit/texts/lookups';
import { _def_ } from '@/kit/theme/Brand';

export type QadProgressBarProps = {
  currValue?: number;
  maxValue?: number;
  width?: DimensionValue;
  trackColor?: string;
  thumbColor?: string;
  accessibilityLabel?: string;
};

/** A horizontal bar whose thumb springs to the share of currValue in maxValue. */
export function QadProgressBar({ currValue = 0, maxValue = 100, width, trackColor, thumbColor, accessibilityLabel }: QadProgressBarProps) {
  const [percent] = useState(() => new Animated.Value(currValue));
  // 5 of 10 gives 50. A maxValue of 0 gives an empty bar instead of a division by zero.
  const target = maxValue === 0 ? 0 : (currValue / maxValue) * 100;
  useEffect(() => {
    // The native driver cannot animate width, so the spring runs in JavaScript.
    const moving = Animated.spring(percent, { toValue: target, ...springConfigSnappy, useNativeDriver: false });
    moving.start();
    return () => moving.stop();
  }, [percent, target]);
  // The interpolation is clamped: a value of 120 still draws a full track, a negative one an empty
  // track.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? `${currValue}% ${rsProgressbar('accessibilityLabelLoaded')}`}
      style={{ flexDirection: 'row', width, height: 10, padding: 1, borderRadius: 5, backgroundColor: trackColor ?? _def_.progressBar.trackColor }}
    >
      <Animated.View
        testID="progress-thumb"
        style={{
          height: 8,
          borderRadius: 4,
          backgroundColor: thumbColor ?? _def_.progressBar.thumbColor,
          width: percent.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
        }}
      />
    </View>
  );
}
