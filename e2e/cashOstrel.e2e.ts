/*
 * Walks the second insurer's reimbursement wizard from receipts through personal data to the
 * summary and the sent claim. Three of the tests enter through openWizard and one through the
 * insurer list; addReceipt then attaches a file, and "Weiter" leads from page to page. The backend
 * fixture delays or fails a send and lists the requests received, which lets a test count how
 * often a claim went out. Drafts are followed across sign-outs within a single test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectLoadingAnnounced, expectOneTitleHeading } from './support/announcements';
import { answerAlert } from './support/answerAlert';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { alerts, openDrawer, signIn } from './support/signIn';
import { expectFocus } from './support/keyboard';
import { look } from './support/look';
import { fillIn, press } from './support/press';

/**
 * Read once while the module loads, so a missing fixture stops the whole file before a test runs.
 * The path starts from this directory and does not depend on where the run was started.
 */
const PDF = readFileSync(path.join(__dirname, '..', 'server', 'fixtures', 'versicherungsdatenauszug.pdf'));

/** Franz Wimmer is insured with the second insurer: the drawer's "Rechnung" opens its wizard. */
async function openWizard(page: Page): Promise<void> {
  await signIn(page, 'Franz Wimmer');
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Rechnung', exact: true }));
  await expect(page.getByTestId('cash-ostrel-wizard-page')).toBeVisible();
}

/**
 * Uploads the shared PDF bytes under the given name. Names within one claim should differ, because
 * the closing check looks the row up by its name and expects a single match.
 */
async function addReceipt(page: Page, name: string): Promise<void> {
  // The wait starts before the presses and is awaited after them. The chooser event fires during
  // the second press and would be missed by a listener added later.
  const chooser = page.waitForEvent('filechooser');
  // The optional group covers the button both with and without "Weitere", so the same helper
  // serves the first receipt and later ones.
  await press(page.getByRole('button', { name: /^(Weitere )?Datei auswählen$/ }).first());
  // The same words can stand on the page more than once; the last match in document order is the
  // one to press here.
  await press(page.getByText('Datei auswählen', { exact: true }).last());
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByTestId('attachment-row').filter({ hasText: name })).toBeVisible();
}

