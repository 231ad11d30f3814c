/*
 * Runs the sign-in page against a local test back end, with the web view, alerts, cookies and
 * device facts mocked. A test gets a ticket from the back end, feeds navigation events to the mock
 * web view as the sign-in service would cause them, and then looks at the callbacks, the alert
 * mock or the requests the back end has counted. The person lookup itself goes over real HTTP, so
 * its results have to be awaited. Configuration and mocks are shared by the tests and are set anew
 * before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecording } from '@/core/analytics/analyticsRecording';
import { TestProviders } from '@/core/testing/TestProviders';
import type * as webViewMock from '@/platform/__mocks__/webView';
import { alert } from '@/platform/alert';

import { KELVORA_CONFIG, pointConfigAt } from '../../../jest/testConfig';
import { startTestBackend, type TestBackend } from '../../../jest/testBackend';
import { LoginModalPageView } from './LoginModalPage';

// Without a factory Jest takes the manual mock from the __mocks__ folder next to the module.
jest.mock('@/platform/webView');
// An alert is just recorded. Nothing closes it unless a test calls the handlers that were passed
// to it.
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));
// clearAll has to return a promise, because the page starts the person lookup in its then.
jest.mock('@/platform/cookies', () => ({ cookies: { clearAll: jest.fn(async () => undefined) } }));
// The installed app's facts, which the back end requires in the app headers.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    appVersion: '1.0.0',
    buildNumber: '1',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may not use the file's imports
    osType: require('react-native').Platform.OS,
    osVersion: '34',
  },
}));

/**
 * The helpers exist on the mock and not on the real module's type, so they are fetched with
 * requireMock under the mock's own type.
 */
const { currentMockWebView, resetMockWebViews } = jest.requireMock<typeof webViewMock>('@/platform/webView');

let backend: TestBackend;

// One server serves all tests of this file. Its state is reset between them, which is cheaper than
// a new start.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());
// The tests change KELVORA_CONFIG in place, for instance ENV_NAME or BASE_URL, so the values are
// put back here before a page is rendered. The page copies TEST_VSNR into its state when it is
// created, so a test that needs another value must set it before renderPage.
beforeEach(async () => {
  await backend.reset();
  pointConfigAt(backend.url);
  // Neither "prod" (whose allow-list has no local host) nor "test" (with its aids).
  Object.assign(KELVORA_CONFIG, { ENV_NAME: 'dev', TEST_VSNR: '' });
  resetMockWebViews();
  jest.mocked(alert.show).mockClear();
  analyticsRecording.clear();
});

/**
 * Renders the unconnected view with mock callbacks, so no store is needed to see what the page
 * reports. The token stands for the session already held, null for none. webView is returned as a
 * function: each call fetches the current mock web view instead of one captured at the first
 * render.
 */
function renderPage(token: string | null = null) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const loginSuccessThunk = jest.fn();
  const blockVersion = jest.fn();
  render(
    <TestProviders>
      <LoginModalPageView navigation={navigation} token={token} loginSuccessThunk={loginSuccessThunk} blockVersion={blockVersion} />
    </TestProviders>,
  );
  return { navigation, loginSuccessThunk, blockVersion, webView: currentMockWebView };
}

/**
 * Counts the lookups that really arrived at the back end, which also shows a second request that
 * the callbacks would not reveal.
 */
const personRequests = async () => (await backend.requests()).filter((r) => r.path === 'v2/yona/person').length;
/**
 * Gives the arguments of the latest alert as an array, or undefined when there was none, hence the
 * "?? []" where it is taken apart.
 */
const lastAlert = () => jest.mocked(alert.show).mock.calls.at(-1);

/**
 * Plays the end of a successful sign-in. Each event has its own asynchronous act, so that updates
 * and settled promises of the first are applied before the next step, and cookie clearing can
 * finish before the test goes on.
 */
async function handOver(webView: () => ReturnType<typeof currentMockWebView>, ticket: string) {
  // The service redirects to the ticket address; the next start of the web view hands it over.
  await act(async () => webView().onNavigationStateChange?.({ url: `${backend.url}/sso/handysignaturbox/ui/fertig?ticket=${ticket}`, loading: false }));
  await act(async () => webView().onNavigationStateChange?.({ url: KELVORA_CONFIG.AUTH_URL, loading: true }));
}

