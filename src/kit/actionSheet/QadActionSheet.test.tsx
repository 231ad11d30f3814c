/*
 * Checks the ways of leaving the action sheet and what it shows on each platform. The tests render
 * it with numbered rows, then press a row, touch the backdrop or send the modal's close request,
 * and look at which handler ran. Where the platforms differ, the expectation is tied to Sys.isIOS,
 * so the same test holds on both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';

import { QadButtonActionSheetACTION } from '@/kit/button/ActionSheetRow';
import { Sys } from '@/kit/foundation/Sys';

import { QadActionSheet, type QadActionSheetProps } from './QadActionSheet';

jest.mock('@/platform/locale');

/**
 * Passed to the handlers as their event. The panel calls stopPropagation on it, so the method must
 * exist.
 */
const touch = { stopPropagation: jest.fn() };

/**
 * The sheet is visible unless the props say otherwise. Rows report their number, counted from 1,
 * to the returned mock.
 */
function renderSheet(props: QadActionSheetProps = {}, rowCount = 3) {
  const onRow = jest.fn();
  const rows = Array.from({ length: rowCount }, (_, i) => (
    <QadButtonActionSheetACTION key={i} title={`Zeile ${i + 1}`} icon="image" onPress={() => onRow(i + 1)} />
  ));
  render(
    <QadActionSheet visible {...props}>
      {rows}
    </QadActionSheet>,
  );
  return onRow;
}

/**
 * The Android back button reaches a modal through onRequestClose, so the event is fired on the
 * modal itself.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const touchBackdrop = () => fireEvent(screen.getByTestId('action-sheet-backdrop'), 'touchEnd', touch);

describe('QadActionSheet', () => {
  it('like the file picker: rows only, closed through the cancel handler by the backdrop and the back button', () => {
    const onCancelPress = jest.fn();
    const onRow = renderSheet({ onCancelPress, actionSheetTitle: 'Anhang' });
    fireEvent.press(screen.getByText('Zeile 2'));
    expect(onRow).toHaveBeenCalledWith(2);
    expect(onCancelPress).not.toHaveBeenCalled();
    expect(screen.queryByText('OK')).toBeNull();
    // The title and the separate cancel button belong to the iOS sheet.
    expect(screen.queryByText('Anhang') !== null).toBe(Sys.isIOS);
    expect(screen.queryByText('Abbrechen') !== null).toBe(Sys.isIOS);
    touchBackdrop();
    pressBack();
    // One call comes from the backdrop and one from the back button; the row press before them
    // added none.
    expect(onCancelPress).toHaveBeenCalledTimes(2);
  });

  it('keeps a touch on the panel to itself', () => {
    const onCancelPress = jest.fn();
    renderSheet({ onCancelPress });
    // fireEvent runs the nearest handler going up from the text. That is the panel's, so the
    // backdrop's is not reached.
    fireEvent(screen.getByText('Zeile 1'), 'touchEnd', touch);
    expect(onCancelPress).not.toHaveBeenCalled();
  });

  it('shows the OK button on both platforms when asked', () => {
    const onOKPress = jest.fn();
    renderSheet({ onOKPress });
    fireEvent.press(screen.getByText('OK'));
    expect(onOKPress).toHaveBeenCalledTimes(1);
  });

  // Five rows are the most that stay fixed: 5 > 5 is false, 6 > 5 is true.
  it.each([
    [5, false],
    [6, true],
  ])('with %p rows scrolls: %p', (rowCount, scrolls) => {
    renderSheet({}, rowCount);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(scrolls);
  });

  it('without backdrop cancel ignores the backdrop, while back still cancels', () => {
    const onCancelPress = jest.fn();
    renderSheet({ onCancelPress, cancelOnBackgroundPress: false });
    touchBackdrop();
    expect(onCancelPress).not.toHaveBeenCalled();
    pressBack();
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  it('prefers its own back handler, and without any the back button does nothing', () => {
    const onCancelPress = jest.fn();
    const onBackButtonPress = jest.fn();
    renderSheet({ onCancelPress, onBackButtonPress });
    pressBack();
    // The sheet's own back handler replaces the cancel handler instead of running in addition to
    // it.
    expect([onBackButtonPress.mock.calls.length, onCancelPress.mock.calls.length]).toEqual([1, 0]);
    screen.unmount();
    // This sheet has neither handler, so the modal gets undefined for its back request.
    renderSheet();
    expect(() => pressBack()).not.toThrow();
  });

  it('shows nothing while not visible', () => {
    // The explicit false comes after the helper's own visible and overrides it.
    renderSheet({ visible: false });
    expect(screen.queryByText('Zeile 1')).toBeNull();
  });
});
