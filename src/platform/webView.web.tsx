// Browser: the page in an iframe on the app's own origin, so that its address, title and answer status can be read
// at each load and the injected script can run in it. An iframe cannot send request headers, and cache and cookie
// settings are the browser's. Links are checked against the allow-list when clicked; a page that turns out to be
// unreadable (a browser error page or a foreign site) counts as a failed load, and one that left the allow-list is
// taken back to the frame's own address. The native file uses react-native-webview.
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { linking } from './linking';
import { isOriginAllowed, isSystemLink } from './originPatterns';
import { judgeFrameLoad } from './webFrameLoad';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './webView.types';

// The Android web view's codes, which the browser follows: host lookup failed, connection failed.
const NO_CONNECTION = -2;
const CONNECT_FAILED = -6;

type BridgedWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

function answerStatus(win: Window): number | undefined {
  const [entry] = win.performance.getEntriesByType('navigation') as (PerformanceEntry & { responseStatus?: number })[];
  return entry?.responseStatus || undefined;
}

/** Checks each followed link or sent form against the allow-list and the host's decision before the page leaves. */
function guardNavigation(doc: Document, win: Window, latest: { current: WebViewProps }): void {
  // The host decides first, then the allow-list; what stays outside goes to the system if it is a plain link.
  const decide = (url: string, event: Event, sameFrame: () => void) => {
    const props = latest.current;
    if (/^javascript:/i.test(url)) return;
    if (props.onShouldStartLoadWithRequest && !props.onShouldStartLoadWithRequest({ url })) {
      event.preventDefault();
      return;
    }
    if (!isOriginAllowed(url, props.originWhitelist)) {
      event.preventDefault();
      // A link the browser does not take leaves the page as it was.
      if (isSystemLink(url)) linking.openURL(url).catch(() => undefined);
      return;
    }
    sameFrame();
  };
  doc.addEventListener(
    'click',
    (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor || event.defaultPrevented) return;
      decide(anchor.href, event, () => {
        // No second windows: a link meant for a new one opens in this view.
        if (anchor.target && anchor.target !== '_self') {
          event.preventDefault();
          win.location.assign(anchor.href);
        }
      });
    },
    true,
  );
  doc.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      decide(new URL(form.getAttribute('action') ?? '', doc.baseURI).href, event, () => undefined);
    },
    true,
  );
}

/**
 * The page's touches stay inside the frame's own document; they are passed on to the frame element, so that the
 * app sees them as it does around a native web view.
 */
function passTouchesOn(doc: Document, element: HTMLIFrameElement | null): void {
  const pass = (event: PointerEvent) => {
    if (event.type === 'pointermove' && event.buttons === 0) return;
    element?.dispatchEvent(new PointerEvent(event.type, { bubbles: true, buttons: event.buttons }));
  };
  doc.addEventListener('pointerdown', pass, { capture: true, passive: true });
  doc.addEventListener('pointermove', pass, { capture: true, passive: true });
}

export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const uri = props.source.uri;

  // The frame is made only once the host has heard that the view is loading: a host that stops it there and
  // then (the sign-in hands its ticket over so) spares the browser a frame it would throw away unseen.
  const [hasFrame, setHasFrame] = useState(false);
  const stoppedBeforeFrame = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        if (!frame.current) {
          stoppedBeforeFrame.current = true;
          return;
        }
        try {
          frame.current.contentWindow?.stop();
        } catch {
          // A foreign page cannot be stopped from here; it is not read either.
        }
      },
    }),
    [],
  );

  const hasShownSource = useRef(false);

  // A new view, or a new address, starts loading.
  useLayoutEffect(() => {
    hasShownSource.current = false;
    stoppedBeforeFrame.current = false;
    latest.current.onNavigationStateChange?.({ url: uri, loading: true });
    if (!stoppedBeforeFrame.current) setHasFrame(true);
  }, [uri]);

  const onLoad = () => {
    const current = latest.current;
    const element = frame.current;
    const win = element?.contentWindow as BridgedWindow | null | undefined;
    if (!element || !win) return;
    let url: string | null = null;
    let doc: Document | null = null;
    try {
      url = win.location.href;
      doc = win.document;
    } catch {
      // A foreign page or the browser's error page: neither can be read from here.
    }
    if (url === 'about:blank' && uri !== 'about:blank') return;
    const verdict = judgeFrameLoad({ url, originWhitelist: current.originWhitelist, hasShownSource: hasShownSource.current });
    if (verdict !== 'show' || !url || !doc) {
      // Back to the own address at once, so that a page outside the allow-list stays no longer than this load.
      if (verdict === 'takeBack') element.src = uri;
      const code = navigator.onLine ? CONNECT_FAILED : NO_CONNECTION;
      current.onError?.({ code, description: 'Die Seite konnte nicht geladen werden.', url: url ?? undefined });
      return;
    }
    hasShownSource.current = true;
    const navigation = { url, title: doc.title, loading: false };
    current.onNavigationStateChange?.(navigation);
    const status = answerStatus(win);
    if (status !== undefined && status >= 400) current.onHttpError?.({ statusCode: status, url });
    guardNavigation(doc, win, latest);
    passTouchesOn(doc, frame.current);
    win.ReactNativeWebView = { postMessage: (data) => latest.current.onMessage?.(String(data)) };
    if (current.injectedJavaScript) {
      const script = doc.createElement('script');
      script.textContent = current.injectedJavaScript;
      (doc.head ?? doc.documentElement).appendChild(script);
      script.remove();
    }
    current.onLoadEnd?.(navigation);
  };

  return (
    <View style={props.style} testID={props.testID}>
      {hasFrame ? (
        <iframe
          ref={frame}
          src={uri}
          onLoad={onLoad}
          title={props.accessibilityLabel}
          // No sandbox: the frame must stay on the app's origin so that its address can be read and the script
          // injected, and a sandbox that allows scripts on the same origin can be lifted by the framed page itself
          // (the browser warns of exactly that). The allow-list check of every load and link guards instead.
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
});
