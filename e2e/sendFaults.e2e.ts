/*
 * Checks what a person reads after a send that succeeds, is refused or arrives altered. The
 * feedback tests share one helper that signs in and fills the form but stops short of sending, so
 * a test can still arrange a fault before it presses the button. The card order tests set no
 * fault: they rewrite the request on its way out and let the back end judge it.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { choose, next, openEntryPage } from './support/cardOrder';
import { expect, test } from './support/fixtures';
import { screenshot } from './support/look';
import { fillIn, press } from './support/press';
import { openService } from './support/services';
import { signIn } from './support/signIn';

/**
 * The wording for data that could not be fetched, which a failed send must not show.
 */
const LOAD_TEXT = 'Leider können wir Ihre Daten nicht abrufen';

/** The feedback form filled for sending: a mobile number in international form and a message with emoji. */
async function fillFeedback(page: Page): Promise<void> {
  await signIn(page, 'Anna Berger');
  await openService(page, 'Kontakt');
  await press(page.getByRole('button', { name: 'Feedback geben' }));
  const form = page.getByTestId('feedback-form');
  await fillIn(form.getByRole('textbox', { name: 'Mobiltelefon' }), '+436641234567');
  const message = form.getByRole('textbox', { name: 'Ihre Nachricht' });
  // The counter takes each emoji as one character, skin tone included: 6 for "Hallo" and its
  // space, 1 for the face and 1 for the thumb make 8. Code points would give 9, UTF-16 units 12.
  await fillIn(message, 'Hallo 😀👍🏽');
  await expect(form.getByText('8/1000 Zeichen')).toBeVisible();
  await expect(message).toHaveAccessibleDescription('8/1000 Zeichen');
  await press(form.getByRole('checkbox', { name: /Datenschutzerklärung gelesen/ }));
}

test.describe('feedback', () => {
  test('a mobile number in international form reaches the success view; "Feedback senden" is one Tab stop', async ({ page }) => {
    await fillFeedback(page);
    await expectNoAxeViolations(page, 'feedback filled');
    const privacy = page.getByRole('button', { name: 'Zur Datenschutzerklärung' });
    const send = page.getByRole('button', { name: 'Feedback senden' });
    await expect(send).toBeEnabled();
    // The check box holds the focus after its press; the link is next, and after it the button itself.
    await expect(page.getByRole('checkbox', { name: /Datenschutzerklärung gelesen/ })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(privacy).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(send).toBeFocused();
    // Going back must reach the link in a single step too, so nothing between the two takes the
    // focus in either direction.
    await page.keyboard.press('Shift+Tab');
    await expect(privacy).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const success = page.getByTestId('feedback-success-view');
    await expect(success).toContainText('Ihr Feedback wurde erfolgreich übermittelt');
    await expect(success).toContainText(/FB-[0-9A-F]{6}/);
    await expectNoAxeViolations(page, 'feedback sent');
  });

  // The fault is merged into the one set for the feedback route. In the first row the expected
  // text joins the general sentence, the fault's kurzNachricht and its code; without a message
  // only the general sentence is expected.
  const FAILURES: readonly [what: string, fault: Record<string, unknown>, shown: string][] = [
    [
      'a refusal shows the back end\'s own message',
      { fehler: { code: 'KONTAKT_UNGUELTIG', kurzNachricht: 'Die Kontaktangabe ist ungültig.' } },
      'Bei der Verarbeitung der Daten ist ein Fehler aufgetreten. Die Kontaktangabe ist ungültig. Fehlercode: KONTAKT_UNGUELTIG',
    ],
    ['a failure without a message speaks of the send', { status: 400 }, 'Bei der Verarbeitung der Daten ist ein Fehler aufgetreten.'],
  ];
  for (const [what, fault, shown] of FAILURES) {
    test(`${what}, never of data that could not be read`, async ({ page, backend }) => {
      await fillFeedback(page);
      // Set once the form is filled and for one request only, so it is the coming send that meets
      // it.
      await backend.setFault({ route: 'v2/feedback', times: 1, ...fault });
      await press(page.getByRole('button', { name: 'Feedback senden' }));
      const error = page.getByTestId('feedback-page').getByTestId('error-view');
      await expect(error).toContainText(shown);
      await expect(error).not.toContainText(LOAD_TEXT);
      await expectNoAxeViolations(page, 'feedback refused');
      await press(page.getByRole('button', { name: 'OK' }));
      // "OK" leads back to the form with the number as it was typed, plus sign included.
      await expect(page.getByRole('textbox', { name: 'Mobiltelefon' })).toHaveValue('+436641234567');
    });
  }
});

test.describe('card order', () => {
  // A birth date the form cannot produce reaches the back end only altered on its way; the person reads why it failed.
  for (const geburtsDatum of ['2027-02-30', '2026-02-29']) {
    test(`an order whose birth date is ${geburtsDatum} is refused as invalid, and the person reads it`, async ({ page }) => {
      // Must be in place before the order is sent. Other methods on this path pass through
      // unchanged; in a POST only geburtsDatum within antragSteller is replaced, and the remaining
      // fields go out as the form made them.
      await page.route((url) => url.pathname.endsWith('/api/v2/fg/kivo/bestellung'), async (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        const order = route.request().postDataJSON() as { antragSteller: Record<string, unknown> };
        await route.continue({ postData: JSON.stringify({ ...order, antragSteller: { ...order.antragSteller, geburtsDatum } }) });
      });
      await openEntryPage(page);
      await press(page.getByRole('button', { name: 'Mich selbst' }));
      await next(page, 'kivo-bestellung-kontakt-page');
      await next(page, 'kivo-bestellung-grund-page');
      await choose(page, 'Begründung des Antrags', 'Beschädigung');
      await next(page, 'kivo-bestellung-check-page');
      await press(page.getByRole('button', { name: 'Senden' }));
      await expect(page.getByText('Das Geburtsdatum der Antragstellerin oder des Antragstellers ist ungültig.')).toBeVisible();
      await expect(page.getByTestId('kivo-bestellung-success')).toHaveCount(0);
      await screenshot(page, `card-order-birth-date-${geburtsDatum}`);
      await expectNoAxeViolations(page, 'card order refused');
    });
  }
});
