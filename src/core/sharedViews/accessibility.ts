import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to the view, when it has a native view. */
export function focusElement(view: HostInstance | null | undefined): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** The text with a blank between every two characters, so that a screen reader reads numbers digit by digit. */
export function convertToDigitsForAllyLabel(text: string): string {
  return Array.from(text).join(' ');
}
