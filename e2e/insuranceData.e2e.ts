/*
 * Drives the insurance data, card, doctor visit and data extract pages in a browser, with test
 * persons chosen for what their data holds: several cards, no insurance, thousands of visits.
 * Failures are staged by arming a fault on a back-end route, then opening the page that asks it. A
 * fault limited to one answer lets the same test go on to check the retry. Assertions on visible
 * content also serve as waits, so they stand before checks that something is absent and before
 * one-time reads, which would pass or be taken too early on a page still loading.
 */
import type { Page } from '@playwright/test';

import { expectOneTitleHeading, expectResultSpoken } from './support/announcements';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { alerts, signIn } from './support/signIn';
import { screenshot } from './support/look';
import { fillIn, press } from './support/press';
import { openService } from './support/services';

/** Picks a day in a date field of the extract form through the browser's date dialog. */
async function pickDay(page: Page, field: string, isoDay: string): Promise<void> {
  // The button's name starts with the field label and goes on with the chosen day, as in "Von
  // 01.01.2000", so just the start is matched. The label enters the pattern unescaped and must
  // hold no characters special to regular expressions.
  await press(page.getByRole('button', { name: new RegExp(`^${field}`) }));
  // The day is given as year-month-day, for example 2000-01-01, whatever format the form shows
  // afterwards.
  await fillIn(page.getByTestId('date-time-dialog'), isoDay);
  await press(page.getByRole('button', { name: 'OK', exact: true }));
}

/**
 * Filters the back end's own record of requests down to the extract route. The comparison is
 * exact, so a longer path that merely contains the route is not counted.
 */
const extractRequests = async (backend: { requests(): Promise<{ path: string }[]> }) =>
  (await backend.requests()).filter((request) => request.path === 'v2/vda/auszug');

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
    // A list of patterns checks number and order as well: two rows, Leon first and Mia second.
    await expect(page.getByTestId('mitversicherter-row')).toHaveText([/Leon Huber/, /Mia Huber/]);
    await screenshot(page, 'thomas');
    await expectNoAxeViolations(page, 'insurance data');
    // Checked last, so that it covers errors logged during any of the steps above.
    expect(consoleErrors).toEqual([]);
  });

  test('shows the page without a message when only the co-insured request fails', async ({ page, backend }) => {
    // Armed before sign-in and without a limit, so the outcome does not hinge on when or how often
    // the route is asked.
    await backend.setFault({ route: 'v2/kvyon/mitversicherung', status: 502 });
    await signIn(page, 'Thomas Huber');
    await openService(page, 'Kelvora');
    // Waits until the insurances are drawn. The two absence checks below would also pass on a page
    // that has not loaded yet.
    await expect(page.getByTestId('insurance-row')).toHaveCount(1);
    await expect(page.getByText('Mitversicherte')).toHaveCount(0);
    await expect(page.getByTestId('error-view')).toHaveCount(0);
  });

  test('shows a co-insured insurance with the main insured person', async ({ page }) => {
    await signIn(page, 'Sabine Lechner');
    await openService(page, 'Kelvora');
    const rows = page.getByTestId('insurance-row');
    await expect(rows).toHaveCount(2);
    // The index counts from zero, so this is the second of the two rows.
    await expect(rows.nth(1)).toContainText('Mitversichert bei Karl Lechner');
    await screenshot(page, 'sabine');
  });

  test('tells a person without insurances that they are not insured', async ({ page }) => {
    await signIn(page, 'Jonas Novak');
    await openService(page, 'Kelvora');
    await expect(page.getByTestId('not-insured-hint')).toContainText('Sie sind derzeit nicht versichert.');
    await screenshot(page, 'jonas');
    await expectNoAxeViolations(page, 'not insured');
  });

  test('shows the error view when the person request fails and loads again on retry', async ({ page, backend }) => {
    await signIn(page, 'Anna Berger');
    // Arming the fault after the dashboard has appeared keeps a request sent on the way there from
    // using up the single failure that the insurance page is meant to get.
    await expect(page.getByTestId('dashboard-summary-card')).toBeVisible();
    await backend.setFault({ route: 'v2/yona/person', status: 502, times: 1 });
    await openService(page, 'Kelvora');
    await expect(page.getByTestId('error-view')).toBeVisible();
    await screenshot(page, 'error');
    await expectNoAxeViolations(page, 'insurance data error');
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await expect(page.getByTestId('insurance-data-view')).toBeVisible();
  });
});

