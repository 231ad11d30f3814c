/*
 * Tests the unconnected drawer view with a hand-made navigation state, so no real navigator or
 * store data decides what it shows. `renderDrawer` supplies the props and returns the mocks plus
 * `setOpen`, which renders the same drawer again with another open state. The tests cover the
 * rows, the delayed drawing of the menu, its hiding while closed, where focus goes, and sign-out.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { analyticsRecording } from '@/core/analytics/analyticsRecording';
import { focusNewPage } from '@/core/navigation/pageFocus';
import { TestProviders } from '@/core/testing/TestProviders';
import { Sys } from '@/kit';

import { DrawerContentView, personNameOf } from './DrawerContent';

// The closed drawer waits on a timer before drawing its menu; fake timers let the tests stop
// before that moment and then step past it.
jest.useFakeTimers();

const routes = ['Dashboard', 'Contact', 'Impressum', 'Help', 'DataPolicy', 'Home', 'Kivo', 'VDAs', 'Doctors', 'Cash'];

/**
 * The view counts as open when the history holds a drawer entry with the status 'open', so an
 * empty history stands for closed. `index` must point at a name in `routes`, as the current route
 * is read through it.
 */
const drawerState = (current: string, isOpen: boolean) =>
  ({
    index: routes.indexOf(current),
    routes: routes.map((name) => ({ key: name, name })),
    history: isOpen ? [{ type: 'drawer', status: 'open' }] : [],
  }) as unknown as DrawerContentComponentProps['state'];

function renderDrawer({ current = 'Dashboard', isInZielgruppe = false, personName = 'Anna Berger', isOpen = true } = {}) {
  const navigation = { navigate: jest.fn() };
  const logOut = jest.fn();
  const drawer = (open: boolean) => (
    <TestProviders>
      <DrawerContentView
        state={drawerState(current, open)}
        navigation={navigation as unknown as DrawerContentComponentProps['navigation']}
        descriptors={{}}
        personName={personName}
        isInZielgruppe={isInZielgruppe}
        logOut={logOut}
      />
    </TestProviders>
  );
  const { rerender } = render(drawer(isOpen));
  return { navigation, logOut, setOpen: (open: boolean) => rerender(drawer(open)) };
}

describe('DrawerContent', () => {
  it.each([
    [{ firstName: 'Anna', lastName: 'Berger' }, 'Anna Berger'],
    [{ firstName: 'Anna' }, ''],
    [null, ''],
  ])('names the person %j as %p', (person, name) => {
    expect(personNameOf(person)).toBe(name);
  });

  it('shows the name, marks the current route as selected and opens a row\'s route', async () => {
    const { navigation } = renderDrawer({ current: 'Doctors' });
    expect(screen.getByText('Anna Berger')).toBeTruthy();
    // The selected row carries the word "ausgewählt" in its accessible name, while the other rows
    // are found by their bare titles.
    const selected = screen.getByRole('button', { name: 'Arztkontakte ausgewählt' });
    expect(selected.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('button', { name: 'Start' }).props.accessibilityState?.selected).toBeFalsy();
    await userEvent.press(screen.getByRole('button', { name: 'Kontakt' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Contact');
  });

  it.each([
    [false, 14],
    [true, 15],
  ])('within the screening target group %p shows %p rows with sign-out', (isInZielgruppe, rows) => {
    renderDrawer({ isInZielgruppe });
    expect(screen.getAllByRole('button')).toHaveLength(rows);
    expect(!!screen.queryByRole('button', { name: 'Brustkrebs-Früherkennung' })).toBe(isInZielgruppe);
    expect(screen.queryByRole('button', { name: 'Tessanet' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'eBewilligung' })).toBeNull();
  });

  it('draws its menu closed only once the first page has settled, or at once when it opens', () => {
    // A closed drawer is hidden from accessibility queries, so without this option the counts
    // would be 0 whether or not the menu had been drawn.
    const hidden = { includeHiddenElements: true };
    renderDrawer({ isOpen: false });
    expect(screen.queryAllByRole('button', hidden)).toHaveLength(0);
    // 1000 ms is still short of the drawer's 1500 ms delay, so nothing may be drawn yet.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryAllByRole('button', hidden)).toHaveLength(0);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByRole('button', hidden)).toHaveLength(14);
    screen.unmount();

    // No timer runs between the closed and the open render: opening alone has to draw the menu.
    renderDrawer({ isOpen: false }).setOpen(true);
    expect(screen.getAllByRole('button')).toHaveLength(14);
  });

  it('leaves the accessibility tree while closed and comes back when it opens', () => {
    const { setOpen } = renderDrawer({ isOpen: false });
    // Lets the menu be drawn first, so that the empty result below comes from hiding and not from
    // missing rows.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(14);
    setOpen(true);
    expect(screen.getAllByRole('button')).toHaveLength(14);
    setOpen(false);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('moves the screen reader to the first row when it opens, and back to the page when it closes', () => {
    const sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    const page = {} as never;
    const { setOpen } = renderDrawer({ isOpen: false });
    // Registers `page` as the current page, which is where closing the drawer sends focus back to.
    // The spy is cleared afterwards so that events from this step are not counted.
    focusNewPage(page);
    sent.mockClear();
    setOpen(true);
    // The kit's Android rule; iOS moves its screen reader into an opened drawer by itself.
    expect(sent).toHaveBeenCalledTimes(Sys.isAndroid ? 1 : 0);
    sent.mockClear();
    setOpen(false);
    // Compared by identity, because `page` is an empty object and a structural match would accept
    // any other empty object too.
    expect(sent.mock.calls.length === 1 && sent.mock.calls[0]?.[0] === page).toBe(true);
    sent.mockRestore();
  });

  it('signs out at once, reporting the route it was on', async () => {
    // The recording is shared between tests, so it is emptied before the whole list of events is
    // compared.
    analyticsRecording.clear();
    const { logOut } = renderDrawer({ current: 'Impressum' });
    await userEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(analyticsRecording.events()).toEqual([['event', 'LOGOUT_SCREEN', { name: 'Impressum' }]]);
  });
});
