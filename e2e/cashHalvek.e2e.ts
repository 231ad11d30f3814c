/*
 * Drives the invoice feature in a browser, from choosing an insurer through searching claims,
 * filling the form, drafts and failed requests to the payload that is sent. A test signs in as a
 * person whose data decides which screen comes next, then acts through roles and accessible names,
 * with accessibility scans along the way. The helpers form a chain: openCash reaches the feature,
 * startClaim leads from the start page to the first form page, attach and weiter work through the
 * form, and sendAndConfirm submits it. A wait for a request or a file chooser has to exist before
 * the action that triggers it and is awaited afterwards. Faults are limited to one call, so a
 * retry in the same test gets through.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectChoicesNamed, expectErrorsLinked, expectNoDisabledText } from './support/accessibilityTree';
import { expectLoadingAnnounced, expectOneTitleHeading, expectResultSpoken } from './support/announcements';
import { answerAlert } from './support/answerAlert';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { alerts, openDrawer, signIn } from './support/signIn';
import { screenshot } from './support/look';
import { expectFocus } from './support/keyboard';
import { fillIn, press } from './support/press';
import { settled } from './support/settle';

/**
 * Both fixtures are read synchronously while the module loads, so a missing file stops the run
 * before a test starts. The paths hang on this file's own directory and do not depend on where the
 * runner was started.
 */
const PDF = readFileSync(path.join(__dirname, '..', 'server', 'fixtures', 'versicherungsdatenauszug.pdf'));
const PNG = readFileSync(path.join(__dirname, '..', 'src', 'features', 'cash', 'resources', 'wahlarzt.png'));
/**
 * Used in three ways: as a part of a request URL, as the route of a fault, and compared for
 * equality with the path the back end recorded. A leading slash or a query string added here would
 * break the last of these.
 */
const SEND = 'v2/fenmark/antrag/uebermitteln';
/**
 * The callback runs in the browser, so it can use nothing from this module. If the analytics
 * object does not exist yet, the result is an empty list instead of an error, which lets a caller
 * poll. Otherwise it is the first argument of each trackScreen call, in call order.
 */
const trackedScreens = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __kelvoraAnalytics?: { calls: { facility: string; operation: string; args: unknown[] }[] } }).__kelvoraAnalytics?.calls ?? [])
      .filter((call) => call.facility === 'tracker' && call.operation === 'trackScreen')
      .map((call) => call.args[0]),
  );
/**
 * Names just the fields the assertions read as properties. The JSON is cast to this type without a
 * runtime check, and toMatchObject covers the rest of the payload.
 */
type ReceivedClaim = { typ: string; fileUploadMetaDaten: { dateiNamen: string[] }; bankDaten: { iban: string } };

/** Signs in and opens "Rechnung" from the side drawer. */
async function openCash(page: Page, person: string): Promise<void> {
  // Returns right after the drawer entry is pressed, without waiting for a page, because the
  // destination depends on the person: the start page, the insurer list, the other insurer's
  // wizard or a notice. The caller has to assert the one it expects before going on.
  await signIn(page, person);
  await openDrawer(page);
  // The search is limited to the drawer, and exact keeps out longer names such as "Rechnung
  // einreichen".
  await press(page.getByTestId('drawer-content').getByRole('button', { name: 'Rechnung', exact: true }));
}

/** Picks a day in the date field with this accessible name, through the browser's date input. */
async function pickDate(page: Page, field: string, day: string): Promise<void> {
  // The name is matched as a part, so the button is found both before a day is chosen and later,
  // when the name also carries the old day. That lets a test pick a day twice in one field. The
  // day must be given as year-month-day: the date input takes that form, and the check below
  // reverses its three parts into day.month.year.
  await press(page.getByRole('button', { name: field }));
  await fillIn(page.locator('input[type="date"]'), day);
  await press(page.getByRole('button', { name: 'OK', exact: true }));
  // The chosen day is read with its field, after the field's name.
  await expect(page.getByRole('button', { name: `${field}: ${day.split('-').reverse().join('.')}`, exact: true })).toBeVisible();
}

/**
 * Uses the local calendar day. toISOString would convert to UTC and could yield the day before
 * shortly after midnight in time zones ahead of it.
 */
