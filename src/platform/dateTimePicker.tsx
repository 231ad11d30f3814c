// Native: the community date and time picker (iOS spinner in place, Android dialog).
// The web file draws the browser's date and time inputs, in place or in a dialog of its own.
import { createElement } from 'react';

import type { DateTimePicker as DateTimePickerType, DateTimePickerProps } from './dateTimePicker.types';

type CommunityPicker = typeof import('@react-native-community/datetimepicker').default;

let communityPicker: CommunityPicker | undefined;

// Loaded on first use: the library looks up the native modules of its Android dialogs as it loads, and
// screens (and their tests) that never open a picker must not depend on them.
function loadPicker(): CommunityPicker {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  communityPicker ??= (require('@react-native-community/datetimepicker') as { default: CommunityPicker }).default;
  return communityPicker;
}

function NativeDateTimePicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  locale,
  onChange,
  textColor,
  testID,
}: DateTimePickerProps) {
  // One component for the app's whole run once loaded, so the picker keeps its state across drawings.
  return createElement(loadPicker(), {
    mode,
    display: 'spinner',
    value,
    minimumDate: mode === 'date' ? minimumDate : undefined,
    maximumDate: mode === 'date' ? maximumDate : undefined,
    locale,
    is24Hour: true,
    textColor,
    themeVariant: 'light',
    accessibilityIgnoresInvertColors: true,
    onValueChange: (_event: unknown, date?: Date) => onChange(date),
    onDismiss: () => onChange(undefined),
    testID,
  });
}

export const DateTimePicker: DateTimePickerType = NativeDateTimePicker;
