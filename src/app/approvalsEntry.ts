/**
 * The drawer hides the approvals from its menu. Builds against the local back end open them when the app is opened
 * at "#approvals", so that the journeys and a person trying the build reach them. The build setting is read here
 * directly: the bundler inlines it, so a "prod" bundle holds neither this entry nor its address.
 */
export function approvalsInitialRoute(): 'Tavex' | undefined {
  if (process.env.EXPO_PUBLIC_KELVORA_ENVIRONMENT !== 'test') return undefined;
  const hash = (globalThis as { location?: { hash?: string } }).location?.hash;
  return hash === '#approvals' ? 'Tavex' : undefined;
}
