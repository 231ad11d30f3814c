// Tests replace the web view with `jest.mock('@/platform/webView')`: nothing is drawn, and each mounted view keeps
// its latest properties in `mockWebViews` (a new entry per mount, so a fresh start shows as a new entry).
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { WebViewComponent, WebViewHandle, WebViewProps } from '../webView.types';

export const mockWebViews: { props: WebViewProps }[] = [];
export const mockStopLoading = jest.fn();

/** The latest properties of the newest mounted web view. */
export function currentMockWebView(): WebViewProps {
  const entry = mockWebViews[mockWebViews.length - 1];
  if (!entry) throw new Error('no web view mounted');
  return entry.props;
}

export function resetMockWebViews(): void {
  mockWebViews.length = 0;
  mockStopLoading.mockClear();
}

export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
  const entry = useRef<{ props: WebViewProps } | null>(null);
  if (!entry.current) {
    entry.current = { props };
    mockWebViews.push(entry.current);
  }
  entry.current.props = props;
  useImperativeHandle(ref, () => ({ stopLoading: mockStopLoading }));
  return null;
});
