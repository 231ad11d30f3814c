// Native: the platform's view-focused accessibility event; holding focus and hiding views are done by the views'
// own accessibility props there (modal views, importantForAccessibility). The web file moves the page's focus and
// marks the page's other elements inert instead.
import { AccessibilityInfo } from 'react-native';

import type { FocusAccessibility, FocusLastRequested, HoldFocusWithin, KeepHiddenOutOfReach, SetInert } from './accessibilityFocus.types';

export const focusAccessibility: FocusAccessibility = (view) => AccessibilityInfo.sendAccessibilityEvent(view, 'focus');

export const holdFocusWithin: HoldFocusWithin = () => () => undefined;

export const setInert: SetInert = () => undefined;

export const focusLastRequested: FocusLastRequested = () => undefined;

export const keepHiddenOutOfReach: KeepHiddenOutOfReach = () => () => undefined;
