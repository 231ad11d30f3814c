/*
 * Checks by key presses where the focus and the scroll offset end up after one page has been put
 * over another. Two probes run inside the browser: one tells whether the focused element sits in a
 * hidden or inert subtree, the other adds up scroll offsets outside such subtrees. The first group
 * tabs through the page on top in both directions, the second presses scroll keys right after a
 * navigation and compares each result with an offset read earlier.
 */
import { expect, type Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { test } from './support/fixtures';
import { expectFocus, focusedName, tabAndEnter } from './support/keyboard';
import { screenshot } from './support/look';
import { openService } from './support/services';
import { signIn } from './support/signIn';

/** Whether the focus lies on a page that the page on top covers (past the last control it leaves the document). */
const focusOnCoveredPage = (page: Page) => page.evaluate(() => !!document.activeElement?.closest('[aria-hidden="true"], [inert]'));

/** Tabs forwards and then backwards through the whole page on top: the focus never reaches a page below it. */
async function tabRound(page: Page, state: string): Promise<void> {
  for (const key of ['Tab', 'Shift+Tab']) {
    // The check follows every single press, so a failure names the key, the press and the control
    // reached. A focus that has left the document counts as fine, since no covered ancestor is
    // found for it.
    for (let presses = 0; presses < 25; presses += 1) {
      await page.keyboard.press(key);
      expect(await focusOnCoveredPage(page), `${key} ${presses + 1} on ${state} reached ${await focusedName(page)}`).toBe(false);
    }
  }
}

/** The scroll offset of the tallest box that scrolls on the page on top. */
const contentOffset = (page: Page) =>
  page.evaluate(() => {
    const boxes = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((box) => {
      const overflow = getComputedStyle(box).overflowY;
      // One pixel of overflow does not count as scrollable: a box of 600 with content of 601 is
      // left out, one with 602 is taken.
      return (overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight + 1 && !box.closest('[aria-hidden="true"], [inert]');
    });
    // Adding up means the result moves whichever matching box scrolls; with no such box it is 0.
    return boxes.reduce((sum, box) => sum + box.scrollTop, 0);
  });

test.describe('a page pushed over another', () => {
  test('keeps the keyboard on the page on top, and the covered page takes it back once uncovered', async ({ page, consoleErrors }) => {
    await signIn(page, 'Anna Berger');
    await openService(page, 'Kivo');
    await tabAndEnter(page, page.getByRole('button', { name: 'Kivo Bestellung' }));
    await expectFocus(page, 'heading', 'Kivo Bestellung');
    await expectNoAxeViolations(page, 'card order over the card page');
    await tabRound(page, 'the card order over the card page');

    await tabAndEnter(page, page.getByRole('link', { name: 'Zurück' }), 'Shift+Tab');
    await expectFocus(page, 'heading', 'Kivo');
    await tabAndEnter(page, page.getByRole('button', { name: 'Menü öffnen' }), 'Shift+Tab');
    await expect(page.getByTestId('drawer-content')).toBeInViewport({ ratio: 1 });
    expect(consoleErrors).toEqual([]);
  });

  test('the extract document over its form', async ({ page }) => {
    await signIn(page, 'Anna Berger');
    await openService(page, 'Versicherungszeiten');
    await tabAndEnter(page, page.getByRole('button', { name: 'Versicherungsdatenauszug erstellen' }));
    await expect(page.getByText('Der Versicherungsdatenauszug wurde erfolgreich erstellt.')).toBeVisible();
    await tabRound(page, 'the extract document');
  });
});

test.describe('the keys that scroll, right after a page change', () => {
  test('scroll the new page while the focus stays on its title', async ({ page }) => {
    await signIn(page, 'Thomas Huber');
    await openService(page, 'Arztkontakte');
    // Waits until the title itself has the focus, so the keys below are not pressed before the
    // page change is through.
    await expect(page.getByRole('heading', { level: 1 }).and(page.locator(':focus'))).toHaveCount(1);
    const before = await contentOffset(page);
    await page.keyboard.press('PageDown');
    await expect.poll(() => contentOffset(page)).toBeGreaterThan(before);
    const paged = await contentOffset(page);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => contentOffset(page)).toBeGreaterThan(paged);
    await page.keyboard.press('Shift+Space');
    // Going back a page must at least undo the arrow step: with 600 after PageDown and 640 after
    // ArrowDown, 600 passes and 640 does not.
    await expect.poll(() => contentOffset(page)).toBeLessThan(paged + 1);
    await expect(page.getByRole('heading', { level: 1 }).and(page.locator(':focus'))).toHaveCount(1);
    await screenshot(page, 'doctor-visits-paged');
  });
});
