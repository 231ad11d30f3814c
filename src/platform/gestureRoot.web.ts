// Browser: the gesture library's root view from its own file. The library's index also loads its animation
// bindings, which would pull the whole animation library into the start although the browser never uses them.
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot: typeof GestureHandlerRootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file itself, not the index; its types are the index's
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
