/*
 * Drives the e-prescription pages in a browser as several test persons, whose data decides what
 * each test can see. Each test signs in through the same helper and ends up on the list, then
 * follows one path: the full way from list to PDF, the service notice, a failed load, or an empty
 * list. Within a test the steps build on each other, since every press needs the view or dialog
 * that the step before left open. Accessibility checks run on the view open at that moment, so
 * they come after an assertion that it has appeared.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openDrawer, signIn } from './support/signIn';
import { screenshot } from './support/look';
import { press } from './support/press';

/**
 * Reaches the page through the drawer, so the steps cannot be swapped. The button is looked up
 * inside the drawer content, which keeps a button of the same name elsewhere on the page from
 * matching.
 */
async function openErez(page: Page, person: string): Promise<void> {
  await signIn(page, person);
  await openDrawer(page);
  await press(page.getByTestId('drawer-content').getByRole('button', { name: 'e-Rezept' }));
}

test.describe('e-prescriptions', () => {
  test('lists the prescriptions by person, opens one with its code, shows it full screen, saves it and opens the PDF', async ({ page }) => {
    await openErez(page, 'Thomas Huber');
    const list = page.getByTestId('erez-list');
    await expect(list.getByRole('heading', { name: 'Thomas Huber' })).toBeVisible();
    await expect(list.getByRole('heading', { name: 'Leon Huber' })).toBeVisible();
    await expect(list.getByRole('heading', { name: 'Mia Huber' })).toBeVisible();
    // Mia has none; the prescription of nobody listed is left out.
    await expect(list.getByText('Es wurden keine Einträge gefunden')).toHaveCount(1);
    await expect(list.getByText('Nicht angezeigtes Medikament')).toHaveCount(0);
    await expect(list.getByText('+ 1 weiteres')).toBeVisible();
    // Thomas's reply has no notice text: no dialog.
    await expect(page.getByTestId('erez-notice-dialog')).toHaveCount(0);
    await screenshot(page, 'erez-list');
    await expectNoAxeViolations(page, 'e-prescription list');

    // Focus plus Enter instead of a press proves that an entry can be opened from the keyboard
    // alone.
    await list.getByRole('button', { name: /Kinder- und Jugendheilkunde/ }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('erez-detail-view')).toBeVisible();
    await expect(page.getByText('Mitversichert bei')).toBeVisible();
    await expect(page.getByText('e-Rezept ID: D9W4-2NBK-R8UF')).toBeVisible();
    await screenshot(page, 'erez-detail');
    await expectNoAxeViolations(page, 'e-prescription detail');

    await press(page.getByRole('button', { name: 'Abholcode im Vollbild anzeigen' }));
    await expect(page.getByTestId('erez-qrcode-page')).toBeVisible();
    await screenshot(page, 'erez-qrcode');
    await expectNoAxeViolations(page, 'full-screen code');
    await press(page.getByRole('button', { name: 'Schließen' }));
    await expect(page.getByTestId('erez-detail-view')).toBeVisible();

    // The wait starts before the press and is awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await press(page.getByRole('button', { name: 'Abholcode speichern' }));
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('D9W4-2NBK-R8UF.png');
    const bytes = readFileSync(await saved.path());
    // A PNG file carries the letters "PNG" in bytes 1 to 3, after one non-ASCII byte.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Width and height stand in the PNG header as big-endian 32-bit numbers at offsets 16 and 20,
    // so the picture must be 2568 pixels wide and 5556 high.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([2568, 5556]);
    await expect(page.getByRole('alertdialog')).toContainText('Der Abholcode wurde in den Bildern gespeichert.');
    await press(page.getByRole('button', { name: 'Schließen' }));

    // A second save while one runs is ignored: two quick presses give one picture.
    const downloads: string[] = [];
    // Registered after the first save has finished, so the array holds just the downloads of the
    // double press.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await press(page.getByRole('button', { name: 'Abholcode speichern' }), { clickCount: 2 });
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await press(page.getByRole('button', { name: 'Schließen' }));
    expect(downloads).toEqual(['D9W4-2NBK-R8UF.png']);

    await press(page.getByRole('button', { name: 'zum PDF' }));
    await expect(page.getByText('e-Rezept geladen')).toBeVisible({ timeout: 15_000 });
    // Without the exact match, a longer button name containing this word would count too and break
    // the check.
    await expect(page.getByRole('button', { name: 'Teilen', exact: true })).toHaveCount(0);
    await screenshot(page, 'erez-pdf');
    await expectNoAxeViolations(page, 'e-prescription PDF');
  });

  test('shows the service notice until it is confirmed with "Nicht mehr zeigen"', async ({ page }) => {
    await openErez(page, 'Anna Berger');
    const dialog = page.getByTestId('erez-notice-dialog');
    await expect(page.getByRole('dialog', { name: 'Hinweis' })).toBeVisible();
    // The notice text marks its link with a placeholder; it must be turned into a real link, not
    // shown as raw text.
    await expect(dialog).not.toContainText('<Link>');
    await expect(dialog.getByRole('link', { name: 'Informationen zum e-Rezept' })).toBeVisible();
    await screenshot(page, 'erez-notice');
    await expectNoAxeViolations(page, 'service notice');
    await press(dialog.getByRole('checkbox', { name: 'Nicht mehr zeigen' }));
    await press(dialog.getByRole('button', { name: 'OK' }));
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Eingelöste e-Rezepte werden nicht mehr angezeigt.')).toBeVisible();

    await press(page.getByRole('button', { name: 'Hilfe' }));
    await expect(page.getByText('Infos zu e-Rezept')).toBeVisible();
    await screenshot(page, 'erez-help');
    await expectNoAxeViolations(page, 'e-prescription help');
  });

  test('shows the error view and loads again on retry', async ({ page, backend }) => {
    // Set before the page is opened, because opening it sends the request. With one failure
    // allowed, the retry gets a normal answer.
    await backend.setFault({ route: 'v2/erez/suchen', status: 500, times: 1 });
    await openErez(page, 'Thomas Huber');
    await expect(page.getByTestId('error-view')).toBeVisible();
    await screenshot(page, 'erez-error');
    await expectNoAxeViolations(page, 'e-prescription list error');
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await expect(page.getByTestId('erez-list')).toBeVisible();
  });

  test('a person without prescriptions sees their empty section', async ({ page }) => {
    await openErez(page, 'Eva Gruber');
    // A visibility check fails when several elements match, so this also proves that the message
    // appears just once.
    await expect(page.getByTestId('erez-list').getByText('Es wurden keine Einträge gefunden')).toBeVisible();
    await expectNoAxeViolations(page, 'e-prescription list empty');
  });
});