test.describe('card data page', () => {
  test('pages between three cards', async ({ page }) => {
    await signIn(page, 'Thomas Huber');
    await openService(page, 'Kivo');
    // Taking the first match keeps the check valid when the label occurs more than once; several
    // matches would otherwise be an error.
    await expect(page.getByText('Laufnummer', { exact: true }).first()).toBeVisible();
    await screenshot(page, 'kivo-three');
    await expectNoAxeViolations(page, 'three cards');
    // The card segments are tabs of a tab list in the browser, the chosen one selected.
    await press(page.getByRole('tab', { name: '389' }));
    // Asking for the selected state proves that the press changed the tab, before the detail is
    // read for the third card's values.
    await expect(page.getByRole('tab', { name: '389', selected: true })).toBeVisible();
    const detail = page.getByTestId('kivo-detail');
    await expect(detail).toContainText('Mia');
    await expect(detail).toContainText('Nicht Aktiv');
    await expect(detail).toContainText('c/o Familie Huber');
    await screenshot(page, 'kivo-third');
  });

  test('leads to the card order, whose help opens above the drawer', async ({ page }) => {
    await signIn(page, 'Anna Berger');
    await openService(page, 'Kivo');
    await press(page.getByRole('button', { name: 'Kivo Bestellung' }));
    await expect(page.getByRole('heading', { name: 'Kivo Bestellung' })).toBeVisible();
    await press(page.getByRole('button', { name: 'Hilfe' }));
    await expect(page.getByRole('heading', { name: 'Hilfe' })).toBeVisible();
    // Closing the help must uncover the card order again and not leave it, which the heading check
    // below confirms.
    await press(page.getByRole('button', { name: 'Beenden' }));
    await expect(page.getByRole('heading', { name: 'Kivo Bestellung' })).toBeVisible();
  });

  test('shows one card with its address as plain text', async ({ page }) => {
    await signIn(page, 'Eva Gruber');
    await openService(page, 'Kivo');
    const detail = page.getByTestId('kivo-detail');
    // The address contains markup characters on purpose. If it were inserted as HTML, the tags
    // would vanish from the text and this literal match would fail.
    await expect(detail).toContainText('Herrengasse 9 <i>Hoftrakt</i> & <Stiege 2>');
    // With a single card there is nothing to switch between, so the segments are left out.
    await expect(page.getByTestId('kivo-segments')).toHaveCount(0);
    await screenshot(page, 'kivo-one');
  });

  test('shows the loading view, then the error view, and the cards after a retry', async ({ page, backend }) => {
    await signIn(page, 'Anna Berger');
    await expect(page.getByTestId('dashboard-summary-card')).toBeVisible();
    // The delay holds the answer back for 800 ms so that the loading view stays long enough to be
    // seen and checked; the failure then brings up the error view. The retry meets no fault and
    // shows the card.
    await backend.setFault({ route: 'v2/yona/kivo', delayMs: 800, status: 502, times: 1 });
    await openService(page, 'Kivo');
    await expect(page.getByTestId('loading-view')).toBeVisible();
    await expectNoAxeViolations(page, 'cards loading');
    await expect(page.getByTestId('error-view')).toBeVisible();
    await expectNoAxeViolations(page, 'cards error');
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await expect(page.getByTestId('kivo-detail')).toContainText('Anna');
  });

  test('has no card to show', async ({ page }) => {
    await signIn(page, 'Jonas Novak');
    await openService(page, 'Kivo');
    await expect(page.getByTestId('kivo-empty')).toContainText('Bisher wurde keine Kivo ausgestellt.');
    // Without a card the page offers no way to the card order either.
    await expect(page.getByRole('button', { name: 'Kivo Bestellung' })).toHaveCount(0);
    await expectNoAxeViolations(page, 'no card');
  });
});

