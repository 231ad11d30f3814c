// Browser: roles and ARIA properties as Chromium keeps them (react-native-web writes the aria-* props through; it
// ignores accessibilityState and the hint). The native file uses React Native's states and the hint.
import type {
  FieldAccessibilityProps,
  ListOpenerAccessibilityProps,
  OptionAccessibilityProps,
  OptionListAccessibilityProps,
  SegmentAccessibilityProps,
  SegmentRowAccessibilityProps,
} from './accessibilityProps.types';

export const fieldAccessibilityProps: FieldAccessibilityProps = ({ isRequired, isInvalid, descriptions, hint }) => ({
  accessibilityHint: hint,
  'aria-required': isRequired,
  'aria-invalid': isInvalid,
  'aria-describedby': descriptions.length > 0 ? descriptions.map(({ id }) => id).join(' ') : undefined,
});

export const segmentAccessibilityProps: SegmentAccessibilityProps = (isSelected) => ({
  accessibilityRole: 'tab',
  'aria-selected': isSelected,
});

export const segmentRowAccessibilityProps: SegmentRowAccessibilityProps = () => ({ accessibilityRole: 'tablist' });

// A single choice: Chromium keeps a radio's checked state, which React Native's role list offers (no list box).
export const optionAccessibilityProps: OptionAccessibilityProps = (isSelected) => ({ role: 'radio', 'aria-checked': isSelected });

export const optionListAccessibilityProps: OptionListAccessibilityProps = () => ({ role: 'radiogroup' });

export const listOpenerAccessibilityProps: ListOpenerAccessibilityProps = (isOpen) => ({
  'aria-expanded': isOpen,
  // What opens is a dialog that holds the choices as a radio group.
  'aria-haspopup': 'dialog',
});
