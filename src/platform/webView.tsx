// Native: react-native-webview, with scripts on, no second windows, text zoom 100 % and no file access; addresses
// outside the allow-list go to the system. The web file shows the page in a same-origin iframe.
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import {
  WebView as NativeWebView,
  type WebViewNavigation as NativeNavigation,
  type WebViewProps as NativeProps,
} from 'react-native-webview';

import { linking } from './linking';
import { isOriginAllowed, isSystemLink } from './originPatterns';
import type { WebViewComponent, WebViewHandle, WebViewNavigation } from './webView.types';

const LIBRARY_PASSES_ALL = ['*'];

type ShouldStartLoadRequest = Parameters<NonNullable<NativeProps['onShouldStartLoadWithRequest']>>[0];
type NativeNavigationLike = Pick<NativeNavigation, 'url' | 'title' | 'loading'>;

const toNavigation = (event: NativeNavigationLike): WebViewNavigation => ({
  url: event.url || undefined,
  title: event.title,
  loading: event.loading,
});

export const WebView: WebViewComponent = forwardRef<WebViewHandle, Parameters<WebViewComponent>[0]>(
  function WebView(props, ref) {
    const native = useRef<NativeWebView>(null);
    useImperativeHandle(ref, () => ({ stopLoading: () => native.current?.stopLoading() }), []);
    const { originWhitelist, onShouldStartLoadWithRequest } = props;

    // The library compares origins by prefix only, so it lets everything through and this decides: the host first,
    // then the whole origin against the allow-list; what stays outside goes to the system if it is a plain link.
    // An embedded frame's address is not the page's: the host never hears of it, and it loads only when allowed.
    const shouldStart = useCallback(
      (request: ShouldStartLoadRequest) => {
        if (request.isTopFrame === false) return isOriginAllowed(request.url, originWhitelist);
        if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url: request.url })) return false;
        if (isOriginAllowed(request.url, originWhitelist)) return true;
        // A link no app on the device takes leaves the page as it was.
        if (isSystemLink(request.url)) linking.openURL(request.url).catch(() => undefined);
        return false;
      },
      [originWhitelist, onShouldStartLoadWithRequest],
    );

    return (
      <NativeWebView
        ref={native}
        source={props.source}
        originWhitelist={LIBRARY_PASSES_ALL}
        injectedJavaScript={props.injectedJavaScript}
        javaScriptEnabled
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled={props.thirdPartyCookiesEnabled}
        cacheEnabled={props.cacheEnabled}
        textZoom={100}
        onShouldStartLoadWithRequest={shouldStart}
        onNavigationStateChange={(event) => props.onNavigationStateChange?.(toNavigation(event))}
        onLoadEnd={(event) => props.onLoadEnd?.(toNavigation(event.nativeEvent))}
        onError={(event) =>
          props.onError?.({
            code: event.nativeEvent.code,
            description: event.nativeEvent.description,
            url: event.nativeEvent.url || undefined,
          })
        }
        onHttpError={(event) =>
          props.onHttpError?.({ statusCode: event.nativeEvent.statusCode, url: event.nativeEvent.url || undefined })
        }
        onMessage={(event) => props.onMessage?.(event.nativeEvent.data)}
        style={props.style}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
      />
    );
  },
);
