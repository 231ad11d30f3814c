/*
 * Renders the app's own sign-in and root stacks and checks, by heading, button and text, which
 * page is in front and which pages stay mounted behind it. The tests mount a navigator through
 * renderNavigator, wait for its first page and then move on by a press or through the navigation
 * ref. They share one store, so what one test leaves in it is there for the next.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import type { HelpPageContent } from '@/core/sharedViews';

import { createAppStore } from './createAppStore';
import { LoginStack } from './LoginStack';
import { RootNavigator } from './RootNavigator';
import { TestProviders } from '@/core/testing/TestProviders';

// babel-jest lifts this call above the imports, so the pages get the mocked web view although
// their imports stand first.
jest.mock('@/platform/webView');
// Timers set by the pages run on this clock; the findBy queries move it on while they wait.
jest.useFakeTimers();

const { store } = createAppStore();

/**
 * The ref it returns can navigate only once the container is ready, which is why the tests wait
 * for the first heading before they use it.
 */
function renderNavigator(navigator: 'login' | 'root') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TestProviders store={store} withNavigation navigationRef={navigation}>
      {navigator === 'login' ? <LoginStack /> : <RootNavigator />}
    </TestProviders>,
  );
  return navigation;
}

const HELP: HelpPageContent = { name: 'Ausfüllhilfe', sections: [{ title: 'Rechnung', paras: ['Bitte die Rechnung beilegen.'] }] };

describe('the sign-in stack', () => {
  it('starts at the start page; the sign-in page is titled "Login" with a close button back', async () => {
    renderNavigator('login');
    await userEvent.press(await screen.findByRole('button', { name: 'Mit Handy-Signatur anmelden' }));
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Beenden' }));
    expect(await screen.findByTestId('login-start-page')).toBeTruthy();
  });
});

describe('the root stack', () => {
  it('opens on the drawer at the dashboard, titled "Kelvora" with the menu button', async () => {
    renderNavigator('root');
    expect(await screen.findByRole('heading', { name: 'Kelvora' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menü öffnen' })).toBeTruthy();
  });

  it('shows a help text handed to "HelpModal", titled "Hilfe", closed by its close button', async () => {
    const navigation = renderNavigator('root');
    await screen.findByRole('heading', { name: 'Kelvora' });
    // Navigating from outside React changes its state, so act has to flush the new page before the
    // queries run.
    act(() => navigation.navigate('HelpModal', { pageContent: HELP }));
    expect(await screen.findByText('Bitte die Rechnung beilegen.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Hilfe' })).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Beenden' }));
    expect(screen.queryByText('Bitte die Rechnung beilegen.')).toBeNull();
  });

  it('registers the claim search filter with its title and a close button', async () => {
    const navigation = renderNavigator('root');
    await screen.findByRole('heading', { name: 'Kelvora' });
    act(() => navigation.navigate('CashHalvekSearchModalPage'));
    expect(await screen.findByRole('heading', { name: 'Anträge suchen' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Beenden' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Suchen' })).toBeTruthy();
  });

  it.each([
    ['BKFPAnmeldenPage', 'Anmelden'],
    ['CashOstrelHelpModalPage', 'Hilfe'],
  ])('registers %s with the title %p and a close button', async (route, title) => {
    const navigation = renderNavigator('root');
    await screen.findByRole('heading', { name: 'Kelvora' });
    act(() => navigation.navigate(route));
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Beenden' })).toBeTruthy();
  });

  it('drops the pages of "Cash" when the person leaves it, and keeps those of the other routes', async () => {
    const navigation = renderNavigator('root');
    await screen.findByRole('heading', { name: 'Kelvora' });
    // "Cash" is left at the step to "Kivo", and "Contact" then puts "Kivo" out of sight too, so
    // both are in the background when the checks run.
    for (const route of ['Cash', 'Kivo', 'Contact']) {
      act(() => navigation.navigate('DrawerStack', { screen: route }));
    }
    expect(await screen.findByRole('heading', { name: 'Kontakt' })).toBeTruthy();
    // Pages of routes out of sight stay mounted, hidden; "Rechnung" is left at most as a row of the drawer.
    const hidden = { includeHiddenElements: true };
    const inDrawer = within(screen.getByTestId('drawer-content', hidden)).queryAllByText('Rechnung', hidden);
    // With one such row in the drawer both counts are 1; a "Cash" page still mounted would add its
    // own "Rechnung" and make the first count 2.
    expect(screen.queryAllByText('Rechnung', hidden)).toHaveLength(inDrawer.length);
    // Exactly one: none would mean that this page was dropped as well, two that it was mounted a
    // second time.
    expect(screen.queryAllByTestId('dashboard-page', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryAllByTestId('kivo-page', { includeHiddenElements: true })).toHaveLength(1);
  });
});
