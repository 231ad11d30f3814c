import axios from 'axios';
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

type LoggedRequest = { method: string; path: string; headers: Record<string, string>; arrivedAt: number };

/** The local back end of one test file, in test mode, with its test switches. */
export type TestBackend = {
  url: string;
  stop(): Promise<void>;
  reset(): Promise<void>;
  setFault(fault: Record<string, unknown>): Promise<void>;
  settings(settings: { minAppVersion?: string; sessionIdleMs?: number }): Promise<void>;
  /** A live ticket for a seeded person, as the sign-in page would issue it. */
  ticketFor(person: string): Promise<{ ticket: string; svnr: string }>;
  requests(): Promise<LoggedRequest[]>;
};

const started = new Set<ChildProcess>();
// A file whose set-up timed out never gets to stop its back end; the file's end stops it all the same, so jest
// is not kept waiting on a child process.
afterAll(() => {
  for (const child of started) child.kill('SIGTERM');
});

/**
 * Starts a back end of its own for the calling test file, so that test files running side by side
 * never share faults or logs. The server runs in a child process: it is a Node program, not app code.
 */
export async function startTestBackend(): Promise<TestBackend> {
  const root = path.join(__dirname, '..');
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', KELVORA_TEST_MODE: '1', KELVORA_WEB_ROOT: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  started.add(child);
  child.once('exit', () => started.delete(child));
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`test back end exited with ${code}`)));
  });
  const post = (route: string, body: unknown) => axios.post(`${url}/__test/${route}`, body);
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
    reset: async () => void (await post('reset', {})),
    setFault: async (fault) => void (await post('faults', fault)),
    settings: async (settings) => void (await post('settings', settings)),
    ticketFor: async (person) => (await post('tickets', { person })).data,
    requests: async () => (await axios.get(`${url}/__test/requests`)).data,
  };
}
