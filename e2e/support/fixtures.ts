import { test as base, expect, type Page } from '@playwright/test';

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

export const test = base.extend<Fixtures>({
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