test.describe('doctor visits', () => {
  test('shows no visits and no search for a person without any', async ({ page }) => {
    await signIn(page, 'Jonas Novak');
    await openService(page, 'Arztkontakte');
    await expect(page.getByTestId('doctor-list-empty')).toHaveText('Keine Arztkontakte registriert!');
    await expect(page.getByText(/^Beachten Sie bitte/)).toBeVisible();
    await expectNoAxeViolations(page, 'no visits');
    // With no visits to search, pressing the search button must leave the person on this page.
    await press(page.getByRole('button', { name: 'Suche' }));
    await expect(page.getByTestId('doctor-search-page')).toHaveCount(0);
  });

  test('shows the error view and the visits after a retry', async ({ page, backend }) => {
    await signIn(page, 'Thomas Huber');
    await expect(page.getByTestId('dashboard-summary-card')).toBeVisible();
    await backend.setFault({ route: 'v2/yona/arztbesuche', status: 502, times: 1 });
    await openService(page, 'Arztkontakte');
    await expect(page.getByTestId('error-view')).toBeVisible();
    await screenshot(page, 'doctors-error');
    await expectNoAxeViolations(page, 'visits error');
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    // The heading names the quarter with its months, and its appearance shows that the retry
    // replaced the error view with the grouped visits.
    await expect(page.getByText('4. Quartal 2026 (Okt. - Dez.)')).toBeVisible();
  });

  test('shows the message of an error answer of the back end', async ({ page, backend }) => {
    await signIn(page, 'Anna Berger');
    await expect(page.getByTestId('dashboard-summary-card')).toBeVisible();
    // Here the back end answers with an error body instead of a bare status. The short message in
    // it must reach the person word for word, in place of a general error text.
    await backend.setFault({ route: 'v2/yona/arztbesuche', fehler: { code: 'ARZTBESUCHE_GESPERRT', kurzNachricht: 'Die Arztkontakte sind derzeit nicht abrufbar.' }, times: 1 });
    await openService(page, 'Arztkontakte');
    await expect(page.getByTestId('error-view')).toContainText('Die Arztkontakte sind derzeit nicht abrufbar.');
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await expect(page.getByText('4. Quartal 2026 (Okt. - Dez.)')).toBeVisible();
  });

  test('ends the session when the back end refuses it', async ({ page, backend }) => {
    await signIn(page, 'Anna Berger');
    await expect(page.getByTestId('dashboard-summary-card')).toBeVisible();
    // A 401 means the session is no longer accepted, so the outcome differs from the 502 case: an
    // alert and the login start page instead of an error view with a retry.
    await backend.setFault({ route: 'v2/yona/arztbesuche', status: 401, times: 1 });
    await openService(page, 'Arztkontakte');
    await expect(alerts(page)).toBeVisible();
    // Asks for presence in the page, not visibility, since the alert has not been closed yet.
    await expect(page.getByTestId('login-start-page')).toBeAttached();
  });

  test('draws 2,000 visits as a list over twelve quarters and narrows them as the person types', async ({ page }) => {
    await signIn(page, 'Franz Wimmer');
    await openService(page, 'Arztkontakte');
    // Waits for the list first, because the count below is read once and does not retry; on an
    // empty page it would be 0 and pass without proving anything.
    await expect(page.getByText('4. Quartal 2026 (Okt. - Dez.)')).toBeVisible();
    // Virtualised: only a window of the rows is drawn.
    expect(await page.getByTestId('doctor-section-list').getByRole('button').count()).toBeLessThan(200);
    await press(page.getByRole('button', { name: 'Suche' }));
    // Types into whatever has the focus, so it relies on the search field being focused when the
    // search opens.
    await page.keyboard.type('dialyse');
    await expect(page.getByRole('button', { name: /^Dialysezentrum Nord/ }).first()).toBeVisible();
    // Follows the check for a matching row, so the filter has taken effect by the time the other
    // rows are expected to be gone.
    await expect(page.getByRole('button', { name: /^Labor/ })).toHaveCount(0);
    await press(page.getByRole('button', { name: 'Zurück' }));
    await expect(page.getByRole('heading', { name: 'Arztkontakte' })).toBeVisible();
  });

  test('groups the visits by quarter, searches them with the keyboard and opens one', async ({ page }) => {
    await signIn(page, 'Anna Berger');
    await openService(page, 'Arztkontakte');
    await expect(page.getByText('Es werden Ihre Kivo-Nutzungen bis inkl. 28.12.2026 angezeigt.')).toBeVisible();
    await expect(page.getByText('4. Quartal 2026 (Okt. - Dez.)')).toBeVisible();
    await screenshot(page, 'doctors');
    await expectNoAxeViolations(page, 'doctor visits');

    await press(page.getByRole('button', { name: 'Suche' }));
    const field = page.getByRole('textbox', { name: 'Name/Fachgebiet suchen...' });
    await expect(field).toBeFocused();
    await expectOneTitleHeading(page, 'Arztkontakte suchen');
    await page.keyboard.type('zahn');
    // The doctor's name does not contain the search term, so this match has to come from another
    // field such as the specialty.
    await expect(page.getByRole('button', { name: /^Dr\. Peter Haas/ }).first()).toBeVisible();
    // The number of hits must also be announced to screen readers; the pattern leaves the number
    // open.
    await expectResultSpoken(page, /^\d+ Treffer$/);
    await expect(page.getByRole('button', { name: /^Dr\. Helga Sommer/ })).toHaveCount(0);
    await screenshot(page, 'search');
    await expectNoAxeViolations(page, 'doctor search');
    // Typing goes on in the same field, so the term grows from "zahn" to "zahnxyz", the text the
    // messages below quote.
    await page.keyboard.type('xyz');
    // Searched inside the empty list, because the spoken result carries the same sentence and a
    // page-wide search could match both.
    await expect(page.getByTestId('doctor-list-empty').getByText('Die Suche nach "zahnxyz" ergab keine Treffer.')).toBeVisible();
    await expectResultSpoken(page, 'Die Suche nach "zahnxyz" ergab keine Treffer.');
    await screenshot(page, 'search-empty');
    // Selects the old term so that the next typing replaces it instead of adding to "zahnxyz".
    await page.keyboard.press('Control+A');
    await page.keyboard.type('Sommer');
    // The same doctor can appear with several visits, so the first is taken.
    await press(page.getByRole('button', { name: /^Dr\. Helga Sommer/ }).first());
    await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
    await expect(page.getByText('Konsultiert am')).toBeVisible();
    await screenshot(page, 'detail');
    await expectNoAxeViolations(page, 'visit detail');
  });
});