const isoDaysAgo = (days: number) => {
  const date = new Date();
  // setDate accepts zero and negative values and rolls into earlier months: on the 3rd, going 10
  // days back sets day -7, which lands in the previous month. No month lengths need handling here.
  date.setDate(date.getDate() - days);
  // getMonth counts from 0, hence the + 1, and padStart turns 3 into "03", since the date input
  // needs two digits.
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

test.describe('insurer switch', () => {
  test('a person of one office lands on the start page with its two tabs', async ({ page, consoleErrors }) => {
    await openCash(page, 'Anna Berger');
    await expect(page.getByTestId('cash-start-page')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Einreichen', selected: true })).toBeVisible();
    await expect(page.getByText('Bitte wählen Sie die Art der Rechnung aus:')).toBeVisible();
    await screenshot(page, 'start-einreichen');
    await expectNoAxeViolations(page, 'start page, submit tab');
    // Stands last so that anything collected during the earlier steps, the scan included, fails
    // the test.
    expect(consoleErrors).toEqual([]);
  });

  test('a person of two offices and the second insurer chooses the insurer, then the federal state', async ({ page }) => {
    await openCash(page, 'Sabine Lechner');
    await expect(page.getByText('Wählen Sie Ihre Versicherung:')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Halvek' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ostrel' })).toBeVisible();
    await screenshot(page, 'switch-list');
    await expectNoAxeViolations(page, 'insurer list');
    await press(page.getByRole('button', { name: 'Halvek' }));
    // The federal states replaced the row that was pressed: their heading takes the focus.
    await expectFocus(page, 'heading', 'Wählen Sie Ihr Bundesland:');
    // Choosing the insurer is not enough for this person: the start page opens only once a federal
    // state has been picked as well.
    await expect(page.getByRole('button', { name: 'Wien' })).toBeVisible();
    await expectNoAxeViolations(page, 'office list');
    await press(page.getByRole('button', { name: 'Oberösterreich' }));
    await expect(page.getByTestId('cash-start-page')).toBeVisible();
  });

  test('a person of the third insurer and of another one gets the notices, and the list stays', async ({ page }) => {
    await openCash(page, 'Eva Gruber');
    await press(page.getByRole('button', { name: 'Norvel' }));
    // The notice has to be closed before the next row can be pressed. The pattern covers only the
    // middle of the text, while the second notice below is given as a whole sentence.
    await answerAlert(page, 'OK', /steht für Versicherte der Norvel in der Kelvora App aktuell noch nicht zur Verfügung/);
    await press(page.getByRole('button', { name: 'KFA Almbruck' }));
    await answerAlert(page, 'OK', 'Die Funktion Rechnung einreichen/abfragen steht aktuell für die gewählte Versicherung in der Kelvora App nicht zur Verfügung.');
    // Neither notice may lead away from the list, so the person can still choose another insurer.
    await expect(page.getByText('Wählen Sie Ihre Versicherung:')).toBeVisible();
  });

  test('a person of the second insurer goes straight to its claim wizard', async ({ page }) => {
    await openCash(page, 'Franz Wimmer');
    await expect(page.getByRole('heading', { name: 'Rechnung einreichen' })).toBeVisible();
    // A count of 0 is also true while nothing has loaded yet. Waiting for the wizard's heading
    // first is what gives this check its meaning.
    await expect(page.getByTestId('cash-start-page')).toHaveCount(0);
  });

  test('a person without insurer sees that none was found; a failed lookup offers a retry', async ({ page, backend }) => {
    await openCash(page, 'Jonas Novak');
    await expect(page.getByText('Es wurde kein zuständiger Krankenversicherungsträger gefunden.')).toBeVisible();
    await expectNoAxeViolations(page, 'no insurer');
    // Set after the first lookup has succeeded, so it hits the second one. Leaving for "Start" and
    // coming back through the drawer is what makes the app look up the insurer again.
    await backend.setFault({ route: 'v2/fenmark/kvTraeger/ermitteln', status: 500, times: 1 });
    await openDrawer(page);
    await press(page.getByTestId('drawer-content').getByRole('button', { name: 'Start' }));
    await openDrawer(page);
    await press(page.getByTestId('drawer-content').getByRole('button', { name: 'Rechnung', exact: true }));
    await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
    await screenshot(page, 'switch-error');
    await expectNoAxeViolations(page, 'insurer lookup failed');
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    // The retry ends at the same message as the first visit, because only the request had failed
    // and the person's data is unchanged.
    await expect(page.getByText('Es wurde kein zuständiger Krankenversicherungsträger gefunden.')).toBeVisible();
  });
});

test.describe('claim query', () => {
  test('lists the claims with their status and refund, and the filter narrows them by type and period', async ({ page }) => {
    await openCash(page, 'Anna Berger');
    // This tab is opened by keyboard, with focus and Enter. The next test opens the same tab with
    // a press, so both ways stay covered.
    await page.getByRole('tab', { name: 'Rechnungen' }).focus();
    await page.keyboard.press('Enter');
    // A locator is evaluated anew at each use, so the same constant counts the full list here and
    // the filtered list at the end.
    const rows = page.getByTestId('cash-antrag-row');
    await expect(rows.first()).toBeVisible();
    await expect(page.getByText('Status: offen').first()).toBeVisible();
    await expect(page.getByText('Status: abgelehnt').first()).toBeVisible();
    await expect(page.getByText('Betrag:\u00a0€ 142,30')).toBeVisible();
    await expect(page.getByText('Betrag:\u00a0€ 0,00')).toBeVisible();
    await expect(page.getByText('Dr. Maria Sommer')).toBeVisible();
    // count() reads the number at once and does not wait. The rows and amounts are awaited above
    // so that the list is there by the time it is counted.
    const inYear = await rows.count();
    expect(inYear).toBe(6);
    await screenshot(page, 'query-list');
    await expectNoAxeViolations(page, 'claim list');

    await press(page.getByRole('button', { name: 'Suche' }));
    await expect(page.getByTestId('cash-halvek-search-page')).toBeVisible();
    await screenshot(page, 'search-filter');
    await expectNoAxeViolations(page, 'search filter');
    await press(page.getByRole('button', { name: /Art der Rechnung/ }));
    await expectChoicesNamed(page, 'claim types to filter by');
    await press(page.getByRole('radio', { name: 'Fahrtkosten', exact: true }));
    await expect(page.getByRole('button', { name: 'Art der Rechnung Fahrtkosten', exact: true })).toBeVisible();
    // 5 * 366 is 1830 days, more than five calendar years can have (at most 1827, with two leap
    // days), so the search is refused whatever the current year. 4 * 365 is 1460 days and stays
    // clearly inside the limit.
    await pickDate(page, 'Von-Datum', isoDaysAgo(5 * 366));
    await press(page.getByRole('button', { name: 'Suchen' }));
    await answerAlert(page, 'OK', 'Der Abfragezeitraum darf höchstens 5 Jahre betragen.');
    // The filter is still open after the alert and keeps the chosen type, so only the start date
    // needs correcting.
    await pickDate(page, 'Von-Datum', isoDaysAgo(4 * 365));
    // Created after the refused attempt and before the valid one, so the request it catches is the
    // one with the corrected period.
    const search = page.waitForRequest((request) => request.url().includes('antrag/suchen'));
    await press(page.getByRole('button', { name: 'Suchen' }));
    // Checks that the label chosen in the filter reaches the back end as its code, which the
    // shortened list alone would not prove.
    expect(new URL((await search).url()).searchParams.get('typ')).toBe('FAHRTKOSTEN');
    await expect(rows).toHaveCount(1);
    await expect(page.getByText('Fahrtkosten').first()).toBeVisible();
    // Each page the person saw is reported once, the switch that gave way to the start page included.
    await expect.poll(() => trackedScreens(page)).toEqual(['LoginModal', 'Dashboard', 'CashTraegerweichePage', 'CashStartPage', 'CashHalvekSearchModalPage', 'CashStartPage']);
  });

  test('says when no claim is found, and shows a failed search with a retry', async ({ page, backend }) => {
    // Can be set before signing in, since it stays pending until the first claim search, which
    // runs when the "Rechnungen" tab opens.
    await backend.setFault({ route: 'v2/fenmark/antrag/suchen', status: 500, times: 1 });
    await openCash(page, 'Sabine Lechner');
    await press(page.getByRole('button', { name: 'Halvek' }));
    await press(page.getByRole('button', { name: 'Wien' }));
    await press(page.getByRole('tab', { name: 'Rechnungen' }));
    await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
    await expectNoAxeViolations(page, 'claim search failed');
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await expect(page.getByText(/Keine Anträge vorhanden/)).toBeVisible();
    await screenshot(page, 'query-empty');
    await expectNoAxeViolations(page, 'no claims');
  });
});

