/*
 * Derives the app's frozen configuration from the raw build settings and an optional page origin.
 * Bases are resolved first, and the login address is then built from the resolved one.
 */
import type { BuildSettings } from './buildSettings';

/**
 * Starts with a slash because it is appended directly to the sign-in base, which should therefore
 * not end in one.
 */
export const AUTH_PATH = '/handysignaturbox/ui/login?appId=qadStatApp';

export type KelvoraConfig = {
  readonly AUTH_TIME_OFFSET: number;
  readonly TIME_OUT: number;
  readonly ENV_NAME: string;
  readonly BASE_URL: string;
  readonly AUTH_URL: string;
  readonly BASE_URL_DOCS: string;
  readonly TEST_VSNR: string;
  readonly APP_ID: string;
  readonly IS_DEBUG: boolean;
  readonly BASE_URL_PUBLIC: string;
};

/** A base given as a path ("/api/") names the origin the app was loaded from. */
function resolveBase(base: string, pageOrigin: string | undefined): string {
  return base.startsWith('/') && pageOrigin ? pageOrigin + base : base;
}

export function createConfig(raw: BuildSettings, pageOrigin?: string): KelvoraConfig {
  // A copy, so the caller's raw settings are not altered.
  const settings: BuildSettings = {
    ...raw,
    baseUrl: resolveBase(raw.baseUrl, pageOrigin),
    authBaseUrl: resolveBase(raw.authBaseUrl, pageOrigin),
    baseUrlDocs: resolveBase(raw.baseUrlDocs, pageOrigin),
    baseUrlPublic: resolveBase(raw.baseUrlPublic, pageOrigin),
  };
  return Object.freeze({
    AUTH_TIME_OFFSET: 950,
    TIME_OUT: 30000,
    ENV_NAME: settings.environment,
    BASE_URL: settings.baseUrl,
    AUTH_URL: settings.authBaseUrl + AUTH_PATH,
    BASE_URL_DOCS: settings.baseUrlDocs,
    TEST_VSNR: settings.vsnr,
    APP_ID: 'qadStatApp',
    // The mock-data aids never reach a production build, whatever the setting says.
    IS_DEBUG: settings.useMockData === 'true' && settings.environment !== 'prod',
    BASE_URL_PUBLIC: settings.baseUrlPublic,
  });
}
