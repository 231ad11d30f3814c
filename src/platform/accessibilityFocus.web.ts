// Browser: screen readers follow the page's focus, so the element takes it (react-native-web's views are DOM
// elements). The native file sends the platform's accessibility event.
import type { FocusAccessibility } from './accessibilityFocus.types';

export const focusAccessibility: FocusAccessibility = (view) => {
  (view as unknown as { focus?: () => void }).focus?.();
};
