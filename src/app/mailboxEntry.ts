import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';

/**
 * The drawer hides the mailbox from its menu. Builds against the local back end open it when the app
 * is opened at "#mailbox", so that the journeys and a person trying the build reach it; "prod" never does.
 */
export function mailboxInitialRoute(): 'WUX' | undefined {
  const hash = (globalThis as { location?: { hash?: string } }).location?.hash;
  return KELVORA_CONFIG.ENV_NAME === 'test' && hash === '#mailbox' ? 'WUX' : undefined;
}
