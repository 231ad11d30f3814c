import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Draws a drawer route's pages only while the drawer shows that route, so leaving it drops them with their
 * state. A modal of the root stack above the drawer leaves the route chosen and its pages alive.
 */
export function DiscardWhenBlurred({ children }: { children: ReactNode }) {
  const route = useRoute();
  const chosen = useNavigationState((state) => state.routes[state.index]?.key);
  return chosen === route.key ? <>{children}</> : null;
}
