/*
 * Takes four journeys, an invoice, a card order, a message and a feedback, through to their
 * success view and checks at each stop what a screen reader would be told. expectNode looks for a
 * role and name, often with a description and states, and `readable` adds a check of the whole
 * page and an axe run. The helpers stand for things that recur in the flows: an alert, a field in
 * error, a slow send, a wizard page, a file added. Faults armed on the back end are used here only
 * to slow a send down, not to break it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNode, expectReadableState } from './support/accessibilityTree';
import { answerAlert } from './support/answerAlert';
import { expectNoAxeViolations } from './support/axe';
import { type Backend, expect, test } from './support/fixtures';
import { expectFocus } from './support/keyboard';
import { screenshot } from './support/look';
import { signInToMailbox } from './support/mailbox';
import { fillIn, press } from './support/press';
import { openService } from './support/services';
import { alerts, signIn } from './support/signIn';

// Each journey is driven as a screen-reader user does: every control found by its role and name, and every choice,
// error and result read back from the accessibility tree that Chromium builds, at every state the flow reaches.

const PDF = readFileSync(path.join(__dirname, '..', 'server', 'fixtures', 'versicherungsdatenauszug.pdf'));

/**
 * A string must match the whole name, so "Weiter" does not find "Weitere Datei auswählen". For a
 * pattern Playwright ignores `exact`, and the pattern itself decides how strict the match is.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** One page state: what the tree reads holds, and axe finds nothing. */
async function readable(page: Page, state: string): Promise<void> {
  // `state` does not influence the checks; it is the label handed to both of them, so it should
  // say where in the flow the page stands.
  await expectReadableState(page, state);
  await expectNoAxeViolations(page, state);
}

/** The alert on top is read by its title and described by its message; its button closes it. */
async function answerReadAlert(page: Page, title: string, message: string | RegExp, answer: string, state: string): Promise<void> {
  // The order is that of a user: the alert is announced, the focus is found inside it, and only
  // then is it answered. The page behind is read once more afterwards, since closing an alert can
  // leave it in a different state than before.
  await expectNode(page, 'alertdialog', title, { description: message });
  // It opens with the focus inside it, never left on the page behind.
  await expect(alerts(page).last().locator(':focus')).toHaveCount(1);
  await readable(page, state);
  await answerAlert(page, answer);
  await expectReadableState(page, `${state}, answered`);
}

/** A field's error is its description and the field is read as invalid; the corrected value clears both. */
async function correctField(page: Page, name: string, wrong: string, error: string, right: string, state: string): Promise<void> {
  // The error has to appear from filling the field alone, with no press on a button in between.
  // The message is tied to the field as its description, so it is heard together with the field
  // and not only seen beside it.
  await fillIn(textbox(page, name), wrong);
  await expectNode(page, 'textbox', name, { description: error, states: { invalid: 'true' } });
  await readable(page, state);
  await fillIn(textbox(page, name), right);
  // The empty description means that this helper suits only fields that have none when they are
  // valid. A field with a character counter, such as "Anmerkung" with "19/500 Zeichen", would fail
  // here although its value is right.
  await expectNode(page, 'textbox', name, { description: '', states: { invalid: 'false' } });
}

/** A send held back a moment: while it runs, its loading text is a status the screen reader finds, and the page reads well. */
async function sendSlowly(page: Page, backend: Backend, route: string, send: string): Promise<void> {
  // Without the delay of two seconds the answer could arrive before the loading text was looked
  // for. The fault covers one POST, changes nothing but the timing, and must be armed before the
  // press.
  await backend.setFault({ route, method: 'POST', delayMs: 2_000, times: 1 });
  await press(button(page, send));
  await expectNode(page, 'status', 'Lade Daten...');
  await readable(page, `${send}, under way`);
}

/** A wizard's page: its title heading has the focus, and its counter is read once, as the page it is at. */
async function wizardPage(page: Page, title: string, counter: string): Promise<void> {
  // Moving the focus to the heading is what tells a screen-reader user that the page has changed,
  // since a wizard step loads no new document.
  await expectFocus(page, 'heading', title);
  await expectNode(page, 'progressbar', counter);
  await expectNode(page, 'progressbar', /^Seite \d+ von \d+$/);
}

