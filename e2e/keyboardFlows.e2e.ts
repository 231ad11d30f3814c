/*
 * Walks five long journeys from sign-in to the final confirmation by keyboard, each at a phone's
 * and a desktop window's size. The steps come from shared helpers that sign in, open a service,
 * add files, choose from lists and type, while the tests state what must hold between them. A test
 * usually waits for a page's test id or text, checks the focused heading, fills in the page and
 * moves on with tabAndEnter. Order matters, since each walk starts where the last step left the
 * focus. The console errors gathered on the way must be empty at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectFocus, expectFocusBackOn, tabAndEnter, tabTo } from './support/keyboard';
import { addFileWithKeyboard, chooseWithKeyboard, openServiceWithKeyboard, signInWithKeyboard, typeInto } from './support/keyboardSteps';
import { look } from './support/look';
import { alerts } from './support/signIn';

// Every journey here uses the keys a person without a mouse uses, and checks each state it reaches with axe.

const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * A string must match the whole name, so "Weiter" does not also find "Weitere Datei auswählen". A
 * pattern is for buttons whose name goes on after the label, such as a field that includes its
 * chosen value; Playwright ignores the exact option for those.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

// The phone's size and a desktop window's.
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

// Runs while the file loads and registers the five journeys once per size, ten tests in all. The
// size in the group's title keeps the titles distinct, which Playwright requires within a file.
for (const viewport of SIZES) {
  test.describe(`with the keyboard alone at ${viewport.width} x ${viewport.height}, to the end of`, () => {
    // Set for the group, so the page is created at this size and the layout does not change in the
    // middle of a journey.
    test.use({ viewport });

    test('the second insurer’s wizard with two receipts', async ({ page, backend, consoleErrors }) => {
      await signInWithKeyboard(page, 'Franz Wimmer');
      await openServiceWithKeyboard(page, 'Rechnung');
      await expect(page.getByTestId('cash-ostrel-wizard-page')).toBeVisible();
      await look(page, 'ostrel-receipts-empty');

      await addFileWithKeyboard(page, 'Honorarnote_Mai.pdf', 'ostrel-first');
      // The button that added the first receipt is a Tab stop again and adds the second.
      await expect(button(page, 'Weitere Datei auswählen')).toBeFocused();
      await addFileWithKeyboard(page, 'Zahlung_Mai.pdf', 'ostrel-second');
      // Two rows show that the second upload was added to the first and did not replace it.
      await expect(page.getByTestId('attachment-row')).toHaveCount(2);
      await tabAndEnter(page, button(page, 'Weiter'));

      await expect(page.getByTestId('cash-ostrel-meine-daten-page')).toBeVisible();
      await expectFocus(page, 'heading', 'Rechnung einreichen');
      await typeInto(textbox(page, 'Kontoinhaber'), 'Franz Wimmer');
      await typeInto(textbox(page, 'IBAN'), 'AT611904300234573201');
      // The field regroups what was typed: 20 characters without spaces become five groups of
      // four. The comparison is with the displayed value, so the spaces belong to it.
      await expect(textbox(page, 'IBAN')).toHaveValue('AT61 1904 3002 3457 3201');
      await look(page, 'ostrel-my-data');
      await tabAndEnter(page, button(page, 'Weiter'));

      await expect(page.getByTestId('cash-ostrel-zusammenfassung-page')).toBeVisible();
      await expectFocus(page, 'heading', 'Rechnung einreichen');
      await expect(page.getByText('Zahlung_Mai.pdf')).toBeVisible();
      await tabTo(page, page.getByRole('switch', { name: /^Ich bestätige/ }));
      await page.keyboard.press('Space');
      // Checked before sending, because the key press alone does not prove that the switch took
      // the confirmation.
      await expect(page.getByRole('switch', { name: /^Ich bestätige/ })).toBeChecked();
      await look(page, 'ostrel-summary');
      await tabAndEnter(page, button(page, 'Senden'));

      await expectFocus(page, 'heading', 'Antrag erfolgreich übermittelt');
      await look(page, 'ostrel-sent');
      // Read after the success heading has appeared, so the submission has already reached the
      // backend. Exactly one request may carry this path; an Enter that submitted twice would give
      // two.
      const sends = (await backend.requests()).filter((request) => request.path === 'v2/fg/keostrel/antrag/uebermitteln');
      expect(sends).toHaveLength(1);
      expect(consoleErrors).toEqual([]);
    });

    test('the card order as a representative, every choice made and one corrected', async ({ page, consoleErrors }) => {
      await signInWithKeyboard(page, 'Thomas Huber');
      await openServiceWithKeyboard(page, 'Kivo');
      await tabAndEnter(page, button(page, 'Kivo Bestellung'));
      await expectFocus(page, 'heading', 'Kivo Bestellung');
      await look(page, 'card-entry');
      // Ordering for someone else adds the function page before the address and the person page
      // after it. Both choices on the function page are checked before going on.
      await tabAndEnter(page, button(page, 'In Vertretung'));

      await expect(page.getByTestId('kivo-bestellung-funktion-page')).toBeVisible();
      await tabTo(page, page.getByRole('radio', { name: 'Versicherter' }));
      await page.keyboard.press('Enter');
      await expect(page.getByRole('radio', { name: 'Versicherter' })).toBeChecked();
      await tabTo(page, page.getByRole('radio', { name: 'Mia Huber' }));
      await page.keyboard.press('Enter');
      await expect(page.getByRole('radio', { name: 'Mia Huber' })).toBeChecked();
      await look(page, 'card-function');
      await tabAndEnter(page, button(page, 'Weiter'));

      await expect(page.getByTestId('kivo-bestellung-adresse-page')).toBeVisible();
      await expectFocus(page, 'heading', 'Kivo Bestellung');
      await look(page, 'card-address');
      await tabAndEnter(page, button(page, 'Weiter'));
      await expect(page.getByTestId('kivo-bestellung-person-page')).toBeVisible();
      // The first name is filled in from the person chosen two pages earlier, "Mia Huber", and has
      // not been typed in this test.
      await expect(textbox(page, 'Vorname')).toHaveValue('Mia');
      await look(page, 'card-person');
      await tabAndEnter(page, button(page, 'Weiter'));

      await expect(page.getByTestId('kivo-bestellung-kontakt-page')).toBeVisible();
      await typeInto(textbox(page, 'E-Mail'), 'mia.huber@example.at');
      await typeInto(textbox(page, 'Straße'), 'Weißgerberlände');
      await typeInto(textbox(page, 'Nr.'), '12');
      await typeInto(textbox(page, 'PLZ'), '1030');
      await typeInto(textbox(page, 'Ort'), 'Wien');
      await look(page, 'card-contact');
      await tabAndEnter(page, button(page, 'Weiter'));

      await expect(page.getByTestId('kivo-bestellung-grund-page')).toBeVisible();
      await expectFocus(page, 'heading', 'Kivo Bestellung');
      // These three locators match the start of the label and are looked up afresh on each use.
      // That lets the reason and the time be found again below, when their buttons already show a
      // chosen value.
      const reason = button(page, /^Begründung des Antrags/);
      await chooseWithKeyboard(reason, 'Verlust', 'card-reason');
      const when = button(page, /^Verloren\/Gestohlen vor/);
      await chooseWithKeyboard(when, 'Gestern', 'card-when');
      const delivery = button(page, /^Alternative Zustelladresse/);
      await chooseWithKeyboard(delivery, 'Ja', 'card-delivery');
      // The delivery address comes after the answer "Ja". Its fields have the same names as those
      // on the contact page, so the check for the reason page above has to come first, or the text
      // could go into the wrong form.
      await typeInto(textbox(page, 'Straße'), 'Bahnhofstraße');
      await typeInto(textbox(page, 'Nr.'), '3');
      await typeInto(textbox(page, 'PLZ'), '6300');
      await typeInto(textbox(page, 'Ort'), 'Wörgl');
      // Corrected: back up to the reason with Shift+Tab and choose another.
      await tabTo(page, reason, 'Shift+Tab');
      await chooseWithKeyboard(reason, 'Diebstahl', 'card-reason-corrected');
      // The time is chosen again after the reason, so the corrected order reads "Diebstahl" and
      // "Heute" instead of "Verlust" and "Gestern".
      await chooseWithKeyboard(when, 'Heute', 'card-when-corrected');
      await look(page, 'card-reason');
      await tabAndEnter(page, button(page, 'Weiter'));

      await expect(page.getByTestId('kivo-bestellung-check-page')).toBeVisible();
      await expect(page.getByText('Diebstahl')).toBeVisible();
      // Street and number were typed into separate fields and appear joined here. Seeing them also
      // shows that the delivery address outlived the correction of the reason.
      await expect(page.getByText('Bahnhofstraße 3')).toBeVisible();
      await look(page, 'card-check');
      await tabAndEnter(page, button(page, 'Senden'));

      await expect(page.getByTestId('kivo-bestellung-success')).toBeVisible();
      await expectFocus(page, 'heading', /^Ihre Daten für die Kivo Bestellung wurden erfolgreich übermittelt/);
      await look(page, 'card-sent');
      expect(consoleErrors).toEqual([]);
    });

    test('the new application with two files', async ({ page, consoleErrors }) => {
      // The third argument names the place to start from, so this journey begins on the
      // applications page without opening a service from the menu.
      await signInWithKeyboard(page, 'Anna Berger', '#approvals');
      await expect(page.getByTestId('tavex-start-page')).toBeVisible();
      await tabAndEnter(page, page.getByRole('tab', { name: 'NEU ERFASSEN' }));
      await look(page, 'application-new-tab');
      await tabAndEnter(page, button(page, 'Antrag erfassen'));
      await expectFocus(page, 'heading', 'Antrag erfassen');
      await look(page, 'application-upload');

      await addFileWithKeyboard(page, 'Befund_Knie.pdf', 'application-first', 'Befund');
      await addFileWithKeyboard(page, 'Verordnung_MRT.pdf', 'application-second', 'Verordnung');
      await tabAndEnter(page, button(page, 'Weiter'));

      // The steps of this form share the heading "Antrag erfassen". The test id tells which step
      // is showing, and the heading check adds that the focus was moved to the title again.
      await expect(page.getByTestId('tavex-kontakt-step')).toBeVisible();
      await expectFocus(page, 'heading', 'Antrag erfassen');
      await typeInto(textbox(page, 'Straße'), 'Praterstraße 12');
      await typeInto(textbox(page, 'Postleitzahl'), '1020');
      await typeInto(textbox(page, 'Ort'), 'Wien');
      await typeInto(textbox(page, 'E-Mail'), 'anna.berger@example.at');
      await look(page, 'application-contact');
      await tabAndEnter(page, button(page, 'Weiter'));

      await expect(page.getByTestId('tavex-antragsdaten-step')).toBeVisible();
      await expectFocus(page, 'heading', 'Antrag erfassen');
      await tabTo(page, page.getByRole('radio', { name: 'MRT' }));
      await page.keyboard.press('Enter');
      await expect(page.getByRole('radio', { name: 'MRT' })).toBeChecked();
      const date = button(page, /^Verordnungsdatum/);
      await tabAndEnter(page, date);
      // The date field opens on today, the day the prescription was written.
      await expect(page.locator('input[type="date"]')).toBeFocused();
      await look(page, 'application-date');
      // Confirmed without typing, so the date the dialog opened with is the one that must reach
      // the field.
      await tabAndEnter(page, page.getByRole('dialog').getByRole('button', { name: 'OK' }));
      await expectFocusBackOn(date);
      // The expected text is built for Vienna's time zone, not that of the machine running the
      // test. At 23:30 UTC in winter it is already 00:30 on the next day there, and a date taken
      // from UTC would be one day behind. Day and month have two digits.
      await expect(date).toContainText(new Intl.DateTimeFormat('de-AT', { timeZone: 'Europe/Vienna', day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date()));
      await look(page, 'application-data');
      await tabAndEnter(page, button(page, 'Weiter'));

      await expect(page.getByTestId('tavex-verordner-step')).toBeVisible();
      await expectFocus(page, 'heading', 'Antrag erfassen');
      await typeInto(textbox(page, 'Arztnummer (6-stellig)'), '123456');
      await tabAndEnter(page, button(page, 'Arztnummer überprüfen'));
      // The number is looked up first, and the doctor's name must appear before the step is left.
      await expect(page.getByText('Dr. Maria Sommer')).toBeVisible();
      await look(page, 'application-prescriber');
      await tabAndEnter(page, button(page, 'Weiter'));

      await expect(page.getByText('Sind die Angaben korrekt?')).toBeVisible();
      await expectFocus(page, 'heading', 'Antrag erfassen');
      await look(page, 'application-summary');
      await tabAndEnter(page, button(page, 'Einreichen'));

      await expectFocus(page, 'heading', 'Antrag erfolgreich eingereicht');
      await look(page, 'application-sent');
      expect(consoleErrors).toEqual([]);
    });

    test('a reply to a query with two files', async ({ page, consoleErrors }) => {
      await signInWithKeyboard(page, 'Anna Berger', '#approvals');
      await expect(page.getByTestId('tavex-start-page')).toBeVisible();
      // The dot is escaped to stand for a real full stop after the title, and the name may go on
      // behind it.
      await tabAndEnter(page, button(page, /^Antrag MRT Kniegelenk rechts\./));
      await expect(page.getByTestId('tavex-detail-view')).toBeVisible();
      await look(page, 'reply-detail');
      await tabAndEnter(page, button(page, /^Antrag in Evidenz\./));
      await expectFocus(page, 'heading', 'Evidenz beantworten');
      await look(page, 'reply-empty');
      await typeInto(textbox(page, 'Evidenzantwort'), 'Der Befund liegt bei.');
      await addFileWithKeyboard(page, 'Befund_Orthopaede.pdf', 'reply-first', 'Befund');
      await addFileWithKeyboard(page, 'Zuweisung.pdf', 'reply-second', 'Sonstiges');
      await tabAndEnter(page, button(page, 'Nachricht senden'));

      const done = page.getByRole('alertdialog', { name: 'Erfolg!' });
      await expect(done).toContainText('Die Antwort wurde erfolgreich versandt.');
      // Asks for one focused element somewhere inside the alert, without saying which. If the
      // focus had stayed on the page behind, the count would be zero.
      await expect(done.locator(':focus')).toHaveCount(1);
      await look(page, 'reply-sent');
      await page.keyboard.press('Escape');
      await expect(alerts(page)).toHaveCount(0);
      await expectFocus(page, 'heading', 'Evidenzmeldung');
      // The sent file is listed as a button whose name joins the file name and the kind given when
      // it was added, "Sonstiges" in the second upload.
      await expect(page.getByRole('button', { name: 'Zuweisung.pdf, Sonstiges' })).toBeVisible();
      await look(page, 'reply-listed');
      expect(consoleErrors).toEqual([]);
    });

    test('a new message with its topic corrected', async ({ page, consoleErrors }) => {
      await signInWithKeyboard(page, 'Anna Berger', '#mailbox');
      await expectFocus(page, 'heading', 'Tessanet');
      await tabAndEnter(page, button(page, 'Neue Nachricht schreiben'));
      await expect(page.getByTestId('wux-select-channel-page')).toBeVisible();
      await look(page, 'message-channel-empty');
      await tabAndEnter(page, button(page, /^Kontakt auswählen/));
      await expect(page.getByTestId('wux-select-contact-page')).toBeVisible();
      await look(page, 'message-contact');
      await tabAndEnter(page, button(page, 'Halvek-V'));

      const topic = button(page, /^Thema/);
      // Escape closes the list without a choice, and the field takes the focus back.
      await tabAndEnter(page, topic);
      await expect(page.getByRole('dialog')).toBeVisible();
      await look(page, 'message-topic-open');
      await page.keyboard.press('Escape');
      // Checked before the list is opened again: the following choice starts from this field, so a
      // lost focus would show here and not as a puzzling failure later.
      await expectFocusBackOn(topic);
      await chooseWithKeyboard(topic, '19 Allgemeine Anfragen', 'message-topic');
      // A second choice on the same field must replace the first, which the request sent at the
      // end confirms.
      await chooseWithKeyboard(topic, '19 Leistungen und Kostenzuschüsse', 'message-topic-corrected');
      await look(page, 'message-channel');
      await tabAndEnter(page, button(page, 'Weiter'));

      await expect(page.getByTestId('wux-new-message-page')).toBeVisible();
      await typeInto(textbox(page, 'Neue Nachricht verfassen...'), 'Wie hoch ist der Zuschuss für eine Zahnspange?');
      await look(page, 'message-editor');
      // Waiting begins before the button is pressed, so a fast request is not missed. The method
      // is compared as well, because reading messages could use the same path; the ending of the
      // path leaves host and prefix open.
      const sent = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v2/wux/nachricht'));
      await tabAndEnter(page, button(page, 'Nachricht senden'));
      // The corrected topic must stand in both fields, as subject and as recipient. toMatchObject
      // ignores further properties, so the body may carry more than these two.
      expect((await sent).postDataJSON()).toMatchObject({ betreff: '19 Leistungen und Kostenzuschüsse', empfänger: '19 Leistungen und Kostenzuschüsse' });

      await expect(page.getByTestId('wux-conversation-page')).toBeVisible();
      // After sending, the app moves on to the conversation, and the focus must be on its title
      // rather than on the vanished send button.
      await expectFocus(page, 'heading', 'Nachrichtenverlauf');
      await look(page, 'message-sent');
      expect(consoleErrors).toEqual([]);
    });
  });
}
