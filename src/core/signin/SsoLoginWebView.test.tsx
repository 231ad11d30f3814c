import { act, render } from '@testing-library/react-native';

import type * as webViewMock from '@/platform/__mocks__/webView';

import type { WebViewNavigation } from '@/platform/webView.types';

import { QadAuthError } from './QadAuthError';
import { SsoLoginWebView, type SsoLoginWebViewProps } from './SsoLoginWebView';

jest.mock('@/platform/webView');

const { currentMockWebView: current, mockStopLoading: stopLoading, mockWebViews: mounted, resetMockWebViews } =
  jest.requireMock<typeof webViewMock>('@/platform/webView');

const BASE = 'http://127.0.0.1:8080/sso';
const URL = `${BASE}/handysignaturbox/ui/login?appId=qadStatApp`;

function setup() {
  resetMockWebViews();
  const callbacks: Omit<SsoLoginWebViewProps, 'url'> = {
    onLoginSuccess: jest.fn(),
    onError: jest.fn(),
    onClose: jest.fn(),
    onHelp: jest.fn(),
    onWartung: jest.fn(),
  };
  const view = render(<SsoLoginWebView url={URL} {...callbacks} />);
  const navigate = (navigation: WebViewNavigation) => act(() => current().onNavigationStateChange?.(navigation));
  return { callbacks, current, navigate, view };
}

describe('SsoLoginWebView', () => {
  it('starts at the login address with the allow-list and the page script', () => {
    const { current } = setup();
    expect(current().source.uri).toBe(URL);
    expect(current().originWhitelist).toContain('http://127.0.0.1:8080');
    expect(current().injectedJavaScript).toContain("getElementById('abbrechen')");
  });

  it('remembers a ticket, starts again at the login address and hands the ticket over at the next load', () => {
    const { callbacks, current, navigate } = setup();
    navigate({ url: `${BASE}/handysignaturbox/ui/fertig?ticket=ST-1`, loading: false });
    expect(callbacks.onLoginSuccess).not.toHaveBeenCalled();
    const restarted = current();
    expect(mounted).toHaveLength(2);
    expect(restarted.source.uri).toBe(URL);
    navigate({ url: URL, loading: true });
    expect(callbacks.onLoginSuccess).toHaveBeenCalledWith('ST-1');
    expect(stopLoading).toHaveBeenCalled();
  });

  it('starts again and then asks for help on the registration page', () => {
    const { callbacks, navigate } = setup();
    navigate({ url: `${BASE}/handysignaturbox/ui/localhost/registrieren.html`, loading: false });
    expect(mounted).toHaveLength(2);
    expect(callbacks.onHelp).toHaveBeenCalledTimes(1);
  });

  it('reports cancel and maintenance pages', () => {
    const { callbacks, navigate } = setup();
    navigate({ url: `${BASE}/cancel`, loading: true });
    navigate({ url: `${BASE}/wartungsseite.html`, loading: true });
    expect(callbacks.onClose).toHaveBeenCalledTimes(1);
    expect(callbacks.onWartung).toHaveBeenCalledTimes(1);
    expect(stopLoading).toHaveBeenCalledTimes(2);
  });

  it.each([
    [-1009, QadAuthError.ERROR_NO_NETWORK],
    [-2, QadAuthError.ERROR_NO_NETWORK],
    [-6, QadAuthError.ERROR_UNKNOWN],
  ])('reports load failure %p as %p', (code, error) => {
    const { callbacks, current } = setup();
    act(() => current().onError?.({ code, description: '' }));
    expect(callbacks.onError).toHaveBeenCalledWith(error);
  });

  it('reports a 503 answer as maintenance and a 500 as an unknown error', () => {
    const { callbacks, current } = setup();
    act(() => current().onHttpError?.({ statusCode: 503 }));
    act(() => current().onHttpError?.({ statusCode: 500 }));
    expect(callbacks.onWartung).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).toHaveBeenCalledWith(QadAuthError.ERROR_UNKNOWN);
  });
});
