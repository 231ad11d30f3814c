import { expect, type Page, type Request } from '@playwright/test';

const running = new WeakMap<Page, Set<Request>>();

/** Counts the page's requests from its start, so that `settled` can wait until none is running. */
export function trackRequests(page: Page): void {
  const open = new Set<Request>();
  running.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/**
 * Waits until the page has handled what came before: no request it started is still running and, unless its clock
 * is held (the page's frames then wait for the test), it has drawn twice since. A check that something did not appear
 * comes after this, so it cannot pass only because the thing was still on its way.
 */
export async function settled(page: Page, { clockHeld = false }: { clockHeld?: boolean } = {}): Promise<void> {
  await page.evaluate(() => undefined);
  await expect.poll(() => running.get(page)?.size ?? 0, { message: 'requests still running' }).toBe(0);
  if (!clockHeld) {
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  }
}
