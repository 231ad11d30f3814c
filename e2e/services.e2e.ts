/*
 * Drives the yearly benefits sheet, the prescription-fee account and the contact page with its
 * feedback form. Each test signs in and opens its service through the drawer; the person picked
 * decides what the back end answers, such as a blocked number or an exemption. Faults are set per
 * route for a limited number of requests and have to be in place before the step that triggers the
 * request. Screenshots and accessibility scans sit between the steps, so the order of the steps
 * decides which state they capture.
 */
import type { Page } from '@playwright/test';

import { expectChoicesNamed } from './support/accessibilityTree';
import { expectLoadingAnnounced, expectOneTitleHeading } from './support/announcements';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { alerts, openDrawer, signIn } from './support/signIn';
import { screenshot } from './support/look';
import { expectFocus } from './support/keyboard';
import { fillIn, press } from './support/press';

async function openService(page: Page, person: string, item: string): Promise<void> {
  await signIn(page, person);
  await openDrawer(page);
  // Playwright matches a name given as a string by substring unless exact is set, so a longer
  // entry containing the item's words is not hit.
  await press(page.getByTestId('drawer-content').getByRole('button', { name: item, exact: true }));
}

async function chooseYear(page: Page, year: string): Promise<void> {
  // Matched by its beginning, because this is called again after a year has been chosen and the
  // name may then go on with more text.
  await press(page.getByRole('button', { name: /^Jahr auswählen/ }));
  await press(page.getByRole('radio', { name: year, exact: true }));
  // The list has faded out before the page below is looked at.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('benefits information', () => {
  test('makes the sheet of a past year for the person and, with details, for a co-insured person', async ({ page, backend }) => {
    await openService(page, 'Thomas Huber', 'Leistungsinformation');
    const sheetPage = page.getByTestId('varo-jahr-page');
    await expect(sheetPage.getByText('Erstellen Sie Ihr persönliches Leistungsblatt')).toBeVisible();
    await screenshot(page, 'varo-start');
    await expectNoAxeViolations(page, 'benefits start');

    // Without a year the button is inactive and a tap only explains.
    await expect(page.getByRole('button', { name: 'Leistungsblatt erstellen' })).toBeDisabled();
    // Playwright's click waits for an enabled target; force skips that wait, so the tap reaches
    // the inactive button and its explanation can be checked.
    await press(page.getByRole('button', { name: 'Leistungsblatt erstellen' }), { force: true });
    await expect(alerts(page)).toContainText('Bitte wählen Sie ein Jahr aus für welches Daten vorhanden sind.');
    await press(alerts(page).getByRole('button', { name: 'OK' }));

    await chooseYear(page, '2024');
    await expect(page.getByRole('radio', { name: 'Mich selbst' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Leon Huber' })).toBeVisible();
    await screenshot(page, 'varo-persons');
    await expectChoicesNamed(page, 'benefits persons');
    await expectNoAxeViolations(page, 'benefits persons');
    // No person has been pressed yet: for this year one is already selected, so the button works
    // straight away.
    await press(page.getByRole('button', { name: 'Leistungsblatt erstellen' }));
    await expect(page.getByText('Das Dokument wurde erfolgreich geladen')).toBeVisible({ timeout: 15_000 });
    await expectNoAxeViolations(page, 'benefits sheet');
    await press(page.getByLabel('Zurück', { exact: true }));

    await press(page.getByRole('radio', { name: 'Leon Huber' }));
    await press(page.getByRole('checkbox', { name: 'Leistungsdetails anzeigen' }));
    await press(page.getByRole('button', { name: 'Leistungsblatt erstellen' }));
    await expect(page.getByText('Das Dokument wurde erfolgreich geladen')).toBeVisible({ timeout: 15_000 });
    const sheets = (await backend.requests()).filter((r) => r.path.startsWith('v2/varo/'));
    // The filter also lets through other calls under v2/varo/, such as those for the years and the
    // co-insured persons, so the check asks only that both paths occur, in whatever order and
    // number.
    expect(sheets.map((r) => r.path)).toEqual(expect.arrayContaining(['v2/varo/leistungsblatt', 'v2/varo/details']));
  });

  test('shows a year without data, and drops an answer for a year no longer chosen', async ({ page, backend }) => {
    await openService(page, 'Thomas Huber', 'Leistungsinformation');
    await chooseYear(page, '2022');
    await expect(page.getByTestId('varo-keine-daten-view')).toContainText('Für das ausgewählte Jahr 2022');
    await screenshot(page, 'varo-keine-daten');
    await expectNoAxeViolations(page, 'benefits no data');

    // 2025 answers late; 2023 is chosen meanwhile, whose first person has no data: nobody may be chosen.
    await backend.setFault({ route: 'v2/varo/mitversicherung', delayMs: 1500, times: 1 });
    await chooseYear(page, '2025');
    await chooseYear(page, '2023');
    await expect(page.getByRole('radio', { name: 'Leon Huber' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('radio', { name: 'Mich selbst' })).toHaveCount(0);
    // A listed person is not enough: unlike 2024, this year comes with nobody preselected, so the
    // button stays inactive although a year is chosen.
    await expect(page.getByRole('button', { name: 'Leistungsblatt erstellen' })).toBeDisabled();
    await press(page.getByRole('button', { name: 'Leistungsblatt erstellen' }), { force: true });
    await expect(alerts(page)).toContainText('Bitte wählen Sie ein Jahr aus');
  });

  test('shows the block alone for a blocked insurance number', async ({ page }) => {
    await openService(page, 'Jonas Novak', 'Leistungsinformation');
    await expect(page.getByTestId('varo-sperre-view')).toContainText('Die Versicherungsnummer ist gesperrt.');
    await expect(page.getByRole('button', { name: 'Leistungsblatt erstellen' })).toHaveCount(0);
    await screenshot(page, 'varo-sperre');
    await expectNoAxeViolations(page, 'benefits blocked');
  });

  test('shows the error view and starts again on retry', async ({ page, backend }) => {
    // Set before the service is opened, since the years are requested on opening. Only one request
    // fails, so the retry gets a normal answer.
    await backend.setFault({ route: 'v2/varo/jahre', status: 500, times: 1 });
    await openService(page, 'Anna Berger', 'Leistungsinformation');
    await expect(page.getByTestId('error-view')).toBeVisible();
    await expectNoAxeViolations(page, 'benefits error');
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await expect(page.getByRole('button', { name: /^Jahr auswählen/ })).toBeVisible();
  });
});

test.describe('prescription-fee account', () => {
  test('below the limit: the remaining amount and the upper limit page', async ({ page }) => {
    await openService(page, 'Anna Berger', 'Rezeptgebührenkonto');
    const content = page.getByTestId('rego-konto-content');
    await expect(content.getByText('Nein', { exact: true })).toBeVisible();
    await expect(page.getByTestId('rego-verbleibend')).toContainText('€ 474,60');
    // The label carries the current year, taken from the clock of the test run so that the
    // expectation moves along with it.
    await expect(content.getByText(`Obergrenze für Rezeptgebühren ${new Date().getFullYear()}`)).toBeVisible();
    await screenshot(page, 'rego-konto');
    await expectNoAxeViolations(page, 'fee account');

    await press(content.getByRole('button', { name: /Befreiung wegen REGO/ }));
    await expect(page.getByRole('dialog', { name: 'Befreiung wegen REGO' })).toBeVisible();
    await expectNoAxeViolations(page, 'exemption dialog');
    // Escape closes it as its close icon does.
    await page.keyboard.press('Escape');
    // The dialog must be gone before the next press, as the same button opens it again to try the
    // close icon.
    await expect(page.getByTestId('rego-befreiung-dialog')).toHaveCount(0);
    await press(content.getByRole('button', { name: /Befreiung wegen REGO/ }));
    await press(page.getByRole('button', { name: 'Schließen' }));
    await expect(page.getByTestId('rego-befreiung-dialog')).toHaveCount(0);

    await press(content.getByRole('button', { name: /Obergrenze für Rezeptgebühren/ }));
    await expect(page.getByTestId('rego-obergrenze-page')).toContainText('Gesetzliche Obergrenze');
    // The limit is € 105,70 above the € 474,60 that the account page shows as remaining.
    await expect(page.getByTestId('rego-obergrenze-page')).toContainText('€ 580,30');
    await screenshot(page, 'rego-obergrenze');
    await expectNoAxeViolations(page, 'upper limit');
    await press(page.getByRole('button', { name: 'OK' }));
    await expect(page.getByTestId('rego-konto-content')).toBeVisible();
  });

  test('exempt: "Ja" and no remaining amount', async ({ page }) => {
    await openService(page, 'Sabine Lechner', 'Rezeptgebührenkonto');
    await expect(page.getByTestId('rego-konto-content').getByText('Ja', { exact: true })).toBeVisible();
    // The whole element must be missing; a remaining amount of zero would fail here too.
    await expect(page.getByTestId('rego-verbleibend')).toHaveCount(0);
    await expectNoAxeViolations(page, 'fee account exempt');
  });

  test('no fees yet: nothing booked, the whole limit remains', async ({ page }) => {
    await openService(page, 'Thomas Huber', 'Rezeptgebührenkonto');
    await expect(page.getByTestId('rego-konto-content')).toContainText('€ 0,00');
    // German notation, with a dot between thousands and a comma before the cents. As € 0,00 is
    // booked, nothing is taken off and the remaining amount is the limit itself.
    await expect(page.getByTestId('rego-verbleibend')).toContainText('€ 1.245,60');
    await screenshot(page, 'rego-keine');
  });

  test('shows the error view and asks again on retry', async ({ page, backend }) => {
    await backend.setFault({ route: 'v2/rego/konto-informationen', status: 500, times: 1 });
    await openService(page, 'Anna Berger', 'Rezeptgebührenkonto');
    await expect(page.getByTestId('error-view')).toBeVisible();
    await expectNoAxeViolations(page, 'fee account error');
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await expect(page.getByTestId('rego-konto-content')).toBeVisible();
  });
});

test.describe('contact and feedback', () => {
  test('offers the service line as a telephone link and sends feedback with its reference code', async ({ page, backend }) => {
    // Telephone links go to the system; the journey only records where they lead.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (globalThis as { __openedLinks?: string[] }).__openedLinks = opened;
      // An ordinary function rather than an arrow, so that "this" is the link being clicked. It
      // records href and does nothing more, so a click() called from script on a link leads
      // nowhere in this test.
      HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
        opened.push(this.href);
      };
    });
    await openService(page, 'Anna Berger', 'Kontakt');
    const contact = page.getByTestId('contact-page');
    await expect(contact).toContainText('App Infos');
    await expect(contact).toContainText('Version: ');
    await screenshot(page, 'contact');
    await expectNoAxeViolations(page, 'contact page');
    await press(contact.getByRole('link', { name: /Serviceline anrufen/ }));
    // Exactly one entry is accepted: a press that opened the link twice would leave two and fail.
    await expect.poll(() => page.evaluate(() => (globalThis as { __openedLinks?: string[] }).__openedLinks)).toEqual(['tel:+43501248400']);

    await press(contact.getByRole('button', { name: 'Feedback geben' }));
    const form = page.getByTestId('feedback-form');
    await expect(form).toBeVisible();
    await expect(form.getByRole('button', { name: 'Feedback senden' })).toBeDisabled();
    await press(form.getByRole('button', { name: 'Feedback senden' }), { force: true });
    await expect(alerts(page)).toContainText('Bitte geben Sie eine gültige Email-Adresse oder Telefonnummer an.');
    await press(alerts(page).getByRole('button', { name: 'OK' }));

    // Ten digits, one fewer than the minimum of 11. Message and consent are filled in as well,
    // which leaves the number as the only reason to refuse.
    await fillIn(form.getByRole('textbox', { name: 'Mobiltelefon' }), '0664123456');
    await fillIn(form.getByRole('textbox', { name: 'Ihre Nachricht' }), 'Die Übersicht der e-Rezepte hilft mir sehr.');
    await press(form.getByRole('checkbox', { name: /Datenschutzerklärung gelesen/ }));
    await press(form.getByRole('button', { name: 'Feedback senden' }), { force: true });
    await expect(alerts(page)).toContainText('zwischen 11 und 13 Stellen');
    await press(alerts(page).getByRole('button', { name: 'OK' }));
    await expect(alerts(page)).toHaveCount(0);
    await expectNoAxeViolations(page, 'feedback form, mobile number refused');

    await press(form.getByRole('button', { name: 'Zur Datenschutzerklärung' }));
    await expect(page.getByRole('dialog', { name: 'Datenschutzerklärung' })).toBeVisible();
    await expectNoAxeViolations(page, 'privacy dialog');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('feedback-privacy-dialog')).toHaveCount(0);

    // Eleven digits, the lower bound, so the number is now accepted.
    await fillIn(form.getByRole('textbox', { name: 'Mobiltelefon' }), '06641234567');
    // The message is 43 characters long, spaces and full stop included.
    await expect(form).toContainText('43/1000 Zeichen');
    await screenshot(page, 'feedback-form');
    await expectNoAxeViolations(page, 'feedback form');
    // The fault sets no error status, only a delay of 1.5 seconds, so the send still succeeds but
    // the loading state lasts long enough to be observed.
    await backend.setFault({ route: 'v2/feedback', delayMs: 1500, times: 1 });
    // Sent by keyboard: the focus starts on the send button and must end on the heading of the
    // success view.
    await form.getByRole('button', { name: 'Feedback senden' }).focus();
    await page.keyboard.press('Enter');
    await expectLoadingAnnounced(page);
    await expectNoAxeViolations(page, 'feedback sending');
    const success = page.getByTestId('feedback-success-view');
    await expectFocus(page, 'heading', 'Ihr Feedback wurde erfolgreich übermittelt');
    await expect(success.getByRole('img', { name: 'Erfolgreich' })).toBeVisible();
    await expectOneTitleHeading(page, 'Feedback');
    await expect(success).toContainText(/FB-[0-9A-F]{6}/);
    await screenshot(page, 'feedback-success');
    await expectNoAxeViolations(page, 'feedback sent');
    await press(success.getByRole('button', { name: 'Zurück' }));
    await expect(page.getByTestId('contact-page')).toBeVisible();
  });

  test('a failed send shows the error view and "OK" returns to the filled form', async ({ page, backend }) => {
    await openService(page, 'Anna Berger', 'Kontakt');
    await press(page.getByRole('button', { name: 'Feedback geben' }));
    const form = page.getByTestId('feedback-form');
    // An e-mail address alone is enough as contact; the mobile number stays empty.
    await fillIn(form.getByRole('textbox', { name: 'E-Mail' }), 'anna.berger@example.at');
    await fillIn(form.getByRole('textbox', { name: 'Ihre Nachricht' }), 'Test');
    await press(form.getByRole('checkbox', { name: /Datenschutzerklärung gelesen/ }));
    // Fails one send only, so the second press further down goes through with the same input.
    await backend.setFault({ route: 'v2/feedback', status: 500, times: 1 });
    await press(form.getByRole('button', { name: 'Feedback senden' }));
    await expect(page.getByTestId('feedback-page').getByTestId('error-view')).toBeVisible();
    await expectNoAxeViolations(page, 'feedback error');
    await press(page.getByRole('button', { name: 'OK' }));
    await expect(form.getByRole('textbox', { name: 'E-Mail' })).toHaveValue('anna.berger@example.at');
    // The error went with its pressed button: the focus goes to the page's title, not to the document.
    await expectFocus(page, 'heading', 'Feedback');
    await expectNoAxeViolations(page, 'feedback form after the failed send');
    // The consent is kept too, so the form can be sent again without filling anything in.
    await expect(form.getByRole('checkbox', { name: /Datenschutzerklärung gelesen/ })).toBeChecked();
    await press(form.getByRole('button', { name: 'Feedback senden' }));
    await expect(page.getByTestId('feedback-success-view')).toBeVisible();
  });
});
