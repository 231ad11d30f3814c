/*
 * Tests the error line through its whole cycle: the animated styles before and after it shows,
 * what screen readers can find, and the spoken announcement on iOS. Each test starts with the line
 * hidden and turns it on by rerendering, since the transition is what matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { InputErrorText } from './InputErrorText';

jest.useFakeTimers();

/**
 * Runs the springs to their end inside act, so that the styles read afterwards are the final ones
 * and not a frame on the way.
 */
const settle = () => act(() => jest.runAllTimers());
// The hidden line is out of the accessibility tree, so the queries ask for hidden elements too.
const hidden = { includeHiddenElements: true };
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('input-error-line', hidden).props.style);

describe('InputErrorText', () => {
  it('grows in and fades in when it turns on, and shrinks away when it turns off', () => {
    const { rerender } = render(<InputErrorText errorText="Pflichtfeld" showErrorText={false} />);
    // No layout event fires in these tests, so the measured height stays 0 and the component takes
    // its fixed height of 0 while hidden.
    expect(StyleSheet.flatten(screen.getByTestId('input-error-text', hidden).props.style).height).toBe(0);
    expect(boxStyle()).toMatchObject({ paddingTop: 2, paddingBottom: 0, opacity: 0 });

    rerender(<InputErrorText errorText="Pflichtfeld" showErrorText />);
    settle();
    expect(boxStyle()).toMatchObject({ paddingBottom: 15, opacity: 1, transform: [{ scaleX: 1 }, { scaleY: 1 }] });

    rerender(<InputErrorText errorText="Pflichtfeld" showErrorText={false} />);
    settle();
    // Only the vertical scale collapses; scaleX stays at 1 throughout.
    expect(boxStyle()).toMatchObject({ paddingBottom: 0, opacity: 0, transform: [{ scaleX: 1 }, { scaleY: 0 }] });
  });

  it('is not read while hidden, and is read out politely once it shows', () => {
    const { rerender } = render(<InputErrorText errorText="Pflichtfeld" showErrorText={false} />);
    // Searched without the hidden option on purpose: the line renders no text until it shows.
    expect(screen.queryByText('Pflichtfeld')).toBeNull();
    rerender(<InputErrorText errorText="Pflichtfeld" showErrorText />);
    settle();
    expect(screen.getByText('Pflichtfeld')).toBeTruthy();
    expect(screen.getByTestId('input-error-text').props.accessibilityLiveRegion).toBe('polite');
  });

  it('is spoken once as it shows on iOS, which has no live regions; TalkBack reads the region itself', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // If the method is mocked already, spyOn returns that same mock, calls of earlier tests
    // included, so they are cleared first.
    announce.mockClear();
    const { rerender } = render(<InputErrorText errorText="Ungültige PLZ" showErrorText={false} />);
    rerender(<InputErrorText errorText="Ungültige PLZ" showErrorText />);
    // The same props again must not announce twice, as the component's effect depends only on the
    // flag and the text.
    rerender(<InputErrorText errorText="Ungültige PLZ" showErrorText />);
    settle();
    expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [['Ungültige PLZ']] : []);
    announce.mockRestore();
  });
});
