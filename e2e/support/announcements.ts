import { expect, type Page } from '@playwright/test';

const LOADING = 'Lade Daten...';

/** Where the focus is, when it has fallen out of the page: the document body, or nothing. */
const focusIsLost = () => document.activeElement === null || document.activeElement === document.body;

/**
 * A send under way: its loading text is a status a screen reader speaks, the space it fills is busy, and the focus
 * did not fall to the document with the control that started it.
 */
export async function expectLoadingAnnounced(page: Page): Promise<void> {
  const status = page.getByRole('status', { name: LOADING });
  await expect(status).toBeVisible();
  await expect(page.locator('[aria-busy="true"]').filter({ has: status })).toHaveCount(1);
  expect(await page.evaluate(focusIsLost), 'the focus fell to the document while loading').toBe(false);
}

/**
 * The page's outline: one first-level heading, the page's title, which the browser tab shows too; every other
 * heading is a section below it.
 */
export async function expectOneTitleHeading(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('heading', { level: 1 })).toHaveText([title]);
  await expect(page).toHaveTitle(title);
}

/** A search's outcome as the screen reader hears it: in a polite live region. */
export async function expectResultSpoken(page: Page, summary: string | RegExp): Promise<void> {
  await expect(page.locator('[aria-live="polite"]').filter({ hasText: summary })).toHaveCount(1);
}
