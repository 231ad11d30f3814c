/*
 * Drives the sign-in from the start page through the framed sign-in pages to the dashboard and the
 * drawer, and the ways it can end otherwise: closing, help, maintenance, a failing service and a
 * failed person lookup. Tests that need a particular answer set it on the backend fixture before
 * the step that asks for it. The failure tests end on the start page once the alert is answered
 * with OK.
 */
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { alerts, openDrawer, openSignInPage, openStartPage, signIn, signInFrame } from './support/signIn';
import { press } from './support/press';

/**
 * The order counts, because the tests compare the whole list with toEqual. 'Logout' is left out,
 * since each test appends it as the last row after any screening row has been put in.
 */
const MENU_WITHOUT_SCREENING = [
  'Start',
  'Rechnung',
  'e-Rezept',
  'Kelvora',
  'Arztkontakte',
  'Kivo',
  'Versicherungszeiten',
  'Rezeptgebührenkonto',
  'Leistungsinformation',
  'Hilfe',
  'Datenschutzbestimmungen',
  'Impressum',
  'Kontakt',
];

/**
 * Reads the rows' text at once, without waiting for them, so the callers first wait for the
 * person's name in the drawer.
 */
const menuRows = (page: import('@playwright/test').Page) =>
  page.getByTestId('drawer-content').getByRole('button').allTextContents();

