/*
 * Signs in as people with different data and checks which tiles, notices and summary the dashboard
 * shows them. The participation request decides about the eighth tile, so two tests set a fault on
 * its route before signing in, as the dashboard reads it on arrival. The tiles are looked up anew
 * at each check, which lets the counts wait for the page to catch up.
 */
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openDrawer, signIn } from './support/signIn';
import { screenshot } from './support/look';
import { press } from './support/press';

const SCREENING = 'v2/bkfp/benutzer';

/**
 * The order matters: the list is compared with the tiles position by position.
 */
const SEVEN = ['Rechnung', 'e-Rezept', 'Arztkontakte anzeigen', 'Versicherungszeiten', 'Leistungsinformation', 'Rezeptgebührenkonto', 'Kivo'];

const tiles = (page: import('@playwright/test').Page) => page.getByTestId('dashboard-tiles').getByRole('button');

test.describe('dashboard', () => {
  test('shows the summary and seven tiles, and the summary opens the insurance data', async ({ page, consoleErrors }) => {
    await signIn(page, 'Anna Berger');
    const summary = page.getByRole('button', { name: /^Name Anna Berger\. Versicherungen: Halvek\./ });
    await expect(summary).toBeVisible();
    // Long names may be broken in the tile, so a hyphen and white space are allowed before the
    // last part: "Versicherungszeiten" becomes "Versicherungs-?\s*zeiten". Names without one of
    // the three endings stay as they are.
    await expect(tiles(page)).toHaveText(SEVEN.map((name) => new RegExp(name.replace(/(.+)(zeiten|information|konto)$/, '$1-?\\s*$2'))));
    await expect(page.getByRole('button', { name: 'Hilfe', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Impressum' })).toBeVisible();
    await screenshot(page, 'anna');
    await expectNoAxeViolations(page, 'dashboard');

    await press(summary);
    await expect(page.getByRole('heading', { name: 'Kelvora' })).toBeVisible();
    await expect(page.getByTestId('kelvora-page')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('adds the screening tile last for the target group, with its notice until closed', async ({ page }) => {
    await signIn(page, 'Eva Gruber');
    // The seven common tiles plus the screening tile; waiting for the count first makes "last"
    // below mean the eighth.
    await expect(tiles(page)).toHaveCount(8);
    await expect(tiles(page).last()).toHaveAccessibleName('Brustkrebsvorsorge');
    const notice = page.getByTestId('dashboard-banner-BKFPInfoInZielgruppe');
    await expect(notice).toContainText('aufgrund von Alter oder Geschlecht');
    await screenshot(page, 'eva');
    await expectNoAxeViolations(page, 'dashboard with the screening tile');
    await press(page.getByRole('button', { name: 'Infofenster schließen' }));
    await expect(notice).toHaveCount(0);
  });

  test('hides the screening tile and tells why when the participation request fails', async ({ page, backend }) => {
    // Must be set before the sign-in, or the request could be answered before the fault is in
    // place.
    await backend.setFault({ route: SCREENING, status: 502 });
    await signIn(page, 'Eva Gruber');
    const notice = page.getByTestId('dashboard-banner-BKFPInfoError');
    await expect(notice).toBeVisible();
    await expect(tiles(page)).toHaveCount(7);
    await screenshot(page, 'screening-error');
    await expectNoAxeViolations(page, 'dashboard with the screening error');
    await press(page.getByRole('button', { name: 'Infofenster schließen' }));
    await expect(notice).toHaveCount(0);
    // Closing the notice must not bring the hidden tile back.
    await expect(tiles(page)).toHaveCount(7);
  });

  test('shows the loading view while the participation is read, then the tiles', async ({ page, backend }) => {
    // The delay of 1.5 seconds keeps the loading view up long enough to be seen and to be checked
    // for accessibility.
    await backend.setFault({ route: SCREENING, delayMs: 1500, times: 1 });
    await signIn(page, 'Anna Berger');
    await expect(page.getByTestId('loading-view')).toBeVisible();
    await expect(page.getByTestId('dashboard-tiles')).toHaveCount(0);
    await expectNoAxeViolations(page, 'dashboard loading');
    await expect(tiles(page)).toHaveCount(7);
  });

  test('shows "NICHT VERSICHERT" for a person without insurances', async ({ page }) => {
    await signIn(page, 'Jonas Novak');
    await expect(page.getByTestId('dashboard-summary-card')).toContainText('NICHT VERSICHERT');
    await screenshot(page, 'jonas');
  });

  test('opens a service from its tile and comes back to the tiles at their top', async ({ page }) => {
    await signIn(page, 'Thomas Huber');
    await expect(tiles(page)).toHaveCount(7);
    const grid = page.getByTestId('dashboard-tiles');
    // Scrolls the grid away from its top first, since otherwise the 0 expected at the end would
    // prove nothing.
    await grid.evaluate((element) => element.scrollTo(0, 300));
    await press(page.getByRole('button', { name: 'Kivo', exact: true }));
    await expect(page.getByRole('heading', { name: 'Kivo' })).toBeVisible();
    await openDrawer(page);
    await press(page.getByTestId('drawer-content').getByRole('button', { name: 'Start' }));
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    // The locator finds the grid again here, so this reads the element now on the page, even if it
    // was built anew.
    expect(await grid.evaluate((element) => element.scrollTop)).toBe(0);
  });
});
