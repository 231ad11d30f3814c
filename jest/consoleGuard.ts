import { format } from 'node:util';

type ConsoleMethod = 'error' | 'warn' | 'log' | 'info' | 'debug';

const METHODS: readonly ConsoleMethod[] = ['error', 'warn', 'log', 'info', 'debug'];

/** Notices of libraries that no code of ours can avoid; anything else printed fails the test. */
const KNOWN_NOTICES: readonly RegExp[] = [
  // React Native 0.85 warns whenever InteractionManager is touched; the stack navigator and the
  // gesture handler's jest set-up still do.
  /^InteractionManager has been deprecated/,
  // The drawer route "Dashboard" holds a stack whose one screen is also "Dashboard", as the route
  // table fixes; the navigator only warns about it in development.
  /^Found screens with the same name nested inside one another/,
];

const HOW_TO_FIX = [
  'A test must print nothing: this output usually means a fault (a state update outside act(), a',
  'promise left running after the test, a React warning). Fix its cause, for example by awaiting',
  'the update (`await screen.findBy...`, `await act(async () => ...)`, `await waitFor(...)`).',
  'Where the output is itself the behaviour under test, spy on it and check it instead:',
  "  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);",
  '  ... expect(error).toHaveBeenCalledWith(...);',
  '(`jest.restoreAllMocks()` in an afterEach, or `error.mockRestore()`, puts the guard back.)',
].join('\n');

/** The app's own lines of the stack that printed, where there are any: where to look first. */
function printedFrom(stack: string | undefined): string {
  const own = (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => /\/(src|server|jest)\//.test(line) && !line.includes('node_modules') && !line.includes('consoleGuard'))
    .slice(0, 3)
    .map((line) => line.trim());
  return own.length > 0 ? `\n  printed ${own.join('\n  ')}` : '';
}

function isKnownNotice(args: unknown[]): boolean {
  const first = typeof args[0] === 'string' ? args[0] : '';
  return KNOWN_NOTICES.some((notice) => notice.test(first));
}

/**
 * Makes every console output of a test fail that test: the output is collected while the test runs
 * and reported by the afterEach hook, with what to do about it.
 */
export function guardConsole(): void {
  const printed: string[] = [];
  for (const method of METHODS) {
    console[method] = (...args: unknown[]) => {
      if (isKnownNotice(args)) return;
      printed.push(`console.${method}: ${format(...args)}${printedFrom(new Error().stack)}`);
    };
  }
  const report = () => {
    if (printed.length === 0) return;
    const lines = printed.splice(0).map((line, index) => `--- ${index + 1} ---\n${line}`);
    throw new Error(`Unexpected console output (${lines.length}):\n${lines.join('\n')}\n\n${HOW_TO_FIX}`);
  };
  afterEach(report);
  // Output of a beforeAll, an afterAll or a module's import has no test of its own.
  afterAll(report);
}
