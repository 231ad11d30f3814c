/*
 * Tests the root component with hand-made props, so each test decides the session state and
 * watches which callbacks `App` calls. `props` builds the signed-out state with fresh mocks,
 * `renderApp` mounts it and can pass new props to the same instance, and `trackerCalls` reads what
 * analytics recorded. The store, the recording and the platform mocks are shared by the tests;
 * `beforeEach` empties the recording and the calls of the alert and cookie mocks, but leaves the
 * store as it is. Time runs on Jest's fake clock.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsRecording } from '@/core/analytics/analyticsRecording';
import { initialOfflineStorage } from '@/core/offline';
import { initialLoginData, type LoginData } from '@/core/session/loginDataReducer';
import { alert } from '@/platform/alert';
import { cookies } from '@/platform/cookies';

import { App } from './App';
import { createAppStore } from './createAppStore';
import { TestProviders } from '@/core/testing/TestProviders';

jest.mock('@/platform/webView');
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('@/platform/cookies', () => ({ cookies: { clearAll: jest.fn(async () => undefined) } }));
// A fixed id lets the first-start test name the exact value it expects.
jest.mock('@/platform/randomUUID', () => ({ randomUUID: () => 'a3f1c2d4-5b6e-4f70-8a91-b2c3d4e5f607' }));
jest.useFakeTimers();

const { store } = createAppStore();

/**
 * Overrides go on top of the initial login data; a null `piwikUserId` means that no visitor id is
 * stored yet.
 */
function props(loginData: Partial<LoginData> = {}, piwikUserId: string | null = null) {
  return {
    loginData: { ...initialLoginData, ...loginData },
    offlineStorage: { ...initialOfflineStorage, piwikUserId },
    isFetchingPerson: false,
    checkVersionThunk: jest.fn(),
    sessionExpired: jest.fn(),
    loadLocalData: jest.fn(),
    setVersionNumber: jest.fn(),
    fetchPerson: jest.fn(),
    setPiwikUserId: jest.fn(),
  };
}

function renderApp(appProps: ReturnType<typeof props>) {
  const view = render(
    <TestProviders>
      <Provider store={store}>
        <App {...appProps} />
      </Provider>
    </TestProviders>,
  );
  // Repeats the same wrappers, because another tree shape would make React mount a new `App` and
  // lose what it remembers between props.
  const rerender = (next: ReturnType<typeof props>) =>
    view.rerender(
      <TestProviders>
        <Provider store={store}>
          <App {...next} />
        </Provider>
      </TestProviders>,
    );
  return { rerender, unmount: view.unmount };
}

const trackerCalls = (operation: string) =>
  analyticsRecording.calls.filter((call) => call.operation === operation).map((call) => call.args);

beforeEach(() => {
  analyticsRecording.clear();
  // `mockClear` forgets the calls but keeps the implementation, so `clearAll` still returns a
  // promise.
  jest.mocked(alert.show).mockClear();
  jest.mocked(cookies.clearAll).mockClear();
});

describe('App', () => {
  it('at its first start stores a new visitor id and gives it to the tracker and the crash reporter', () => {
    const first = props();
    renderApp(first);
    expect(first.setPiwikUserId).toHaveBeenCalledWith('a3f1c2d4-5b6e-4f70-8a91-b2c3d4e5f607');
    // Comparing the whole list also proves that the id is given just once.
    expect(trackerCalls('setUserId')).toEqual([['a3f1c2d4-5b6e-4f70-8a91-b2c3d4e5f607']]);
    expect(trackerCalls('identifyUser')).toEqual([['a3f1c2d4-5b6e-4f70-8a91-b2c3d4e5f607']]);
    expect(first.loadLocalData).toHaveBeenCalled();
    expect(first.checkVersionThunk).toHaveBeenCalledWith(expect.any(String), expect.any(String), expect.any(String));
  });

  it('reuses a stored visitor id', () => {
    const later = props({}, 'b6d0e1f2-3a4b-4c5d-8e6f-7a8b9c0d1e2f');
    renderApp(later);
    expect(later.setPiwikUserId).not.toHaveBeenCalled();
    expect(trackerCalls('setUserId')).toEqual([['b6d0e1f2-3a4b-4c5d-8e6f-7a8b9c0d1e2f']]);
  });

  it('shows the start page while nobody is signed in', async () => {
    renderApp(props());
    expect(await screen.findByTestId('login-start-page')).toBeTruthy();
  });

  it('shows the session-expired alert once when the session expires, and clears the cookies at its end', () => {
    // Signed in first, so that the next props are a change from a live session to an expired one.
    const signedIn = props({ isLoggedIn: true, token: 'ST-1', authSuccessAt: Date.now(), svnr: '1231150385' });
    const { rerender } = renderApp(signedIn);
    const expired = props({ sessionExpired: true });
    rerender(expired);
    // Another prop changes while `sessionExpired` stays true; this update must not bring a second
    // alert.
    rerender({ ...expired, isFetchingPerson: true });
    expect(alert.show).toHaveBeenCalledTimes(1);
    expect(jest.mocked(alert.show).mock.calls[0][0]).toBe('Ihre Sitzung ist abgelaufen!');
    expect(cookies.clearAll).toHaveBeenCalledTimes(1);
  });

  it('covers the app with the update dialog while the version is refused', () => {
    renderApp(props({ versionError: { code: 'APP_ZU_ALT', kurzNachricht: 'Bitte aktualisieren Sie die App.' } }));
    expect(screen.getByText('Diese Version der App wird nicht mehr unterstützt')).toBeTruthy();
    expect(screen.getByText('Bitte aktualisieren Sie die App.')).toBeTruthy();
  });

  it('keeps the session alive at a touch after 180 s and ends it after 950 s without a touch', async () => {
    // `Date.now()` reads the fake clock, so the sign-in time and the timers move together.
    const signedIn = props({ isLoggedIn: true, token: 'ST-1', authSuccessAt: Date.now(), svnr: '1231150385' });
    const { unmount } = renderApp(signedIn);
    const touch = () => fireEvent(screen.getByTestId('inactivity-detector'), 'startShouldSetResponderCapture');
    // The touch at 170 s is too early to renew. The one at 181 s comes more than 180 s after
    // sign-in but just 11 s after the previous touch, so the renewal is not measured from the last
    // touch.
    act(() => jest.advanceTimersByTime(170_000));
    touch();
    expect(signedIn.fetchPerson).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(11_000));
    touch();
    expect(signedIn.fetchPerson).toHaveBeenCalledTimes(1);
    // The idle time counts from the touch at 181 s: 949 s later the session still lives, and one
    // second more makes the 950.
    act(() => jest.advanceTimersByTime(949_000));
    expect(signedIn.sessionExpired).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1_000));
    expect(signedIn.sessionExpired).toHaveBeenCalledTimes(1);
    // The first page's requests, let out by the clock, end inside act() rather than after the test, and its
    // animations with the page.
    jest.useRealTimers();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    act(() => unmount());
    // Puts back the clock that was set for the whole file.
    jest.useFakeTimers();
  });
});
