import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A change of the page: its address and title, and whether it is still loading. */
export type WebViewNavigation = { url?: string; title?: string; loading: boolean };

/** A load that failed without an answer; `code` follows the Android web view's error codes (-2: host lookup). */
export type WebViewLoadError = { code: number; description: string; url?: string };

/** A page that came with an error status. */
export type WebViewHttpError = { statusCode: number; url?: string };

export type WebViewProps = {
  source: { uri: string; headers?: Record<string, string> };
  /**
   * Origin patterns ("https://*", "https://login.example.at") the view may load, each matching a whole origin. Other
   * addresses do not load; secure web, mail and phone links among them go to the system.
   */
  originWhitelist: readonly string[];
  /** Runs in every loaded page; it may post texts back through window.ReactNativeWebView.postMessage. */
  injectedJavaScript?: string;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: (navigation: WebViewNavigation) => void;
  onError?: (error: WebViewLoadError) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  onMessage?: (data: string) => void;
  /** Asked first before the view follows any link; false keeps the page, and the host takes care of the address. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /** Cookies of other sites (sign-in services that span several hosts). */
  thirdPartyCookiesEnabled?: boolean;
  cacheEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the page: the browser's frame title. */
  accessibilityLabel?: string;
};

export type WebViewHandle = {
  stopLoading(): void;
};

export type WebViewComponent = ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;
