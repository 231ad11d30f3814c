import type { Middleware } from 'redux';

import { Con } from '@/core/logger/Con';
import { LoginActionTypes } from '@/core/session/LoginActionTypes';
import { fileSystem } from '@/platform/fileSystem';

import { abholcodeFolder } from './abholcodeImage';

/** Removes every pick-up code picture of the cache; a missing folder is fine. */
export async function deleteAbholcodeImages(): Promise<void> {
  try {
    if (await fileSystem.exists(abholcodeFolder())) await fileSystem.deleteDirectory(abholcodeFolder());
  } catch (error) {
    Con.warn('Abholcodes nicht gelöscht', error);
  }
}

const SESSION_ENDS = new Set<unknown>([LoginActionTypes.LOGGED_OUT, LoginActionTypes.SESSION_EXPIRED]);

/** The person's pick-up codes go with the rest of their session at sign-out and expiry. */
export const abholcodeCleanupMiddleware: Middleware = () => (next) => (action) => {
  if (SESSION_ENDS.has((action as { type?: unknown } | null)?.type)) void deleteAbholcodeImages();
  return next(action);
};
