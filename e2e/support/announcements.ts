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

/** The headings a screen reader lists, with their levels, in the page's order. */
function headingOutline(page: Page): Promise<{ level: number; name: string }[]> {
  return page.getByRole('heading').evaluateAll((headings) =>
    headings.map((heading) => ({
      level: Number(heading.getAttribute('aria-level') ?? heading.tagName.replace(/^H/, '')),
      name: (heading.getAttribute('aria-label') ?? heading.textContent ?? '').trim(),
    })),
  );
}

/**
 * A layer over the page (an alert, a dialog, the open drawer) hides the page's title from the screen reader; a page
 * whose code did not arrive has no title, only its error view.
 */
function isTitleAbsent(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    if (document.querySelector('[role="dialog"], [role="alertdialog"]')) return true;
    if (document.querySelector('[data-testid="error-view"]')) return true;
    const drawer = document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect();
    return drawer !== undefined && drawer.right > 0 && drawer.left < window.innerWidth && drawer.width > 0;
  });
}

/**
 * What is wrong with the page's outline: it must have one first-level heading, the page's title as the browser tab
 * shows it, and every other heading below it; a layer over the page may hide the title.
 */
export async function outlineFaults(page: Page): Promise<string[]> {
  const outline = await headingOutline(page);
  const titles = outline.filter((heading) => heading.level === 1).map((heading) => heading.name);
  const documentTitle = await page.title();
  if (titles.length === 0 && (await isTitleAbsent(page))) return [];
  if (titles.length !== 1) return [`${titles.length} first-level headings (${titles.join(' | ')}) where the title "${documentTitle}" is the one`];
  return titles[0] === documentTitle ? [] : [`the first-level heading "${titles[0]}" is not the page's title "${documentTitle}"`];
}
