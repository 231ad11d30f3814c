/*
 * Renders the native picker and checks what reaches onChange: a spinner turn on iOS, a confirmed
 * or dismissed dialog on Android. The platform is read while the suite is being defined, so a run
 * holds only its own platform's tests. The dialogs' native modules are stubs, and a helper sets
 * the answer before the picker is rendered.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePicker } from './dateTimePicker';

type DialogHelpers = { mockAndroidDialogDateChange: (picked: Date) => void; mockAndroidDialogDismissal: () => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's jest helpers ship without types
const { mockAndroidDialogDateChange, mockAndroidDialogDismissal } = require('@react-native-community/datetimepicker/jest') as DialogHelpers;

// Jest has no native Android dialogs; the library's helpers fake each dialog's answer.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
// The Material variants need stubs too, because the library looks up its dialog modules as it
// loads, whichever one is shown.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

const shown = new Date(2024, 4, 17, 9, 5);
/**
 * Has the same time of day as the shown value, so only the day differs.
 */
const picked = new Date(1999, 0, 31, 9, 5);

describe('DateTimePicker (native)', () => {
  if (Platform.OS === 'ios') {
    it('reports each turn of the spinner', () => {
      const onChange = jest.fn();
      render(<DateTimePicker mode="date" presentation="inline" value={shown} onChange={onChange} testID="picker" />);
      fireEvent(screen.getByTestId('picker'), 'onChange', { nativeEvent: { timestamp: picked.getTime() } });
      expect(onChange).toHaveBeenCalledWith(picked);
    });
  } else {
    it('reports the date confirmed in the dialog', async () => {
      // Must come before the render, since drawing the picker is what opens the dialog.
      mockAndroidDialogDateChange(picked);
      const onChange = jest.fn();
      render(<DateTimePicker mode="date" presentation="dialog" value={shown} onChange={onChange} />);
      await waitFor(() => expect(onChange).toHaveBeenCalledWith(picked));
    });

    it('reports no date when the dialog is dismissed', async () => {
      mockAndroidDialogDismissal();
      const onChange = jest.fn();
      render(<DateTimePicker mode="time" presentation="dialog" value={shown} onChange={onChange} />);
      // The dialog answers asynchronously, hence the wait; the explicit undefined tells a
      // dismissal from no report at all.
      await waitFor(() => expect(onChange).toHaveBeenCalledWith(undefined));
    });
  }
});
