import { buildSettings } from '@/core/config/buildSettings';
import { createConfig, type KelvoraConfig } from '@/core/config/createConfig';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * Stands in for the app's configuration in tests: the same record, but open to change so that a
 * test can point the bases at the back end it started, or shorten the time-out.
 */
export const KELVORA_CONFIG: Mutable<KelvoraConfig> = { ...createConfig(buildSettings) };

export function pointConfigAt(origin: string): void {
  Object.assign(KELVORA_CONFIG, {
    BASE_URL: `${origin}/api/`,
    BASE_URL_PUBLIC: `${origin}/public/`,
    BASE_URL_DOCS: `${origin}/docs/`,
    AUTH_URL: createConfig({ ...buildSettings, authBaseUrl: `${origin}/sso` }).AUTH_URL,
  });
}
