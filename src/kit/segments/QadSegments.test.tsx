/*
 * Tests the segment bar, the switches, the page counters and the progress bar by rendering them
 * and reading props and flattened styles. Timers are faked, so two helpers drive time: arrive lets
 * pending promises such as the initial value resolve, settle runs the springs to their end. Where
 * the platforms look different, the expectations branch on Sys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, Text } from 'react-native';

import { Sys } from '@/kit/foundation/Sys';

import { QadFormSwitch } from './QadFormSwitch';
import { QadPageCounter } from './QadPageCounter';
import { QadPageCounterMini } from './QadPageCounterMini';
import { QadProgressBar } from './QadProgressBar';
import { QadSegments } from './QadSegments';
import { QadSwitch } from './QadSwitch';
import { SegmentItem } from './SegmentItem';

jest.mock('@/platform/locale');
jest.useFakeTimers();

/**
 * An async act flushes resolved promises and the renders they cause, without advancing the fake
 * timers.
 */
const arrive = () => act(async () => undefined);
const settle = () => act(() => jest.runAllTimers());
/**
 * Styles may be nested arrays; flattening gives one object whose fields can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('QadSegments', () => {
  // Only the second tab has content, so its text on screen shows which tab is open.
  const tabs = [new SegmentItem('offen', 'Offen'), new SegmentItem('erledigt', 'Erledigt', <Text>Erledigte Anträge</Text>)];
  // Outside iOS the captions are drawn in capitals, so they must be looked up that way.
  const label = (text: string) => screen.getByText(Sys.isIOS ? text : text.toUpperCase());
  // Finds the button whose subtree contains the caption's own node, compared by identity. The
  // result is undefined if no button holds it, hence the optional chaining where it is used.
  const segment = (text: string) => screen.getAllByRole('button').find((button) => button.findAll(() => true).includes(label(text)));

  it('selects the first tab by default, and a press selects a tab and reports it every time', () => {
    const onSegmentChange = jest.fn();
    render(<QadSegments segments={tabs} onSegmentChange={onSegmentChange} />);
    expect(segment('Offen')?.props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText('Erledigte Anträge')).toBeNull();
    fireEvent.press(label('Erledigt'));
    // The second press hits the tab that is already selected and must be reported all the same.
    fireEvent.press(label('Erledigt'));
    expect(onSegmentChange.mock.calls).toEqual([['erledigt'], ['erledigt']]);
    expect(screen.getByText('Erledigte Anträge')).toBeTruthy();
  });

  it('reads every segment by its label as a button with its selected state', () => {
    render(<QadSegments segments={tabs} selectedSegmentID="erledigt" />);
    // Each button becomes a pair: its state, and whether it holds the caption "Erledigt". This
    // checks order, state and label in one comparison.
    expect(screen.getAllByRole('button').map((button) => [button.props.accessibilityState, button.findAll(() => true).includes(label('Erledigt'))])).toEqual([
      [{ selected: false }, false],
      [{ selected: true }, true],
    ]);
  });

  it('draws the platform look: capitals, dimmed others and an underline on Android', () => {
    render(<QadSegments segments={tabs} selectedSegmentID="offen" />);
    const offen = StyleSheet.flatten(label('Offen').props.style);
    const erledigt = StyleSheet.flatten(label('Erledigt').props.style);
    const selectedBox = StyleSheet.flatten(segment('Offen')?.props.style);
    if (Sys.isIOS) {
      expect([offen.opacity, erledigt.opacity]).toEqual([1, 1]);
      expect(selectedBox.borderRightWidth).toBe(1);
    } else {
      expect([offen.opacity, erledigt.opacity]).toEqual([1, 0.75]);
      expect(selectedBox.borderBottomWidth).toBe(2);
      // The unselected tab has a border width of 0, so the underline marks the selection alone.
      expect(StyleSheet.flatten(segment('Erledigt')?.props.style).borderBottomWidth).toBe(0);
    }
  });

  it('shows an empty bar without segments', () => {
    render(<QadSegments segments={[]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('QadSwitch and QadFormSwitch', () => {
  it('a switch flipped before its initial value arrived changes but tells the page nothing', async () => {
    const onValueChange = jest.fn();
    render(<QadSwitch selected={false} onValueChange={onValueChange} />);
    const flip = (value: boolean) => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', value);
    // Flipped before arrive has run: the switch must show the new value, but the callback must
    // stay silent.
    flip(true);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    expect(onValueChange).not.toHaveBeenCalled();
    await arrive();
    // The same flip after the initial value has arrived does reach the callback.
    flip(true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('pulls the switch 10 points to the right on Android', async () => {
    render(<QadSwitch selected />);
    await arrive();
    // The margin sits on a box two levels above the Switch in the tree, so a wrapper added in
    // between would change this path.
    const box = screen.UNSAFE_getByType(Switch).parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).marginRight).toBe(Sys.isIOS ? 0 : -10);
  });

  it('a press on the row flips even a disabled switch and reports it', async () => {
    const onValueChange = jest.fn();
    render(<QadFormSwitch text="Benachrichtigen" selected={false} disabled onValueChange={onValueChange} testID="row" />);
    await arrive();
    // The Switch itself really is disabled; the flip below comes from the press on the row's
    // caption.
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
    fireEvent.press(screen.getByText('Benachrichtigen'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The row's state must follow the flip, as it is what a screen reader announces.
    expect(screen.getByTestId('row').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('QadPageCounter', () => {
  // Only host nodes, whose type is a string, are counted; otherwise a component and the view it
  // renders could both match and count twice.
  const centres = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#ffffff');

  // White centres belong to the current and the later pages: on page 0 that is 1 + 4 = 5, on page
  // 4 only the current one is left.
  it.each([
    [0, 'Seite 1 von 5', 5],
    [4, 'Seite 5 von 5', 1],
  ])('on page %p reads %p and shows %p white centres', (currPage, label, whiteCentres) => {
    render(<QadPageCounter numPages={5} currPage={currPage} />);
    settle();
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(centres()).toHaveLength(whiteCentres);
    // Later pages alone: 5 - 1 - 0 = 4 on the first page, 5 - 1 - 4 = 0 on the last.
    expect(screen.queryAllByTestId('page-counter-later')).toHaveLength(5 - 1 - currPage);
  });

  it('opens the thin rings of later pages with a spring', () => {
    render(<QadPageCounter numPages={2} currPage={0} />);
    // Read before the timers run, so the ring's centre is still closed.
    expect(style('page-counter-later').width).toBe(0);
    settle();
    expect(style('page-counter-later').width).toBe(20);
  });
});

describe('QadPageCounterMini and QadProgressBar', () => {
  // The index counts from 0, so index 2 highlights the third dot alone, or dots 0, 1 and 2
  // together.
  it.each([
    [true, 1],
    [false, 3],
  ])('with highlightCurrentPageOnly %p highlights %p dots on page 2', (highlightCurrentPageOnly, count) => {
    render(<QadPageCounterMini count={4} index={2} highlightCurrentPageOnly={highlightCurrentPageOnly} />);
    expect(screen.getAllByTestId('page-dot-highlighted')).toHaveLength(count);
    // A dot that is not highlighted is hollow by default and has no background colour.
    expect(StyleSheet.flatten(screen.getAllByTestId('page-dot')[0].props.style).backgroundColor).toBeUndefined();
  });

  it.each([
    [50, 100, '50% geladen'],
    [5, 10, '5% geladen'],
  ])('at %p of %p fills half the track and reads %p', (currValue, maxValue, label) => {
    render(<QadProgressBar currValue={currValue} maxValue={maxValue} />);
    settle();
    // 50 of 100 and 5 of 10 are both a share of 50, so the thumb ends at the same width.
    expect(style('progress-thumb').width).toBe('50%');
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe(label);
  });
});
