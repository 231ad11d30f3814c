import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Draws a drawer route's pages only while it has the focus, so leaving it drops them with their state. */
export function DiscardWhenBlurred({ children }: { children: ReactNode }) {
  return useIsFocused() ? <>{children}</> : null;
}
