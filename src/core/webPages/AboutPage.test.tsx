/*
 * Renders the about page with a stub navigation and checks its rows, its version lines and the
 * optional analytics id. The page reads the id asynchronously after mounting, so the tests wait
 * with findByText before looking at the result. The Tracker is the real module, and its id
 * outlives a single render.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Tracker } from '@/core/analytics/Tracker';
import { deviceInfo } from '@/platform/deviceInfo';

import { AboutPage } from './AboutPage';

jest.useFakeTimers();

function renderPage() {
  const navigation = { navigate: jest.fn() };
  render(<AboutPage navigation={navigation} />);
  return navigation;
}

describe('AboutPage', () => {
  it('leads to the sign-in help, the imprint and the privacy page, in this order', async () => {
    const navigation = renderPage();
    const rows = screen.getAllByRole('button');
    // The labels are compared as a list, which fixes their order too.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Hilfe bei der Anmeldung',
      'Impressum',
      'Datenschutzbestimmungen',
    ]);
    for (const row of rows) await userEvent.press(row);
    // The first row's label differs from its route: "Hilfe bei der Anmeldung" leads to "Hilfe".
    expect(navigation.navigate.mock.calls).toEqual([['Hilfe'], ['Impressum'], ['Datenschutzbestimmungen']]);
  });

  it('shows the app infos with version and build number', async () => {
    renderPage();
    expect(await screen.findByText('App Infos')).toBeTruthy();
    expect(screen.getByText(`Version: ${deviceInfo.appVersion}`)).toBeTruthy();
    expect(screen.getByText(`Build-Nummer: ${deviceInfo.buildNumber}`)).toBeTruthy();
  });

  it('shows the analytics id only once there is one', async () => {
    renderPage();
    await screen.findByText('App Infos');
    expect(screen.queryByText('Piwik-ID:')).toBeNull();
    // The page asks for the id once, when it mounts, so the one already rendered would not pick
    // this up; hence the second render. The check for a missing id has to come before this call.
    Tracker.setUserId('2c0d1c9e-7a51-4e5b-9a0e-2f4b7c1d6e3a');
    renderPage();
    expect(await screen.findByText('2c0d1c9e-7a51-4e5b-9a0e-2f4b7c1d6e3a')).toBeTruthy();
    expect(screen.getByText('Piwik-ID:')).toBeTruthy();
  });
});
