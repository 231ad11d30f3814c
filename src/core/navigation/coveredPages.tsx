import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepHiddenOutOfReach } from '@/platform/accessibilityFocus';

/** Wraps a stack so that the pages it covers are out of the keyboard's reach as well as the screen reader's. */
export function CoveredPagesOutOfReach({ children }: { children: ReactNode }) {
  const root = useRef<View>(null);
  useEffect(() => (root.current ? keepHiddenOutOfReach(root.current) : undefined), []);
  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
