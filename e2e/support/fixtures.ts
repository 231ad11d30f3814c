import { type ChildProcess, spawn } from 'node:child_process';

import { test as base, expect, type Page } from '@playwright/test';

import { trackRequests } from './settle';

type WorkerFixtures = {
  /** The origin of this worker's own back end, which serves the exported app too. */
  workerOrigin: string;
};

type Fixtures = {
  /** Errors the page printed to the console or threw; a journey ends with none. */
  consoleErrors: string[];
  /** Talks to the local back end's test switches. */
  backend: Backend;
};

export type Backend = {
  reset(): Promise<void>;
  setFault(fault: Record<string, unknown>): Promise<void>;
  settings(settings: { minAppVersion?: string; sessionIdleMs?: number }): Promise<void>;
  /** The REST requests that reached the back end since the last reset, oldest first. */
  requests(): Promise<{ method: string; path: string }[]>;
  /** How the sign-in pages answer: normally, under maintenance (503) or failing (500). */
  sso(mode: 'normal' | 'wartung' | 'fehler'): Promise<void>;
};

/** Starts a back end in test mode on a free port and answers its origin once it listens. */
function startBackend(): Promise<{ origin: string; server: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const server = spawn('node_modules/.bin/tsx', ['server/src/main.ts'], {
      env: { ...process.env, PORT: '0', KELVORA_TEST_MODE: '1', KELVORA_WEB_ROOT: process.env.KELVORA_E2E_WEB_ROOT ?? 'dist-e2e' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let printed = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const origin = /(http:\/\/127\.0\.0\.1:\d+)/.exec(printed)?.[1];
      if (origin) resolve({ origin, server });
    });
    server.once('exit', (code) => reject(new Error(`the back end stopped with ${code} before it listened`)));
  });
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  // One back end per worker, so that journeys in parallel never reset or switch each other's state.
  workerOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern; it needs nothing
    async ({}, use) => {
      const { origin, server } = await startBackend();
      await use(origin);
      server.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerOrigin }, use) => use(workerOrigin),
  // Every journey starts from the seeded back end, whether it uses the switches or not.
  backend: [
    async ({ request }, use) => {
      const get = async (path: string) => {
        const response = await request.get(`/__test/${path}`);
        expect(response.ok()).toBeTruthy();
        return response.json();
      };
      const post = async (path: string, data: unknown) => {
        const response = await request.post(`/__test/${path}`, { data });
        expect(response.ok()).toBeTruthy();
      };
      const backend: Backend = {
        reset: () => post('reset', {}),
        setFault: (fault) => post('faults', fault),
        settings: (settings) => post('settings', settings),
        requests: () => get('requests'),
        sso: (mode) => post('sso', { mode }),
      };
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    trackRequests(page);
    await use(page);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
});

export { expect };

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}
