import type { TestAids } from './testAids/TestAids';

/**
 * The developer aids, or nothing in a "prod" build. The build setting is read here directly rather than through
 * KELVORA_CONFIG: the bundler inlines it, so in a "prod" bundle this branch and the aids' module are gone.
 * KELVORA_CONFIG still decides at run time which aid a page shows (IS_DEBUG, ENV_NAME "test").
 */
export const testAids: TestAids | undefined =
  process.env.EXPO_PUBLIC_KELVORA_ENVIRONMENT === 'prod'
    ? undefined
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would put the aids into every bundle
      (require('./testAids/testAidsModule') as typeof import('./testAids/testAidsModule')).testAidsModule;
