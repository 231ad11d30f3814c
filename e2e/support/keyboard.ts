import { expect, type Locator, type Page } from '@playwright/test';

type Role = Parameters<Page['getByRole']>[0];

/** The element that has the focus must be this one, found by its role and name as a screen reader names it. */
export async function expectFocus(page: Page, role: Role, name: string | RegExp): Promise<void> {
  await expect(page.getByRole(role, { name, exact: typeof name === 'string' }).first()).toBeFocused();
}

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === element.ownerDocument.activeElement && element.ownerDocument.hasFocus()).catch(() => false);

/** Presses Tab (or Shift+Tab) until the target has the focus; fails after as many presses as a page may need. */
export async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let presses = 0; presses < 40; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

/** Tabs to the control and presses it with Enter. */
export async function tabAndEnter(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  await tabTo(page, target, key);
  await page.keyboard.press('Enter');
}

/** Controls of the page that Tab must reach: none of them may have been taken out of the Tab order. */
function controlsOutOfTabOrder(): string[] {
  const controls = 'button, a[href], [role="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], input, textarea, select';
  return Array.from(document.querySelectorAll<HTMLElement>(controls))
    .filter((control) => control.getAttribute('tabindex') === '-1' && control.getAttribute('aria-disabled') !== 'true')
    .filter((control) => !control.closest('[inert], [aria-hidden="true"]') && control.getClientRects().length > 0)
    .map((control) => control.getAttribute('aria-label') ?? control.textContent ?? control.tagName);
}

/**
 * After an overlay (drop-down, sheet, date dialog, alert) has closed: the focus is back on the control that opened
 * it, and every control of the page is still a Tab stop, so a choice can be corrected.
 */
export async function expectFocusBackOn(opener: Locator): Promise<void> {
  const page = opener.page();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(opener).toBeFocused();
  expect(await page.evaluate(controlsOutOfTabOrder), 'controls taken out of the Tab order').toEqual([]);
}

/** The element that has the focus, as a screen reader would name it, for messages. */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active ? `<${active.tagName.toLowerCase()}> ${active.getAttribute('aria-label') ?? active.textContent?.slice(0, 40) ?? ''}` : 'nothing';
  });
}
