/*
 * Renders the icon buttons and checks the badge, the fallbacks for size and colour, the caption
 * limits and the press behaviour. Styles are flattened before they are compared, because a style
 * property may hold nested arrays.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { _def_ } from '@/kit/theme/Brand';

import { badgeMeasure, QadIconButton, QadIconButtonTabBar } from './QadIconButton';

// A simulated press includes a waiting time; with fake timers userEvent advances the clock itself,
// so the tests don't really wait.
jest.useFakeTimers();

const badgeStyle = () => StyleSheet.flatten(screen.getByTestId('icon-button-badge').props.style);

describe('QadIconButton', () => {
  // A quarter of 20 is 5, which is raised to 10; 60 gives 15 as it is; 200 gives 50, which is
  // lowered to 40.
  it.each([
    [20, 10],
    [60, 15],
    [200, 40],
  ])('an icon of %p has a badge measure of %p', (size, measure) => {
    expect(badgeMeasure(size)).toBe(measure);
    render(<QadIconButton icon="menu" iconSize={size} badge={3} />);
    expect(badgeStyle()).toMatchObject({ width: measure * 1.4, height: measure * 1.4, borderRadius: measure });
  });

  it.each([0, '', undefined])('shows no badge for %p', (badge) => {
    render(<QadIconButton icon="menu" badge={badge} />);
    expect(screen.queryByTestId('icon-button-badge')).toBeNull();
  });

  it('takes its size and colours from its style, else the fixed defaults', () => {
    const { rerender } = render(<QadIconButton icon="menu" badge="1" />);
    expect(badgeStyle().backgroundColor).toBe(_def_.iconButtonMedium.badgeColor);
    // The type body is no icon-button style, so no theme look applies: size 20 gives a measure of
    // 10 and a width of 14.
    rerender(<QadIconButton icon="menu" badge="2" textType="body" />);
    expect(badgeStyle()).toMatchObject({ backgroundColor: '#ff3300', width: 14 });
  });

  // Without an iconSize the caption width is three times a base of 50, or of 26 in the tab bar.
  it.each([
    ['the medium style', QadIconButton, 150, 2],
    ['the tab-bar style', QadIconButtonTabBar, 78, 1],
  ] as const)('captions in %s at most %p wide in %p lines', (_case, Button, width, lines) => {
    render(<Button icon="menu" text="Beschriftung" />);
    const caption = screen.getByText('Beschriftung');
    expect(StyleSheet.flatten(caption.props.style).maxWidth).toBe(width);
    expect(caption.props.numberOfLines).toBe(lines);
  });

  it('is announced by its caption and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<QadIconButton icon="help_outline" text="Hilfe" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Hilfe' }));
    rerender(<QadIconButton icon="help_outline" text="Hilfe" onPress={onPress} disabled />);
    await userEvent.press(screen.getByRole('button', { name: 'Hilfe' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