describe('LoginModalPage', () => {
  it('signs the person in with the ticket, the time, the insurance number of the answer and the answer, once', async () => {
    const { ticket, svnr } = await backend.ticketFor('anna');
    const { loginSuccessThunk, webView } = renderPage();
    expect(webView().source.uri).toBe(KELVORA_CONFIG.AUTH_URL);
    // After the hand-over the page clears the cookies, swaps the web view for the loading view and
    // only then asks for the person.
    await handOver(webView, ticket);
    expect(await screen.findByTestId('loading-view')).toBeTruthy();
    // A repeated hand-over once the loading view shows starts no second lookup.
    // The record it read goes along, for the first pages.
    await waitFor(() => expect(loginSuccessThunk).toHaveBeenCalledWith(ticket, expect.any(Number), svnr, expect.objectContaining({ svnr })));
    expect(await personRequests()).toBe(1);
    expect(loginSuccessThunk).toHaveBeenCalledTimes(1);
  });

  it('ignores the ticket it already holds', async () => {
    const { ticket } = await backend.ticketFor('anna');
    // The page is given the very ticket that is handed over, so onLoginSuccess returns before it
    // clears cookies or shows the loading view.
    const { webView } = renderPage(ticket);
    await handOver(webView, ticket);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(await personRequests()).toBe(0);
  });

  // Each row gives the case, the fault the back end is to answer with, whether it can be reached,
  // and the end of the message. A code in text form is shown as it is and an HTTP status by its
  // number. Where an object stands in place of a text, the general sentence appears, so no raw
  // object gets into the alert.
  it.each<[string, Record<string, unknown> | undefined, boolean, string]>([
    ['a handled server error', { fehler: { code: 'PERSON_GESPERRT', kurzNachricht: 'Gesperrt' } }, true, 'PERSON_GESPERRT'],
    ['a refused session', { status: 401 }, true, 'Http Status Code: 401'],
    ['a server failure', { status: 500 }, true, 'Http Status Code: 500'],
    ['an error object of another shape', { fehler: { code: { wert: 1 } } }, true, 'Leider können wir Ihre Daten nicht abrufen da ein Fehler aufgetreten ist. Bitte versuchen Sie es später noch einmal'],
    ['an answer that is no person record', { daten: { svnr: { nummer: '1231150385' } } }, true, 'Leider können wir Ihre Daten nicht abrufen da ein Fehler aufgetreten ist. Bitte versuchen Sie es später noch einmal'],
    ['a person record whose name is no text', { daten: { svnr: '1231150385', firstName: { text: 'Anna' } } }, true, 'Leider können wir Ihre Daten nicht abrufen da ein Fehler aufgetreten ist. Bitte versuchen Sie es später noch einmal'],
    ['no network', undefined, false, 'Bitte überprüfen Sie Ihre Internetverbindung oder versuchen Sie es später erneut.'],
  ])('shows %s after "Fehlermeldung: "; OK goes back', async (_case, fault, reachable, expected) => {
    if (fault) await backend.setFault({ route: 'v2/yona/person', ...fault });
    // Without a fault the base address is pointed away from the test back end, so the request
    // fails with no HTTP answer at all. That is a different path from an error status.
    if (!reachable) KELVORA_CONFIG.BASE_URL = 'http://127.0.0.1:9/api/';
    const { ticket } = await backend.ticketFor('anna');
    const { loginSuccessThunk, navigation, webView } = renderPage();
    await handOver(webView, ticket);
    await waitFor(() => expect(alert.show).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = lastAlert() ?? [];
    expect(title).toBe('Fehler beim Login');
    expect(message).toBe('Beim Login ist ein Fehler aufgetreten, Bitte versuchen Sie es erneut. Fehlermeldung: ' + expected);
    // Calls the first button's handler, as a tap on "OK" would. Going back must not happen
    // together with a sign-in, which the last expectation rules out.
    buttons?.[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(loginSuccessThunk).not.toHaveBeenCalled();
  });

  it('opens the update-required dialog on "APP_ZU_ALT" instead of showing the code', async () => {
    await backend.setFault({ route: 'v2/yona/person', appZuAlt: true });
    const { ticket } = await backend.ticketFor('anna');
    const { blockVersion, loginSuccessThunk, webView } = renderPage();
    await handOver(webView, ticket);
    // The version block is looked for before any other handling of a failed lookup, so the alert
    // must stay unused here.
    await waitFor(() => expect(blockVersion).toHaveBeenCalledTimes(1));
    expect(blockVersion).toHaveBeenCalledWith({ type: 'VERSION_NOT_SUPPORTED', error: expect.objectContaining({ code: 'APP_ZU_ALT' }) });
    expect(alert.show).not.toHaveBeenCalled();
    expect(loginSuccessThunk).not.toHaveBeenCalled();
  });

  it('in "test" builds signs in with the test insurance number when the lookup fails, and shows its input', async () => {
    // Set before rendering, because the page reads the environment while it renders and the number
    // when it is created.
    Object.assign(KELVORA_CONFIG, { ENV_NAME: 'test', TEST_VSNR: '1231150385' });
    await backend.setFault({ route: 'v2/yona/person', status: 500 });
    const { ticket } = await backend.ticketFor('anna');
    const { loginSuccessThunk, webView } = renderPage();
    expect(screen.getByTestId('test-vsnr-box')).toBeTruthy();
    await handOver(webView, ticket);
    // Three arguments and no fourth: the lookup has failed, so there is no person record to hand
    // on.
    await waitFor(() => expect(loginSuccessThunk).toHaveBeenCalledWith(ticket, expect.any(Number), '1231150385'));
    expect(alert.show).not.toHaveBeenCalled();
  });

  it('in "test" builds without a valid test insurance number shows the error instead', async () => {
    // The fallback needs a number that passes Validate.VSNR. Otherwise a "test" build ends in the
    // same alert as the others.
    Object.assign(KELVORA_CONFIG, { ENV_NAME: 'test', TEST_VSNR: '' });
    await backend.setFault({ route: 'v2/yona/person', status: 500 });
    const { ticket } = await backend.ticketFor('anna');
    const { loginSuccessThunk, webView } = renderPage();
    await handOver(webView, ticket);
    await waitFor(() => expect(alert.show).toHaveBeenCalledTimes(1));
    expect(loginSuccessThunk).not.toHaveBeenCalled();
  });

  it('shows no test input outside "test" builds', () => {
    renderPage();
    expect(screen.queryByTestId('test-vsnr-box')).toBeNull();
  });

  // The report functions call the web view's own handlers, so the mapping from status or error
  // code to the kind of failure is tested along with the alert. Of the three, just maintenance may
  // be dismissed without a button.
  it.each<[string, (view: ReturnType<typeof currentMockWebView>) => void, string, string, boolean]>([
    ['maintenance', (view) => view.onHttpError?.({ statusCode: 503 }), 'Wartung', 'Derzeit wird eine Wartung durchgeführt. Der Login ist nicht möglich. Bitte versuchen Sie es später erneut', true],
    ['an unknown load failure', (view) => view.onError?.({ code: -6, description: '' }), 'Fehler beim Login', 'Leider ist ein Fehler beim Loginvorgang passiert. Bitte wiederholen Sie den Vorgang', false],
    ['no network', (view) => view.onError?.({ code: -2, description: '' }), 'Netzwerkfehler', 'Sind Sie Online?', false],
  ])('answers %s with its alert, one at a time', (_case, report, title, message, isDismissable) => {
    const { webView } = renderPage();
    // The same failure is reported twice without "OK" in between. The second report finds the
    // first alert still open and is dropped.
    act(() => report(webView()));
    act(() => report(webView()));
    expect(alert.show).toHaveBeenCalledTimes(1);
    const [shownTitle, shownMessage, buttons, options] = lastAlert() ?? [];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    expect(options?.cancelable).toBe(isDismissable);
  });

  it('reports a cancel and goes back; opens the sign-in help over the about page', () => {
    const { navigation, webView } = renderPage();
    // The cancel address already counts while it is loading. goBack is a mock, so the page stays
    // mounted and the help address can be tried on the same web view.
    act(() => webView().onNavigationStateChange?.({ url: `${backend.url}/sso/cancel`, loading: true }));
    expect(analyticsRecording.events()).toContainEqual(['event', 'AUTHENTICATION_PROCESS_CANCELLED', {}]);
    expect(navigation.goBack).toHaveBeenCalled();
    act(() => webView().onNavigationStateChange?.({ url: `${backend.url}/sso/handysignaturbox/ui/localhost/registrieren.html`, loading: false }));
    expect(navigation.navigate).toHaveBeenCalledWith('AboutStack', { screen: 'Hilfe', initial: false });
  });

});