/** Adds a photo from the gallery or a document through the upload form's picker. */
async function attach(page: Page, kind: 'Galerie öffnen' | 'Datei auswählen', name: string): Promise<void> {
  // The chooser event fires during the presses below. A wait that started after them could miss it
  // and would then run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  // The button on the form and the document entry of the picker share the name "Datei auswählen".
  // The form's button comes first in the document and the picker's entry last, so first() opens
  // the picker and last() chooses inside it.
  await press(page.getByRole('button', { name: 'Datei auswählen' }).first());
  await press(page.getByRole('button', { name: kind, exact: true }).last());
  // The content is one of the two fixtures and only the name varies, so a test can recognise its
  // attachment by the name it passed in.
  const file = kind === 'Galerie öffnen' ? { name, mimeType: 'image/png', buffer: PNG } : { name, mimeType: 'application/pdf', buffer: PDF };
  await (await chooser).setFiles(file);
}

/** From the start page's submit tab to the claim form of a type, with the treatment date some days back. */
async function startClaim(page: Page, typ: string, dateField: string, daysAgo: number): Promise<void> {
  // Needs the submit tab to be open and no draft to be stored. With a draft, pressing a type
  // brings up the draft prompt instead of the date step, and the date button below would not be
  // reachable.
  await press(page.getByRole('button', { name: typ, exact: true }));
  await pickDate(page, dateField, isoDaysAgo(daysAgo));
  await press(page.getByRole('button', { name: 'Rechnung einreichen' }));
  await expect(page.getByTestId('cash-halvek-beilagen-page')).toBeVisible();
}

/**
 * Does not check that the page changes, because tests also use it where the form refuses to go on
 * and shows an alert. The caller asserts the outcome.
 */
const weiter = (page: Page) => press(page.getByRole('button', { name: 'Weiter' }));

