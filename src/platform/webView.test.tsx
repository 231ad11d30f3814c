/*
 * Renders the native WebView over a mocked library and calls the load handler it passes down, so
 * no real page is needed. The handler's answer tells whether the view would load an address, the
 * mocked linking.openURL whether the system got it instead.
 */
import { render } from '@testing-library/react-native';

import { linking } from './linking';
import { WebView } from './webView';

type NativeProps = { onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean; originWhitelist: string[] };

// The library's native part does not exist in tests; its stand-in keeps the properties it was given.
const mockNativeProps: NativeProps[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock"; mockNativeProps is read at render time, once it is assigned.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may not use the file's imports
  const { forwardRef } = require('react') as typeof import('react');
  return {
    WebView: forwardRef(function NativeWebView(props: NativeProps, _ref) {
      mockNativeProps.push(props);
      return null;
    }),
  };
});
jest.mock('./linking', () => ({ linking: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn() } }));

function shouldStartOf(onShouldStartLoadWithRequest?: (request: { url: string }) => boolean) {
  render(
    <WebView
      source={{ uri: 'https://login.example.at/' }}
      originWhitelist={['https://login.example.at']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />,
  );
  // The list is not emptied between tests, so the last entry is the one from the render above.
  const props = mockNativeProps[mockNativeProps.length - 1];
  // The library's own prefix check lets everything through to this one.
  expect(props.originWhitelist).toEqual(['*']);
  return (url: string, isTopFrame = true): boolean => props.onShouldStartLoadWithRequest({ url, isTopFrame });
}

// Calls recorded by the first test would otherwise make the later not-called checks fail.
beforeEach(() => jest.mocked(linking.openURL).mockClear());

describe('native web view', () => {
  it('loads the allowed origin and hands other secure links to the system', () => {
    const shouldStart = shouldStartOf();
    expect(shouldStart('https://login.example.at/weiter')).toBe(true);
    // The allowed origin is a prefix of this address, but the host is a different one, so only a
    // whole-origin comparison refuses it.
    expect(shouldStart('https://login.example.at.evil.example.com/')).toBe(false);
    expect(linking.openURL).toHaveBeenCalledWith('https://login.example.at.evil.example.com/');
  });

  it('neither loads nor hands on other schemes', () => {
    const shouldStart = shouldStartOf();
    expect(shouldStart('http://login.example.at/')).toBe(false);
    expect(shouldStart('intent://x#Intent;end')).toBe(false);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it("leaves an embedded frame's addresses to the allow-list alone: no host, no system", () => {
    const host = jest.fn(() => true);
    const shouldStart = shouldStartOf(host);
    expect(shouldStart('https://login.example.at/frame?ticket=ST-1', false)).toBe(true);
    // The host mock would answer true, so this refusal comes from the allow-list.
    expect(shouldStart('https://tracker.example.com/', false)).toBe(false);
    expect(host).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('asks the host first; its refusal is final', () => {
    const host = jest.fn(() => false);
    const shouldStart = shouldStartOf(host);
    // Without a host this link would reach openURL; the refusal returns before that step.
    expect(shouldStart('https://www.example.at/')).toBe(false);
    expect(host).toHaveBeenCalledWith({ url: 'https://www.example.at/' });
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});
