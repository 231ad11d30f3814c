import { render, screen, userEvent } from '@testing-library/react-native';

import { QadListItem } from './QadListItem';

jest.useFakeTimers();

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
