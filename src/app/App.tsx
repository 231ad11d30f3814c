/*
 * Builds the connected root component. Store state arrives as props and the class answers by
 * dispatching, so session changes travel through the store and come back as new loginData, which
 * componentDidUpdate compares with the previous one. App state changes and the inactivity detector
 * are the two triggers that can end a session here. Route changes take a separate path through the
 * navigation ref and the remembered route name. A drawing error replaces the whole tree with a
 * failure page until the person presses its button.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { CrashReporting, Tracker } from '@/core/analytics/Tracker';
import { Colors } from '@/core/colors';
import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { deleteOutdatedDownloadFiles } from '@/core/files';
import { loadLocalData, setVersionNumber } from '@/core/localData';
import type { OfflineStorage } from '@/core/offline';
import { setPiwikUserId } from '@/core/offline';
import { settleRequest } from '@/core/request';
import { checkVersionThunk, sessionExpired } from '@/core/session';
import type { LoginData } from '@/core/session/loginDataReducer';
import { Texts } from '@/core/texts/Texts';
import { UpdateRequiredModal } from '@/core/updateDialog/UpdateRequiredModal';
import { ErrorView } from '@/core/views';
import { Sys } from '@/kit';
import { appState } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState.types';
import { cookies } from '@/platform/cookies';
import { deviceInfo } from '@/platform/deviceInfo';
import { randomUUID } from '@/platform/randomUUID';
import { splashScreen } from '@/platform/splashScreen';
import { statusBar } from '@/platform/statusBar';

import { afterStartIfLoaded } from './afterStartScreen';
import { AppNavigation } from './AppNavigation';
import type { AppDispatch } from './createAppStore';
import type { FrameState, RootState } from './rootReducer';
import { InactivityDetector, type InactivityState } from './session/InactivityDetector';
import { expiresOnReturn, needsKeepAlive } from './session/sessionRules';
import { showSessionExpiredAlert } from './showSessionExpiredAlert';

type AppProps = {
  loginData: LoginData;
  offlineStorage: OfflineStorage;
  isFetchingPerson: boolean;
  checkVersionThunk: (appVersion: string, osType: string, osVersion: string) => unknown;
  sessionExpired: () => void;
  loadLocalData: () => void;
  setVersionNumber: (versionNumber: string) => void;
  fetchPerson: () => unknown;
  setPiwikUserId: (piwikUserId: string) => void;
};

type AppComponentState = { hasDrawingFailure: boolean };

/**
 * One shared instance serves every drawing failure, so the page shows this general application
 * error and never the caught one, which goes to crash reporting.
 */
const DRAWING_FAILURE = new QadCheckAPIError(QadCheckErrorType.APPLICATION_ERROR);

/**
 * The app root: supervises the session (inactivity, return from the background, keep-alive), checks the app
 * version, gives analytics a stable visitor id, reports each new screen, and shows the sign-in pages or the
 * main navigation.
 */
export class App extends Component<AppProps, AppComponentState> {
  state: AppComponentState = { hasDrawingFailure: false };

  private lastAppState: AppStateStatus = appState.current();
  /**
   * The route last reported, or the one the navigation started on; reportRoute compares against
   * it.
   */
  private routeName: string | undefined;
  private stopListening: (() => void) | undefined;
  private readonly navigation = createNavigationContainerRef<ParamListBase>();

  constructor(props: AppProps) {
    super(props);
    statusBar.setLightContent(true);
    if (Sys.isAndroid) statusBar.setBackgroundColor(Colors.qadGreen, true);
  }

