/*
 * Checks how raw build settings become the app's configuration: the debug switch, bases given as
 * paths, the login address and empty settings. Each case overrides only the settings it is about.
 */
import type { BuildSettings } from './buildSettings';
import { AUTH_PATH, createConfig } from './createConfig';

const settings = (overrides: Partial<BuildSettings>): BuildSettings => ({
  environment: 'test',
  baseUrl: 'https://api.example.at/',
  authBaseUrl: 'https://sso.example.at',
  baseUrlDocs: 'https://docs.example.at/',
  vsnr: '',
  useMockData: '',
  baseUrlPublic: 'https://api.example.at/public/',
  ...overrides,
});

describe('createConfig', () => {
  // Only the exact lower-case text "true" switches debugging on, and "prod" keeps it off even
  // then.
  it.each([
    ['true', 'test', true],
    ['TRUE', 'test', false],
    ['True', 'test', false],
    ['1', 'test', false],
    ['', 'test', false],
    ['true', 'prod', false],
  ])('useMockData %p in %p gives IS_DEBUG %p', (useMockData, environment, expected) => {
    expect(createConfig(settings({ useMockData, environment })).IS_DEBUG).toBe(expected);
  });

  it('resolves bases given as paths against the page origin, and only those', () => {
    // Three bases start with a slash and gain the origin; the docs base is a full address and
    // stays as given.
    const config = createConfig(
      settings({ baseUrl: '/api/', authBaseUrl: '/sso', baseUrlDocs: 'https://docs.example.at/', baseUrlPublic: '/public/' }),
      'http://127.0.0.1:4321',
    );
    expect(config).toMatchObject({
      BASE_URL: 'http://127.0.0.1:4321/api/',
      AUTH_URL: `http://127.0.0.1:4321/sso${AUTH_PATH}`,
      BASE_URL_DOCS: 'https://docs.example.at/',
      BASE_URL_PUBLIC: 'http://127.0.0.1:4321/public/',
    });
    // With no page origin to resolve against, a path base is kept unchanged.
    expect(createConfig(settings({ baseUrl: '/api/' })).BASE_URL).toBe('/api/');
  });

  it('appends the login path to the sign-in base without a separator', () => {
    expect(createConfig(settings({ authBaseUrl: 'https://sso.example.at/base' })).AUTH_URL).toBe(
      'https://sso.example.at/base/handysignaturbox/ui/login?appId=qadStatApp',
    );
    // The sign-in base is joined by plain concatenation, so the slash between the two has to come
    // from this constant.
    expect(AUTH_PATH.startsWith('/')).toBe(true);
  });

  it('leaves missing settings empty and keeps the constants', () => {
    // An empty base is not a path, so it stays empty.
    const config = createConfig(settings({ baseUrl: '', environment: '' }));
    expect(config).toMatchObject({ BASE_URL: '', ENV_NAME: '', AUTH_TIME_OFFSET: 950, TIME_OUT: 30000, APP_ID: 'qadStatApp' });
  });
});
