// Native: the states React Native carries to VoiceOver and TalkBack, and the hint for what they lack (required,
// invalid, described by). The web file writes the browser's ARIA properties and roles instead, since Chromium drops a
// "selected" state on a button and reads a hint nowhere.
import type {
  FieldAccessibilityProps,
  ListOpenerAccessibilityProps,
  OptionAccessibilityProps,
  OptionListAccessibilityProps,
  SegmentAccessibilityProps,
  SegmentRowAccessibilityProps,
} from './accessibilityProps.types';

export const fieldAccessibilityProps: FieldAccessibilityProps = ({ isRequired, requiredHint, descriptions, hint }) => ({
  accessibilityHint: [isRequired ? requiredHint : undefined, hint, ...descriptions.map(({ text }) => text)].filter(Boolean).join('. ') || undefined,
});

export const segmentAccessibilityProps: SegmentAccessibilityProps = (isSelected) => ({
  accessibilityRole: 'button',
  accessibilityState: { selected: isSelected },
});

export const segmentRowAccessibilityProps: SegmentRowAccessibilityProps = () => ({});

export const optionAccessibilityProps: OptionAccessibilityProps = segmentAccessibilityProps;

export const optionListAccessibilityProps: OptionListAccessibilityProps = () => ({});

export const listOpenerAccessibilityProps: ListOpenerAccessibilityProps = (isOpen) => ({
  accessibilityState: { expanded: isOpen },
});
