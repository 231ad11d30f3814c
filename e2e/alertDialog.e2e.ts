/*
 * Drives two flows up to their alert dialogs and checks where focus starts, which text describes
 * them and what the keys do. The first flow leaves a mailbox message unfinished; the second sends
 * a reply empty and then with a text. Dialogs are found by role and name, and a count of zero
 * means closed.
 */
import { openAntrag, signInToApprovals } from './support/approvals';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { screenshot } from './support/look';
import { signInToMailbox, startNewMessage } from './support/mailbox';
import { fillIn, press } from './support/press';

// The browser's alert: where its focus starts, what describes it, and what Escape does.

test('"Entwurf speichern?" starts on its text, which describes it, so that Enter alone throws nothing away', async ({ page }) => {
  // One constant serves the description and the focus check, so the text that describes the dialog
  // is also the one that holds focus.
  const MESSAGE = 'Soll die Nachricht als Entwurf gespeichert werden?';
  await signInToMailbox(page);
  await startNewMessage(page, '19 Allgemeine Anfragen');
  await fillIn(page.getByRole('textbox', { name: 'Neue Nachricht verfassen...' }), 'Noch nicht fertig.');
  await press(page.getByRole('link', { name: 'Zurück' }).last());
  await press(page.getByRole('button', { name: 'Beenden' }));

  const question = page.getByRole('alertdialog', { name: 'Entwurf speichern?' });
  await expect(question).toHaveAccessibleDescription(MESSAGE);
  await expect(question.getByText(MESSAGE)).toBeFocused();
  await expectNoAxeViolations(page, 'keep question');
  await screenshot(page, 'keep-question');
  // Focus rests on the text, not on a button, so Enter has nothing to activate. The dialog still
  // being open shows that neither answer was given.
  await page.keyboard.press('Enter');
  await expect(question).toBeVisible();
  // From the text Tab reaches the first button and Shift+Tab the last.
  await page.keyboard.press('Tab');
  await expect(question.getByRole('button', { name: 'Speichern' })).toBeFocused();
  // Focus is on "Speichern" by now, so this step goes back from the first button and comes round
  // to the last.
  await page.keyboard.press('Shift+Tab');
  await expect(question.getByRole('button', { name: 'Verwerfen' })).toBeFocused();
  // The question may be closed without an answer: Escape does so, and the page stays.
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('wux-select-channel-page')).toBeVisible();
});

test('alerts with one button close on Escape as that button does: "Fehlende Eingabe" and "Erfolg!" of a reply', async ({ page }) => {
  const REPLY = 'Der Befund folgt per Post.';
  await signInToApprovals(page);
  await openAntrag(page, 'MRT Kniegelenk rechts');
  await press(page.getByTestId('tavex-evidenz-banner'));
  await expect(page.getByRole('heading', { name: 'Evidenz beantworten' })).toBeVisible();

  // Sent while the reply is still empty, which brings up the alert about the input.
  await press(page.getByRole('button', { name: 'Nachricht senden' }));
  const missing = page.getByRole('alertdialog', { name: 'Fehlende Eingabe' });
  // With a single button, focus starts on that button and not on the text.
  await expect(missing.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(missing).toHaveCount(0);

  await fillIn(page.getByRole('textbox', { name: 'Evidenzantwort' }), REPLY);
  await press(page.getByRole('button', { name: 'Nachricht senden' }));
  const success = page.getByRole('alertdialog', { name: 'Erfolg!' });
  await expect(success).toHaveAccessibleDescription('Die Antwort wurde erfolgreich versandt.');
  await expect(success.getByRole('button', { name: 'OK' })).toBeFocused();
  await expectNoAxeViolations(page, 'reply sent');
  await page.keyboard.press('Escape');
  await expect(success).toHaveCount(0);
  // As "OK": back to the queries, which show the answer.
  await expect(page.getByRole('heading', { name: 'Evidenzmeldung' })).toBeVisible();
  // The text typed above must come back among the answers, which ties the success alert to this
  // very reply.
  await expect(page.getByTestId('tavex-evidenz-antwort').getByText(REPLY)).toBeVisible();
  await expectNoAxeViolations(page, 'queries with the answer');
});
