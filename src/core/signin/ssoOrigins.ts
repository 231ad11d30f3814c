import { originOf } from '@/platform/originPatterns';

// Operator settings: the origins the sign-in web view may load. The single-sign-on service, the organisation's
// sites under both its domains, the government identity service and the mobile-signature service.
const PRODUCTION_ORIGINS = [
  'https://sso.qad.example',
  'https://sso2.qad.example',
  'https://anmeldung.qad.example',
  'https://www.qad.example',
  'https://services.qad.example',
  'https://www.kelvora.example',
  'https://services.kelvora.example',
  'https://eid.gv.example',
  'https://www.handysignatur.example',
] as const;

// Only builds outside "prod" may reach the test sites and a sign-in service on this machine. The build setting
// is read directly, so that a "prod" bundle does not even hold these names.
const TEST_ORIGINS: readonly string[] =
  process.env.EXPO_PUBLIC_KELVORA_ENVIRONMENT === 'prod'
    ? []
    : [
        'https://localhost',
        'https://test.qad.example',
        'https://services-test.qad.example',
        'https://test.kelvora.example',
        'https://services-test.kelvora.example',
      ];

/** The host name of the government identity service, whose pages the injected script adjusts. */
export const GOVERNMENT_ID_HOST = 'eid.gv.example';

const TEST_HOST = /(^|[.-])test\./;

const LOCAL_HOST = /^(localhost|127(\.\d+){3}|\[::1\]|0\.0\.0\.0)(:\d+)?$/;

const hostOf = (origin: string) => origin.replace(/^[a-z]+:\/\//, '');

function isLocalOrigin(origin: string): boolean {
  return LOCAL_HOST.test(hostOf(origin));
}

// The operator's test sites are named "test." or "...-test." in front of the domain.
function isTestOrigin(origin: string): boolean {
  return TEST_HOST.test(hostOf(origin));
}

/**
 * The origins the sign-in web view admits, and the only ones a ticket is taken from. The configured sign-in
 * service always belongs to them, except that a "prod" build admits no local or test host and nothing without https.
 */
export function buildSsoAllowList(envName: string, authUrl: string): string[] {
  const signIn = originOf(authUrl);
  if (envName === 'prod') {
    const admitted = signIn.startsWith('https://') && !isLocalOrigin(signIn) && !isTestOrigin(signIn);
    return [...new Set([...PRODUCTION_ORIGINS, ...(admitted ? [signIn] : [])])];
  }
  return [...new Set([...PRODUCTION_ORIGINS, ...TEST_ORIGINS, ...(signIn ? [signIn] : [])])];
}