test.describe('insurance-data extract', () => {
  test('downloads the extract for all periods and shows it through the document page', async ({ page, backend, consoleErrors }) => {
    await signIn(page, 'Anna Berger');
    await openService(page, 'Versicherungszeiten');
    await screenshot(page, 'vda');
    await expectNoAxeViolations(page, 'extract form');
    await press(page.getByRole('button', { name: 'Versicherungsdatenauszug erstellen' }));
    await expect(page.getByText('Der Versicherungsdatenauszug wurde erfolgreich erstellt.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Versicherungszeiten' })).toBeVisible();
    await screenshot(page, 'vda-document');
    await expectNoAxeViolations(page, 'extract document');
    // The wait for the new window starts before the press that opens it, so the event cannot be
    // missed.
    const viewer = page.waitForEvent('popup');
    await press(page.getByRole('button', { name: 'Öffnen', exact: true }));
    // Getting the window proves that the document opened; it is closed at once because the
    // remaining checks need just the first page.
    await (await viewer).close();
    // Takes the first recorded extract request, which is undefined if none arrived, and the next
    // check then fails.
    const [request] = await extractRequests(backend);
    expect(request).toBeTruthy();
    expect(consoleErrors).toEqual([]);
  });

  test('asks for one period with the contribution bases, leaving nothing out as "null"', async ({ page }) => {
    const asked: string[] = [];
    // Listens in the browser because the whole address with its query is needed here. It is
    // registered before sign-in, so an extract request sent too early would be caught as well.
    page.on('request', (sent) => {
      if (sent.url().includes('v2/vda/auszug')) asked.push(sent.url());
    });
    await signIn(page, 'Sabine Lechner');
    await openService(page, 'Versicherungszeiten');
    await pickDay(page, 'Von', '2000-01-01');
    // The chosen day 2000-01-01 must come back in the form as 01.01.2000, which also proves that
    // the dialog has handed it over.
    await expect(page.getByRole('button', { name: /^Von 01\.01\.2000/ })).toBeVisible();
    await press(page.getByRole('checkbox', { name: 'Beitragsgrundlagen anzeigen' }));
    await expect(page.getByRole('checkbox', { name: 'Beitragsgrundlagen anzeigen' })).toBeChecked();
    await screenshot(page, 'vda-period');
    await press(page.getByRole('button', { name: 'Versicherungsdatenauszug erstellen' }));
    await expect(page.getByText('Der Versicherungsdatenauszug wurde erfolgreich erstellt.')).toBeVisible();
    expect(asked).toHaveLength(1);
    const query = new URL(asked[0]).searchParams;
    // Compares names and order of the parameters. The end of the period was not chosen, so it must
    // be missing altogether; sent as "null", it would show up here as an extra key.
    expect([...query.keys()]).toEqual(['bg', 'bgStart', 'vsnr']);
    expect(query.get('bg')).toBe('true');
    expect(query.get('bgStart')).toBe('2000-01-01');
  });

  test('shows a failed extract on the document page, whose retry returns to the form', async ({ page, backend }) => {
    // The form opens normally despite the fault, because the extract is requested when the create
    // button is pressed.
    await backend.setFault({ route: 'v2/vda/auszug', status: 502, times: 1 });
    await signIn(page, 'Anna Berger');
    await openService(page, 'Versicherungszeiten');
    await press(page.getByRole('button', { name: 'Versicherungsdatenauszug erstellen' }));
    await expect(page.getByText('Fehler beim Laden des Dokuments')).toBeVisible();
    await expectNoAxeViolations(page, 'extract error');
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    // The retry goes back to the form and does not repeat the request itself, so the create button
    // has to be pressed again.
    await expect(page.getByTestId('vda-create-page')).toBeVisible();
    await press(page.getByRole('button', { name: 'Versicherungsdatenauszug erstellen' }));
    await expect(page.getByText('Der Versicherungsdatenauszug wurde erfolgreich erstellt.')).toBeVisible();
    // One failed request and one successful one. A third would mean that the retry had sent a
    // request of its own.
    expect(await extractRequests(backend)).toHaveLength(2);
  });
});