test.describe('sign-in and the side drawer', () => {
  test('a test person signs in through the sign-in pages, sees the drawer and signs out', async ({ page, backend, consoleErrors }) => {
    await openStartPage(page);
    await openSignInPage(page);
    // The service's own cancel button gives way to the header's close button.
    await expect(signInFrame(page).getByText('Thomas Huber')).toBeVisible();
    // A frame that is still empty would also pass a count of 0. Waiting for a person's name first
    // makes sure the page has loaded.
    await expect(signInFrame(page).locator('#abbrechen')).toHaveCount(0);
    await press(signInFrame(page).getByRole('link', { name: /^Anna Berger/ }));

    await expect(page.getByRole('button', { name: 'Menü öffnen' })).toBeVisible();
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    await expectNoAxeViolations(page, 'first page after sign-in');
    await openDrawer(page);
    await expect(page.getByTestId('drawer-person-name')).toHaveText('Anna Berger');
    expect(await menuRows(page)).toEqual([...MENU_WITHOUT_SCREENING, 'Logout']);
    // The chosen row carries 'ausgewählt' in its accessible name but not in its text, so the list
    // of texts above still holds plain 'Start'.
    await expect(page.getByRole('button', { name: 'Start ausgewählt' })).toBeVisible();

    await press(page.getByRole('button', { name: 'Logout' }));
    await expect(page.getByTestId('login-start-page')).toBeVisible();
    await expect(alerts(page)).toHaveCount(0);
    await expectNoAxeViolations(page, 'start page after sign-out');
    // Read after the sign-out, so that the count covers the whole run from the sign-in to the
    // logout.
    const requests = await backend.requests();
    // The sign-in reads the person record once; the dashboard and the drawer show it without reading it again.
    expect(requests.filter((r) => r.path === 'v2/yona/person')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the drawer adds the screening row for a person of its target group', async ({ page }) => {
    await signIn(page, 'Eva Gruber');
    await openDrawer(page);
    await expect(page.getByTestId('drawer-person-name')).toHaveText('Eva Gruber');
    await expect(page.getByTestId('drawer-content').getByRole('button', { name: 'Brustkrebs-Früherkennung' })).toBeVisible();
    // A copy, because splice changes the array in place and the other test compares with the same
    // constant.
    const expected = [...MENU_WITHOUT_SCREENING];
    // indexOf gives 7 and nothing is deleted, so the new row lands between 'Versicherungszeiten'
    // and 'Rezeptgebührenkonto', and the 13 rows become 14 before 'Logout' is added.
    expected.splice(expected.indexOf('Rezeptgebührenkonto'), 0, 'Brustkrebs-Früherkennung');
    expect(await menuRows(page)).toEqual([...expected, 'Logout']);
    await expectNoAxeViolations(page, 'drawer with the screening row');
  });

  test('a drawer row opens its service and the drawer closes', async ({ page }) => {
    await signIn(page);
    await openDrawer(page);
    await press(page.getByTestId('drawer-content').getByRole('button', { name: 'Impressum' }));
    // Checks where the drawer lies, not whether it exists: one that stays in the document but has
    // moved off the screen counts as closed.
    await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
    await expect(page.frameLocator('[data-testid="web-page-view"] iframe').getByRole('heading', { name: 'Impressum' })).toBeVisible();
    await expectNoAxeViolations(page, 'imprint page');
  });

  test('the close button of the sign-in page returns to the start page', async ({ page }) => {
    await openStartPage(page);
    await openSignInPage(page);
    await press(page.getByRole('button', { name: 'Beenden' }));
    await expect(page.getByTestId('login-start-page')).toBeVisible();
  });

  test('the registration help of the sign-in service opens the sign-in help page', async ({ page }) => {
    await openStartPage(page);
    await openSignInPage(page);
    await press(signInFrame(page).getByRole('link', { name: /Hilfe zur Registrierung/ }));
    await expect(page.frameLocator('[data-testid="web-page-view"] iframe').getByRole('heading', { name: 'Hilfe zur Anmeldung' })).toBeVisible();
    await expectNoAxeViolations(page, 'sign-in help page');
    // Back leads to the about page, not to the sign-in page on which the help link was pressed.
    await press(page.getByLabel('Zurück'));
    await expect(page.getByTestId('about-page')).toBeVisible();
  });

  test('maintenance of the sign-in service shows its alert; OK returns to the start page', async ({ page, backend }) => {
    await backend.sso('wartung');
    await openStartPage(page);
    // Presses the button directly instead of calling openSignInPage, since this try ends in an
    // alert.
    await press(page.getByRole('button', { name: 'Mit Handy-Signatur anmelden' }));
    await expect(alerts(page)).toHaveCount(1);
    await expect(alerts(page)).toContainText('Wartung');
    await expect(alerts(page)).toContainText('Der Login ist nicht möglich');
    await expectNoAxeViolations(page, 'maintenance alert');
    await press(alerts(page).getByRole('button', { name: 'OK' }));
    await expect(page.getByTestId('login-start-page')).toBeVisible();
  });

  test('a failing sign-in service shows the sign-in error', async ({ page, backend }) => {
    await backend.sso('fehler');
    await openStartPage(page);
    await press(page.getByRole('button', { name: 'Mit Handy-Signatur anmelden' }));
    await expect(alerts(page)).toHaveCount(1);
    await expect(alerts(page)).toContainText('Fehler beim Login');
    await expectNoAxeViolations(page, 'sign-in error alert');
    await press(alerts(page).getByRole('button', { name: 'OK' }));
    await expect(page.getByTestId('login-start-page')).toBeVisible();
  });

  test('a failed person lookup shows its status instead of a lasting spinner, and a new try signs in', async ({ page, backend }) => {
    // With times: 1 the first lookup uses up the fault, so the second try below is answered
    // normally without resetting the backend.
    await backend.setFault({ route: 'v2/yona/person', status: 500, times: 1 });
    await openStartPage(page);
    await openSignInPage(page);
    await press(signInFrame(page).getByRole('link', { name: /^Anna Berger/ }));
    await expect(alerts(page)).toHaveCount(1);
    await expect(alerts(page)).toContainText('Fehlermeldung: Http Status Code: 500');
    await expectNoAxeViolations(page, 'person lookup error alert');
    await press(alerts(page).getByRole('button', { name: 'OK' }));
    await expect(page.getByTestId('login-start-page')).toBeVisible();

    // Goes on from the start page without loading the app again, so the new try has to work with
    // whatever state the failed one left.
    await openSignInPage(page);
    await press(signInFrame(page).getByRole('link', { name: /^Anna Berger/ }));
    await expect(page.getByRole('button', { name: 'Menü öffnen' })).toBeVisible();
  });
});
