import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { signInToAttachmentsTestPage } from './support/attachmentsTestPage';
import { expectNoAxeViolations } from './support/axe';
import { screenshot } from './support/look';
import { expect, test } from './support/fixtures';
import { openStartPage, signInFrame } from './support/signIn';

const PDF = readFileSync(path.join(__dirname, '..', 'server', 'fixtures', 'versicherungsdatenauszug.pdf'));

type Role = Parameters<Page['getByRole']>[0];

/** The element that has the focus must be this one, found by its role and name as a screen reader names it. */
async function expectFocus(page: Page, role: Role, name: string | RegExp): Promise<void> {
  await expect(page.getByRole(role, { name, exact: typeof name === 'string' }).first()).toBeFocused();
}

/** Presses Tab (or Shift+Tab) until the target has the focus; fails after as many presses as a page may need. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let presses = 0; presses < 40; presses += 1) {
    if (await target.evaluate((element) => element === element.ownerDocument.activeElement && element.ownerDocument.hasFocus()).catch(() => false)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

const drawer = (page: Page) => page.getByTestId('drawer-content');
const focusIsInDrawer = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawer-content"]'));

test.describe('with the keyboard only', () => {
  test('signs in, opens and closes the drawer, chooses a row and goes back to the page each time', async ({ page, consoleErrors }) => {
    await openStartPage(page);
    await expectFocus(page, 'heading', 'Geld zurückholen');
    await page.keyboard.press('Tab');
    await expectFocus(page, 'button', 'Mit Handy-Signatur anmelden');
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading', 'Login');

    const person = signInFrame(page).getByRole('link', { name: /^Anna Berger/ });
    await expect(person).toBeVisible();
    await tabTo(page, person);
    await page.keyboard.press('Enter');

    // Signed in: the first page's title has the focus, and the first Tab stays on the page, not in the closed menu.
    await expect(page.getByRole('button', { name: 'Menü öffnen' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 }).and(page.locator(':focus'))).toHaveCount(1);
    await page.keyboard.press('Tab');
    expect(await focusIsInDrawer(page)).toBe(false);
    await expect(drawer(page).getByRole('button')).toHaveCount(0);
    await expectNoAxeViolations(page, 'first page after sign-in, drawer closed');

    await tabTo(page, page.getByRole('button', { name: 'Menü öffnen' }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(drawer(page)).toBeInViewport({ ratio: 1 });
    await expectFocus(page, 'button', 'Start ausgewählt');
    for (let presses = 0; presses < 20; presses += 1) await page.keyboard.press('Tab');
    expect(await focusIsInDrawer(page)).toBe(true);
    await expect(page.getByRole('button', { name: 'Menü schließen' })).toBeAttached();
    await expectNoAxeViolations(page, 'drawer open');

    await page.keyboard.press('Escape');
    await expect(drawer(page)).not.toBeInViewport();
    await expect(page.getByRole('heading', { level: 1 }).and(page.locator(':focus'))).toHaveCount(1);

    await tabTo(page, page.getByRole('button', { name: 'Menü öffnen' }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expectFocus(page, 'button', 'Start ausgewählt');
    await tabTo(page, drawer(page).getByRole('button', { name: 'Impressum' }));
    await page.keyboard.press('Enter');
    await expect(drawer(page)).not.toBeInViewport();
    await expectFocus(page, 'heading', 'Impressum');
    await expect(page.getByTitle('Inhalt der Seite')).toBeVisible();
    await screenshot(page, 'kbd-impressum');
    await expectNoAxeViolations(page, 'imprint page');

    // Signing out leaves the focus on the start page's heading.
    await tabTo(page, page.getByRole('button', { name: 'Menü öffnen' }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await tabTo(page, drawer(page).getByRole('button', { name: 'Logout' }));
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading', 'Geld zurückholen');
    expect(consoleErrors).toEqual([]);
  });

  test('an alert holds the focus on its button and gives it back to the page when it closes', async ({ page, backend }) => {
    await backend.sso('wartung');
    await openStartPage(page);
    await page.keyboard.press('Tab');
    await expectFocus(page, 'button', 'Mit Handy-Signatur anmelden');
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog', { name: 'Wartung' });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
    for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
    }
    await expectNoAxeViolations(page, 'maintenance alert');
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    await expectFocus(page, 'heading', 'Geld zurückholen');
  });

  test('opens the about page and a web page from the start page, and goes back', async ({ page }) => {
    await openStartPage(page);
    await expectFocus(page, 'heading', 'Geld zurückholen');
    // The carousel is reached by Tab and turned by the arrow keys.
    const carousel = page.getByRole('group', { name: /^Einführung/ });
    await tabTo(page, carousel, 'Shift+Tab');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByText('Versicherungszeiten einsehen')).toBeInViewport();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByText('Geld zurückholen')).toBeInViewport();

    await tabTo(page, page.getByRole('button', { name: 'Über die App' }));
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading', 'Über die App');
    await expectNoAxeViolations(page, 'about page');

    await tabTo(page, page.getByRole('button', { name: 'Hilfe bei der Anmeldung' }));
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading', 'Hilfe');
    await expect(page.getByTitle('Inhalt der Seite').contentFrame().getByRole('heading', { name: 'Hilfe zur Anmeldung' })).toBeVisible();
    await expectNoAxeViolations(page, 'sign-in help page');

    await tabTo(page, page.getByRole('link', { name: 'Zurück' }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading', 'Über die App');
    await tabTo(page, page.getByRole('button', { name: 'Beenden' }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading', 'Geld zurückholen');
  });

  test('adds an attachment through its action sheet and removes it', async ({ page }) => {
    await signInToAttachmentsTestPage(page);
    const add = page.getByRole('button', { name: 'Anhang hinzufügen' });
    await tabTo(page, add);

    // Space opens the sheet; Escape closes it and gives the focus back.
    await page.keyboard.press('Space');
    await expectFocus(page, 'button', 'Foto aufnehmen');
    await expectNoAxeViolations(page, 'attachment action sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Datei auswählen' })).toHaveCount(0);
    await expect(add).toBeFocused();

    await page.keyboard.press('Enter');
    await expectFocus(page, 'button', 'Foto aufnehmen');
    await tabTo(page, page.getByRole('button', { name: 'Datei auswählen' }));
    const chooser = page.waitForEvent('filechooser');
    await page.keyboard.press('Enter');
    await (await chooser).setFiles({ name: 'Befund_01.pdf', mimeType: 'application/pdf', buffer: PDF });

    const row = page.getByTestId('attachment-row');
    await expect(row.getByText('Befund_01.pdf')).toBeVisible();
    await expectNoAxeViolations(page, 'attachment listed');
    await tabTo(page, row.getByRole('button', { name: 'Anhang entfernen' }), 'Shift+Tab');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('attachment-row')).toHaveCount(0);
  });

  test('the update dialog holds the focus on its button', async ({ page, backend }) => {
    await backend.setFault({ route: 'v2/health', appZuAlt: true });
    await openStartPage(page);
    const dialog = page.getByRole('dialog', { name: 'Diese Version der App wird nicht mehr unterstützt' });
    await expect(dialog).toBeVisible();
    await expectFocus(page, 'button', 'Update installieren');
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      await expectFocus(page, 'button', 'Update installieren');
    }
    await expectNoAxeViolations(page, 'update dialog');
  });
});
