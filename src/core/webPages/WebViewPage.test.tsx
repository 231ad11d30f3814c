/*
 * Drives WebViewPage through a mocked web view by calling its callbacks by hand, as the native
 * view would. The tests follow an address through the page: its own stays, an outside https
 * address goes to the system, and others are refused. Further cases cover the maintenance page,
 * load errors and the retry. The mocks of linking and alert record what the page asks for, and
 * setup clears them along with the list of mounted web views.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { TestProviders } from '@/core/testing/TestProviders';
import type * as webViewMock from '@/platform/__mocks__/webView';
import { alert } from '@/platform/alert';
import { linking } from '@/platform/linking';

import { KELVORA_CONFIG } from '../../../jest/testConfig';
import { WebViewPage } from './WebViewPage';

jest.mock('@/platform/webView');

/**
 * currentMockWebView is a function that must be called afresh after each step, because the page
 * may have mounted a new web view with new callbacks in the meantime.
 */
const { currentMockWebView: current, mockStopLoading, mockWebViews: mockMounted, resetMockWebViews } =
  jest.requireMock<typeof webViewMock>('@/platform/webView');
jest.mock('@/platform/linking', () => ({ linking: { canOpenURL: jest.fn(), openURL: jest.fn(async () => undefined) } }));
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));

// No real time passes during these tests; userEvent is run against the same fake clock.
jest.useFakeTimers();

const DOCS = 'http://127.0.0.1:8080/docs/';
const OWN = `${DOCS}Kelvora_Hilfe_2.6.2.html`;

function setup() {
  // The list of mounted views is module state, so without this reset a count of 1 or 2 would
  // include views of earlier tests.
  resetMockWebViews();
  jest.mocked(linking.openURL).mockClear();
  jest.mocked(alert.show).mockClear();
  // Set before rendering, so that OWN lies below the configured documentation address.
  KELVORA_CONFIG.BASE_URL_DOCS = DOCS;
  const navigation = { goBack: jest.fn() };
  render(
    <TestProviders>
      <WebViewPage uri={OWN} navigation={navigation} />
    </TestProviders>,
  );
  return { navigation, current };
}

describe('WebViewPage', () => {
  it('loads its own address with the app headers and an empty session id, behind a spinner until the first load', () => {
    const { current } = setup();
    expect(current().source.uri).toBe(OWN);
    expect(current().source.headers).toMatchObject({ 'X-qad-mobile-appid': 'qadStatApp', 'X-qad-mobile-sessionid': '' });
    // Plain http is expected for the documentation server's own origin alone, including its port;
    // other hosts need https.
    expect(current().originWhitelist).toEqual(['https://*', 'http://127.0.0.1:8080']);
    expect(screen.getByTestId('web-page-spinner')).toBeTruthy();
    // The spinner goes when the load ends. act makes React apply the state change before the next
    // line looks for it.
    act(() => current().onLoadEnd?.({ url: OWN, loading: false }));
    expect(screen.queryByTestId('web-page-spinner')).toBeNull();
  });

  it('hands an outside https address to the system and shows its own address again', () => {
    const { current } = setup();
    act(() => current().onNavigationStateChange?.({ url: 'https://www.example.at/', loading: true }));
    expect(mockStopLoading).toHaveBeenCalled();
    expect(linking.openURL).toHaveBeenCalledWith('https://www.example.at/');
    // A second mount shows that the web view was replaced by a fresh one, which starts at the
    // page's own address, rather than being left on the stopped outside page.
    expect(mockMounted).toHaveLength(2);
    expect(current().source.uri).toBe(OWN);
  });

  it.each(['http://www.example.at/', 'file:///data/x.html', 'javascript:alert(1)'])('does not hand %s to the system', (url) => {
    const { current } = setup();
    // Starts as true, and a missing handler also yields true, so the test passes only if the
    // handler really answers false.
    let started = true;
    act(() => {
      started = current().onShouldStartLoadWithRequest?.({ url }) ?? true;
    });
    expect(started).toBe(false);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('keeps its own address with a trailing "/" or a fragment, so a redirect does not loop', () => {
    const { current } = setup();
    // Carries both variations at once. Were it taken for an outside address, the page would mount
    // again, be redirected again and never settle; a count of 1 rules that out.
    act(() => current().onNavigationStateChange?.({ url: `${OWN}/#oben`, loading: true }));
    expect(mockMounted).toHaveLength(1);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('shows the maintenance alert once; its OK leaves the page', () => {
    const { current, navigation } = setup();
    act(() => current().onNavigationStateChange?.({ url: 'https://www.example.at/wartungsseite.html', loading: true }));
    // One navigation is reported twice, at its start and at its end, and must still lead to a
    // single alert.
    act(() => current().onNavigationStateChange?.({ url: 'https://www.example.at/wartungsseite.html', loading: false }));
    expect(alert.show).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(alert.show).mock.calls[0];
    expect([title, message]).toEqual([
      'Wartung',
      'Derzeit wird eine Wartung durchgeführt. Die Ansicht kann deshalb nicht geladen werden. Bitte versuchen Sie es später erneut',
    ]);
    // The alert is a mock that shows nothing, so its first button is pressed by calling the
    // handler directly.
    buttons?.[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows a load error with its code and loads its own address again on retry, without the spinner', async () => {
    const { current } = setup();
    // The first load must finish before the error, since the spinner belongs to that load. Only
    // then does its absence after the retry mean something.
    act(() => current().onLoadEnd?.({ url: OWN, loading: false }));
    act(() => current().onError?.({ code: -2, description: '' }));
    expect(screen.getByText('Sie sind offline')).toBeTruthy();
    expect(screen.getByText(/Fehlercode: -2$/)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(current().source.uri).toBe(OWN);
    expect(screen.queryByTestId('web-page-spinner')).toBeNull();
  });

  it('shows an HTTP error by its status and ignores a zero code', () => {
    const { current } = setup();
    // Code 0 is tried first, while no error is showing, so that the absence of the error view
    // proves it was ignored.
    act(() => current().onError?.({ code: 0, description: '' }));
    expect(screen.queryByTestId('error-view')).toBeNull();
    // An HTTP error carries a status instead of a code; 404 has to appear at the end of the same
    // error text.
    act(() => current().onHttpError?.({ statusCode: 404 }));
    expect(screen.getByText(/Fehlercode: 404$/)).toBeTruthy();
  });
});
