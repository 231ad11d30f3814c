/**
 * The drawer hides the mailbox and the approvals from its menu. Builds against the local back end open one of them
 * when the app is opened at its address ("#mailbox", "#approvals"), so that the journeys and a person trying the
 * build reach them. The build setting is read here directly: the bundler inlines it, so a "prod" bundle holds
 * neither these entries nor their addresses.
 */
const ENTRIES =
  process.env.EXPO_PUBLIC_KELVORA_ENVIRONMENT === 'test' ? ({ '#mailbox': 'WUX', '#approvals': 'Tavex' } as const) : undefined;

type EntryRoute = NonNullable<typeof ENTRIES>[keyof NonNullable<typeof ENTRIES>];

/** The drawer route the address opens in a test build, else none. */
export function testBuildInitialRoute(): EntryRoute | undefined {
  if (!ENTRIES) return undefined;
  const hash = (globalThis as { location?: { hash?: string } }).location?.hash ?? '';
  // Every address starts with "#", which no key an object inherits does.
  return (ENTRIES as Record<string, EntryRoute | undefined>)[hash];
}
