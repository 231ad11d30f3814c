/*
 * Shows the single-sign-on pages in a web view and turns the ticket they deliver into a session.
 * onLoginSuccess takes the ticket, clears the cookies and starts lookUpPerson, which ends in
 * loginSuccessThunk or in lookupFailed. A failure leads to the update dialog, to the test number
 * in "test" builds, or to an alert whose "OK" leaves the page. Three instance fields keep this in
 * order across asynchronous steps: whether the page is mounted, whether a lookup has begun and
 * whether an alert is open.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { Colors } from '@/core/colors';
import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { buildHeaders } from '@/core/http/buildHeaders';
import { getResource } from '@/core/http/getResource';
import { httpClient } from '@/core/http/httpClient';
import { buildPrivateRoute } from '@/core/http/routes';
import { Con } from '@/core/logger/Con';
import type { LoginStackParamList } from '@/core/navigation/routeParams';
import { loginSuccessThunk } from '@/core/session';
import type { VersionNotSupportedAction } from '@/core/session/sessionActions';
import { versionBlockFor } from '@/core/session/versionBlock';
import type { LoginData } from '@/core/session/loginDataReducer';
import { selectToken } from '@/core/session/loginSelectors';
import { Texts } from '@/core/texts/Texts';
import { LoadingView } from '@/core/views';
import { Sys, Validate } from '@/kit';
import { alert } from '@/platform/alert';
import { cookies } from '@/platform/cookies';
import { deviceInfo } from '@/platform/deviceInfo';
import { SafeAreaView } from '@/platform/safeArea';

import { isCertificateFailure } from './isCertificateFailure';
import { loginFailureText } from './loginFailureText';
import { readSignInPerson } from './personAnswer';
import { QadAuthError } from './QadAuthError';
import { SIGNIN_ROUTES } from './SIGNIN_ROUTES';
import { SsoLoginWebView } from './SsoLoginWebView';
import { testAids } from './testAids';

type LoginModalPageProps = {
  navigation: Pick<NavigationProp<LoginStackParamList>, 'goBack' | 'navigate'>;
  token: string | null;
  /**
   * person is the whole answer of the lookup. It is left out when the test number is used, as
   * there is no answer then.
   */
  loginSuccessThunk: (token: string, timestamp: number, svnr: string, person?: unknown) => unknown;
  blockVersion: (block: VersionNotSupportedAction) => unknown;
};

type LoginModalPageState = { isLookingUp: boolean; testVsnr: string };

/** The sign-in page: the single-sign-on pages, then the person lookup with the ticket they hand over. */
export class LoginModalPageView extends Component<LoginModalPageProps, LoginModalPageState> {
  state: LoginModalPageState = { isLookingUp: false, testVsnr: KELVORA_CONFIG.TEST_VSNR };

  /**
   * Promises can settle after the page is gone. Cookie clearing and showAlert look at this field
   * first, so that neither sets state nor opens an alert for a page the user has left.
   */
  private mounted = false;
  /**
   * Set once and not reset, so one page instance makes at most one lookup. A field takes effect at
   * once, whereas state might still hold the old value when a repeated hand-over arrives.
   */
  private lookupStarted = false;
  private isAlertShown = false;

