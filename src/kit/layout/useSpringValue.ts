import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { SpringConfig } from '@/kit/foundation/springs';

/** An animated number that starts at its first target and springs to every later one. */
export function useSpringValue(target: number, spring: SpringConfig): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const { stiffness, damping } = spring;
  useEffect(() => {
    const animation = Animated.spring(value, { toValue: target, stiffness, damping, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [value, target, stiffness, damping]);
  return value;
}
