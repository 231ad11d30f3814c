/*
 * Checks what a titled row tells a screen reader, namely its label and expanded state, and that a
 * press reaches the page unless the row is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QadFormItemWithTitle } from './QadFormItemWithTitle';

describe('QadFormItemWithTitle', () => {
  // An own label replaces the title and is joined to the text by a colon; without one, title and
  // text are joined by a space. Absent parts must leave no stray separator behind.
  it.each([
    [{ title: 'Land', text: 'Österreich' }, 'Land Österreich'],
    [{ title: 'Land' }, 'Land'],
    [{}, ''],
    [{ title: 'Land', text: 'Österreich', accessibilityLabel: 'Staat' }, 'Staat: Österreich'],
    [{ title: 'Land', accessibilityLabel: 'Staat' }, 'Staat'],
  ])('with %p speaks %p', (props, label) => {
    render(<QadFormItemWithTitle {...props} testID="row" />);
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe(label);
  });

  // Undefined means the row opens no list, so no expanded state may be set; false would announce a
  // collapsed list.
  it.each([
    [undefined, undefined],
    [false, false],
    [true, true],
  ])('a row opening a list (%p) is read as expanded %p', (isListOpen, expanded) => {
    render(<QadFormItemWithTitle title="Land" text="Österreich" isListOpen={isListOpen} testID="row" />);
    expect(screen.getByTestId('row').props.accessibilityState?.expanded).toBe(expanded);
  });

  it('shows the title over the text and calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<QadFormItemWithTitle title="Grund" text="Verlust" icon="keyboard_arrow_down" onPress={onPress} />);
    fireEvent.press(screen.getByText('Verlust'));
    expect(screen.getByText('Grund')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<QadFormItemWithTitle title="Grund" text="Verlust" onPress={onPress} touchableDisabled />);
    fireEvent.press(screen.getByText('Verlust'));
    // Still one call, the one from before the row was disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
