/**
 * The drawer hides the mailbox from its menu. Builds against the local back end open it when the app is opened at
 * "#mailbox", so that the journeys and a person trying the build reach it. The build setting is read here directly:
 * the bundler inlines it, so a "prod" bundle holds neither this entry nor its address.
 */
export function mailboxInitialRoute(): 'WUX' | undefined {
  if (process.env.EXPO_PUBLIC_KELVORA_ENVIRONMENT !== 'test') return undefined;
  const hash = (globalThis as { location?: { hash?: string } }).location?.hash;
  return hash === '#mailbox' ? 'WUX' : undefined;
}
