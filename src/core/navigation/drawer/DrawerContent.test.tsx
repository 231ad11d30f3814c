import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { render, screen, userEvent } from '@testing-library/react-native';

import { analyticsRecording } from '@/core/analytics/analyticsRecording';
import { TestProviders } from '@/core/testing/TestProviders';

import { DrawerContentView, personNameOf } from './DrawerContent';

jest.useFakeTimers();

const routes = ['Dashboard', 'Contact', 'Impressum', 'Help', 'DataPolicy', 'Home', 'Kivo', 'VDAs', 'Doctors', 'Cash'];

function renderDrawer({ current = 'Dashboard', isInZielgruppe = false, personName = 'Anna Berger' } = {}) {
  const navigation = { navigate: jest.fn() };
  const logOut = jest.fn();
  const state = {
    index: routes.indexOf(current),
    routes: routes.map((name) => ({ key: name, name })),
    history: [],
  } as unknown as DrawerContentComponentProps['state'];
  render(
    <TestProviders>
      <DrawerContentView
        state={state}
        navigation={navigation as unknown as DrawerContentComponentProps['navigation']}
        descriptors={{}}
        personName={personName}
        isInZielgruppe={isInZielgruppe}
        logOut={logOut}
      />
    </TestProviders>,
  );
  return { navigation, logOut };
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

  it('signs out at once, reporting the route it was on', async () => {
    analyticsRecording.clear();
    const { logOut } = renderDrawer({ current: 'Impressum' });
    await userEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(analyticsRecording.events()).toEqual([['event', 'LOGOUT_SCREEN', { name: 'Impressum' }]]);
  });
});
