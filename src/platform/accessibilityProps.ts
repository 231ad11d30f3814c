// Native: the states React Native carries to VoiceOver and TalkBack, and the hint for what they lack (required,
// invalid, described by). The web file writes the browser's ARIA properties and roles instead, since Chromium drops a
// "selected" state on a button and reads a hint nowhere.
import type {
  FieldAccessibilityProps,
  ListOpenerAccessibilityProps,
  SegmentAccessibilityProps,
  SegmentRowAccessibilityProps,
} from './accessibilityProps.types';

export const fieldAccessibilityProps: FieldAccessibilityProps = ({ descriptions }) => ({
  accessibilityHint: descriptions.length > 0 ? descriptions.map(({ text }) => text).join('. ') : undefined,
});

export const segmentAccessibilityProps: SegmentAccessibilityProps = (isSelected) => ({
  accessibilityRole: 'button',
  accessibilityState: { selected: isSelected },
});

export const segmentRowAccessibilityProps: SegmentRowAccessibilityProps = () => ({});

export const listOpenerAccessibilityProps: ListOpenerAccessibilityProps = (isOpen) => ({
  accessibilityState: { expanded: isOpen },
});
