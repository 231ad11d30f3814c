import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InputErrorText } from './InputErrorText';

jest.useFakeTimers();

const settle = () => act(() => jest.runAllTimers());
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('input-error-line').props.style);

describe('InputErrorText', () => {
  it('grows in and fades in when it turns on, and shrinks away when it turns off', () => {
    const { rerender } = render(<InputErrorText errorText="Pflichtfeld" showErrorText={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('input-error-text').props.style).height).toBe(0);
    expect(boxStyle()).toMatchObject({ paddingTop: 2, paddingBottom: 0, opacity: 0 });

    rerender(<InputErrorText errorText="Pflichtfeld" showErrorText />);
    settle();
    expect(boxStyle()).toMatchObject({ paddingBottom: 15, opacity: 1, transform: [{ scaleX: 1 }, { scaleY: 1 }] });

    rerender(<InputErrorText errorText="Pflichtfeld" showErrorText={false} />);
    settle();
    expect(boxStyle()).toMatchObject({ paddingBottom: 0, opacity: 0, transform: [{ scaleX: 1 }, { scaleY: 0 }] });
  });
});
