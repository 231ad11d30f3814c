
/*
 * Drives the approvals pages in a browser as seeded persons: the list with its search and detail,
 * the reply and cancellation forms, and the wizard that files an application. Every test signs in
 * through `signInToApprovals` and then walks the screens by role, name or test id, with
 * accessibility checks and screenshots at many stops. Faults and request waits are set up before
 * the action that triggers them, and the bodies, addresses and logged requests are read
 * afterwards. The row counts hold only while nothing filed, answered or cancelled in one test
 * carries over into the next.
 */
import type { Locator, Page } from '@playwright/test';

import { expectChoicesNamed } from './support/accessibilityTree';
import { expectLoadingAnnounced, expectOneTitleHeading, expectResultSpoken } from './support/announcements';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { alerts, openDrawer } from './support/signIn';
import { screenshot } from './support/look';
import { expectFewScreensOfRows } from './support/lists';
import { expectFocus } from './support/keyboard';
import { fillIn, press, reachEnd } from './support/press';
import { settled } from './support/settle';
import { answerAlert } from './support/answerAlert';
import { addAttachment, back, fillApplicationDataStep, fillContactStep, fillPrescriberStep, isoToday, next, openAntrag, openWizard, signInToApprovals } from './support/approvals';

/** The analytics events the app reported, as [name, parameters]. */
function trackedEvents(page: Page): Promise<unknown[][]> {
  // The callback runs in the browser, so it can't use anything from the test's scope, and its
  // result comes back as a copy. A page without the recorder gives an empty list, so a comparison
  // fails on the missing events and not on a thrown error. The first entry of each event is
  // dropped: [x, 'NAME', {}] becomes ['NAME', {}].
  return page.evaluate(() =>
    ((globalThis as { __kelvoraAnalytics?: { events(): unknown[][] } }).__kelvoraAnalytics?.events() ?? []).map(([, name, params]) => [name, params]),
  );
}