  /**
   * React calls this while it is still rendering, so it may only return state; the reporting waits
   * for componentDidCatch.
   */
  static getDerivedStateFromError(): Partial<AppComponentState> {
    return { hasDrawingFailure: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // A thrown value without a stack falls back to React's component stack, then to an empty
    // string.
    CrashReporting.reportErrorWithStacktrace(
      true,
      error.name,
      error.message,
      error.stack ?? info.componentStack ?? '',
      deviceInfo.osType,
    );
  }

  /**
   * Runs after the first commit, so the splash screen goes only once there is something drawn
   * beneath it.
   */
  componentDidMount(): void {
    deleteOutdatedDownloadFiles();
    this.stopListening = appState.subscribe(this._handleAppStateChange);
    this.props.loadLocalData();
    this.props.setVersionNumber(deviceInfo.appVersion);
    this.props.checkVersionThunk(deviceInfo.appVersion, deviceInfo.osType, deviceInfo.osVersion);
    this.identifyVisitor();
    splashScreen.hide();
  }

  componentWillUnmount(): void {
    this.stopListening?.();
  }

  /**
   * Both checks look for a change, not a state: the alert comes once when sessionExpired turns
   * from false to true, and later updates with it still true stay quiet. Cookies are cleared only
   * on the step from signed in to signed out, not on a start without a sign-in.
   */
  componentDidUpdate(previous: AppProps): void {
    const before = previous.loginData;
    const now = this.props.loginData;
    if (!before.sessionExpired && now.sessionExpired) showSessionExpiredAlert();
    if (before.isLoggedIn && !now.isLoggedIn) void cookies.clearAll();
  }

  /**
   * Needs the restored offline storage: reading it too early would find no id and create a second
   * one for the same installation. A new id is kept in the local variable, because the props read
   * above do not change within this call.
   */
  private identifyVisitor(): void {
    let visitorId = this.props.offlineStorage.piwikUserId;
    if (!visitorId) {
      visitorId = randomUUID();
      this.props.setPiwikUserId(visitorId);
    }
    Tracker.setUserId(visitorId);
    CrashReporting.identifyUser(visitorId);
  }

  /**
   * Reads the time at each call, so the session rules judge the present moment and not the last
   * render.
   */
  private clock() {
    const { isLoggedIn, authSuccessAt } = this.props.loginData;
    return { isLoggedIn, authSuccessAt, now: Date.now() };
  }

  _handleAppStateChange = (next: AppStateStatus): void => {
    // The rule needs the step between two app states, so the old one is overwritten only after the
    // check; the other way round both arguments would be equal.
    if (expiresOnReturn(this.lastAppState, next, this.clock(), KELVORA_CONFIG.AUTH_TIME_OFFSET)) {
      this.props.sessionExpired();
    }
    this.lastAppState = next;
  };

  /**
   * The detector also wraps the sign-in pages, hence the early return while nobody is signed in.
   * An inactive report ends the session at once; any other report may send a keep-alive, and
   * isFetchingPerson is passed in so that the rule knows of a request already running.
   */
  checkForLogoutAfterInactivity = (state: InactivityState): void => {
    if (!this.props.loginData.isLoggedIn) return;
    if (state === 'inactive') {
      this.props.sessionExpired();
      return;
    }
    // Its success renews the session; a failure stays in the person's page state, a refusal ends the session.
    if (needsKeepAlive(this.clock(), this.props.isFetchingPerson)) {
      settleRequest(this.props.fetchPerson());
    }
  };

  /**
   * Sets the starting route without tracking it. Like reportRoute it is an arrow field, so its
   * identity stays the same and the memoized AppNavigation is not drawn again for a new callback.
   */
  private rememberRoute = (): void => {
    this.routeName = this.navigation.getCurrentRoute()?.name;
  };

  /**
   * State changes also come when only parameters change. Going from "Dashboard" to "Contact" is
   * tracked once; a further change that stays on "Contact" returns early, as does a moment without
   * a current route.
   */
  private reportRoute = (): void => {
    const name = this.navigation.getCurrentRoute()?.name;
    if (!name || name === this.routeName) return;
    Tracker.trackScreen(name);
    this.routeName = name;
  };

  /**
   * The failure page takes the place of the navigation, so pressing its button mounts the
   * navigation anew. AUTH_TIME_OFFSET is in seconds, as the factor 1000 for timeoutMs shows.
   */
  render(): ReactNode {
    if (this.state.hasDrawingFailure) {
      return (
        <View style={styles.failurePage} testID="app-failure-page">
          <ErrorView
            error={DRAWING_FAILURE}
            buttonText={Texts.t('button_ok')}
            onRetry={() => this.setState({ hasDrawingFailure: false })}
          />
        </View>
      );
    }
    const { isLoggedIn, versionError } = this.props.loginData;
    return (
      <View style={styles.app}>
        <InactivityDetector
          timeoutMs={KELVORA_CONFIG.AUTH_TIME_OFFSET * 1000}
          onActivityChange={this.checkForLogoutAfterInactivity}
          style={styles.app}
        >
          <AppNavigation isLoggedIn={isLoggedIn} navigationRef={this.navigation} onReady={this.rememberRoute} onStateChange={this.reportRoute} />
        </InactivityDetector>
        {versionError ? (
          <UpdateRequiredModal
            visible
            errorTitle={Texts.t('error_version_title')}
            errorText={versionError.kurzNachricht ?? ''}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: Colors.white },
  failurePage: { flex: 1, backgroundColor: Colors.white, paddingTop: 100 },
});

// Before the features arrive the store holds the frame's slices only, and no person record.
const mapStateToProps = (state: FrameState & Partial<RootState>) => ({
  loginData: state.loginData,
  offlineStorage: state.offlineStorage,
  isFetchingPerson: state.kelvoraData?.isFetching ?? false,
});

/** The keep-alive reads the person record; that request comes with the main navigation, which a signed-in person has. */
function keepSessionAlive() {
  // Yields undefined while the later part is not loaded, so a keep-alive then sends nothing.
  return (dispatch: AppDispatch) => {
    const part = afterStartIfLoaded();
    return part ? dispatch(part.fetchPerson()) : undefined;
  };
}

const mapDispatchToProps = {
  checkVersionThunk,
  sessionExpired,
  loadLocalData,
  setVersionNumber,
  fetchPerson: keepSessionAlive,
  setPiwikUserId,
};

export const ConnectedApp = connect(mapStateToProps, mapDispatchToProps)(App);
