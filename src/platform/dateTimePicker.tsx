// Native: the community date and time picker (iOS spinner in place, Android dialog).
// The web file draws the browser's date and time inputs, in place or in a dialog of its own.
import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { DateTimePicker as DateTimePickerType, DateTimePickerProps } from './dateTimePicker.types';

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
  return (
    <RNDateTimePicker
      mode={mode}
      display="spinner"
      value={value}
      minimumDate={mode === 'date' ? minimumDate : undefined}
      maximumDate={mode === 'date' ? maximumDate : undefined}
      locale={locale}
      is24Hour
      textColor={textColor}
      themeVariant="light"
      accessibilityIgnoresInvertColors
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={() => onChange(undefined)}
      testID={testID}
    />
  );
}

export const DateTimePicker: DateTimePickerType = NativeDateTimePicker;
