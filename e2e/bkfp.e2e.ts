/*
 * Takes signed-in persons through the screening programme: reading the status, opting out and in
 * again, an opt-in that is accepted but not activated, and a failed read or opt-in. The person
 * chosen decides the state a test starts from: Eva Gruber takes part, Sabine Lechner does not yet,
 * and Anna Berger is not offered the programme. Faults are set for a single request, so the first
 * try shows the error view and the retry gets through.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openDrawer, signIn } from './support/signIn';
import { screenshot } from './support/look';
import { press } from './support/press';

/**
 * Does not wait for the start page's own read of the participation. A test that puts a fault on
 * that read has to take these steps itself, with a wait in between.
 */
async function openScreening(page: Page, person: string): Promise<void> {
  await signIn(page, person);
  await openDrawer(page);
  await press(page.getByTestId('drawer-content').getByRole('button', { name: 'Brustkrebs-Früherkennung' }));
}

test.describe('screening programme', () => {
  test('shows the status, opts out with the confirmation, then opts in again', async ({ page, backend }) => {
    await signIn(page, 'Eva Gruber');
    await expect(page.getByTestId('dashboard-tile-BKFP')).toBeVisible();
    await openDrawer(page);
    await press(page.getByTestId('drawer-content').getByRole('button', { name: 'Brustkrebs-Früherkennung' }));
    // A locator is looked up anew at each use, so this one still serves after the visits to the
    // help, opt-out and opt-in pages.
    const status = page.getByTestId('bkfp-status-view');
    await expect(status).toContainText('Teilnahme am Programm: ');
    await expect(status).toContainText('bereits durchgeführt, nächste Untersuchung voraussichtlich möglich ab 01.03.2027');
    await expect(status).toContainText('Sie haben sich am 12.02.2024 angemeldet');
    // A person who takes part is offered the way out alone; after the opt-out the two buttons
    // change places.
    await expect(page.getByRole('button', { name: 'Ich möchte teilnehmen' })).toHaveCount(0);
    await screenshot(page, 'bkfp-status');
    await expectNoAxeViolations(page, 'screening status');

    await press(page.getByRole('button', { name: 'Hilfe' }));
    await expect(page.getByTestId('bkfp-info-page')).toContainText('Infos zur Untersuchung:');
    await expect(page.getByRole('link', { name: '+43 (0)800 500181' })).toBeVisible();
    await screenshot(page, 'bkfp-info');
    await expectNoAxeViolations(page, 'screening information');
    await press(page.getByRole('button', { name: 'Beenden' }));

    await press(page.getByRole('button', { name: 'Ich möchte nicht teilnehmen' }));
    await expect(page.getByTestId('bkfp-abmelden-page')).toContainText('Wollen Sie sich abmelden?');
    await screenshot(page, 'bkfp-abmelden');
    await expectNoAxeViolations(page, 'opt-out confirmation');
    // The confirmation is given by keyboard. `exact` is needed because a name otherwise matches as
    // part of a longer one, whatever its case.
    await page.getByRole('button', { name: 'Ja', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('bkfp-response-page')).toContainText('Abmeldung durchgeführt');
    await screenshot(page, 'bkfp-response');
    await expectNoAxeViolations(page, 'opt-out result');
    await press(page.getByRole('button', { name: 'Zurück zum Status' }));
    await expect(status).toContainText('abgemeldet');
    await expect(page.getByRole('button', { name: 'Ich möchte nicht teilnehmen' })).toHaveCount(0);
    // Looks at what reached the back end, not at the page: one confirmation must lead to exactly
    // one opt-out.
    const optOut = (await backend.requests()).filter((r) => r.path === 'v2/bkfp/optOut');
    expect(optOut).toHaveLength(1);

    await press(page.getByRole('button', { name: 'Ich möchte teilnehmen' }));
    await expect(page.getByTestId('bkfp-anmelden-page')).toContainText('Anmeldung erfolgreich');
    await screenshot(page, 'bkfp-anmelden');
    await expectNoAxeViolations(page, 'opt-in result');
    await press(page.getByRole('button', { name: 'Zurück zum Status' }));
    // "abgemeldet" does not contain "angemeldet", so the status from before the opt-in cannot
    // satisfy this check.
    await expect(status).toContainText('angemeldet');
    await expect(status).toContainText('derzeit möglich');
  });

  test('an accepted opt-in that could not be activated says so', async ({ page }) => {
    await openScreening(page, 'Sabine Lechner');
    await expect(page.getByRole('button', { name: 'Ich möchte nicht teilnehmen' })).toHaveCount(0);
    await press(page.getByRole('button', { name: 'Ich möchte teilnehmen' }));
    // The wording differs from the "Anmeldung erfolgreich" that Eva Gruber gets, yet the status
    // afterwards reads "angemeldet" for both.
    await expect(page.getByTestId('bkfp-anmelden-page')).toContainText('Anmeldung entgegengenommen');
    await press(page.getByRole('button', { name: 'Beenden' }));
    await expect(page.getByTestId('bkfp-status-view')).toContainText('angemeldet');
  });

  test('a failed opt-in shows the error view and sends again on retry', async ({ page, backend }) => {
    await openScreening(page, 'Sabine Lechner');
    // The first opt-in uses up this fault, so "Erneut versuchen" reaches a working route.
    await backend.setFault({ route: 'v2/bkfp/optIn', status: 500, times: 1 });
    await press(page.getByRole('button', { name: 'Ich möchte teilnehmen' }));
    await expect(page.getByTestId('bkfp-anmelden-page').getByTestId('error-view')).toBeVisible();
    await expectNoAxeViolations(page, 'opt-in error');
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await expect(page.getByTestId('bkfp-anmelden-page')).toContainText('Anmeldung entgegengenommen');
  });

  test('a failed read shows the error view and reads again on retry', async ({ page, backend }) => {
    await signIn(page, 'Eva Gruber');
    // The start page's own read of the participation answers first: its tile shows, and the drawer gets its row.
    await expect(page.getByTestId('dashboard-tile-BKFP')).toBeVisible();
    // Set any earlier, the single fault could be used up by the start page's read, and the
    // screening page would open without an error.
    await backend.setFault({ route: 'v2/bkfp/benutzer', status: 500, times: 1 });
    await openDrawer(page);
    await press(page.getByTestId('drawer-content').getByRole('button', { name: 'Brustkrebs-Früherkennung' }));
    await expect(page.getByTestId('bkfp-start-page').getByTestId('error-view')).toBeVisible();
    await expectNoAxeViolations(page, 'screening error');
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await expect(page.getByTestId('bkfp-status-view')).toBeVisible();
  });

  test('persons outside the target group get no drawer row and no tile', async ({ page }) => {
    await signIn(page, 'Anna Berger');
    // Waits until the tiles are there, as a count of zero would also pass on a start page that has
    // not drawn them yet.
    await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
    await expect(page.getByTestId('dashboard-tile-BKFP')).toHaveCount(0);
    await openDrawer(page);
    await expect(page.getByTestId('drawer-content').getByRole('button', { name: 'Brustkrebs-Früherkennung' })).toHaveCount(0);
  });
});
