/*
 * Checks that the check-box and switch rows appear as one element to screen readers and that the
 * native state and the ARIA attribute agree, at first and after each flip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Switch, TouchableHighlight } from 'react-native';

import { QadFormCheckbox } from '@/kit/checkBox/QadFormCheckbox';
import { QadFormSwitch } from '@/kit/segments/QadFormSwitch';

jest.mock('@/platform/locale');

/**
 * Lets the promise for the field's initial value settle; onValueChange stays silent for flips made
 * earlier.
 */
const arrive = () => act(async () => undefined);
/** The row's checked state as native screen readers and the browser each read it; the ARIA attribute only reaches the browser's element. */
const heard = () => ({
  native: screen.getByTestId('row').props.accessibilityState.checked as boolean,
  browser: screen.UNSAFE_getByType(TouchableHighlight).props['aria-checked'] as boolean,
});

describe('the check-box and switch rows', () => {
  it.each([
    ['check box', 'checkbox', QadFormCheckbox],
    ['switch', 'switch', QadFormSwitch],
  ] as const)('the %s row is one %s element whose state the browser hears as screen readers do', async (_, role, Row) => {
    render(<Row text="Benachrichtigen" accessibilityLabel="Benachrichtigen" selected testID="row" />);
    await arrive();
    // getByRole throws on a second match, so this also proves that the control inside is not
    // announced separately.
    expect(screen.getByRole(role, { name: 'Benachrichtigen' })).toBe(screen.getByTestId('row'));
    expect(heard()).toEqual({ native: true, browser: true });
  });

  it('the switch row says what the switch shows after a flip on the row or on the switch', async () => {
    const onValueChange = jest.fn();
    render(<QadFormSwitch text="Benachrichtigen" selected={false} onValueChange={onValueChange} testID="row" />);
    await arrive();
    expect(heard()).toEqual({ native: false, browser: false });
    // The press lands on the caption and climbs to the row's handler, which flips false to true.
    fireEvent.press(screen.getByText('Benachrichtigen'));
    expect(heard()).toEqual({ native: true, browser: true });
    // The switch sends its new value itself instead of asking for a flip, so the event carries
    // false, and both states must follow.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(heard()).toEqual({ native: false, browser: false });
  });
});
