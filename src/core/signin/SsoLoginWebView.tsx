import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AUTH_PATH } from '@/core/config/createConfig';
import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import { Con } from '@/core/logger/Con';
import { Texts } from '@/core/texts/Texts';
import { WebView } from '@/platform/webView';
import type { WebViewHandle, WebViewHttpError, WebViewLoadError, WebViewNavigation } from '@/platform/webView.types';

import { authErrorOfLoadFailure, QadAuthError } from './QadAuthError';
import { buildSsoInjectedScript } from './ssoInjectedScript';
import { decideSsoNavigation, type SsoRuleContext } from './ssoNavigationRules';
import { buildSsoAllowList } from './ssoOrigins';

export type SsoLoginWebViewProps = {
  url: string;
  onLoginSuccess: (ticket: string) => void;
  onError: (error: QadAuthError) => void;
  onClose: () => void;
  onHelp: () => void;
  onWartung: () => void;
  printLog?: boolean;
};

type SsoLoginWebViewState = { key: number; token?: string };

const MAINTENANCE_STATUS = 503;

function ruleContext(url: string): SsoRuleContext {
  const signInBase = url.endsWith(AUTH_PATH) ? url.slice(0, -AUTH_PATH.length) : url;
  return { signInBase, allowList: buildSsoAllowList(KELVORA_CONFIG.ENV_NAME, url) };
}

/**
 * The single-sign-on pages in a web view. It watches every navigation for the ticket that ends sign-in and for the
 * service's help, cancel and maintenance pages, and reports them to its host; it knows nothing of the store.
 */
export class SsoLoginWebView extends Component<SsoLoginWebViewProps, SsoLoginWebViewState> {
  state: SsoLoginWebViewState = { key: 1 };

  private readonly webView = createRef<WebViewHandle>();
  private readonly injectedScript = buildSsoInjectedScript();

  reloadSite = (): void => {
    this.setState((state) => ({ key: state.key + 1 }));
  };

  reloadSiteAndSetToken = (token: string): void => {
    this.setState((state) => ({ key: state.key + 1, token }));
  };

  private stopLoading(): void {
    this.webView.current?.stopLoading();
  }

  private log(...args: unknown[]): void {
    if (this.props.printLog) Con.log(...args);
  }

  onWebViewStateChanged = (navigation: WebViewNavigation): void => {
    const step = decideSsoNavigation(navigation, this.state.token, ruleContext(this.props.url));
    this.log('sso navigation', navigation.url, navigation.loading, step.kind);
    switch (step.kind) {
      case 'handOver':
        this.props.onLoginSuccess(step.ticket);
        this.stopLoading();
        return;
      case 'restart':
        if (step.stopLoading) this.stopLoading();
        this.reloadSite();
        return;
      case 'rememberTicket':
        this.reloadSiteAndSetToken(step.ticket);
        return;
      case 'restartThenHelp':
        this.reloadSite();
        this.props.onHelp();
        return;
      case 'close':
        if (step.stopLoading) this.stopLoading();
        this.props.onClose();
        return;
      case 'maintenance':
        this.stopLoading();
        this.props.onWartung();
        return;
      case 'none':
        if (step.missingUrl) Con.warn('url was not defined');
    }
  };

  handleWebViewError = (error: WebViewLoadError): void => {
    this.log('sso load failure', error.code, error.description);
    this.props.onError(authErrorOfLoadFailure(error.code));
  };

  private handleHttpError = (error: WebViewHttpError): void => {
    this.log('sso http error', error.statusCode);
    if (error.statusCode === MAINTENANCE_STATUS) this.props.onWartung();
    else this.props.onError(QadAuthError.ERROR_UNKNOWN);
  };

  private handleMessage = (message: string): void => {
    this.log('sso page message', message);
  };

  render(): ReactNode {
    const { url } = this.props;
    return (
      <WebView
        key={this.state.key}
        ref={this.webView}
        source={{ uri: url }}
        originWhitelist={ruleContext(url).allowList}
        injectedJavaScript={this.injectedScript}
        thirdPartyCookiesEnabled
        onNavigationStateChange={this.onWebViewStateChanged}
        onError={this.handleWebViewError}
        onHttpError={this.handleHttpError}
        onMessage={this.handleMessage}
        style={styles.webView}
        testID="sso-web-view"
        accessibilityLabel={Texts.t('sso_frame_label')}
      />
    );
  }
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