test.describe('reimbursement with the second insurer', () => {
  test('submits two receipts through the three pages and opens the confirmation PDF', async ({ page, backend, consoleErrors }) => {
    await openWizard(page);
    await look(page, 'receipts-empty');

    // "Weiter" looks disabled without a receipt and says why.
    await press(page.getByRole('button', { name: 'Weiter', exact: true }));
    await expect(alerts(page).last()).toContainText('Bitte wählen Sie zumindest einen Beleg aus.');
    await answerAlert(page, 'OK');

    await addReceipt(page, 'Honorarnote_Mai.pdf');
    await addReceipt(page, 'Zahlung_Mai.pdf');
    await expect(page.getByRole('heading', { name: 'Anhänge' })).toBeVisible();
    await look(page, 'receipts');
    await press(page.getByRole('button', { name: 'Weiter', exact: true }));

    await expect(page.getByTestId('cash-ostrel-meine-daten-page')).toBeVisible();
    const phone = page.getByLabel('Rufnummer', { exact: true });
    // Waits for the prefilled number, so that a value arriving late cannot replace what is typed
    // next.
    await expect(phone).not.toHaveValue('');
    // A number this short is refused twice: by a message at the field straight away, and by an
    // alert when "Weiter" is pressed.
    await fillIn(phone, '066');
    await expect(page.getByText('Bitte geben Sie eine gültige Telefonnummer ein.')).toBeVisible();
    await press(page.getByRole('button', { name: 'Weiter', exact: true }));
    await expect(alerts(page).last()).toContainText('Bitte geben Sie eine gültige Telefonnummer ein.');
    await answerAlert(page, 'OK');
    // With a valid number and an account holder in place, the next refusal can only move on to the
    // IBAN.
    await fillIn(phone, '0664 5550123');
    await fillIn(page.getByLabel('Kontoinhaber', { exact: true }), 'Franz Wimmer');
    await press(page.getByRole('button', { name: 'Weiter', exact: true }));
    await expect(alerts(page).last()).toContainText('Bitten geben Sie einen gültigen IBAN ein.');
    await answerAlert(page, 'OK');
    await fillIn(page.getByLabel('IBAN', { exact: true }), 'AT611904300234573201');
    // Typed without spaces, the 20 characters are shown in five groups of four.
    await expect(page.getByLabel('IBAN', { exact: true })).toHaveValue('AT61 1904 3002 3457 3201');
    await fillIn(page.getByLabel('Anmerkung', { exact: true }), 'Zwei Belege vom Mai');
    // "Zwei Belege vom Mai" has 19 characters, spaces included.
    await expect(page.getByText('19/500 Zeichen')).toBeVisible();
    await look(page, 'my-data');
    await press(page.getByRole('button', { name: 'Weiter', exact: true }));

    await expect(page.getByTestId('cash-ostrel-zusammenfassung-page')).toBeVisible();
    await expect(page.getByText('Zahlung_Mai.pdf')).toBeVisible();
    await expect(page.getByText('Zwei Belege vom Mai')).toBeVisible();
    // Sending is tried first with the declaration switch still off, which brings up an alert
    // instead of a request. The switch is turned on only after that.
    await press(page.getByRole('button', { name: 'Senden' }));
    await expect(alerts(page).last()).toContainText('bei keinem anderen Träger der sozialen Krankenversicherung');
    await answerAlert(page, 'OK');
    await press(page.getByRole('switch', { name: /^Ich bestätige/ }));
    await look(page, 'summary');
    // The delay keeps the request open for 1.5 seconds, long enough to check the loading state and
    // to let the second click land while the first send is still running.
    await backend.setFault({ route: 'v2/fg/keostrel/antrag/uebermitteln', delayMs: 1500, times: 1 });
    await press(page.getByRole('button', { name: 'Senden' }), { clickCount: 2 });
    await expectLoadingAnnounced(page);
    await expectNoAxeViolations(page, 'sending');

    await expectFocus(page, 'heading', 'Antrag erfolgreich übermittelt');
    await expect(page.getByRole('img', { name: 'Erfolgreich' })).toBeVisible();
    await expectOneTitleHeading(page, 'Rechnung einreichen');
    await look(page, 'sent');
    const sends = (await backend.requests()).filter((request) => request.path === 'v2/fg/keostrel/antrag/uebermitteln');
    // The double click above must lead to one request. Counting waits until the success page is
    // shown, when the delayed send has been answered.
    expect(sends).toHaveLength(1);

    await press(page.getByRole('button', { name: 'Antrag als PDF speichern' }));
    await expect(page.getByText('Das Dokument wurde erfolgreich geladen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Öffnen', exact: true })).toBeVisible();
    await look(page, 'confirmation');
    expect(consoleErrors).toEqual([]);
  });

  test('keeps a saved draft across sign-outs until it is sent, and shows the help', async ({ page }) => {
    await openWizard(page);
    await addReceipt(page, 'Beleg_Juni.pdf');
    await press(page.getByRole('button', { name: 'Weiter', exact: true }));
    await expect(page.getByTestId('cash-ostrel-meine-daten-page')).toBeVisible();

    // Leaving through the drawer asks whether to keep the entries.
    await openDrawer(page);
    await press(page.getByRole('button', { name: 'Start', exact: true }));
    await expect(alerts(page).last()).toContainText('Daten behalten?');
    await answerAlert(page, 'Speichern');

    // Round 0 signs out from the start page with the draft already saved, round 1 from inside the
    // continued draft. Two rounds show that a draft outlives being resumed and saved again, not
    // just the first sign-out.
    for (let round = 0; round < 2; round += 1) {
      await openDrawer(page);
      await press(page.getByRole('button', { name: 'Logout' }));
      // Signing out of the continued draft asks about it too; the first round signs out of the dashboard.
      if (round === 1) {
        await expect(alerts(page).last()).toContainText('Daten behalten?');
        await answerAlert(page, 'Speichern');
      }
      await signIn(page, 'Franz Wimmer');
      await openDrawer(page);
      await press(page.getByRole('button', { name: 'Rechnung', exact: true }));
      await expect(page.getByText('Sie haben einen Entwurf gespeichert. Wollen Sie dort weiterarbeiten?')).toBeVisible();
      if (round === 0) await look(page, 'draft-prompt');
      await press(page.getByRole('button', { name: 'Fortsetzen' }));
      // The draft resumes on the personal data page, where it was left, and not on the receipts.
      await expect(page.getByTestId('cash-ostrel-meine-daten-page')).toBeVisible();
    }

    await press(page.getByRole('button', { name: 'Hilfe' }));
    await expect(page.getByText('Benötigte Unterlagen')).toBeVisible();
    await look(page, 'help');
  });

  test('a person who reaches the wizard through the insurer list sends the claim and gets the PDF', async ({ page, backend, consoleErrors }) => {
    await signIn(page, 'Sabine Lechner');
    await openDrawer(page);
    // Searched within the drawer only, so a button of the same name elsewhere on the page cannot
    // match too.
    await press(page.getByTestId('drawer-content').getByRole('button', { name: 'Rechnung', exact: true }));
    await expect(page.getByText('Wählen Sie Ihre Versicherung:')).toBeVisible();
    await press(page.getByRole('button', { name: 'Ostrel', exact: true }));
    await expect(page.getByTestId('cash-ostrel-wizard-page')).toBeVisible();
    await look(page, 'list-receipts');
    await addReceipt(page, 'Rechnung_Physiotherapie.pdf');
    await press(page.getByRole('button', { name: 'Weiter', exact: true }));
    await expect(page.getByTestId('cash-ostrel-meine-daten-page')).toBeVisible();
    // Nothing is typed on this page in this test, so "Weiter" depends on the prefilled values and
    // must wait for them.
    await expect(page.getByLabel('Rufnummer', { exact: true })).not.toHaveValue('');
    await look(page, 'list-my-data');
    await press(page.getByRole('button', { name: 'Weiter', exact: true }));
    await expect(page.getByTestId('cash-ostrel-zusammenfassung-page')).toBeVisible();
    await press(page.getByRole('switch', { name: /^Ich bestätige/ }));
    await look(page, 'list-summary');
    await press(page.getByRole('button', { name: 'Senden' }));

    await expect(page.getByText('Antrag erfolgreich übermittelt')).toBeVisible();
    // Checked after the success text, because an absent message proves nothing while the result is
    // still pending.
    await expect(page.getByText('Für diesen Versicherungsträger ist keine Einreichung möglich.')).toHaveCount(0);
    await look(page, 'list-sent');
    const sends = (await backend.requests()).filter((request) => request.path === 'v2/fg/keostrel/antrag/uebermitteln');
    expect(sends).toHaveLength(1);
    await press(page.getByRole('button', { name: 'Antrag als PDF speichern' }));
    await expect(page.getByText('Das Dokument wurde erfolgreich geladen')).toBeVisible();
    await look(page, 'list-confirmation');
    expect(consoleErrors).toEqual([]);
  });

  test('shows a refused send with its error and sends again on retry', async ({ page, backend }) => {
    await openWizard(page);
    await addReceipt(page, 'Beleg_Juli.pdf');
    await press(page.getByRole('button', { name: 'Weiter', exact: true }));
    // The first press leaves the receipts, this one the personal data, whose prefilled values are
    // accepted as they stand.
    await press(page.getByRole('button', { name: 'Weiter', exact: true }));
    await press(page.getByRole('switch', { name: /^Ich bestätige/ }));
    // Fails one send only; the next request to this route is answered normally, which the retry
    // below relies on.
    await backend.setFault({ route: 'v2/fg/keostrel/antrag/uebermitteln', status: 502, times: 1 });
    await press(page.getByRole('button', { name: 'Senden' }));
    const retry = page.getByRole('button', { name: 'Erneut versuchen' });
    await expect(retry).toBeVisible();
    // A failed send never speaks of data that could not be read.
    await expect(page.getByTestId('error-view')).not.toContainText('Leider können wir Ihre Daten nicht abrufen');
    await look(page, 'send-failed');
    // The retry leads from the error straight to the success text, without entering the receipt or
    // the declaration again.
    await press(retry);
    await expect(page.getByText('Antrag erfolgreich übermittelt')).toBeVisible();
  });
});
