/*
 * Shows a single web page inside the app and keeps the user on it. The address goes from the props
 * into the state after mounting, and only then is the web view rendered. Each address the view
 * moves to is classified against the page's own: outside ones are offered to the system, the
 * maintenance page raises a dialog that leads back, and the rest load. Load and HTTP failures put
 * an error view in place of the web view, and its retry goes through the same reload as a stray
 * navigation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component, createRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/colors';
import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import { buildHeaders } from '@/core/http/buildHeaders';
import { Con } from '@/core/logger/Con';
import { Texts } from '@/core/texts/Texts';
import { ErrorMessageView } from '@/core/views';
import { alert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { SafeAreaView } from '@/platform/safeArea';
import { WebView } from '@/platform/webView';
import type { WebViewHandle, WebViewNavigation } from '@/platform/webView.types';

import { classifyWebPageAddress, isOwnAddress, mayOpenOutside, webPageOriginWhitelist } from './webPageAddress';
import { webPageErrorTexts } from './webPageErrorTexts';

export type WebViewPageProps = {
  /** The page's own address. */
  uri: string;
  /**
   * Only goBack is asked for, so the navigation object of whichever navigator holds the page will
   * do.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
};

type WebViewPageState = {
  uri: string;
  /** The code of the load or HTTP error shown instead of the page. */
  error?: number;
  /**
   * Starts true and is cleared by the first finished load. A reload does not set it again, so the
   * spinner covers only the first load.
   */
  loading: boolean;
  /**
   * Set once the maintenance dialog is up and not cleared, because the dialog's button leaves the
   * page.
   */
  showingWartung: boolean;
  /** Raised to load the own address again even when it is already the current one. */
  reloads: number;
};

/**
 * Stands for "nothing to load yet": render leaves the web view out while the state holds this
 * address.
 */
const BLANK = 'about:blank';

/** One of the organisation's web pages: outside links go to the system, errors show in the page with a retry. */
export class WebViewPage extends Component<WebViewPageProps, WebViewPageState> {
  state: WebViewPageState = { uri: BLANK, loading: true, showingWartung: false, reloads: 0 };

  /**
   * Null while no web view is mounted, as on the first render or behind an error, hence the
   * optional call in onNavigationStateChange.
   */
  private readonly webView = createRef<WebViewHandle>();

  componentDidMount(): void {
    this.setState({ uri: this.props.uri });
  }

  /**
   * The raised counter is the web view's key, so React drops the old view and mounts a new one.
   * Without it, setting the same uri again would change nothing, and a view that had wandered off
   * would stay where it is.
   */
  private reload = (): void => {
    this.setState((state) => ({ uri: this.props.uri, error: undefined, reloads: state.reloads + 1 }));
  };

  private openOutside(url: string): void {
    if (!mayOpenOutside(url, KELVORA_CONFIG.BASE_URL_DOCS)) {
      Con.log('outside address not opened');
      return;
    }
    linking.openURL(url).catch(() => Con.log('outside address could not be opened'));
  }

  /**
   * One page visit can report several navigation changes; the flag keeps them from stacking a
   * dialog each.
   */
  private showMaintenance(): void {
    if (this.state.showingWartung) return;
    this.setState({ showingWartung: true });
    // Only its button closes it, not even Escape.
    alert.show(
      Texts.t('maintenance_title'),
      Texts.t('webpage_maintenance_text'),
      [{ text: Texts.t('button_ok'), onPress: () => this.props.navigation.goBack() }],
      { cancelable: false },
    );
  }

  /**
   * Catches addresses the view has already moved to without being held back by onShouldStartLoad.
   * The load is stopped first, then the address is handed out, and the reload brings the own page
   * back. Own and blank addresses need no action.
   */
  private onNavigationStateChange = ({ url }: WebViewNavigation): void => {
    if (!url) return;
    const kind = classifyWebPageAddress(url, this.props.uri);
    if (kind === 'outside') {
      this.webView.current?.stopLoading();
      this.openOutside(url);
      this.reload();
    } else if (kind === 'maintenance') {
      this.showMaintenance();
    }
  };

  // Outside links never load in the page itself.
  private onShouldStartLoad = ({ url }: { url: string }): boolean => {
    // The own page with another fragment loads here, but with an added query such as "?x=1" it
    // counts as outside and is refused.
    if (classifyWebPageAddress(url, this.props.uri) !== 'outside') return true;
    this.openOutside(url);
    return false;
  };

  private onLoadEnd = (): void => {
    if (this.state.loading) this.setState({ loading: false });
  };

  /**
   * Takes both negative load codes and HTTP statuses such as 500; webPageErrorTexts tells them
   * apart by number. A 0 is ignored, since render treats every defined code, 0 included, as an
   * error.
   */
  private onFailure = (code: number): void => {
    if (code !== 0) this.setState({ error: code });
  };

  private source(): { uri: string; headers?: Record<string, string> } {
    const { uri } = this.state;
    // The app's headers go only with the page's own address. The state keeps the uri it was given
    // until the next reload, so after a change of the prop the two can differ and the old address
    // goes out without headers.
    if (!isOwnAddress(uri, this.props.uri)) return { uri };
    const headers = buildHeaders('', deviceInfo.appVersion, deviceInfo.osType, deviceInfo.osVersion);
    // The source needs plain strings, so a header without a value is sent as an empty one.
    return { uri, headers: Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, value ?? ''])) };
  }

  render(): ReactNode {
    const { uri, error, loading, reloads } = this.state;
    if (error !== undefined) {
      const { title, message } = webPageErrorTexts(error);
      return (
        <SafeAreaView style={styles.page} testID="web-page">
          <ErrorMessageView title={title} message={message} buttonText={Texts.t('generic_retry')} onRetry={this.reload} />
        </SafeAreaView>
      );
    }
    // The spinner comes after the web view and has a white background, so it hides the half-loaded
    // page beneath it.
    return (
      <SafeAreaView style={styles.page} testID="web-page">
        {uri !== BLANK ? (
          <WebView
            key={reloads}
            ref={this.webView}
            source={this.source()}
            originWhitelist={webPageOriginWhitelist(KELVORA_CONFIG.BASE_URL_DOCS)}
            cacheEnabled
            onNavigationStateChange={this.onNavigationStateChange}
            onShouldStartLoadWithRequest={this.onShouldStartLoad}
            onLoadEnd={this.onLoadEnd}
            onError={(failure) => this.onFailure(failure.code)}
            onHttpError={(failure) => this.onFailure(failure.statusCode)}
            style={styles.webView}
            testID="web-page-view"
            accessibilityLabel={Texts.t('web_page_frame_label')}
          />
        ) : null}
        {loading ? (
          <View style={styles.spinner} testID="web-page-spinner">
            <ActivityIndicator size="large" color={Colors.qadGreen} accessibilityLabel={Texts.t('loading_view_text')} />
          </View>
        ) : null}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  webView: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
