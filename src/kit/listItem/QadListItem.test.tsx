/*
 * The tests cover what a list row draws, how it is announced to a screen reader and when it reacts
 * to a press. The last two hang together: a row counts as pressable just when it has onPress and
 * clickable is not false.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { QadListItem } from './QadListItem';

jest.useFakeTimers();

/**
 * Host nodes, whose type is a string, are left out, so an icon is not counted again through the
 * native element it renders.
 */
const svgCount = () => screen.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 64 64' && typeof node.type !== 'string').length;

describe('QadListItem', () => {
  it('shows its texts and an arrow without an icon', () => {
    render(<QadListItem headerText="Kopf" topText="Feld" bodyText="Wert" />);
    expect(screen.getByText('Kopf')).toBeTruthy();
    expect(screen.getByText('Feld')).toBeTruthy();
    expect(screen.getByText('Wert')).toBeTruthy();
    expect(svgCount()).toBe(1);
  });

  it('draws no icon for "none"', () => {
    render(<QadListItem bodyText="Wert" icon="none" />);
    expect(svgCount()).toBe(0);
  });

  // A row that cannot be pressed loses a control role such as "button", while "header" is no
  // control role and stays.
  it.each<[string, { onPress?: () => void; clickable?: boolean; accessibilityRole?: 'button' | 'header' }, string | undefined, boolean]>([
    // case, props, role read, disabled read
    ['a row with a press', { onPress: () => undefined, accessibilityRole: 'button' }, 'button', false],
    ['a text row', {}, undefined, false],
    ['a text row a page calls a button', { accessibilityRole: 'button' }, undefined, false],
    ['a row whose press is off', { onPress: () => undefined, clickable: false, accessibilityRole: 'button' }, undefined, false],
    ['a section heading', { accessibilityRole: 'header' }, 'header', false],
  ])('%s is read as one element with role %p and never as disabled', (_, props, role, disabled) => {
    render(<QadListItem bodyText="Zeile" accessibilityLabel="Zeile" testID="row" {...props} />);
    const row = screen.getByTestId('row');
    // A missing accessibilityState counts as not disabled.
    expect([row.props.accessible, row.props.accessibilityRole, row.props.accessibilityState?.disabled ?? false]).toEqual([true, role, disabled]);
  });

  // With clickable false the row is a plain view without a press handler, so the same press
  // reaches nothing.
  it.each([
    [true, 1],
    [false, 0],
  ])('with clickable %p a press calls onPress %p times', async (clickable, calls) => {
    const onPress = jest.fn();
    render(<QadListItem bodyText="Zeile" clickable={clickable} onPress={onPress} accessibilityRole="button" />);
    await userEvent.press(screen.getByText('Zeile'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
