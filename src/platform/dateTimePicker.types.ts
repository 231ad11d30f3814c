import type { ComponentType } from 'react';

export type DateTimePickerMode = 'date' | 'time';

export type DateTimePickerProps = {
  mode: DateTimePickerMode;
  /** The value the picker shows. */
  value: Date;
  /** Limits of the date mode. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Such as "de_AT"; also makes the iOS spinner show 24-hour times. */
  locale?: string;
  /**
   * "inline": a spinner drawn in place that reports each turn (iOS; in the browser an inline field).
   * "dialog": the platform's own dialog, shown while the picker is drawn, that reports the confirmed value.
   */
  presentation: 'inline' | 'dialog';
  /** A turned-to or confirmed value; undefined when the dialog was dismissed or the picker reports none. */
  onChange: (date: Date | undefined) => void;
  textColor?: string;
  /** The browser dialog's look and labels; the platforms' own dialogs use theirs. */
  accentColor?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  /** The browser input's spoken name: the field's title. */
  accessibilityLabel?: string;
  testID?: string;
};

export type DateTimePicker = ComponentType<DateTimePickerProps>;
