/*
 * Checks the about pages through a working navigator, from the start page into the stack and back.
 * `renderAbout` mounts a small outer stack, presses its button and waits for the about page, so
 * each test begins there. The tests then follow its rows to web pages, read the app details and
 * close the stack again.
 */
import 'react-native-gesture-handler/jestSetup';

import { render, screen, userEvent } from '@testing-library/react-native';

import { createAppStack } from '@/core/navigation/createAppStack';
import { Tracker } from '@/core/analytics/Tracker';
import { QadButton } from '@/kit';
import { deviceInfo } from '@/platform/deviceInfo';

import { AboutStackComponent } from './AboutStackComponent';
import { TestProviders } from '@/core/testing/TestProviders';

// Jest moves this above the imports, so the pages get the mock and not the native web view.
jest.mock('@/platform/webView');
jest.useFakeTimers();

const Outer = createAppStack();

/**
 * Gives the about stack a page beneath it; without one, closing its first page would have nowhere
 * to return to.
 */
function StartPage({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return <QadButton title="Über die App" onPress={() => navigation.navigate('AboutStack')} />;
}

/** The about stack as the start page opens it. */
async function renderAbout() {
  render(
    <TestProviders withNavigation>
      <Outer.Navigator>
        <Outer.Screen name="Start" component={StartPage} options={{ headerShown: false }} />
        <Outer.Screen name="AboutStack" component={AboutStackComponent} options={{ headerShown: false }} />
      </Outer.Navigator>
    </TestProviders>,
  );
  await userEvent.press(screen.getByRole('button', { name: 'Über die App' }));
  await screen.findByTestId('about-page');
}

describe('the about pages', () => {
  it('lead to the sign-in help, the imprint and the privacy page, in this order', async () => {
    await renderAbout();
    // The close button in the header has the button role too but isn't one of the rows.
    const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityLabel !== 'Beenden');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Hilfe bei der Anmeldung',
      'Impressum',
      'Datenschutzbestimmungen',
    ]);
  });

  it.each([
    ['Hilfe bei der Anmeldung', 'Hilfe'],
    ['Impressum', 'Impressum'],
    ['Datenschutzbestimmungen', 'Datenschutzbestimmungen'],
  ])('"%s" opens the web page titled %p, whose back arrow returns', async (row, title) => {
    await renderAbout();
    await userEvent.press(await screen.findByRole('button', { name: row }));
    expect(await screen.findByText(title, { exact: true })).toBeTruthy();
    // Two of the titles equal their row's label, so the text alone would not prove that the web
    // page opened.
    expect(screen.getByTestId('web-page')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('Zurück'));
    expect(await screen.findByTestId('about-page')).toBeTruthy();
  });

  it('shows the app infos, and the analytics id only once there is one', async () => {
    await renderAbout();
    expect(await screen.findByText('App Infos')).toBeTruthy();
    expect(screen.getByText(`Version: ${deviceInfo.appVersion}`)).toBeTruthy();
    expect(screen.getByText(`Build-Nummer: ${deviceInfo.buildNumber}`)).toBeTruthy();
    // Checked after the awaited heading, since a label missing before the page is drawn would
    // prove nothing.
    expect(screen.queryByText('Piwik-ID:')).toBeNull();
  });

  it('shows the analytics id when the tracker has one', async () => {
    // Set before rendering, so the page can find the id when it is first drawn.
    Tracker.setUserId('2c0d1c9e-7a51-4e5b-9a0e-2f4b7c1d6e3a');
    await renderAbout();
    expect(await screen.findByText('2c0d1c9e-7a51-4e5b-9a0e-2f4b7c1d6e3a')).toBeTruthy();
    expect(screen.getByText('Piwik-ID:')).toBeTruthy();
  });

  it('closes from its first page back to the page that opened it', async () => {
    await renderAbout();
    await userEvent.press(screen.getByRole('button', { name: 'Beenden' }));
    expect(await screen.findByRole('button', { name: 'Über die App' })).toBeTruthy();
    expect(screen.queryByTestId('about-page')).toBeNull();
  });
});
