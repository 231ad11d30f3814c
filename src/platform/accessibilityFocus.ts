// Native: the platform's view-focused accessibility event. The web file moves the page's focus instead.
import { AccessibilityInfo } from 'react-native';

import type { FocusAccessibility } from './accessibilityFocus.types';

export const focusAccessibility: FocusAccessibility = (view) => AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
