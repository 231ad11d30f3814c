/*
 * Runs store actions and direct tracker calls, then compares the calls collected in
 * `analyticsRecording` with the expected ones. That recording is shared by all tests here and
 * emptied before each one, together with the device storage, so an expected list holds just the
 * calls of its own test. The last test checks the table of event names itself.
 */
import { restoredAppStore } from '@/app/testing/restoredAppStore';
import { TypeKeys } from '@/core/request/TypeKeys';
import { loginSuccess, logOut, sessionExpired } from '@/core/session/sessionActions';
import { deviceStorage } from '@/core/store/testing/deviceStorage';

import { analyticsRecording } from '@/core/analytics/analyticsRecording';
import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { CrashReporting, Tracker } from '@/core/analytics/Tracker';

beforeEach(async () => {
  await deviceStorage.clear();
  analyticsRecording.clear();
});

describe('analytics middleware', () => {
  it('reports session and upload actions by their type, before the state changes', async () => {
    const { store } = await restoredAppStore();
    const seenSignedIn: boolean[] = [];
    const trackEvent = Tracker.trackEvent;
    // `trackEvent` is read before the spy replaces it; reading it inside the mock would make the
    // mock call itself. The mock notes the signed-in state at the moment of the report, then
    // passes the call on so that it is still recorded.
    jest.spyOn(Tracker, 'trackEvent').mockImplementation((...args) => {
      seenSignedIn.push(store.getState().loginData.isLoggedIn);
      trackEvent(...args);
    });
    store.dispatch(loginSuccess('ST-1', 1, '1237150385'));
    store.dispatch({ type: TypeKeys.UPLOAD_REMOVE_FILE, fileName: 'a.pdf' });
    store.dispatch({ type: TypeKeys.FETCH_DATA_PENDING, origin: 'v2/yona/person' });
    store.dispatch(sessionExpired());
    store.dispatch(logOut());
    expect(analyticsRecording.events()).toEqual([
      ['event', 'LOGGED_IN', {}],
      ['event', 'UPLOAD_REMOVE_FILE', {}],
      ['event', 'SESSION_EXPIRED', {}],
      ['event', 'LOGGED_OUT', {}],
    ]);
    // The login event was reported while the store still said signed out, so the report comes
    // before the reducers run.
    expect(seenSignedIn[0]).toBe(false);
  });
});

describe('the silent front ends outside "prod"', () => {
  it('keep the visitor id and the opt-out, and record what they would send', async () => {
    Tracker.setUserId('visitor-1');
    await expect(Tracker.getUserId()).resolves.toBe('visitor-1');
    await expect(Tracker.getIsOptOut()).resolves.toBe(false);
    Tracker.trackScreen('Dashboard');
    CrashReporting.reportErrorWithStacktrace(true, 'TypeError', 'x', 'at y', 'ios');
    await expect(CrashReporting.isCrashReportingOptedIn()).resolves.toBe(false);
    await expect(CrashReporting.getDataCollectionLevel()).resolves.toBeUndefined();
    // The getters called above leave no entry; the three calls listed do, in call order.
    expect(analyticsRecording.calls.map((call) => `${call.facility}.${call.operation}`)).toEqual([
      'tracker.setUserId',
      'tracker.trackScreen',
      'crashReporting.reportErrorWithStacktrace',
    ]);
    expect((globalThis as { __kelvoraAnalytics?: unknown }).__kelvoraAnalytics).toBe(analyticsRecording);
  });

  it('report success and failure of sending a claim under the sending\'s own name', () => {
    // 45 keys share 41 distinct values, so adding a key or separating a shared name changes these
    // numbers.
    expect(Object.keys(AnalyticsTypeKey)).toHaveLength(45);
    expect(new Set(Object.values(AnalyticsTypeKey)).size).toBe(41);
    expect(AnalyticsTypeKey.CASH_SEND_NEUER_ANTRAG_FAILURE).toBe(AnalyticsTypeKey.CASH_SEND_NEUER_ANTRAG_SUCCESS);
    expect(AnalyticsTypeKey.WUX_CANCELLED_REPLY_MESSAGE_SAVE_DRAFT).toBe('WUX_CANCELLED_REPLY_MESSAGE_SAVE_AS_DRAFT');
  });
});