/** Moves the focus with the Tab key until the element has it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The bound ends the walk when the target can't be reached by Tab. The focus is checked before
  // each press, so a target that already has it costs no key press.
  for (let presses = 0; presses < 40; presses += 1) {
    // Asks the element's own document for its active element. A failed look, for instance because
    // the element was replaced while the page redrew, counts as "not focused" and the walk goes
    // on.
    if (await target.evaluate((element) => element === element.ownerDocument.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  // Covers the 40th press, after which the loop doesn't look again, and otherwise fails with a
  // message that names the target.
  await expect(target).toBeFocused();
}

test.describe('approvals: list, search and detail', () => {
  test('lists the applications, searches them live and clears the term on leaving', async ({ page, consoleErrors }) => {
    await signInToApprovals(page);
    await expect(page.getByRole('heading', { name: 'eBewilligung' })).toBeVisible();
    // Five is this person's seeded number of applications. Clearing the search term and retrying a
    // failed list must bring back the same five, and filing one more makes six.
    await expect(page.getByTestId('antrag-item')).toHaveCount(5);
    await screenshot(page, 'list');
    await expectNoAxeViolations(page, 'list');

    await press(page.getByRole('button', { name: 'Suche' }));
    const field = page.getByRole('textbox', { name: 'Antragscode, Leistung, Status' });
    // `page.keyboard.type` sends its keys to whatever has the focus, so the field must have it
    // before the typing starts.
    await expect(field).toBeFocused();
    await expectOneTitleHeading(page, 'Anträge suchen');
    await page.keyboard.type('evid');
    // Scoped to the search page because the list's rows use the same test id and would be counted
    // too if both pages were in the document.
    const results = page.getByTestId('tavex-search-page').getByTestId('antrag-item');
    await expect(results).toHaveCount(1);
    await expectResultSpoken(page, '1 Treffer');
    await expect(results.getByText('MRT Kniegelenk rechts')).toBeVisible();
    await screenshot(page, 'search');
    await expectNoAxeViolations(page, 'search');
    await fillIn(field, 'keinetreffer');
    await expect(page.getByText('Keine Anträge gefunden')).toBeVisible();
    await expectNoAxeViolations(page, 'search empty');
    // An emptied field has to bring back all five rows, directly after a term that found none.
    await fillIn(field, '');
    await expect(results).toHaveCount(5);
    await fillIn(field, 'ebw3');
    await press(results.first());
    await expect(page.getByTestId('tavex-detail-view')).toBeVisible();
    // Coming back from a detail keeps the term "ebw3" and its one hit. Leaving the search itself
    // with "Zurück" drops the term, which the reopened, empty field shows below.
    await back(page);
    await expect(field).toHaveValue('ebw3');
    await expect(results).toHaveCount(1);
    await press(page.getByTestId('tavex-search-page').getByRole('button', { name: 'Zurück' }));
    await press(page.getByRole('button', { name: 'Suche' }));
    await expect(page.getByRole('textbox', { name: 'Antragscode, Leistung, Status' })).toHaveValue('');
    // Compared at the end so that it covers the whole walk, the search and the detail included.
    expect(consoleErrors).toEqual([]);
  });

  test('keeps 300 applications smooth: the lists mount a few screens of rows and scroll to the last, and the search finds one at once', async ({ page }) => {
    await signInToApprovals(page, 'Franz Wimmer');
    const list = page.getByTestId('tavex-antrag-list');
    await expectFewScreensOfRows(list, list.getByTestId('antrag-item'));
    await reachEnd(list);
    // Counted again at the end of the list, because a list that adds rows while scrolling and
    // keeps the old ones would pass the first count and fail this one.
    await expectFewScreensOfRows(list, list.getByTestId('antrag-item'));
    // `last()` picks the last row in the document, which is the last of the 300 only after the
    // list was scrolled to its end. The code EBX00300 on the opened detail proves that it was.
    await press(list.getByTestId('antrag-item').last());
    await expect(page.getByRole('button', { name: /Antragscode EBX00300/ })).toBeVisible();
    await back(page);
    await press(page.getByRole('button', { name: 'Suche' }));
    const found = page.getByTestId('tavex-search-list');
    await expectFewScreensOfRows(found, found.getByTestId('antrag-item'));
    await reachEnd(found);
    await expectFewScreensOfRows(found, found.getByTestId('antrag-item'));
    await expect(found.getByTestId('antrag-item').last()).toHaveAccessibleName(/ist storniert\./);
    await press(page.getByRole('textbox', { name: 'Antragscode, Leistung, Status' }));
    // The clock starts before the first key, so the three seconds cover the typing of all eight
    // characters, the filtering and the wait for the single row.
    const started = Date.now();
    await page.keyboard.type('EBX00299');
    await expect(page.getByTestId('tavex-search-page').getByTestId('antrag-item')).toHaveCount(1);
    expect(Date.now() - started).toBeLessThan(3000);
  });

  test('shows a detail with its QR code, documents, information sheet and every sub page', async ({ page, backend }) => {
    await signInToApprovals(page);
    await openAntrag(page, 'MRT Kniegelenk rechts');
    await expect(page.getByRole('heading', { name: 'Detailinformationen' })).toBeVisible();
    // The check needs a single element; without `first()` it would fail as soon as a second one
    // had this role and name.
    await expect(page.getByRole('img', { name: 'QR-Code des Antrags' }).first()).toBeVisible();
    await expect(page.getByText('Antrag in Evidenz')).toBeVisible();
    await screenshot(page, 'detail');
    await expectNoAxeViolations(page, 'detail');

    await press(page.getByRole('button', { name: /Antragscode EBW7K4Q2/ }));
    await expect(alerts(page).last().getByText('Der Antragscode wurde in die Zwischenablage kopiert.')).toBeVisible();
    await answerAlert(page, 'OK');

    // The start anchor and the colon keep similar rows apart: /^Name: / doesn't match a row that
    // begins with "Name des Arztes: ". Each pass ends with `back`, since the next row is a button
    // of the detail and not of the sub page.
    for (const [row, title] of [
      [/^Leistungsart: /, 'Medizinische Daten'],
      [/^Status: /, 'Benachrichtigungen'],
      [/^Leistungen: /, 'Leistungen'],
      [/^Name des Arztes: /, 'Verordnerdaten'],
      [/^Name: /, 'Patientendaten'],
    ] as const) {
      await press(page.getByRole('button', { name: row }));
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      if (title === 'Verordnerdaten') await expect(page.getByText('Allgemeinmediziner')).toBeVisible();
      // Spaces become hyphens in the screenshot's name, so "Medizinische Daten" is stored under
      // "sub-Medizinische-Daten".
      await screenshot(page, `sub-${title.replace(/ /g, '-')}`);
      await expectNoAxeViolations(page, `sub page ${title}`);
      await back(page);
    }

    await press(page.getByRole('button', { name: 'Befund_Röntgen.png, Befund' }));
    await expect(page.getByText('Das Dokument wurde erfolgreich geladen')).toBeVisible();
    await screenshot(page, 'document');
    await expectNoAxeViolations(page, 'attachment document');
    await back(page);
    await press(page.getByRole('button', { name: 'Informationsblatt anzeigen' }));
    await expect(page.getByText('Das Dokument wurde erfolgreich geladen')).toBeVisible();
    await back(page);
    // Keeps the two kinds of document requests from the back end's log, in the order they arrived.
    // The comparison below therefore also fails if a document was fetched twice or the information
    // sheet came before the attachment.
    const files = (await backend.requests()).filter((r) => /antrag\/(attachment|druckaufbereitung)$/.test(r.path)).map((r) => r.path);
    expect(files).toEqual(['v2/ebsyon/antrag/attachment', 'v2/ebsyon/antrag/druckaufbereitung']);
  });

  test('lists the queries with their answers and files', async ({ page }) => {
    await signInToApprovals(page);
    await openAntrag(page, 'MRT Kniegelenk rechts');
    await press(page.getByRole('button', { name: /^Evidenzmeldungen: 3 Evidenzmeldungen/ }));
    await expect(page.getByRole('heading', { name: 'Evidenzmeldung' })).toBeVisible();
    await expect(page.getByTestId('tavex-evidenz-meldung')).toHaveCount(3);
    // Of the three queries two offer a reply and one lists uploaded files, so a page that drew the
    // same controls under each entry would fail here.
    await expect(page.getByRole('button', { name: 'Antworten' })).toHaveCount(2);
    await expect(page.getByText(/durch Leistungsbezieher$/)).toBeVisible();
    await expect(page.getByText('Hochgeladene Dateien:')).toHaveCount(1);
    await screenshot(page, 'queries');
    await expectNoAxeViolations(page, 'queries');
  });
});

test.describe('approvals: reply and cancellation', () => {
  test('answers the open query with text and one file', async ({ page, consoleErrors }) => {
    await signInToApprovals(page);
    await openAntrag(page, 'MRT Kniegelenk rechts');
    await press(page.getByTestId('tavex-evidenz-banner'));
    await expect(page.getByRole('heading', { name: 'Evidenz beantworten' })).toBeVisible();
    // Sent with an empty text first: the form must answer with an alert, which is closed before
    // the field is filled.
    await press(page.getByRole('button', { name: 'Nachricht senden' }));
    await expect(alerts(page).last().getByText('Fehlende Eingabe')).toBeVisible();
    await answerAlert(page, 'OK');
    await fillIn(page.getByRole('textbox', { name: 'Evidenzantwort' }), 'Der Befund liegt bei.');
    await addAttachment(page, 'Befund_Orthopaede.pdf', 'Befund');
    await screenshot(page, 'reply');
    await expectNoAxeViolations(page, 'reply');
    // The wait starts before the press, because the request could be gone before a wait begun
    // afterwards. It is awaited only once the button has been pressed.
    const sent = page.waitForRequest((request) => request.url().includes('v2/ebsyon/antrag/evidenz'));
    await press(page.getByRole('button', { name: 'Nachricht senden' }));
    const body = (await sent).postDataJSON();
    expect(body).toMatchObject({ vsnr: expect.any(String), freiText: 'Der Befund liegt bei.', antragsCode: 'EBW7K4Q2' });
    expect(body.fileUploadMetaDaten.dateiNamen).toEqual(['Befund_Orthopaede.pdf']);
    expect(body.fileUploadMetaDaten.dateiInhaltsTypen).toEqual(['Befund']);
    // The key must be missing altogether when the person writes for themselves. The body of a new
    // application differs: there the same key is present with the value null.
    expect(body).not.toHaveProperty('vsnrMitversicherter');
    await expect(alerts(page).last().getByText('Die Antwort wurde erfolgreich versandt.')).toBeVisible();
    await answerAlert(page, 'OK');
    await expect(page.getByRole('heading', { name: 'Evidenzmeldung' })).toBeVisible();
    await expect(page.getByTestId('tavex-evidenz-antwort').getByText('Der Befund liegt bei.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Befund_Orthopaede.pdf, Befund' })).toBeVisible();
    await screenshot(page, 'reply-done');
    expect(consoleErrors).toEqual([]);
  });

  test('cancels an application with a reason that arrives unchanged', async ({ page }) => {
    // The ampersand, the umlauts and the dash test the encoding, as the reason travels in the
    // query string. An unencoded "&" would end the value early, and `searchParams.get` would
    // return just "Termin " instead of the whole reason.
    const reason = 'Termin & Behandlung über Wahlärztin – erledigt';
    await signInToApprovals(page);
    await openAntrag(page, 'Physiotherapie');
    await press(page.getByRole('button', { name: 'Antrag stornieren' }));
    await expect(page.getByRole('heading', { name: 'Antrag stornieren' })).toBeVisible();
    // The button on the detail that led here has the same name, so the form's heading is awaited
    // before this one is looked up. It stays disabled while no reason has been entered.
    const button = page.getByRole('button', { name: 'Antrag stornieren' });
    await expect(button).toBeDisabled();
    await screenshot(page, 'storno');
    await expectNoAxeViolations(page, 'cancellation');
    await fillIn(page.getByRole('textbox', { name: 'Stornogrund' }), reason);
    const sent = page.waitForRequest((request) => request.url().includes('v2/ebsyon/antrag/stornieren'));
    await press(button);
    expect(new URL((await sent).url()).searchParams.get('stornoGrund')).toBe(reason);
    await expect(page.getByText('Der Antrag mit dem Antragscode EBW5P2R9 wurde erfolgreich storniert.')).toBeVisible();
    await screenshot(page, 'storno-done');
    await expectNoAxeViolations(page, 'cancellation done');
    await press(page.getByRole('button', { name: 'Zurück zur Übersicht' }));
    // The list has to show the new state on return, in the row's accessible name: the title first,
    // then further text, then "ist storniert.".
    await expect(page.getByRole('button', { name: /^Antrag Physiotherapie\. .* ist storniert\./ })).toBeVisible();
    await openAntrag(page, 'Physiotherapie');
    await press(page.getByRole('button', { name: /^Status: / }));
    await expect(page.getByText(`Stornogrund: ${reason}`)).toBeVisible();
    await back(page);
    // A cancelled application no longer offers the button that opened the form at the start of
    // this test.
    await expect(page.getByRole('button', { name: 'Antrag stornieren' })).toHaveCount(0);
  });
});

test.describe('approvals: rights, errors and empty states', () => {
  test('tells a person without the right why they cannot file, and shows their empty list', async ({ page }) => {
    await signInToApprovals(page, 'Jonas Novak');
    await expect(page.getByText(/^Keine Anträge vorhanden/)).toBeVisible();
    await expectNoAxeViolations(page, 'empty list');
    // The tab can be pressed without the right to file; the page behind it gives the reason.
    await press(page.getByRole('tab', { name: /neu erfassen/i }));
    await expect(page.getByText(/Sie können derzeit keine Anträge erfassen/)).toBeVisible();
    await screenshot(page, 'no-rights');
    await expectNoAxeViolations(page, 'no rights');
  });

  test('shows the loading view and then the error view of a failed list, and loads again on retry', async ({ page, backend }) => {
    // Set before signing in, because the list is requested as the page opens. The delay of 1500 ms
    // leaves time to check the loading view before the 500 arrives, and with `times: 1` the fault
    // is used up, so the retry gets the real list.
    await backend.setFault({ route: 'v2/ebsyon/antrag/suchen', delayMs: 1500, status: 500, times: 1 });
    await signInToApprovals(page);
    await expect(page.getByText('Lade Daten...')).toBeVisible();
    await expectNoAxeViolations(page, 'list loading');
    const retry = page.getByRole('button', { name: 'Erneut versuchen' });
    await expect(retry).toBeVisible();
    await screenshot(page, 'list-error');
    await expectNoAxeViolations(page, 'list error');
    // Uses focus and Enter instead of `press`, so the retry is shown to work from the keyboard.
    await retry.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('antrag-item')).toHaveCount(5);
  });

  test('shows the loading view while the detail loads, and its error with a retry', async ({ page, backend }) => {
    await signInToApprovals(page);
    await backend.setFault({ route: 'v2/ebsyon/antrag/details', delayMs: 1500, status: 500, times: 1 });
    // Both faults for the code must be used up before its own retry at the end of the test. If one
    // were left over, that retry would fail as well and the image would not appear.
    await backend.setFault({ route: 'v2/ebsyon/qr-code', status: 500, times: 2 });
    await press(page.getByRole('button', { name: /^Antrag CT Thorax\./ }));
    await expect(page.getByText('Lade Daten...')).toBeVisible();
    await expectNoAxeViolations(page, 'detail loading');
    await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
    await expectNoAxeViolations(page, 'detail error');
    // The detail's single fault is spent by now, so this second request succeeds and the detail
    // view opens.
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await expect(page.getByTestId('tavex-detail-view')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Antrag stornieren' })).toHaveCount(0);
    // The code's failure shows in its place; the detail stays usable.
    const retryCode = page.getByRole('button', { name: 'Erneut versuchen' });
    // The code's retry button has the same label as the one of the failed detail. As the detail
    // view was awaited first, the label now belongs to the code.
    await retryCode.scrollIntoViewIfNeeded();
    await expectNoAxeViolations(page, 'QR code error');
    await press(retryCode);
    await expect(page.getByRole('img', { name: 'QR-Code des Antrags' }).first()).toBeVisible();
  });

  test('keeps a reply’s text and a cancellation’s reason after their requests failed', async ({ page, backend }) => {
    await signInToApprovals(page);
    await openAntrag(page, 'MRT Kniegelenk rechts');
    await press(page.getByTestId('tavex-evidenz-banner'));
    await fillIn(page.getByRole('textbox', { name: 'Evidenzantwort' }), 'Befund folgt per Post.');
    // The fault is set when the text is already in the form, so the first attempt to send it is
    // the one that fails.
    await backend.setFault({ route: 'v2/ebsyon/antrag/evidenz', status: 500, times: 1 });
    await press(page.getByRole('button', { name: 'Nachricht senden' }));
    await expect(alerts(page).last().getByRole('button', { name: 'OK' })).toBeVisible();
    await expectNoAxeViolations(page, 'reply failed');
    await answerAlert(page, 'OK');
    await expect(page.getByRole('textbox', { name: 'Evidenzantwort' })).toHaveValue('Befund folgt per Post.');
    // One step back is enough to reach the detail with its cancel button, because the banner on
    // the detail opened the reply directly.
    await back(page);
    await press(page.getByRole('button', { name: 'Antrag stornieren' }));
    await fillIn(page.getByRole('textbox', { name: 'Stornogrund' }), 'Doppelt erfasst');
    await backend.setFault({ route: 'v2/ebsyon/antrag/stornieren', status: 500, times: 1 });
    await press(page.getByRole('button', { name: 'Antrag stornieren' }));
    await expect(alerts(page).last().getByRole('button', { name: 'OK' })).toBeVisible();
    await expectNoAxeViolations(page, 'cancellation failed');
    await answerAlert(page, 'OK');
    await expect(page.getByRole('textbox', { name: 'Stornogrund' })).toHaveValue('Doppelt erfasst');
  });
});

test.describe('approvals: the new-application wizard', () => {
  test('files a full application with the prescription and one more file', async ({ page, backend, consoleErrors }) => {
    await signInToApprovals(page);
    await press(page.getByRole('tab', { name: /neu erfassen/i }));
    await expect(page.getByText(/^Hier können Sie einen Antrag erfassen/)).toBeVisible();
    await screenshot(page, 'new-tab');
    await expectNoAxeViolations(page, 'new application tab');
    await openWizard(page);
    await screenshot(page, 'wizard-upload');
    await expectNoAxeViolations(page, 'wizard upload step');
    // A "Befund" alone doesn't satisfy the step, as the alert after `next` shows. Adding it before
    // the "Verordnung" also fixes the order of the file arrays in the sent body.
    await addAttachment(page, 'Befund_Knie.pdf', 'Befund');
    await next(page);
    await expect(alerts(page).last().getByText('Verordnung fehlt')).toBeVisible();
    await answerAlert(page, 'OK');
    await addAttachment(page, 'Verordnung_MRT.pdf', 'Verordnung');
    // Each step starts at the wizard's title, not at "Weiter" below the step.
    await next(page);
    await expectFocus(page, 'heading', 'Antrag erfassen');

    await fillContactStep(page);
    await screenshot(page, 'wizard-contact');
    await expectNoAxeViolations(page, 'wizard contact step');
    await next(page);
    await expectFocus(page, 'heading', 'Antrag erfassen');
    await fillApplicationDataStep(page);
    await screenshot(page, 'wizard-data');
    await expectNoAxeViolations(page, 'wizard application data step');
    await next(page);
    await expectFocus(page, 'heading', 'Antrag erfassen');
    await fillPrescriberStep(page);
    await screenshot(page, 'wizard-prescriber');
    await expectNoAxeViolations(page, 'wizard prescriber step');
    await next(page);
    await expectFocus(page, 'heading', 'Antrag erfassen');
    await expect(page.getByText('Sind die Angaben korrekt?')).toBeVisible();
    await screenshot(page, 'wizard-summary');
    await expectNoAxeViolations(page, 'wizard summary');

    // Without a status the fault only delays the answer, and the application is still filed. The
    // 1500 ms keep the sending state on screen for the announcement and the accessibility check.
    await backend.setFault({ route: 'v2/ebsyon/antrag/erfassen', delayMs: 1500, times: 1 });
    const sent = page.waitForRequest((request) => request.url().includes('v2/ebsyon/antrag/erfassen'));
    await press(page.getByRole('button', { name: 'Einreichen' }));
    await expectLoadingAnnounced(page);
    await expectNoAxeViolations(page, 'wizard sending');
    const body = (await sent).postDataJSON();
    // Compares the whole body, so an additional or missing field fails too. The two file arrays
    // belong together by position: "Befund_Knie.pdf" has the type "Befund", "Verordnung_MRT.pdf"
    // the type "Verordnung". Contact fields left empty arrive as null, not as empty strings, and
    // the postcode stays a string. The upload id isn't known beforehand, so any string will do.
    expect(body).toEqual({
      fileUploadMetaDaten: { uploadId: expect.any(String), dateiNamen: ['Befund_Knie.pdf', 'Verordnung_MRT.pdf'], dateiInhaltsTypen: ['Befund', 'Verordnung'] },
      adressePatient: { staatenCode: 'AT', ort: 'Wien', plz: '1020', straße: 'Praterstraße 12' },
      antragsTyp: { enum: 'MRT' },
      kontaktDatenPatient: { ansprechPerson: null, eMail: 'anna.berger@example.at', patientenVerständigung: true, telefon: null },
      kontaktDatenVerordner: { ansprechPerson: null, eMail: null, telefon: null },
      kvt: '11',
      verordner: { vpnr: '123456', verordnerInformationen: null },
      verordnungsDatum: isoToday(),
      vsnr: expect.stringMatching(/^\d{10}$/),
      vsnrMitversicherter: null,
    });
    await expectFocus(page, 'heading', 'Antrag erfolgreich eingereicht');
    await expect(page.getByRole('img', { name: 'Erfolgreich' })).toBeVisible();
    await expectOneTitleHeading(page, 'Antrag erfassen');
    await screenshot(page, 'wizard-success');
    await expectNoAxeViolations(page, 'wizard success');
    // Leads from the success page to the detail of the application just filed; the prescription
    // among its files shows that the upload was attached to it.
    await press(page.getByRole('button', { name: 'zu den Antragdetails' }));
    await expect(page.getByTestId('tavex-detail-view')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Verordnung_MRT.pdf, Verordnung' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('keeps a draft over a sign-out, continues it and files it; a reply meanwhile starts without its files', async ({ page, backend }) => {
    await signInToApprovals(page);
    await openWizard(page);
    await addAttachment(page, 'Verordnung_MRT.pdf', 'Verordnung');
    await next(page);
    await fillContactStep(page);
    await press(page.getByRole('button', { name: 'Beenden' }));
    await expect(alerts(page).last().getByText('Daten behalten?')).toBeVisible();
    await expectNoAxeViolations(page, 'keep data question');
    // Saves the draft in the contact step, with one file and the contact data entered. The two
    // later steps are still empty and have to be filled after the draft is loaded.
    await answerAlert(page, 'Speichern');
    await expect(page.getByTestId('tavex-start-page')).toBeVisible();

    await press(page.getByRole('tab', { name: /anträge/i }));
    await openAntrag(page, 'MRT Kniegelenk rechts');
    await press(page.getByTestId('tavex-evidenz-banner'));
    await expect(page.getByRole('heading', { name: 'Evidenz beantworten' })).toBeVisible();
    // The reply uses the same attachment rows as the wizard, so the draft's file would show up
    // here if the two shared their files. The heading is awaited first, so the zero isn't read
    // from the page before.
    await expect(page.getByTestId('attachment-row')).toHaveCount(0);
    // Two steps back, from the reply to the detail and on to the list, since the drawer opens from
    // the first page of its route.
    await back(page);
    await back(page);

    await openDrawer(page);
    await press(page.getByRole('button', { name: 'Logout' }));
    await expect(page.getByTestId('login-start-page')).toBeVisible();
    await signInToApprovals(page);
    await openWizard(page);
    await expect(alerts(page).last().getByText('Entwurf vorhanden')).toBeVisible();
    await screenshot(page, 'draft-question');
    await expectNoAxeViolations(page, 'draft question');
    await answerAlert(page, 'Entwurf laden');
    await expect(page.getByTestId('attachment-row').filter({ hasText: 'Verordnung_MRT.pdf' })).toBeVisible();
    // Passes the upload step without adding anything: the file restored with the draft counts as
    // the prescription.
    await next(page);
    await expect(page.getByRole('textbox', { name: 'Straße' })).toHaveValue('Praterstraße 12');
    await next(page);
    await fillApplicationDataStep(page);
    await next(page);
    await fillPrescriberStep(page);
    await next(page);
    await press(page.getByRole('button', { name: 'Einreichen' }));
    await expect(page.getByText('Antrag erfolgreich eingereicht')).toBeVisible();
    await press(page.getByRole('button', { name: 'zurück zur Übersicht' }));
    // The five seeded applications and the one filed from the draft.
    await expect(page.getByTestId('antrag-item')).toHaveCount(6);
    // The test adds one file but expects two uploads in the whole run, so the draft's file reaches
    // the back end a second time. The method is compared as well because opening an attachment
    // requests the same path.
    const uploads = (await backend.requests()).filter((r) => r.path === 'v2/ebsyon/antrag/attachment' && r.method === 'POST');
    expect(uploads).toHaveLength(2);

    // Filing uses up the draft, so the wizard opens without the question. Its page is awaited
    // before the alerts are counted, as a count taken too early would be zero in any case.
    await openWizard(page);
    await expect(page.getByTestId('tavex-antrag-page')).toBeVisible();
    await expect(alerts(page)).toHaveCount(0);
  });

  test('discards a stored draft with "Verwerfen" and starts afresh', async ({ page }) => {
    await signInToApprovals(page);
    await openWizard(page);
    await addAttachment(page, 'Verordnung_MRT.pdf', 'Verordnung');
    await press(page.getByRole('button', { name: 'Beenden' }));
    await answerAlert(page, 'Speichern');
    await openWizard(page);
    await answerAlert(page, 'Verwerfen');
    await expect(page.getByTestId('attachment-row')).toHaveCount(0);
    // Nothing has been entered since the draft was discarded, so the wizard closes without asking
    // whether to keep the data.
    await press(page.getByRole('button', { name: 'Beenden' }));
    await expect(page.getByTestId('tavex-start-page')).toBeVisible();
    await expect(alerts(page)).toHaveCount(0);
    // Leaves out events with other names. The first exit, with a file attached, reports page 0,
    // the upload step, and then the saved draft. The second, with nothing entered, reports page 0
    // alone, which gives three events in this order.
    expect((await trackedEvents(page)).filter(([name]) => String(name).startsWith('TAVEX_CANCEL'))).toEqual([
      ['TAVEX_CANCEL_NEUER_ANTRAG_CURRENT_PAGE', { name: 'CURRENT_PAGE', value: 0 }],
      ['TAVEX_CANCEL_NEUER_ANTRAG_SAVE_DRAFT', {}],
      ['TAVEX_CANCEL_NEUER_ANTRAG_CURRENT_PAGE', { name: 'CURRENT_PAGE', value: 0 }],
    ]);
    await openWizard(page);
    await expect(alerts(page)).toHaveCount(0);
  });

  test('checks each step and explains the first fault', async ({ page }) => {
    await signInToApprovals(page);
    await openWizard(page);
    await addAttachment(page, 'Verordnung_MRT.pdf', 'Verordnung');
    await next(page);
    // A street without the other address fields is refused, since an address must be complete or
    // empty. Clearing the street again below makes it valid.
    await fillIn(page.getByRole('textbox', { name: 'Straße' }), 'Praterstraße 12');
    await next(page);
    await expect(alerts(page).last().getByText('Bitte füllen Sie alle oder keine Adressfelder aus.')).toBeVisible();
    await expect(alerts(page).last().getByText('Ungültige Eingabe')).toBeVisible();
    await answerAlert(page, 'OK');
    await fillIn(page.getByRole('textbox', { name: 'Straße' }), '');
    // The letters after the prefix make the number invalid. "+4366412345" passes with digits
    // alone.
    await fillIn(page.getByRole('textbox', { name: 'Mobiltelefon' }), '+43664abcdefg');
    await next(page);
    await expect(alerts(page).last().getByText('Bitte geben Sie Ihre korrekte Mobiltelefonnummer ein.')).toBeVisible();
    await answerAlert(page, 'OK');
    await fillIn(page.getByRole('textbox', { name: 'Mobiltelefon' }), '+4366412345');
    await next(page);
    // The first `next` leaves the contact step, this one tries to leave the untouched application
    // data step. The alert names the missing kind of service as the first fault.
    await next(page);
    await expect(alerts(page).last().getByText('Bitte wählen Sie die Leistungsart aus.')).toBeVisible();
    await answerAlert(page, 'OK');
    // Without `exact` the name would also match buttons whose longer label contains "Zurück".
    await press(page.getByRole('button', { name: 'Zurück', exact: true }));
    await expect(page.getByTestId('tavex-kontakt-step')).toBeVisible();
  });

  test('keeps the entries after a failed submit and files them on the second try; help and country picker on the way', async ({ page, backend }) => {
    await signInToApprovals(page);
    await openWizard(page);
    await press(page.getByRole('button', { name: 'Hilfe' }));
    await expect(page.getByText('Ausfüllhilfe')).toHaveCount(0);
    await expect(page.getByText('Verordnerdaten')).toBeVisible();
    await screenshot(page, 'wizard-help');
    await expectNoAxeViolations(page, 'wizard help');
    // The wizard has a "Beenden" button of its own, which would ask about or close the wizard;
    // `last()` takes the one that comes later in the document, that of the help.
    await press(page.getByRole('button', { name: 'Beenden' }).last());
    await addAttachment(page, 'Verordnung_MRT.pdf', 'Verordnung');
    await next(page);
    await fillContactStep(page);
    // The button's name contains the chosen country, so the choice can be checked by name: "Staat:
    // Österreich" becomes "Staat: Deutschland".
    await press(page.getByRole('button', { name: 'Staat: Österreich' }));
    await expect(page.getByRole('heading', { name: 'Staat auswählen' })).toBeVisible();
    await screenshot(page, 'country-picker');
    await expectNoAxeViolations(page, 'country picker');
    await press(page.getByRole('button', { name: 'Deutschland' }));
    await expect(page.getByRole('button', { name: 'Staat: Deutschland' })).toBeVisible();
    await next(page);
    await fillApplicationDataStep(page);
    await next(page);
    await fillPrescriberStep(page);
    await next(page);
    await backend.setFault({ route: 'v2/ebsyon/antrag/erfassen', status: 500, times: 1 });
    await press(page.getByRole('button', { name: 'Einreichen' }));
    await expect(alerts(page).last().getByRole('button', { name: 'OK' })).toBeVisible();
    await screenshot(page, 'wizard-submit-failed');
    await expectNoAxeViolations(page, 'submit failed');
    await answerAlert(page, 'OK');
    // After the failure the summary is still open with the entries in place, including the country
    // that differs from the preset one.
    await expect(page.getByText('Sind die Angaben korrekt?')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Straße' })).toHaveValue('Praterstraße 12');
    await expect(page.getByRole('button', { name: 'Staat: Deutschland' })).toBeVisible();
    // Started after the failed attempt, because a wait begun earlier would have resolved with that
    // first request. The second body carries "DE" for the country picked by its name.
    const sent = page.waitForRequest((request) => request.url().includes('v2/ebsyon/antrag/erfassen'));
    await press(page.getByRole('button', { name: 'Einreichen' }));
    expect((await sent).postDataJSON().adressePatient).toEqual({ staatenCode: 'DE', ort: 'Wien', plz: '1020', straße: 'Praterstraße 12' });
    await expect(page.getByText('Antrag erfolgreich eingereicht')).toBeVisible();
  });
});

test.describe('approvals: the keyboard and a representative', () => {
  test('searches and opens an application with the keyboard alone', async ({ page }) => {
    await signInToApprovals(page);
    await tabTo(page, page.getByRole('button', { name: 'Suche' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'Antragscode, Leistung, Status' })).toBeFocused();
    await page.keyboard.type('physio');
    // Limited to the search page, as the list behind it can hold a row of the same name that the
    // Tab key should not be aimed at.
    const row = page.getByTestId('tavex-search-page').getByRole('button', { name: /^Antrag Physiotherapie\./ });
    await tabTo(page, row);
    await page.keyboard.press('Enter');
    // Opening the detail moves the focus to its heading, so someone using the keyboard starts at
    // the top of the new page.
    await expect(page.getByRole('heading', { name: 'Detailinformationen' })).toBeFocused();
  });

  test('asks for an application filed for a co-insured person with the patient’s number', async ({ page }) => {
    await signInToApprovals(page, 'Thomas Huber');
    // Both waits start before the detail opens, since opening it triggers both requests. Their
    // order doesn't matter, as each promise keeps its own request.
    const detail = page.waitForRequest((request) => request.url().includes('v2/ebsyon/antrag/details'));
    const qr = page.waitForRequest((request) => request.url().includes('v2/ebsyon/qr-code'));
    await openAntrag(page, 'Ergotherapie');
    const patient = new URL((await detail).url()).searchParams.get('vsnrMitversicherter');
    expect(patient).toMatch(/^\d{10}$/);
    // The code must be requested for the same patient as the detail, so the number is compared
    // with the one found above and not just with the ten-digit pattern.
    expect(new URL((await qr).url()).searchParams.get('vsnrMitversicherter')).toBe(patient);
    await press(page.getByRole('button', { name: /^Name: Leon Huber/ }));
    await expect(page.getByText('Antragsteller')).toBeVisible();
    await screenshot(page, 'representative');
    await back(page);
    await press(page.getByRole('button', { name: 'Antrag stornieren' }));
    // `get` may return null by its type, but the pattern check above has already failed in that
    // case, so the cast holds here.
    await expect(page.getByText(patient as string)).toBeVisible();
  });

  test('never shows the outcome of a cancellation left while it ran for another application', async ({ page, backend }) => {
    await signInToApprovals(page);
    await openAntrag(page, 'Physiotherapie');
    await press(page.getByRole('button', { name: 'Antrag stornieren' }));
    await fillIn(page.getByRole('textbox', { name: 'Stornogrund' }), 'Nicht mehr nötig');
    // The cancellation succeeds but takes 1500 ms, which gives the test time to leave the form and
    // open that of another application while the answer is outstanding.
    await backend.setFault({ route: 'v2/ebsyon/antrag/stornieren', delayMs: 1500, times: 1 });
    const answered = page.waitForResponse((response) => response.url().includes('v2/ebsyon/antrag/stornieren'));
    await press(page.getByRole('button', { name: 'Antrag stornieren' }));
    await back(page);
    await back(page);
    await openAntrag(page, 'MRT Kniegelenk rechts');
    await press(page.getByRole('button', { name: 'Antrag stornieren' }));
    await expect(page.getByRole('textbox', { name: 'Stornogrund' })).toBeVisible();
    // The response arriving doesn't mean the page has dealt with it. `settled` then waits for the
    // remaining requests and two drawn frames, so a success message that wrongly appeared would be
    // on screen before the count.
    await answered;
    await settled(page);
    await expect(page.getByText(/wurde erfolgreich storniert/)).toHaveCount(0);
  });

  test('files an application for a co-insured person with the prescriber by name and address', async ({ page }) => {
    await signInToApprovals(page, 'Thomas Huber');
    await openWizard(page);
    await addAttachment(page, 'Verordnung_Ergo.pdf', 'Verordnung');
    await next(page);
    await fillIn(page.getByRole('textbox', { name: 'E-Mail' }), 'thomas.huber@example.at');
    await next(page);
    await expect(alerts(page).last().getByText('Bitte wählen Sie den Versicherungsträger aus.')).toBeVisible();
    await answerAlert(page, 'OK');
    // This person has to choose an insurer before the contact step lets them on. The choice
    // reaches the body as `kvt` "07".
    await press(page.getByRole('radio', { name: /^Versicherungsanstalt öffentlich Bediensteter/ }));
    await next(page);
    await press(page.getByRole('radio', { name: 'Ergotherapie', exact: true }));
    await press(page.getByRole('radio', { name: 'meine/n Mitversicherte/n' }));
    // The co-insured persons can't be chosen until the date of the prescription is known, so the
    // date has to be filled in before a person is selected.
    await expect(page.getByText('Für die Abfrage der Mitversicherten müssen Sie zuerst das Verordnungsdatum angeben')).toBeVisible();
    await press(page.getByRole('button', { name: /^Verordnungsdatum/ }));
    // A native date input takes its value as year, month and day with hyphens, whatever format the
    // page displays.
    await fillIn(page.locator('input[type="date"]'), isoToday());
    await press(page.getByRole('button', { name: 'OK' }).last());
    await press(page.getByRole('radio', { name: 'Mia Huber' }));
    await screenshot(page, 'wizard-co-insured');
    await expectChoicesNamed(page, 'wizard co-insured persons');
    await expectNoAxeViolations(page, 'wizard co-insured persons');
    await next(page);
    // Replaces the prescriber's number with a name and address. In the body `vpnr` is then null
    // and `verordnerInformationen` filled, the reverse of an application filed with the number.
    await press(page.getByRole('radio', { name: 'Name und Adresse des Arztes' }));
    await fillIn(page.getByRole('textbox', { name: 'Vorname' }), 'Karin');
    await fillIn(page.getByRole('textbox', { name: 'Nachname' }), 'Hofer');
    await fillIn(page.getByRole('textbox', { name: 'Straße' }), 'Hauptplatz 3');
    await fillIn(page.getByRole('textbox', { name: 'Postleitzahl' }), '3100');
    await fillIn(page.getByRole('textbox', { name: 'Ort' }), 'St. Pölten');
    await screenshot(page, 'wizard-prescriber-address');
    await expectNoAxeViolations(page, 'wizard prescriber by address');
    await next(page);
    const sent = page.waitForRequest((request) => request.url().includes('v2/ebsyon/antrag/erfassen'));
    await press(page.getByRole('button', { name: 'Einreichen' }));
    const body = (await sent).postDataJSON();
    // Compares only the fields that this path changes. The patient's address was left empty and is
    // sent as null as a whole. The prescriber's "Nachname" arrives as `zuname`, and the country is
    // "AT" although the test doesn't enter one.
    expect(body).toMatchObject({
      kvt: '07',
      antragsTyp: { enum: 'Ergotherapie' },
      adressePatient: null,
      vsnrMitversicherter: expect.stringMatching(/^\d{10}$/),
      verordner: {
        vpnr: null,
        verordnerInformationen: { vorname: 'Karin', zuname: 'Hofer', adresse: { straße: 'Hauptplatz 3', plz: '3100', ort: 'St. Pölten', staatenCode: 'AT' } },
      },
    });
    await press(page.getByRole('button', { name: 'zu den Antragdetails' }));
    await expect(page.getByRole('button', { name: /^Name: Mia Huber/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Name des Arztes: Karin Hofer/ })).toBeVisible();
  });
});