test.describe('claim form', () => {
  test('a claim for a chosen doctor with a photo and a PDF goes to the success view with its number', async ({ page, backend, consoleErrors }) => {
    await openCash(page, 'Anna Berger');
    await expectOneTitleHeading(page, 'Rechnung');
    await press(page.getByRole('button', { name: 'Wahlarzt / Wahltherapeut', exact: true }));
    // The date step replaced the tile that was pressed: its heading takes the focus.
    await expectFocus(page, 'heading', 'Bitte geben Sie den Behandlungsbeginn ein');
    // Pressed without a date on purpose: the alert has to hold the person on the date step, where
    // the date is then picked.
    await press(page.getByRole('button', { name: 'Rechnung einreichen' }));
    await answerAlert(page, 'OK', 'Bitte wählen Sie das Datum aus.');
    await screenshot(page, 'submit-date');
    await expectNoAxeViolations(page, 'date step');
    await pickDate(page, 'Ausgewählter Behandlungsbeginn', isoDaysAgo(10));
    await press(page.getByRole('button', { name: 'Rechnung einreichen' }));

    await expect(page.getByTestId('cash-halvek-beilagen-page')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Rechnung' }).last()).toBeVisible();
    const betrag = page.getByRole('textbox', { name: 'Rechnungsbetrag' });
    // Zero counts as an invalid amount and is reported beside the field while typing. The message
    // has to go away once a valid amount replaces it.
    await fillIn(betrag, '0');
    await expect(page.getByText('Bitte geben Sie einen gültigen Rechnungsbetrag ein.')).toBeVisible();
    await fillIn(betrag, '184,50');
    await expect(page.getByText('Bitte geben Sie einen gültigen Rechnungsbetrag ein.')).toHaveCount(0);
    // The amount is valid by now, so the missing attachment is the only thing left to stop the
    // form.
    await weiter(page);
    await answerAlert(page, 'OK', 'Bitte wählen Sie zumindest eine Beilage aus.');
    await attach(page, 'Galerie öffnen', 'Rechnung_Sommer.png');
    // This entry belongs to the picker, so its being hidden shows that the picker closed after the
    // file was chosen.
    await expect(page.getByText('Foto aufnehmen')).toBeHidden();
    await expect(page.getByTestId('attachment-row')).toHaveCount(1);
    await attach(page, 'Datei auswählen', 'Zahlungsbestaetigung.pdf');
    await expect(page.getByTestId('attachment-row')).toHaveCount(2);
    await expect(page.getByText('Foto aufnehmen')).toBeHidden();
    await screenshot(page, 'form-beilagen');
    await expectNoAxeViolations(page, 'receipts page');
    await weiter(page);

    await expect(page.getByTestId('cash-halvek-behandlung-page')).toBeVisible();
    // The form's new page gives the focus to the title, as a new route does; the counter below tells the place.
    await expect(page.getByRole('progressbar', { name: 'Seite 2 von 4' })).toBeVisible();
    // and() keeps only elements that match both locators, so a count of 1 means that the heading
    // itself holds the focus.
    await expect(page.getByRole('heading', { name: 'Rechnung', exact: true }).and(page.locator(':focus'))).toHaveCount(1);
    await press(page.getByRole('button', { name: /^Fachgebiet/ }));
    await expect(page.getByTestId('cash-fachgebiet-auswahl-page')).toBeVisible();
    // A dental specialty must not be offered for this claim type. The dentist claim further down
    // checks the opposite case.
    await expect(page.getByRole('button', { name: 'Kieferorthopädie' })).toHaveCount(0);
    await screenshot(page, 'picker-fachgebiet');
    await expectNoAxeViolations(page, 'specialty picker');
    await expectOneTitleHeading(page, 'Fachgebiet');
    // Typed in capitals to show that the search ignores case: "ALLGEMEIN" leaves
    // "Allgemeinmedizin" as the single hit.
    await fillIn(page.getByRole('textbox', { name: 'Fachgebiet suchen' }), 'ALLGEMEIN');
    await expectResultSpoken(page, '1 Treffer');
    // Enter in the search field takes the one remaining hit and closes the picker. The button then
    // carries the choice in its name.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Fachgebiet: Allgemeinmedizin' })).toBeVisible();
    await fillIn(page.getByRole('textbox', { name: 'Vorname' }), 'Maria');
    await fillIn(page.getByRole('textbox', { name: 'Nachname' }), 'Sommer');
    await fillIn(page.getByRole('textbox', { name: 'Postleitzahl' }), '6850');
    await screenshot(page, 'form-behandlung');
    await expectNoAxeViolations(page, 'treatment page');
    await weiter(page);

    await expect(page.getByTestId('cash-halvek-meine-daten-page')).toBeVisible();
    // Nothing in this test types the address. It is filled in from the user data, as are the phone
    // number and bank details that show up in the payload.
    await expect(page.getByRole('textbox', { name: 'E-Mail' })).toHaveValue('anna.berger@example.at');
    await screenshot(page, 'form-meine-daten');
    await expectNoAxeViolations(page, 'applicant page');
    await weiter(page);

    await expect(page.getByTestId('cash-halvek-zusammenfassung-page')).toBeVisible();
    await expect(page.getByText('€ 184,50')).toBeVisible();
    await expect(page.getByText('Allgemeinmedizin')).toBeVisible();
    await expect(page.getByText('für Mich')).toBeVisible();
    await screenshot(page, 'form-zusammenfassung');
    await expectNoAxeViolations(page, 'summary page');
    // Only delays the request, with no error status, so the claim still succeeds. The 1.5 seconds
    // keep the loading state on screen long enough for the announcement check and the scan.
    await backend.setFault({ route: SEND, delayMs: 1500, times: 1 });
    await press(page.getByRole('button', { name: 'Einreichen' }));
    // "Einreichen" only opens the confirmation, and the request leaves after "Ja". Waiting from
    // here on is therefore early enough.
    const sent = page.waitForRequest((request) => request.url().includes(SEND));
    await answerAlert(page, 'Ja', /Ich bestätige/);
    expect((await sent).postDataJSON().typ).toBe('WAHLARZT_WAHLTHERAPEUT');
    await expectLoadingAnnounced(page);
    await expectNoAxeViolations(page, 'sending');
    await expect(page.getByTestId('cash-halvek-erfolg')).toBeVisible();
    await expectFocus(page, 'heading', 'Antrag erfolgreich eingereicht');
    await expect(page.getByRole('img', { name: 'Erfolgreich' })).toBeVisible();
    await expectOneTitleHeading(page, 'Rechnung');
    await expect(page.getByText(/^RE-\d{4}-40001$/)).toBeVisible();
    // The claim as the back end received it.
    const received = (await (await page.request.get('/__test/cash/halvek-antraege/anna')).json()) as ReceivedClaim[];
    // Exactly one claim may arrive, which also rules out a double submission.
    expect(received).toHaveLength(1);
    const [body] = received;
    await screenshot(page, 'erfolg');
    await expectNoAxeViolations(page, 'success view');
    // toMatchObject ignores properties that are not listed, but a listed null must really be null.
    // The typed "184,50" has to arrive as the number 184.5, and for a claim of one's own the
    // patient equals the insured person.
    expect(body).toMatchObject({
      typ: 'WAHLARZT_WAHLTHERAPEUT',
      versicherter: { pid: 'P-100385', vsnr: '1231150385', name: 'Mag. Anna Berger' },
      antragstellerTyp: 'VERSICHERTER',
      patient: { pid: 'P-100385', vsnr: '1231150385', name: 'Mag. Anna Berger' },
      adressDaten: { plz: '6850', ort: 'Dornbirn', staatenCode: 'AUT' },
      kontaktDaten: { email: 'anna.berger@example.at', telefon: '+43 664 3127508' },
      kvTraeger: { code: '19', landesstelleLang: 'Vorarlberg', isHalvekTraeger: true },
      behandlung: { rechnungsbetrag: 184.5, behandlungsbeginn: isoDaysAgo(10), rechnungsdatum: null, anzahlImpfungen: null },
      behandler: { fachgebiet: { code: '01', klassifizierung: 'ARZT', bezeichnung: 'Allgemeinmedizin' }, vorname: 'Maria', nachname: 'Sommer', plz: '6850', staatenCode: 'AUT', staat: 'Österreich' },
      einreichbestaetigungErstellen: false,
    });
    // The gallery photo goes in as a PNG and is sent under a generated name ending in .jpg, while
    // the PDF keeps its name. The order is that in which the files were attached.
    expect(body.fileUploadMetaDaten.dateiNamen).toEqual([expect.stringMatching(/^Anhang_.*\.jpg$/), 'Zahlungsbestaetigung.pdf']);
    // Only the shape is checked: AT, two check digits and four groups of four digits, which makes
    // 20 characters without the spaces.
    expect(body.bankDaten.iban).toMatch(/^AT\d{2}( \d{4}){4}$/);

    await press(page.getByRole('button', { name: 'Zurück zur Übersicht' }));
    await expect(page.getByTestId('cash-antraege')).toBeVisible();
    // The way back leads to the claim list, not the submit tab, and the new claim has to be its
    // first row.
    await expect(page.getByTestId('cash-antrag-row').first()).toContainText('Maria Sommer');
    expect(consoleErrors).toEqual([]);
  });
});

/** The names of the files in the app's documents folder of the browser (its private file system). */
function localDocuments(page: Page): Promise<string[]> {
  // Runs in the page because the private file system belongs to the app's origin and cannot be
  // read from the test process. With create set, a folder that does not exist yet gives an empty
  // list instead of an error. Subfolders are not counted.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents', { create: true });
    const names: string[] = [];
    // @ts-expect-error -- the directory handle is async-iterable in Chromium; the DOM typings lag behind
    for await (const [name, handle] of documents.entries()) if (handle.kind === 'file') names.push(name);
    return names;
  });
}

