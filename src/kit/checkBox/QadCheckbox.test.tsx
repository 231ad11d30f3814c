/*
 * Checks the bare check box and the form row around it by pressing them and reading back the
 * accessibility state, the flattened style and the callback mocks. The fields receive their
 * initial value asynchronously, so a case awaits arrive() before it relies on that value; the
 * first one presses earlier on purpose. box() queries the screen anew at each call and so reflects
 * the latest drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Sys } from '@/kit/foundation/Sys';

import { QadCheckbox } from './QadCheckbox';
import { QadFormCheckbox } from './QadFormCheckbox';

jest.mock('@/platform/locale');

const box = () => screen.getByTestId('box');
const isChecked = () => box().props.accessibilityState.checked as boolean;
/**
 * An async act with nothing to do still lets pending promise callbacks run and applies the state
 * updates they cause.
 */
const arrive = () => act(async () => undefined);

describe('QadCheckbox', () => {
  it('flips on a press before its initial value arrived but tells the page nothing', async () => {
    const onValueChange = jest.fn();
    render(<QadCheckbox selected={false} onValueChange={onValueChange} testID="box" />);
    fireEvent.press(box());
    expect(isChecked()).toBe(true);
    expect(onValueChange).not.toHaveBeenCalled();
    await arrive();
    // The arriving false replaced the early flip, so this press goes from false to true again; had
    // the flip survived, it would report false.
    fireEvent.press(box());
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('takes over a changed value from the page and keeps a press the page ignored', async () => {
    const onValueChange = jest.fn();
    const setValue = jest.fn();
    const { rerender } = render(<QadCheckbox selected={false} onValueChange={onValueChange} testID="box" dataKey="opt" setValue={setValue} />);
    await arrive();
    expect(setValue).toHaveBeenLastCalledWith('opt', false);
    fireEvent.press(box());
    expect(isChecked()).toBe(true);
    // The same selected value again is no change from the page, so the pressed state stays.
    rerender(<QadCheckbox selected={false} onValueChange={onValueChange} testID="box" dataKey="opt" setValue={setValue} />);
    expect(isChecked()).toBe(true);
    rerender(<QadCheckbox selected onValueChange={onValueChange} testID="box" dataKey="opt" setValue={setValue} />);
    expect(isChecked()).toBe(true);
    expect(setValue).toHaveBeenLastCalledWith('opt', true);
    rerender(<QadCheckbox selected={false} onValueChange={onValueChange} testID="box" dataKey="opt" setValue={setValue} />);
    expect(isChecked()).toBe(false);
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('is round on iOS and a rounded square on Android', async () => {
    render(<QadCheckbox selected testID="box" />);
    await arrive();
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ width: 20, height: 20, borderWidth: 2, borderRadius: Sys.isIOS ? 20 : 4 });
  });

  it('draws an unticked box that stands out from the white row it sits in', async () => {
    render(<QadCheckbox selected={false} testID="box" />);
    await arrive();
    const border = StyleSheet.flatten(box().props.style).borderColor as string;
    // The contrast a control's outline needs against its background.
    expect(contrastWithWhite(border)).toBeGreaterThanOrEqual(3);
  });
});

/** The contrast ratio of a "#rrggbb" colour against white. */
function contrastWithWhite(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#". For "#767676" each channel is 118 / 255 = 0.463, linearised
  // to about 0.181; the weights sum to 1, so the luminance is 0.181 too and the ratio is 1.05 /
  // 0.231, about 4.5.
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  return 1.05 / (luminance + 0.05);
}

describe('QadFormCheckbox', () => {
  it('flips on a press or long press anywhere on the row and reports to the page', async () => {
    const onValueChange = jest.fn();
    render(<QadFormCheckbox text="Details anzeigen" selected={false} onValueChange={onValueChange} testID="row" />);
    await arrive();
    fireEvent.press(screen.getByText('Details anzeigen'));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    fireEvent(screen.getByTestId('row'), 'longPress');
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    // getByRole fails on more than one match, so this also proves that the inner box does not
    // announce itself as a second check box.
    expect(screen.getByRole('checkbox')).toBeTruthy();
  });
});