/** The success view's title is a heading that has the focus. */
async function expectSuccessHeading(page: Page, title: string | RegExp, state: string): Promise<void> {
  // The focus is checked on the page and then again as a state in the accessibility tree, because
  // what a screen reader announces comes from the tree.
  await expectFocus(page, 'heading', title);
  await expectNode(page, 'heading', title, { states: { focused: 'true' } });
  await readable(page, state);
  // The state also names the screenshot, so two flows that passed the same one would share a
  // picture name.
  await screenshot(page, state);
}

/** Adds a PDF through the file sheet, which is a named dialog; the file's row names it. */
async function addFile(page: Page, opener: RegExp, name: string): Promise<void> {
  // The opener is a pattern because its label can change once a file is listed, and the first
  // match is taken if several buttons fit.
  await press(button(page, opener).first());
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await readable(page, `file sheet for ${name}`);
  // Listening starts before the press, as the chooser event could otherwise be over before it is
  // waited for.
  const chooser = page.waitForEvent('filechooser');
  // The search stays inside the sheet, because the button that opened it can have the same name,
  // "Datei auswählen".
  await press(sheet.getByRole('button', { name: 'Datei auswählen', exact: true }));
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  // The file is recognised by its remove button, whose name includes the file name. With two files
  // listed, a user can thus tell which one a button would remove.
  await expectNode(page, 'button', `Anhang entfernen: ${name}`);
  await readable(page, `${name} listed`);
}

