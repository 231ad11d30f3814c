/*
 * Drives the contact pages of the profile: adding, changing and removing an e-mail address and a
 * phone number, a removal that fails, and a read that fails. openKontaktdaten brings the test to
 * the contact list, from a fresh start as well as after a reload, and confirmAlert answers the
 * alerts that follow a write. Results are checked on the list after a reload, so they come from
 * the back end and not from what the page remembered.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { alerts, openSignInPage, signInFrame } from './support/signIn';
import { screenshot } from './support/look';
import { fillIn, press } from './support/press';

/** The contact pages open only from the mailbox settings; "#mailbox" opens the mailbox after the sign-in. */
async function openKontaktdaten(page: Page, person = 'Eva Gruber'): Promise<void> {
  await page.goto('/#mailbox');
  // Either page may come up, depending on whether the user is still signed in. The wait is needed
  // because `isVisible` on the next line does not wait: asked too early it would say no, and the
  // sign-in would be skipped.
  await expect(page.getByTestId('login-start-page').or(page.getByRole('heading', { name: 'Tessanet' }))).toBeVisible();
  if (await page.getByTestId('login-start-page').isVisible()) {
    await openSignInPage(page);
    // The link's name only has to begin with the person's name, so further text after it does not
    // matter.
    await press(signInFrame(page).getByRole('link', { name: new RegExp(`^${person}`) }));
  }
  await expect(page.getByRole('heading', { name: 'Tessanet' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Einstellungen' }));
  await press(page.getByRole('button', { name: 'Kontaktdaten' }));
  await expect(page.getByTestId('profil-kontaktdaten-page')).toBeVisible();
}

async function confirmAlert(page: Page, text: RegExp | string, button: string): Promise<void> {
  // Alerts can be stacked, and the last one in the document is taken as the one on top. A string
  // is matched as a part of the text, so "übermittelt" is enough for a longer sentence.
  await expect(alerts(page).last()).toContainText(text);
  await press(alerts(page).last().getByRole('button', { name: button, exact: true }));
}

/**
 * A function and not a constant, because `page` exists only inside a test. The locator it returns
 * covers the list page alone, so buttons of the detail page are not found through it.
 */
const list = (page: Page) => page.getByTestId('profil-kontaktdaten-page');

test.describe('profile contact data', () => {
  test('adds, changes and removes an e-mail address, each seen again after a reload', async ({ page }) => {
    await openKontaktdaten(page);
    await expect(list(page).getByRole('button', { name: 'eva.gruber@example.at' })).toBeVisible();
    await expect(list(page).getByRole('button', { name: '+43316807766' })).toBeVisible();
    await screenshot(page, 'profil-list');
    await expectNoAxeViolations(page, 'contact list');

    await press(list(page).getByRole('button', { name: 'E-Mail-Adresse hinzufügen' }));
    const detail = page.getByTestId('profil-kontaktdaten-detail-page');
    // Nothing has been typed yet, so this checks that an empty address is turned down and the page
    // stays open for the entry that follows.
    await press(detail.getByRole('button', { name: 'Speichern' }));
    await confirmAlert(page, 'Die eingegebene Adresse ist ungültig.', 'OK');
    await fillIn(detail.getByRole('textbox', { name: 'E-Mail-Adresse' }), 'eva.gruber@post.example');
    await screenshot(page, 'profil-add-email');
    await expectNoAxeViolations(page, 'add e-mail address');
    await press(detail.getByRole('button', { name: 'Speichern' }));
    await confirmAlert(page, 'Die E-Mail-Adresse wurde erfolgreich übermittelt', 'OK');
    // Confirming the success alert leads back to the list, which must already show the new address
    // without a reload.
    await expect(list(page).getByRole('button', { name: 'eva.gruber@post.example' })).toBeVisible();

    await press(list(page).getByRole('button', { name: 'eva.gruber@post.example' }));
    // Saving the address as it was loaded is refused with a message that it is identical. The edit
    // page stays open, so the real change can follow directly.
    await press(detail.getByRole('button', { name: 'Änderung speichern' }));
    await confirmAlert(page, 'identisch', 'OK');
    await fillIn(detail.getByRole('textbox', { name: 'E-Mail-Adresse' }), 'eva.gruber@neu.example');
    await screenshot(page, 'profil-edit-email');
    await expectNoAxeViolations(page, 'change e-mail address');
    await press(detail.getByRole('button', { name: 'Änderung speichern' }));
    await confirmAlert(page, 'übermittelt', 'OK');

    await page.reload();
    await openKontaktdaten(page);
    await expect(list(page).getByRole('button', { name: 'eva.gruber@neu.example' })).toBeVisible();
    // The new address being there is not enough: if the change had been stored as a second entry,
    // the old address would still be listed.
    await expect(list(page).getByRole('button', { name: 'eva.gruber@post.example' })).toHaveCount(0);

    await press(list(page).getByRole('button', { name: 'eva.gruber@neu.example' }));
    await press(detail.getByRole('button', { name: 'E-Mail entfernen' }));
    // A removal brings two alerts in turn, the question answered with "Ja" and then the report of
    // success. Both have to be answered before the list can be used again.
    await confirmAlert(page, 'Möchten Sie die folgende E-Mail-Adresse wirklich löschen:', 'Ja');
    await confirmAlert(page, 'Die E-Mail-Adresse wurde erfolgreich gelöscht', 'OK');
    await expect(list(page).getByRole('button', { name: 'eva.gruber@neu.example' })).toHaveCount(0);
    await page.reload();
    await openKontaktdaten(page);
    // The address that was there from the start must survive, which shows that the removal hit one
    // entry and not the whole record.
    await expect(list(page).getByRole('button', { name: 'eva.gruber@example.at' })).toBeVisible();
    await expect(list(page).getByRole('button', { name: 'eva.gruber@neu.example' })).toHaveCount(0);
  });

  test('adds, changes and removes a phone number', async ({ page }) => {
    await openKontaktdaten(page);
    await press(list(page).getByRole('button', { name: 'Telefonnummer hinzufügen' }));
    const detail = page.getByTestId('profil-kontaktdaten-detail-page');
    // The number is typed without a country code, and saving it is refused until one has been
    // chosen. The number stays in its field meanwhile, as it is not typed again before the second
    // save.
    await fillIn(detail.getByRole('textbox', { name: 'Telefonnummer' }), '6641234');
    await press(detail.getByRole('button', { name: 'Speichern' }));
    await confirmAlert(page, 'Bitte wählen Sie eine Ländervorwahl aus.', 'OK');
    await press(detail.getByRole('button', { name: /^Ländervorwahl/ }));
    // The brackets and the end of the name are part of the pattern, so "(+43)" matches but a
    // longer code that merely starts with +43 does not.
    await press(page.getByRole('radio', { name: /\(\+43\)$/ }));
    await screenshot(page, 'profil-add-phone');
    await expectNoAxeViolations(page, 'add phone number');
    await press(detail.getByRole('button', { name: 'Speichern' }));
    await confirmAlert(page, 'Die Telefonnummer wurde erfolgreich übermittelt', 'OK');
    // The list shows code and number joined without a space: +43 and 6641234 give +436641234. The
    // change below, to 66412345, gives +4366412345.
    await expect(list(page).getByRole('button', { name: '+436641234' })).toBeVisible();

    await press(list(page).getByRole('button', { name: '+436641234' }));
    // Only the number is filled in again; the country code is taken over from the stored entry, as
    // the +43 in the result shows.
    await fillIn(detail.getByRole('textbox', { name: 'Telefonnummer' }), '66412345');
    await press(detail.getByRole('button', { name: 'Änderung speichern' }));
    await confirmAlert(page, 'übermittelt', 'OK');
    await page.reload();
    await openKontaktdaten(page);
    await expect(list(page).getByRole('button', { name: '+4366412345' })).toBeVisible();

    await press(list(page).getByRole('button', { name: '+4366412345' }));
    await press(detail.getByRole('button', { name: 'Telefonnummer entfernen' }));
    await confirmAlert(page, 'Telefonnummer wirklich löschen', 'Ja');
    await confirmAlert(page, 'gelöscht', 'OK');
    await page.reload();
    await openKontaktdaten(page);
    await expect(list(page).getByRole('button', { name: '+4366412345' })).toHaveCount(0);
  });

  test('a failed removal shows the error view and the retry sends the same removal', async ({ page, backend }) => {
    await openKontaktdaten(page);
    await press(list(page).getByRole('button', { name: 'eva.gruber@example.at' }));
    // The fault is armed once the detail page has been opened and holds for one request. The first
    // removal gets status 500, and the retry reaches the normal back end.
    await backend.setFault({ route: 'v2/jat/zuordnung-entfernen', status: 500, times: 1 });
    await press(page.getByRole('button', { name: 'E-Mail entfernen' }));
    await confirmAlert(page, 'wirklich löschen', 'Ja');
    await expect(page.getByTestId('profil-kontaktdaten-detail-page').getByTestId('error-view')).toBeVisible();
    await expectNoAxeViolations(page, 'contact write error');
    // The question is not asked a second time: the press on retry is followed directly by the
    // report of success.
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await confirmAlert(page, 'gelöscht', 'OK');
    const removals = (await backend.requests()).filter((r) => r.path === 'v2/jat/zuordnung-entfernen');
    // The failed attempt is recorded as well, so one refused removal and one retry make two.
    expect(removals).toHaveLength(2);
  });

  test('an empty record shows both add rows only; a failed read shows the error view', async ({ page, backend }) => {
    // The settings read the contact data once, the list a second time: the second read fails.
    await backend.setFault({ route: 'v2/jat/zuordnungen', delayMs: 0, times: 1 });
    // The steps of openKontaktdaten are written out here, because a fault has to be armed between
    // opening the settings and pressing "Kontaktdaten", and the helper leaves no gap there.
    await page.goto('/#mailbox');
    await openSignInPage(page);
    await press(signInFrame(page).getByRole('link', { name: /^Jonas Novak/ }));
    await press(page.getByRole('button', { name: 'Einstellungen' }));
    await backend.setFault({ route: 'v2/jat/zuordnungen', status: 500, times: 1 });
    await press(page.getByRole('button', { name: 'Kontaktdaten' }));
    await expect(list(page).getByTestId('error-view')).toBeVisible();
    await expectNoAxeViolations(page, 'contact list error');
    await press(list(page).getByRole('button', { name: 'Erneut versuchen' }));
    await expect(list(page).getByRole('button', { name: 'E-Mail-Adresse hinzufügen' })).toBeVisible();
    await expect(list(page).getByRole('button', { name: 'Telefonnummer hinzufügen' })).toBeVisible();
    // Exactly two buttons means the two add rows and nothing else: no stored contact is listed,
    // and the retry button has gone with the error view.
    await expect(list(page).getByRole('button')).toHaveCount(2);
    await screenshot(page, 'profil-empty');
    await expectNoAxeViolations(page, 'contact list empty');
  });
});
