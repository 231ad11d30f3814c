/*
 * Renders one mailbox row inside the app's test providers and checks what depends on the segment:
 * the unread dot, the accessibility label and the delete button. The same row serves each case and
 * only the tab changes, so a difference in the output comes from the tab.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/core/testing/TestProviders';

import type { WuxInboxRow } from '../state/mailboxRows';
import type { WuxTab } from '../state/wuxActions';
import { makeMessage } from '../testing/wuxFixtures';
import { WuxMessageListItem } from './WuxMessageListItem';

jest.mock('@/platform/locale');

/**
 * The unread flag is set, so the two zero counts below prove that the segment hides the dot.
 */
const row: WuxInboxRow = { ...makeMessage({ gesendet: '2026-12-28T14:05:00+01:00' }), hasUnreadMessagesinThisThread: true };

function renderRow(tab: WuxTab) {
  const onSelectItem = jest.fn();
  const onDeleteItemPress = jest.fn();
  render(
    <TestProviders>
      <WuxMessageListItem item={row} tab={tab} contactToDisplay="Halvek-V" onSelectItem={onSelectItem} onDeleteItemPress={onDeleteItemPress} />
    </TestProviders>,
  );
  return { onSelectItem, onDeleteItemPress };
}

describe('a mailbox row', () => {
  it.each([
    ['Eingang', 1],
    ['Gesendet', 0],
    ['Entwürfe', 0],
  ] as const)('on the segment %s shows %i unread dots', (tab, dots) => {
    renderRow(tab);
    expect(screen.queryAllByTestId('wux-unread-dot')).toHaveLength(dots);
  });

  it('opens its item and names contact, date, subject and text', () => {
    const { onSelectItem } = renderRow('Eingang');
    // The label joins its non-empty parts with a comma and a space, so the pattern also fixes
    // their order.
    fireEvent.press(screen.getByLabelText(/^Ungelesen, Halvek-V, 28\.12\.2026, 11-LEISTUNG/));
    expect(onSelectItem).toHaveBeenCalledWith(row);
  });

  it('offers the deletion on drafts only', () => {
    const { onDeleteItemPress } = renderRow('Entwürfe');
    fireEvent.press(screen.getByTestId('wux-delete-draft'));
    expect(onDeleteItemPress).toHaveBeenCalledWith(row);
    // Without this the draft's row would stay mounted and the query below would still find its
    // button.
    screen.unmount();
    renderRow('Gesendet');
    expect(screen.queryByTestId('wux-delete-draft')).toBeNull();
  });
});