test.describe('read from the accessibility tree, to the end of', () => {
  test('the second insurer’s wizard', async ({ page, backend, consoleErrors }) => {
    await signIn(page, 'Franz Wimmer');
    await openService(page, 'Rechnung');
    await wizardPage(page, 'Rechnung einreichen', 'Seite 1 von 3');
    await readable(page, 'receipts, none yet');

    // Going on without a receipt must be refused. The test then adds files without returning to
    // this page, so the refusal has to leave the wizard where it was.
    await press(button(page, 'Weiter'));
    await answerReadAlert(page, 'Ungültige Eingabe', 'Bitte wählen Sie zumindest einen Beleg aus.', 'OK', 'no receipt');
    // The optional "Weitere" lets one pattern fit the opener both before the first file and after
    // it.
    await addFile(page, /^(Weitere )?Datei auswählen$/, 'Honorarnote_Mai.pdf');
    await addFile(page, /^(Weitere )?Datei auswählen$/, 'Zahlung_Mai.pdf');
    await screenshot(page, 'ostrel-receipts');
    await press(button(page, 'Weiter'));

    await wizardPage(page, 'Rechnung einreichen', 'Seite 2 von 3');
    await readable(page, 'my data');
    // Phone or e-mail is asked for; the bank data and the remark are optional, as their headers say.
    for (const [field, required] of [['Rufnummer', 'true'], ['E-Mail', 'true'], ['IBAN', 'false'], ['Kontoinhaber', 'false'], ['Anmerkung', 'false']]) {
      // The state is compared as text, so the table above holds 'true' and 'false' as strings and
      // not as booleans.
      await expectNode(page, 'textbox', field, { states: { required } });
    }
    // The number 066 is too short to be accepted, while 0664 5550123 is accepted with its space.
    await correctField(page, 'Rufnummer', '066', 'Bitte geben Sie eine gültige Telefonnummer ein.', '0664 5550123', 'phone in error');
    await fillIn(textbox(page, 'Kontoinhaber'), 'Franz Wimmer');
    // AT61 is just the country code and the check digits; a full Austrian IBAN has 20 characters,
    // as the corrected value does. The field is optional, yet a value that is entered is still
    // checked.
    await correctField(page, 'IBAN', 'AT61', 'Bitten geben Sie einen gültigen IBAN ein.', 'AT611904300234573201', 'IBAN in error');
    await fillIn(textbox(page, 'Anmerkung'), 'Zwei Belege vom Mai');
    // "Zwei Belege vom Mai" has 19 characters with its spaces, which is the 19 of the counter. The
    // counter is the field's description, so it is read along with the field.
    await expectNode(page, 'textbox', 'Anmerkung', { description: '19/500 Zeichen' });
    await readable(page, 'my data filled');
    await screenshot(page, 'ostrel-my-data');
    await press(button(page, 'Weiter'));

    await wizardPage(page, 'Rechnung einreichen', 'Seite 3 von 3');
    await readable(page, 'summary');
    // This first press is made before the confirmation switch is on. It must bring the alert and
    // must not send anything.
    await press(button(page, 'Senden'));
    await answerReadAlert(page, 'Hinweis', /bei keinem anderen Träger der sozialen Krankenversicherung/, 'OK', 'not confirmed');
    const consent = page.getByRole('switch', { name: /^Ich bestätige/ });
    await press(consent);
    await expectNode(page, 'switch', /^Ich bestätige/, { states: { checked: 'true' } });
    await readable(page, 'summary confirmed');
    // The second press is the one that sends, so the delay is armed here and not before the
    // refused attempt.
    await sendSlowly(page, backend, 'v2/fg/keostrel/antrag/uebermitteln', 'Senden');

    await expectSuccessHeading(page, 'Antrag erfolgreich übermittelt', 'ostrel-sent');
    await expectNode(page, 'image', 'Erfolgreich');
    const sends = (await backend.requests()).filter((request) => request.path === 'v2/fg/keostrel/antrag/uebermitteln');
    // Only one request may have reached the back end: the press without confirmation sent none,
    // and the slow send was not repeated while it ran.
    expect(sends).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the card order as a representative', async ({ page, backend, consoleErrors }) => {
    await signIn(page, 'Thomas Huber');
    await openService(page, 'Kivo');
    await press(button(page, 'Kivo Bestellung'));
    await expectFocus(page, 'heading', 'Kivo Bestellung');
    await readable(page, 'card order entry');
    await press(button(page, 'In Vertretung'));

    await wizardPage(page, 'Kivo Bestellung', 'Seite 1 von 5');
    await readable(page, 'function, none chosen');
    // No function has been chosen yet, so the wizard has to stop with an alert and remain on page
    // 1.
    await press(button(page, 'Weiter'));
    await answerReadAlert(page, 'Fehler', 'Bitte wählen Sie Ihre Funktion aus.', 'OK', 'no function');
    await press(page.getByRole('radio', { name: 'Versicherter' }));
    await expectNode(page, 'radio', 'Versicherter', { states: { checked: 'true' } });
    await press(page.getByRole('radio', { name: 'Mia Huber' }));
    await expectNode(page, 'radio', 'Mia Huber', { states: { checked: 'true' } });
    // The unchosen person is checked too, since a group that reported both children as chosen
    // would pass the line above.
    await expectNode(page, 'radio', 'Leon Huber', { states: { checked: 'false' } });
    await readable(page, 'function chosen');
    await screenshot(page, 'card-function');
    await press(button(page, 'Weiter'));

    await wizardPage(page, 'Kivo Bestellung', 'Seite 2 von 5');
    await readable(page, 'address');
    await press(button(page, 'Weiter'));
    await wizardPage(page, 'Kivo Bestellung', 'Seite 3 von 5');
    // Nothing was typed on this page: the first name comes from choosing Mia Huber on page 1.
    await expect(textbox(page, 'Vorname')).toHaveValue('Mia');
    for (const [field, required] of [['Titel (vor, optional)', 'false'], ['Vorname', 'true'], ['Familienname', 'true'], ['Titel (nach, optional)', 'false']]) {
      await expectNode(page, 'textbox', field, { states: { required } });
    }
    // The birth date is read with its field; its date dialog is named by it and hides the page.
    const birthDate = button(page, /^Geburtsdatum.*30\.09\.2015/);
    // The button's name joins the label and the current value, so the date is heard without
    // opening the dialog.
    await expectNode(page, 'button', /^Geburtsdatum.*30\.09\.2015/);
    await press(birthDate);
    await expectNode(page, 'dialog', 'Bitte wählen Sie das Geburtsdatum aus');
    await readable(page, 'birth date dialog');
    // Cancelling keeps the date, and the locator depends on that: it looks for 30.09.2015 in the
    // name and would find nothing if the date had changed.
    await press(page.getByRole('dialog').getByRole('button', { name: 'Abbrechen' }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Focus returns to the button that opened the dialog, so the user goes on from the same place
    // and not from the top of the page.
    await expect(birthDate).toBeFocused();
    await readable(page, 'person');
    await press(button(page, 'Weiter'));

    await wizardPage(page, 'Kivo Bestellung', 'Seite 4 von 5');
    await readable(page, 'contact');
    // Neither a phone number nor an e-mail address is filled in yet, which the alert objects to.
    // Below, the e-mail address alone is enough and the phone number stays empty.
    await press(button(page, 'Weiter'));
    await answerReadAlert(page, 'Fehler', 'Bitte geben Sie eine gültige Telefonnummer oder E-Mail-Adresse ein.', 'OK', 'no contact');
    await fillIn(textbox(page, 'E-Mail'), 'mia.huber@example.at');
    for (const [field, value] of [['Straße', 'Weißgerberlände'], ['Nr.', '12'], ['PLZ', '1030'], ['Ort', 'Wien']]) {
      await fillIn(textbox(page, field), value);
    }
    await readable(page, 'contact filled');
    await press(button(page, 'Weiter'));

    await wizardPage(page, 'Kivo Bestellung', 'Seite 5 von 5');
    await readable(page, 'reason');
    for (const [field, value] of [['Begründung des Antrags', 'Diebstahl'], ['Verloren/Gestohlen vor', 'Heute'], ['Alternative Zustelladresse', 'Nein']]) {
      // The pattern fixes only the start of the name, because the chosen value is added to it:
      // after the choice the same button matches "Begründung des Antrags" followed by "Diebstahl".
      const opener = button(page, new RegExp(`^${field}`));
      // The opener says that it opens a list, and that the list is closed.
      await expectNode(page, 'button', new RegExp(`^${field}`), { states: { hasPopup: 'dialog', expanded: 'false' } });
      await press(opener);
      await expect(page.getByRole('dialog')).toBeVisible();
      await readable(page, `${field} list`);
      await press(page.getByRole('radio', { name: value, exact: true }));
      // Choosing an entry closes the list by itself, so no further press is needed. The last round
      // answers "Nein" to another delivery address, which leaves no address to fill in before
      // "Weiter".
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectNode(page, 'button', new RegExp(`^${field}.*${value}`));
      await readable(page, `${field} chosen`);
    }
    await screenshot(page, 'card-reason');
    await press(button(page, 'Weiter'));

    // The check page comes after page 5 of 5, so the focus is checked directly here and not
    // through wizardPage, which would ask for a counter as well.
    await expectFocus(page, 'heading', 'Kivo Bestellung');
    // The address typed on page 4 is read as one text of two lines: street and number, a line
    // break, then postcode and town.
    await expectNode(page, 'StaticText', /^Weißgerberlände 12\n1030 Wien/);
    await readable(page, 'check');
    await sendSlowly(page, backend, 'v2/fg/kivo/bestellung', 'Senden');
    await expectSuccessHeading(page, /^Ihre Daten für die Kivo Bestellung wurden erfolgreich übermittelt/, 'card-sent');
    await expectNode(page, 'image', 'Erfolgreich');
    expect(consoleErrors).toEqual([]);
  });

  test('a new message', async ({ page, backend, consoleErrors }) => {
    await signInToMailbox(page);
    await expectNode(page, 'tab', 'EINGANG', { states: { selected: 'true' } });
    await readable(page, 'mailbox');
    await press(page.getByRole('tab', { name: 'GESENDET', exact: true }));
    await expectNode(page, 'tab', 'GESENDET', { states: { selected: 'true' } });
    // Both tabs are checked after the switch, because two tabs reported as selected would leave
    // the user unsure which list is shown.
    await expectNode(page, 'tab', 'EINGANG', { states: { selected: 'false' } });
    await readable(page, 'mailbox, sent');
    // The test returns to the inbox before it starts a message, and the inbox tab must be reported
    // as selected again.
    await press(page.getByRole('tab', { name: 'EINGANG', exact: true }));
    await expectNode(page, 'tab', 'EINGANG', { states: { selected: 'true' } });
    await press(button(page, 'Neue Nachricht schreiben'));
    await expectNode(page, 'button', 'Kontakt auswählen');
    await readable(page, 'channel, nothing chosen');
    // Pressed by the start of its name, since the name grows to "Kontakt auswählen: Halvek-V" once
    // a contact is chosen.
    await press(button(page, /^Kontakt auswählen/));
    await readable(page, 'contacts');
    await press(button(page, 'Halvek-V'));
    await expectNode(page, 'button', 'Kontakt auswählen: Halvek-V');
    await readable(page, 'contact chosen');

    // One locator serves both openings of the list: it asks only for the start of the name, which
    // stays the same when the chosen topic is added.
    const topic = button(page, /^Thema/);
    await press(topic);
    await expect(page.getByRole('dialog')).toBeVisible();
    await readable(page, 'topic list');
    await press(page.getByRole('radio', { name: '19 Allgemeine Anfragen', exact: true }));
    await expectNode(page, 'button', /^Thema.*19 Allgemeine Anfragen/);
    // The list is opened a second time to see that it reports the current choice as checked.
    // Another topic is then chosen, which must replace the first one in the button's name.
    await press(topic);
    await expectNode(page, 'radio', '19 Allgemeine Anfragen', { states: { checked: 'true' } });
    await press(page.getByRole('radio', { name: '19 Leistungen und Kostenzuschüsse', exact: true }));
    await expectNode(page, 'button', /^Thema.*19 Leistungen und Kostenzuschüsse/);
    await readable(page, 'topic chosen');
    await screenshot(page, 'message-channel');
    await press(button(page, 'Weiter'));

    const editor = textbox(page, 'Neue Nachricht verfassen...');
    await expect(editor).toBeVisible();
    await readable(page, 'editor');
    await fillIn(editor, 'Wie hoch ist der Zuschuss für eine Zahnspange?');
    // The text has 46 characters, counted with its spaces and the question mark. The limit after
    // the slash is left open, so the check does not depend on it.
    await expectNode(page, 'textbox', 'Neue Nachricht verfassen...', { description: /^46\/\d+ Zeichen$/ });
    await addFile(page, /^Anhang hinzufügen$/, 'Kostenvoranschlag.pdf');
    await readable(page, 'message written');
    await screenshot(page, 'message-editor');
    await sendSlowly(page, backend, 'v2/wux/nachricht', 'Nachricht senden');

    // A sent message has no success view of its own: the flow ends on the conversation, whose
    // heading takes the focus instead.
    await expectSuccessHeading(page, 'Nachrichtenverlauf', 'message-sent');
    expect(consoleErrors).toEqual([]);
  });

  test('the feedback, with a wrong e-mail first', async ({ page, backend, consoleErrors }) => {
    await signIn(page, 'Anna Berger');
    await openService(page, 'Kontakt');
    await press(button(page, 'Feedback geben'));
    await readable(page, 'feedback form');
    // An untouched field may be required but must not be read as invalid, or the user would hear
    // an error before typing anything.
    await expectNode(page, 'textbox', 'E-Mail', { description: '', states: { required: 'true', invalid: 'false' } });

    // The address has an @ but its domain has no ending, and that must be refused; adding ".at" is
    // the whole correction.
    await correctField(page, 'E-Mail', 'anna.berger@example', 'Ungültige E-Mail-Adresse', 'anna.berger@example.at', 'e-mail in error');
    await fillIn(textbox(page, 'Ihre Nachricht'), 'Die Übersicht der e-Rezepte hilft mir sehr.');
    // The sentence has 43 characters, including its spaces and the full stop.
    await expectNode(page, 'textbox', 'Ihre Nachricht', { description: '43/1000 Zeichen' });
    const privacy = page.getByRole('checkbox', { name: /Datenschutzerklärung gelesen/ });
    await press(privacy);
    await expectNode(page, 'checkbox', /Datenschutzerklärung gelesen/, { states: { checked: 'true' } });
    await readable(page, 'feedback filled');

    await press(button(page, 'Zur Datenschutzerklärung'));
    await expectNode(page, 'dialog', 'Datenschutzerklärung');
    await readable(page, 'privacy dialog');
    // The button is looked up in the dialog with this name, so a "Schließen" elsewhere on the page
    // cannot be meant.
    await press(page.getByRole('dialog', { name: 'Datenschutzerklärung' }).getByRole('button', { name: 'Schließen' }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await readable(page, 'privacy dialog closed');
    await screenshot(page, 'feedback-filled');
    // Nothing is filled in again after the privacy dialog, so a send that succeeds also shows that
    // opening and closing it kept the form's content.
    await sendSlowly(page, backend, 'v2/feedback', 'Feedback senden');

    await expectSuccessHeading(page, 'Ihr Feedback wurde erfolgreich übermittelt', 'feedback-sent');
    await expectNode(page, 'image', 'Erfolgreich');
    // The result is told by the success view alone; an alert on top of it would take the focus
    // away from the heading.
    await expect(alerts(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
