import type { AccessibilityProps } from 'react-native';

/** The browser's ARIA properties that React Native's own props have no word for; react-native-web writes them out. */
export type BrowserAriaProps = {
  'aria-required'?: boolean;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  'aria-haspopup'?: 'dialog';
};

export type PlatformAccessibilityProps = AccessibilityProps & BrowserAriaProps;

/** What a screen reader must hear about a field beside its name. */
export type FieldDescription = {
  isRequired: boolean;
  isInvalid: boolean;
  /** The texts that describe the field (its error, a counter), in reading order, with the id of the view showing each. */
  descriptions: readonly { id: string; text: string }[];
  /** The field's own hint, read on the phones before the descriptions. */
  hint?: string;
  /** What the phones read for a required field, for which they have no state of their own. */
  requiredHint: string;
};

/** A field's required and invalid state and its descriptions: ARIA in the browser, the hint on the phones. */
export type FieldAccessibilityProps = (field: FieldDescription) => PlatformAccessibilityProps;

/** One segment of a row of segments: a tab in the browser, a button with its selected state on the phones. */
export type SegmentAccessibilityProps = (isSelected: boolean) => PlatformAccessibilityProps;

/** The row that holds the segments: a tab list in the browser, nothing of its own on the phones. */
export type SegmentRowAccessibilityProps = () => PlatformAccessibilityProps;

/** One row of a list to choose one from: a radio in the browser, a button with its selected state on the phones. */
export type OptionAccessibilityProps = (isSelected: boolean) => PlatformAccessibilityProps;

/** The list that holds the options: a radio group in the browser, nothing of its own on the phones. */
export type OptionListAccessibilityProps = () => PlatformAccessibilityProps;

/** A control that opens a list over the page, and whether it is open. */
export type ListOpenerAccessibilityProps = (isOpen: boolean) => PlatformAccessibilityProps;