/**
 * Works from the first form page. Waiting for the start page at the end lets the caller press a
 * claim type straight away; whether a draft then exists depends on the button given.
 */
async function leaveWith(page: Page, button: 'Speichern' | 'Verwerfen'): Promise<void> {
  await press(page.getByRole('button', { name: 'Beenden' }));
  await answerAlert(page, button, /Sollen die eingegebenen Daten gespeichert werden/);
  await expect(page.getByTestId('cash-start-page')).toBeVisible();
}

/**
 * Expects the summary page and does not wait for a result, since the send may succeed or be
 * refused. A caller that wants the request must start waiting for it before this call.
 */
async function sendAndConfirm(page: Page): Promise<void> {
  await press(page.getByRole('button', { name: 'Einreichen' }));
  await answerAlert(page, 'Ja', /Ich bestätige/);
}

test.describe('drafts', () => {
  test('a claim kept half-way is loaded again, finished and sent; the draft is gone afterwards', async ({ page }) => {
    await openCash(page, 'Anna Berger');
    await startClaim(page, 'Heilbehelfe / Hilfsmittel', 'Ausgewähltes Veordnungsdatum', 20);
    await expect(page.getByRole('progressbar').or(page.getByLabel('Seite 1 von 3'))).toBeVisible();
    await pickDate(page, 'Rechnungsdatum', isoDaysAgo(15));
    await fillIn(page.getByRole('textbox', { name: 'Rechnungsbetrag' }), '45,90');
    await attach(page, 'Datei auswählen', 'Verordnung_Bandage.pdf');
    await expect(page.getByTestId('attachment-row')).toHaveCount(1);
    await leaveWith(page, 'Speichern');

    // A different type from the saved one is pressed on purpose: the prompt still appears, and it
    // names the draft's type, not the one just pressed.
    await press(page.getByRole('button', { name: 'Fahrtkosten', exact: true }));
    const prompt = alerts(page).last();
    await expect(prompt.getByText("Sie haben einen Entwurf vom Typ 'Heilbehelfe / Hilfsmittel' für das Bundesland Vorarlberg gespeichert.", { exact: false })).toBeVisible();
    await screenshot(page, 'draft-prompt');
    await expectNoAxeViolations(page, 'draft prompt');
    await press(prompt.getByRole('button', { name: 'Entwurf laden' }));
    await expect(page.getByRole('textbox', { name: 'Rechnungsbetrag' })).toHaveValue('45,90');
    await expect(page.getByText('Verordnung_Bandage.pdf')).toBeVisible();
    // This type has three pages and no treatment page, so the receipts lead directly to the
    // applicant's data.
    await weiter(page);
    await expect(page.getByTestId('cash-halvek-meine-daten-page')).toBeVisible();
    await weiter(page);
    await expect(page.getByText('Verordnungsdatum')).toBeVisible();
    await expect(page.getByText('Rechnungsdatum')).toBeVisible();
    const sent = page.waitForRequest((request) => request.url().includes(SEND));
    await sendAndConfirm(page);
    const body = (await sent).postDataJSON();
    // The date picked before the form opened, 20 days back, is sent as behandlungsbeginn although
    // this type labels it as a prescription date. The invoice date from the form, 15 days back,
    // has its own field.
    expect(body).toMatchObject({ typ: 'HEILBEHELFE_HILFSMITTEL', behandlung: { rechnungsbetrag: 45.9, rechnungsdatum: isoDaysAgo(15), behandlungsbeginn: isoDaysAgo(20) } });
    expect(body.fileUploadMetaDaten.dateiNamen).toEqual(['Verordnung_Bandage.pdf']);
    await expect(page.getByTestId('cash-halvek-erfolg')).toBeVisible();
    await press(page.getByRole('button', { name: 'Zurück zur Übersicht' }));
    await press(page.getByRole('tab', { name: 'Einreichen' }));
    await press(page.getByRole('button', { name: 'Wahlzahnarzt', exact: true }));
    await expect(page.getByTestId('cash-einreichen-datum')).toBeVisible();
    // An absent alert proves nothing while the page is still working. The date step has to be
    // there and the page settled before a count of 0 shows that the draft is gone.
    await settled(page);
    await expect(alerts(page)).toHaveCount(0);
  });

  test('"Verwerfen" removes the draft and the copies of its attachments; a loaded draft stays until then', async ({ page }) => {
    await openCash(page, 'Anna Berger');
    // A baseline, so that files already in the folder do not matter. The later checks compare with
    // this count plus one, and then with the count itself.
    const before = await localDocuments(page);
    await startClaim(page, 'Zeckenschutzimpfung', 'Ausgewähltes Veordnungsdatum', 30);
    await fillIn(page.getByRole('textbox', { name: 'Rechnungsbetrag' }), '63');
    await fillIn(page.getByRole('textbox', { name: 'Anzahl der Impfungen' }), '2');
    await attach(page, 'Datei auswählen', 'Impfpass_Seite.pdf');
    await expect(page.getByTestId('attachment-row')).toHaveCount(1);
    // Escape is the browser's back: on the first page it leaves the form.
    await page.keyboard.press('Escape');
    await answerAlert(page, 'Speichern', /Sollen die eingegebenen Daten gespeichert werden/);
    expect((await localDocuments(page)).length).toBe(before.length + 1);

    await press(page.getByRole('button', { name: 'Wahlarzt / Wahltherapeut', exact: true }));
    await press(alerts(page).last().getByRole('button', { name: 'Entwurf laden' }));
    await expect(page.getByRole('textbox', { name: 'Anzahl der Impfungen' })).toHaveValue('2');
    // Saving a loaded draft again must keep it, which the next press shows by bringing up the
    // prompt once more.
    await leaveWith(page, 'Speichern');
    await press(page.getByRole('button', { name: 'Wahlarzt / Wahltherapeut', exact: true }));
    // Discarding at the prompt does not end the action: the app goes on to the date step of the
    // type that was pressed.
    await answerAlert(page, 'Verwerfen', /vom Typ 'Zeckenschutzimpfung'/);
    await expect(page.getByText('Bitte geben Sie den Behandlungsbeginn ein')).toBeVisible();
    // Polled because the copy may be deleted a little after the date step has appeared.
    await expect.poll(async () => (await localDocuments(page)).length).toBe(before.length);
    await press(page.getByRole('button', { name: 'Zurück' }));
    await press(page.getByRole('button', { name: 'Wahlarzt / Wahltherapeut', exact: true }));
    await settled(page);
    await expect(alerts(page)).toHaveCount(0);
  });
});