  componentDidMount(): void {
    this.mounted = true;
    if (Sys.isAndroid) this.probeCertificate();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  // A wrong device clock makes the sign-in service's certificate fail; only that is worth a word.
  private probeCertificate(): void {
    httpClient.get(KELVORA_CONFIG.AUTH_URL).catch((failure: unknown) => {
      // Other failures of this extra request stay silent, since the web view loads the same
      // address and reports its own errors through onError.
      if (!isCertificateFailure(failure)) return;
      trackEvent(AnalyticsTypeKey.LOGIN_SSL_ERROR);
      this.showAlert(Texts.t('error_ssl_title'), Texts.t('error_ssl_message'));
    });
  }

  /** One alert at a time; its "OK" goes back to the start page. */
  private showAlert(title: string, message: string, isDismissable = false): void {
    // A message that arrives while another is open is dropped, not queued.
    if (this.isAlertShown || !this.mounted) return;
    this.isAlertShown = true;
    alert.show(
      title,
      message,
      [
        {
          text: Texts.t('button_ok'),
          // The flag is cleared before navigating, so an alert is possible again if the page
          // stays.
          onPress: () => {
            this.isAlertShown = false;
            this.props.navigation.goBack();
          },
        },
      ],
      {
        cancelable: isDismissable,
        // Dismissing without a button frees the flag too, but stays on the page. Without this no
        // later alert would appear.
        onDismiss: () => {
          this.isAlertShown = false;
        },
      },
    );
  }

  private onClose = (): void => {
    trackEvent(AnalyticsTypeKey.AUTHENTICATION_PROCESS_CANCELLED);
    this.props.navigation.goBack();
  };

  private onHelp = (): void => {
    // Over the about page, so that the back arrow leads there and its close button back to this page.
    this.props.navigation.navigate('AboutStack', { screen: 'Hilfe', initial: false });
  };

  private onWartung = (): void => {
    this.showAlert(Texts.t('maintenance_title'), Texts.t('login_maintenance_text'), true);
  };

  /**
   * Just these two kinds have a text for the user. Others leave the sign-in page as it is and are
   * logged.
   */
  private onError = (error: QadAuthError): void => {
    if (error === QadAuthError.ERROR_UNKNOWN) this.showAlert(Texts.t('error_login_title'), Texts.t('error_login_text'));
    else if (error === QadAuthError.ERROR_NO_NETWORK) this.showAlert(Texts.t('error_network_title'), Texts.t('error_network_text'));
    else Con.log('Unspecified Error');
  };

  private setTestVsnr = (testVsnr: string): void => this.setState({ testVsnr });

  private onLoginSuccess = (ticket: string): void => {
    // A ticket equal to the current token brings nothing new, and a second ticket must not start a
    // second lookup. Both checks come before the cookies are touched.
    if (ticket === this.props.token || this.lookupStarted) return;
    this.lookupStarted = true;
    void cookies.clearAll().then(() => {
      if (!this.mounted) return;
      // This replaces the web view with the loading view, so the web view is unmounted before the
      // request goes out.
      this.setState({ isLookingUp: true });
      this.lookUpPerson(ticket);
    });
  };

  private lookUpPerson(ticket: string): void {
    // The ticket is put into the headers directly, because loginSuccessThunk, which hands it on as
    // the token, is called only after the answer.
    const headers = buildHeaders(ticket, deviceInfo.appVersion, deviceInfo.osType, deviceInfo.osVersion);
    // The failure handler is the second argument of then, so it receives failed requests but not
    // exceptions thrown while handling a good answer.
    getResource(headers, buildPrivateRoute(SIGNIN_ROUTES.PERSON), 'GET').then(
      (answer) => {
        // An answer can arrive without error and still be no person record. It then takes the same
        // path as a failed request.
        const person = readSignInPerson(answer);
        if (person) this.props.loginSuccessThunk(ticket, Date.now(), person.svnr, answer);
        else this.lookupFailed(ticket, new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR, undefined, 'Antwort ist kein Personendatensatz'));
      },
      (error: QadCheckAPIError) => this.lookupFailed(ticket, error),
    );
  }

  /**
   * The order matters: first the version block, then the test number, then the alert. The loading
   * view stays beneath the alert, as isLookingUp is not reset, and "OK" leads away from it.
   */
  private lookupFailed(ticket: string, error: QadCheckAPIError): void {
    Con.log('person lookup failed', error.errorType, error.httpStatusCode);
    // An outdated app gets the blocking update dialog, not a sign-in error.
    const block = versionBlockFor(error);
    if (block) {
      this.props.blockVersion(block);
      return;
    }
    const { testVsnr } = this.state;
    // "test" builds sign in with the test insurance number instead, when one is given.
    if (KELVORA_CONFIG.ENV_NAME === 'test' && testAids && Validate.VSNR(testVsnr)) {
      this.props.loginSuccessThunk(ticket, Date.now(), testVsnr);
      return;
    }
    this.showAlert(Texts.t('error_login_title'), loginFailureText(error));
  }

  render(): ReactNode {
    // testAids may be absent, in which case there is no input box whatever the environment.
    const TestVsnrBox = KELVORA_CONFIG.ENV_NAME === 'test' ? testAids?.TestVsnrBox : undefined;
    return (
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page} testID="login-modal-page">
        {TestVsnrBox ? <TestVsnrBox value={this.state.testVsnr} onChange={this.setTestVsnr} /> : null}
        {this.state.isLookingUp ? (
          <LoadingView />
        ) : (
          <SsoLoginWebView
            url={KELVORA_CONFIG.AUTH_URL}
            onLoginSuccess={this.onLoginSuccess}
            onError={this.onError}
            onClose={this.onClose}
            onHelp={this.onHelp}
            onWartung={this.onWartung}
          />
        )}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});

const mapStateToProps = (state: { loginData: LoginData }) => ({ token: selectToken(state) });

export const LoginModalPage = connect(mapStateToProps, {
  loginSuccessThunk,
  // The block is already a finished action, so the creator just returns it and connect dispatches
  // it.
  blockVersion: (block: VersionNotSupportedAction) => block,
})(LoginModalPageView);
