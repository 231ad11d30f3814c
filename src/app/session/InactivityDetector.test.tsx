/*
 * Checks on fake timers when the detector reports "active" and "inactive". setup renders it with a
 * limit of 950 s and returns the recorded callback and a touch helper; the tests then move the
 * clock and compare the calls in order.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { InactivityDetector } from './InactivityDetector';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const onActivityChange = jest.fn();
  const view = render(<InactivityDetector timeoutMs={950_000} onActivityChange={onActivityChange} />);
  // Fires the event with which React Native asks a view whether it wants a touch before its
  // children get it.
  const touch = () => fireEvent(view.getByTestId('inactivity-detector'), 'startShouldSetResponderCapture');
  return { onActivityChange, touch, view };
}

describe('InactivityDetector', () => {
  it('reports activity at mount and inactivity once when the time runs out without a touch', () => {
    const { onActivityChange } = setup();
    expect(onActivityChange.mock.calls).toEqual([['active']]);
    jest.advanceTimersByTime(949_999);
    expect(onActivityChange).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    // Long past the limit there is still one report, since a timer that ran out is not set again
    // without a touch.
    jest.advanceTimersByTime(5_000_000);
    expect(onActivityChange.mock.calls).toEqual([['active'], ['inactive']]);
  });

  it('restarts the time at every touch and again after it ran out', () => {
    const { onActivityChange, touch } = setup();
    jest.advanceTimersByTime(900_000);
    touch();
    // Now 1,800 s after mount but only 900 s after the touch, so nothing has run out; the next 50
    // s complete the 950.
    jest.advanceTimersByTime(900_000);
    expect(onActivityChange.mock.calls).toEqual([['active'], ['active']]);
    jest.advanceTimersByTime(50_000);
    touch();
    jest.advanceTimersByTime(950_000);
    expect(onActivityChange.mock.calls).toEqual([['active'], ['active'], ['inactive'], ['active'], ['inactive']]);
  });

  it('stops its timer when unmounted', () => {
    const { onActivityChange, view } = setup();
    view.unmount();
    jest.advanceTimersByTime(1_000_000);
    // The one call is the report at mount.
    expect(onActivityChange).toHaveBeenCalledTimes(1);
  });
});
