/*
 * Covers the start page and the check that recognises certificate failures. The page is rendered
 * without its store connection, with mock callbacks for navigation and sign-in, and analytics
 * events are read from a recording. Whether a press opens the sign-in page or the choice of test
 * persons depends on IS_DEBUG, which the page reads at the time of use.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { analyticsRecording } from '@/core/analytics/analyticsRecording';
import { TestProviders } from '@/core/testing/TestProviders';

import { KELVORA_CONFIG } from '../../../jest/testConfig';
import { isCertificateFailure } from './isCertificateFailure';
import { LoginStartPageView } from './LoginStartPage';
import { MOCK_SESSION_ID, testUser, testUserLabel } from './testAids/testUser';

// userEvent waits between the steps of a press. With fake timers it advances the clock instead of
// spending real time.
jest.useFakeTimers();

function renderPage() {
  const navigation = { navigate: jest.fn() };
  const loginSuccessThunk = jest.fn();
  render(
    <TestProviders>
      <LoginStartPageView navigation={navigation} loginSuccessThunk={loginSuccessThunk} />
    </TestProviders>,
  );
  return { navigation, loginSuccessThunk };
}

beforeEach(() => analyticsRecording.clear());
// IS_DEBUG lives on a shared object, so it is reset even when the test that set it fails.
afterEach(() => {
  KELVORA_CONFIG.IS_DEBUG = false;
});

describe('LoginStartPage', () => {
  it('shows the three slides with three page dots, the first one highlighted', () => {
    renderPage();
    for (const title of ['Geld zurückholen', 'Versicherungszeiten einsehen', 'Arztkontakte anzeigen']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Test IDs match as a whole, so "page-dot" does not count the highlighted one: one plus two
    // makes three dots.
    expect(screen.getAllByTestId('page-dot-highlighted')).toHaveLength(1);
    expect(screen.getAllByTestId('page-dot')).toHaveLength(2);
  });

  it('has the first slide\'s title as its heading and a named carousel', () => {
    renderPage();
    // The headings come in the order of the tree, so the first slide's title must lead the list.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Geld zurückholen',
      'Versicherungszeiten einsehen',
      'Arztkontakte anzeigen',
    ]);
    expect(screen.getByTestId('onboarding-carousel').props['aria-label']).toBe('Einführung, mit den Pfeiltasten blättern');
  });

  it('reports the start of sign-in and opens the sign-in page', async () => {
    const { navigation } = renderPage();
    await userEvent.press(screen.getByRole('button', { name: 'Mit Handy-Signatur anmelden' }));
    expect(analyticsRecording.events()).toEqual([['event', 'AUTHENTICATION_PROCESS_STARTED', {}]]);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginModal');
  });

  it('opens the about pages', async () => {
    const { navigation } = renderPage();
    await userEvent.press(screen.getByRole('button', { name: 'Über die App' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AboutStack');
  });

  it('in mock-data builds offers the test persons instead, without a web view or an event', async () => {
    // The switch can be set before rendering, as startSignIn reads it at the press.
    KELVORA_CONFIG.IS_DEBUG = true;
    const { navigation, loginSuccessThunk } = renderPage();
    await userEvent.press(screen.getByRole('button', { name: 'Mit Handy-Signatur anmelden' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(analyticsRecording.events()).toEqual([]);
    // The second person is picked, so a handler that passed on the first one regardless would
    // fail. Afterwards the button must be gone, which shows that the picker has closed.
    await userEvent.press(screen.getByRole('button', { name: testUserLabel(testUser[1]) }));
    expect(loginSuccessThunk).toHaveBeenCalledWith(MOCK_SESSION_ID, expect.any(Number), testUser[1].vsnr);
    expect(screen.queryByRole('button', { name: testUserLabel(testUser[1]) })).toBeNull();
  });
});

describe('certificate probe', () => {
  // The message may sit in either field of the request. Additional text after "Chain validation
  // failed" makes it no match, while the other message is found within a longer text. Values
  // without a request, even null, must give false and not throw.
  it.each<[unknown, boolean]>([
    [{ request: { _response: 'Chain validation failed' } }, true],
    [{ request: { responseText: 'javax.net.ssl: Unacceptable certificate: CN=x' } }, true],
    [{ request: { _response: 'Chain validation failed, twice' } }, false],
    [{ request: { _response: 'timeout' } }, false],
    [new Error('Network Error'), false],
    [null, false],
  ])('%j is a certificate failure: %p', (failure, expected) => {
    expect(isCertificateFailure(failure)).toBe(expected);
  });
});
