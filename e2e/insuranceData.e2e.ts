import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openDrawer, signIn } from './support/signIn';

const shot = (name: string) => `/tmp/ins/insurance-${name}.png`;

async function openService(page: Page, title: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

test.describe('insurance data page', () => {
  test('lists the insurances with their exemptions and the co-insured persons', async ({ page, consoleErrors }) => {
    await signIn(page, 'Thomas Huber');
    await openService(page, 'Kelvora');
    const view = page.getByTestId('insurance-data-view');
    await expect(view.getByText('Meine Sozialversicherungsnummer')).toBeVisible();
    await expect(view.getByText('Halvek', { exact: true })).toBeVisible();
    await expect(view.getByText('Keine Kostenanteilsbefreiung')).toBeVisible();
    await expect(view.getByText('Rezeptgebührenbefreiung', { exact: true })).toBeVisible();
    await expect(view.getByText('Mitversicherte')).toBeVisible();
    await expect(page.getByTestId('mitversicherter-row')).toHaveText([/Leon Huber/, /Mia Huber/]);
    await page.screenshot({ path: shot('thomas') });
    await expectNoAxeViolations(page, 'insurance data');
    expect(consoleErrors).toEqual([]);
  });

  test('shows a co-insured insurance with the main insured person', async ({ page }) => {
    await signIn(page, 'Sabine Lechner');
    await openService(page, 'Kelvora');
    const rows = page.getByTestId('insurance-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(1)).toContainText('Mitversichert bei Karl Lechner');
    await page.screenshot({ path: shot('sabine') });
  });

  test('tells a person without insurances that they are not insured', async ({ page }) => {
    await signIn(page, 'Jonas Novak');
    await openService(page, 'Kelvora');
    await expect(page.getByTestId('not-insured-hint')).toContainText('Sie sind derzeit nicht versichert.');
    await page.screenshot({ path: shot('jonas') });
    await expectNoAxeViolations(page, 'not insured');
  });

  test('shows the error view when the person request fails and loads again on retry', async ({ page, backend }) => {
    await signIn(page, 'Anna Berger');
    await expect(page.getByTestId('dashboard-summary-card')).toBeVisible();
    await backend.setFault({ route: 'v2/yona/person', status: 502, times: 1 });
    await openService(page, 'Kelvora');
    await expect(page.getByTestId('error-view')).toBeVisible();
    await page.screenshot({ path: shot('error') });
    await expectNoAxeViolations(page, 'insurance data error');
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page.getByTestId('insurance-data-view')).toBeVisible();
  });
});

test.describe('card data page', () => {
  test('pages between three cards', async ({ page }) => {
    await signIn(page, 'Thomas Huber');
    await openService(page, 'Kivo');
    await expect(page.getByText('Laufnummer', { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: shot('kivo-three') });
    await expectNoAxeViolations(page, 'three cards');
    await page.getByRole('button', { name: '389' }).click();
    const detail = page.getByTestId('kivo-detail');
    await expect(detail).toContainText('Mia');
    await expect(detail).toContainText('Nicht Aktiv');
    await expect(detail).toContainText('c/o Familie Huber');
    await page.screenshot({ path: shot('kivo-third') });
  });

  test('shows one card with its address as plain text', async ({ page }) => {
    await signIn(page, 'Eva Gruber');
    await openService(page, 'Kivo');
    const detail = page.getByTestId('kivo-detail');
    await expect(detail).toContainText('Herrengasse 9 <i>Hoftrakt</i> & <Stiege 2>');
    await expect(page.getByTestId('kivo-segments')).toHaveCount(0);
    await page.screenshot({ path: shot('kivo-one') });
  });

  test('has no card to show', async ({ page }) => {
    await signIn(page, 'Jonas Novak');
    await openService(page, 'Kivo');
    await expect(page.getByTestId('kivo-empty')).toContainText('Bisher wurde keine Kivo ausgestellt.');
    await expect(page.getByRole('button', { name: 'Kivo Bestellung' })).toHaveCount(0);
    await expectNoAxeViolations(page, 'no card');
  });
});

test.describe('doctor visits', () => {
  test('groups the visits by quarter, searches them with the keyboard and opens one', async ({ page }) => {
    await signIn(page, 'Anna Berger');
    await openService(page, 'Arztkontakte');
    await expect(page.getByText('Es werden Ihre Kivo-Nutzungen bis inkl. 28.12.2026 angezeigt.')).toBeVisible();
    await expect(page.getByText('4. Quartal 2026 (Okt. - Dez.)')).toBeVisible();
    await page.screenshot({ path: shot('doctors') });
    await expectNoAxeViolations(page, 'doctor visits');

    await page.getByRole('button', { name: 'Suche' }).click();
    const field = page.getByRole('textbox', { name: 'Name/Fachgebiet suchen...' });
    await expect(field).toBeFocused();
    await page.keyboard.type('zahn');
    await expect(page.getByRole('button', { name: /^Dr\. Peter Haas/ }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /^Dr\. Helga Sommer/ })).toHaveCount(0);
    await page.screenshot({ path: shot('search') });
    await expectNoAxeViolations(page, 'doctor search');
    await page.keyboard.type('xyz');
    await expect(page.getByText('Die Suche nach "zahnxyz" ergab keine Treffer.')).toBeVisible();
    await page.screenshot({ path: shot('search-empty') });
    await page.keyboard.press('Control+A');
    await page.keyboard.type('Sommer');
    await page.getByRole('button', { name: /^Dr\. Helga Sommer/ }).first().click();
    await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
    await expect(page.getByText('Konsultiert am')).toBeVisible();
    await page.screenshot({ path: shot('detail') });
    await expectNoAxeViolations(page, 'visit detail');
  });
});

test.describe('insurance-data extract', () => {
  test('downloads the extract for all periods and shows it through the document page', async ({ page, backend }) => {
    await signIn(page, 'Anna Berger');
    await openService(page, 'Versicherungszeiten');
    await page.screenshot({ path: shot('vda') });
    await expectNoAxeViolations(page, 'extract form');
    await page.getByRole('button', { name: 'Versicherungsdatenauszug erstellen' }).click();
    await expect(page.getByText('Der Versicherungsdatenauszug wurde erfolgreich erstellt.')).toBeVisible();
    await page.screenshot({ path: shot('vda-document') });
    const requests = (await backend.requests()).filter((request) => request.path === 'v2/vda/auszug');
    expect(requests).toHaveLength(1);
  });
});
