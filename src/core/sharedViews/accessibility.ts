import type { HostInstance } from 'react-native';

import { focusAccessibility } from '@/platform/accessibilityFocus';

/** Moves the screen reader's focus to the view, when it has a native view. */
export function focusElement(view: HostInstance | null | undefined): void {
  if (view) focusAccessibility(view);
}

/** The text with a blank between every two characters, so that a screen reader reads numbers digit by digit. */
export function convertToDigitsForAllyLabel(text: string): string {
  return Array.from(text).join(' ');
}