// Here the draft is discarded on leaving the form, not at the prompt as in the test above. Both
// ways have to remove it, so pressing the type again leads to the date step without a prompt.
test('"Verwerfen" when leaving a loaded draft removes it', async ({ page }) => {
  await openCash(page, 'Anna Berger');
  await startClaim(page, 'Fahrtkosten', 'Ausgewähltes Transportdatum', 8);
  await fillIn(page.getByRole('textbox', { name: 'Rechnungsbetrag' }), '12,80');
  await leaveWith(page, 'Speichern');
  await press(page.getByRole('button', { name: 'Fahrtkosten', exact: true }));
  await press(alerts(page).last().getByRole('button', { name: 'Entwurf laden' }));
  await expect(page.getByRole('textbox', { name: 'Rechnungsbetrag' })).toHaveValue('12,80');
  await leaveWith(page, 'Verwerfen');
  await press(page.getByRole('button', { name: 'Fahrtkosten', exact: true }));
  await expect(page.getByTestId('cash-einreichen-datum')).toBeVisible();
  await settled(page);
  await expect(alerts(page)).toHaveCount(0);
});

test.describe('sending', () => {
  test('a refused send says why and keeps every entry and attachment for the way back to the form', async ({ page, backend }) => {
    await openCash(page, 'Thomas Huber');
    await startClaim(page, 'Fahrtkosten', 'Ausgewähltes Transportdatum', 5);
    const betrag = page.getByRole('textbox', { name: 'Rechnungsbetrag' });
    await expect(betrag).toHaveAttribute('aria-required', 'true');
    await fillIn(betrag, '0');
    await expect(betrag).toHaveAttribute('aria-invalid', 'true');
    // The message must be tied to the field as its description, so that a screen reader reads it
    // with the field and not merely somewhere on the page.
    await expect(betrag).toHaveAccessibleDescription('Bitte geben Sie einen gültigen Rechnungsbetrag ein.');
    await expectErrorsLinked(page, 'amount of 0');
    await fillIn(betrag, '72,40');
    await expect(betrag).toHaveAttribute('aria-invalid', 'false');
    await attach(page, 'Datei auswählen', 'Transportschein.pdf');
    await expect(page.getByTestId('attachment-row')).toHaveCount(1);
    await weiter(page);
    await expect(page.getByTestId('cash-halvek-behandlung-page')).toBeVisible();
    await press(page.getByRole('button', { name: /^Staat/ }));
    await expect(page.getByTestId('cash-staat-auswahl-page')).toBeVisible();
    await expectNoAxeViolations(page, 'country picker');
    await fillIn(page.getByRole('textbox', { name: 'Staat suchen' }), 'deut');
    await press(page.getByRole('button', { name: 'Deutschland' }));
    await weiter(page);
    // For this foreign country the form asks for one name and has no postcode field. In the
    // payload the name arrives as nachname, while vorname and plz are null.
    await answerAlert(page, 'OK', 'Bitte geben Sie den Namen des Behandlers ein.');
    await fillIn(page.getByRole('textbox', { name: 'Name' }), 'Rettungsdienst Passau');
    await expect(page.getByRole('textbox', { name: 'Postleitzahl' })).toHaveCount(0);
    await weiter(page);

    // For a co-insured child: the back end confirms the relation and names the patient.
    const applicant = page.getByRole('radiogroup', { name: 'Für wen reichen Sie ein?' });
    await press(applicant.getByRole('radio', { name: 'für Mitversicherte' }));
    await expect(applicant.getByRole('radio', { checked: true })).toHaveAccessibleName('für Mitversicherte');
    await expectChoicesNamed(page, 'applicant chosen');
    const vsnr = page.getByRole('textbox', { name: 'Sozialversicherungsnummer (Patient)' });
    // Typed key by key, as a person does: the field starts empty, never with the person's own number.
    await press(vsnr);
    await expect(vsnr).toHaveValue('');
    await page.keyboard.type('3468110612');
    await expect(vsnr).toHaveValue('3468110612');
    await fillIn(vsnr, '3468110612');
    await expect(page.getByText('Patient: Leon Huber')).toBeVisible();
    await screenshot(page, 'form-mitversichert');
    await expectNoAxeViolations(page, 'co-insured patient');
    // Another number is another person: Leon's name must not stay on the claim.
    await fillIn(vsnr, '4560300915');
    await expect(page.getByText('Patient: Mia Huber')).toBeVisible();
    // One digit short of the valid number above. The field reports it at once, and "Weiter"
    // refuses with the same text until the full number is back.
    await fillIn(vsnr, '456030091');
    await expect(page.getByText('Bitte geben Sie eine gültige Sozialversicherungsnummer ein.')).toBeVisible();
    await expect(vsnr).toHaveAccessibleDescription('Bitte geben Sie eine gültige Sozialversicherungsnummer ein.');
    await expectErrorsLinked(page, 'patient number in error');
    await weiter(page);
    await answerAlert(page, 'OK', 'Bitte geben Sie eine gültige Sozialversicherungsnummer ein.');
    await fillIn(vsnr, '4560300915');
    await expect(page.getByText('Patient: Mia Huber')).toBeVisible();
    // A phone number made up only of blanks does not stop the form: the summary is expected next.
    await fillIn(page.getByRole('textbox', { name: 'Rufnummer' }), '   ');
    await weiter(page);

    await expect(page.getByText('Rettungsdienst Passau')).toBeVisible();
    await expectNoDisabledText(page, 'summary');
    // Prepares the back end to refuse the next claim with this message. It affects one send, as
    // the second attempt below succeeds.
    await page.request.post('/__test/cash/halvek-antrag-ablehnen', { data: { kurzNachricht: 'Die Rechnung wurde bereits eingereicht.' } });
    await sendAndConfirm(page);
    await expect(page.getByText(/Die Rechnung wurde bereits eingereicht\./)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
    await screenshot(page, 'senden-fehler');
    await expectNoAxeViolations(page, 'send refused');
    await press(page.getByRole('button', { name: 'Zurück zum Antrag' }));
    await expect(page.getByTestId('cash-halvek-zusammenfassung-page')).toBeVisible();
    await expect(page.getByText('Transportschein.pdf')).toBeVisible();
    await expect(page.getByText('Mia Huber')).toBeVisible();
    // Created after the refused send, so it catches the second request. Its body shows that the
    // entries survived the way back to the form.
    const sent = page.waitForRequest((request) => request.url().includes(SEND));
    await sendAndConfirm(page);
    const body = (await sent).postDataJSON();
    expect(body).toMatchObject({
      typ: 'FAHRTKOSTEN',
      antragstellerTyp: 'ANGEHOERIGER',
      patient: { vsnr: '4560300915', name: 'Mia Huber' },
      behandler: { nachname: 'Rettungsdienst Passau', staatenCode: 'DEU', staat: 'Deutschland', plz: null, vorname: null },
      behandlung: { rechnungsbetrag: 72.4 },
    });
    await expect(page.getByTestId('cash-halvek-erfolg').getByRole('heading', { name: 'Antrag erfolgreich eingereicht' })).toBeVisible();
    const requests = (await backend.requests()).filter((request) => request.path === SEND);
    // One refused send and one repeated send. Going back to the form must not send anything by
    // itself.
    expect(requests).toHaveLength(2);
  });
});

test.describe('waiting and failing', () => {
  test('the claim form waits for the user data, shows their failure with a retry, and then the form', async ({ page, backend }) => {
    await openCash(page, 'Anna Berger');
    // Set after the start page is open, so it hits the form's own loading of the user data. The
    // delay keeps the loading view visible long enough to be scanned before the error replaces it.
    await backend.setFault({ route: 'v2/fenmark/benutzerdaten', status: 500, times: 1, delayMs: 1500 });
    await press(page.getByRole('button', { name: 'Wahlzahnarzt', exact: true }));
    await pickDate(page, 'Ausgewählter Behandlungsbeginn', isoDaysAgo(3));
    await press(page.getByRole('button', { name: 'Rechnung einreichen' }));
    await expect(page.getByTestId('cash-halvek-neuer-antrag-page').getByTestId('loading-view')).toBeVisible();
    await expectNoAxeViolations(page, 'user data loading');
    await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
    await expectNoAxeViolations(page, 'user data failed');
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await expect(page.getByTestId('cash-halvek-beilagen-page')).toBeVisible();
    // The dentist's page offers only dental specialties.
    await fillIn(page.getByRole('textbox', { name: 'Rechnungsbetrag' }), '380,50');
    await attach(page, 'Datei auswählen', 'Rechnung_Haas.pdf');
    await expect(page.getByTestId('attachment-row')).toHaveCount(1);
    await weiter(page);
    await press(page.getByRole('button', { name: /^Fachgebiet/ }));
    await expect(page.getByRole('button', { name: 'Kieferorthopädie' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Allgemeinmedizin' })).toHaveCount(0);
    // Leaving the picker without a choice must not set a value, so the button still shows the
    // placeholder "Auswählen".
    await press(page.getByRole('button', { name: 'Zurück' }));
    await expect(page.getByRole('button', { name: 'Fachgebiet: Auswählen' })).toBeVisible();
  });
});

test.describe('each claim type', () => {
  // The optional keys steer the test: fachgebiet means that the type has a treatment page to fill
  // in, and anzahl that it asks for a number of vaccinations. value is the code expected in the
  // payload for the label in typ.
  const types = [
    { typ: 'Wahlzahnarzt', value: 'WAHLZAHNARZT', dateField: 'Ausgewählter Behandlungsbeginn', fachgebiet: 'Kieferorthopädie' },
    { typ: 'Zeckenschutzimpfung', value: 'ZECKENSCHUTZIMPFUNG', dateField: 'Ausgewähltes Veordnungsdatum', anzahl: '3' },
  ];
  // The tests are generated while the file loads. The label is part of the title and must differ
  // between entries, as Playwright rejects duplicate titles.
  for (const claim of types) {
    test(`a claim of the type ${claim.typ} with a photo and a PDF is sent with its own fields`, async ({ page }) => {
      await openCash(page, 'Anna Berger');
      await startClaim(page, claim.typ, claim.dateField, 40);
      await fillIn(page.getByRole('textbox', { name: 'Rechnungsbetrag' }), '99,90');
      if (claim.anzahl) await fillIn(page.getByRole('textbox', { name: 'Anzahl der Impfungen' }), claim.anzahl);
      await attach(page, 'Galerie öffnen', 'Beleg.png');
      await expect(page.getByTestId('attachment-row')).toHaveCount(1);
      await attach(page, 'Datei auswählen', 'Rechnung_2.pdf');
      await expect(page.getByTestId('attachment-row')).toHaveCount(2);
      await weiter(page);
      // A type without a specialty skips the treatment page, so the previous "Weiter" has already
      // led to the applicant's data.
      if (claim.fachgebiet) {
        await press(page.getByRole('button', { name: /^Fachgebiet/ }));
        await press(page.getByRole('button', { name: claim.fachgebiet }));
        await fillIn(page.getByRole('textbox', { name: 'Vorname' }), 'Georg');
        await fillIn(page.getByRole('textbox', { name: 'Nachname' }), 'Haas');
        await fillIn(page.getByRole('textbox', { name: 'Postleitzahl' }), '6900');
        await weiter(page);
      }
      await expect(page.getByTestId('cash-halvek-meine-daten-page')).toBeVisible();
      await weiter(page);
      await expect(page.getByTestId('cash-halvek-zusammenfassung-page')).toBeVisible();
      if (claim.anzahl) await expect(page.getByText('Anzahl der Impfungen')).toBeVisible();
      await expectNoAxeViolations(page, `summary of ${claim.typ}`);
      const sent = page.waitForRequest((request) => request.url().includes(SEND));
      await sendAndConfirm(page);
      const body = (await sent).postDataJSON();
      expect(body.typ).toBe(claim.value);
      // toEqual compares the whole object, so an additional field with a value would fail too. The
      // count "3" has to arrive as the number 3, and a type without that field sends null.
      expect(body.behandlung).toEqual({
        rechnungsbetrag: 99.9,
        rechnungsdatum: null,
        behandlungsbeginn: isoDaysAgo(40),
        anzahlImpfungen: claim.anzahl ? Number(claim.anzahl) : null,
      });
      // The payload has a behandler object even for the type without a treatment page, with an
      // empty specialty: its bezeichnung is null there.
      expect(body.behandler.fachgebiet.bezeichnung).toBe(claim.fachgebiet ?? null);
      // Only the number of files is compared, because the photo is sent under a generated name.
      expect(body.fileUploadMetaDaten.dateiNamen).toHaveLength(2);
      await expect(page.getByText(/^RE-\d{4}-4000\d$/)).toBeVisible();
    });
  }
});
