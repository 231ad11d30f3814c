/*
 * Drives the app in a browser and checks where the keyboard focus lands as pages, the drawer,
 * alerts and dialogs open and close. The first group of tests works with key presses, mostly
 * through tabTo and page.keyboard. The second moves through the pages with press and reads the
 * focused heading after a change, and the third opens dialogs and leaves them with Escape. Steps
 * within a test build on each other: the focus left by one is the starting point of the next.
 * Pages are scanned with axe once the focus check has shown that they have settled.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { signInToAttachmentsTestPage } from './support/attachmentsTestPage';
import { expectNoAxeViolations } from './support/axe';
import { screenshot } from './support/look';
import { expect, test } from './support/fixtures';
import { expectFocus, tabTo } from './support/keyboard';
import { fillIn, press } from './support/press';
import { openStartPage, signIn, signInFrame } from './support/signIn';

/**
 * Read once when the module loads and reused by the uploads below under different file names. The
 * path starts at __dirname, so it does not depend on the folder the run is started from, but a
 * missing fixture stops the whole file from loading.
 */
const PDF = readFileSync(path.join(__dirname, '..', 'server', 'fixtures', 'versicherungsdatenauszug.pdf'));

const drawer = (page: Page) => page.getByTestId('drawer-content');
/**
 * Closest starts at the focused element itself, so focus on the drawer's own container counts as
 * inside too. This is one reading without retries: call it after the page has settled, or the
 * answer may describe the moment before the focus moved.
 */
const focusIsInDrawer = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawer-content"]'));

test.describe('with the keyboard only', () => {
  test('signs in, opens and closes the drawer, chooses a row and goes back to the page each time', async ({ page, consoleErrors }) => {
    await openStartPage(page);
    await expectFocus(page, 'heading', 'Geld zurückholen');
    // The heading holds the focus, so one Tab has to reach the sign-in button. A new Tab stop
    // placed between the two makes the next check fail.
    await page.keyboard.press('Tab');
    await expectFocus(page, 'button', 'Mit Handy-Signatur anmelden');
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading', 'Login');

    const person = signInFrame(page).getByRole('link', { name: /^Anna Berger/ });
    // The link sits in the sign-in frame, which loads by itself. Waiting for it first matters
    // because Tabs pressed before it exists cannot land on it.
    await expect(person).toBeVisible();
    await tabTo(page, person);
    await page.keyboard.press('Enter');

    // Signed in: the first page's title has the focus, and the first Tab stays on the page, not in the closed menu.
    await expect(page.getByRole('button', { name: 'Menü öffnen' })).toBeVisible();
    // The two locators are intersected, so a count of 1 means the level 1 heading itself has the
    // focus, whatever its text. The count is retried, which gives the page time to move the focus
    // after signing in.
    await expect(page.getByRole('heading', { level: 1 }).and(page.locator(':focus'))).toHaveCount(1);
    await page.keyboard.press('Tab');
    expect(await focusIsInDrawer(page)).toBe(false);
    // Role queries skip elements hidden from assistive technology. The count is therefore zero for
    // a closed drawer even if its buttons are still in the DOM, and a button that stayed exposed
    // would be counted.
    await expect(drawer(page).getByRole('button')).toHaveCount(0);
    await expectNoAxeViolations(page, 'first page after sign-in, drawer closed');

    await tabTo(page, page.getByRole('button', { name: 'Menü öffnen' }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    // A ratio of 1 asks for the whole drawer to be in view, so a partly shown one keeps this
    // waiting and the focus is not examined too early.
    await expect(drawer(page)).toBeInViewport({ ratio: 1 });
    await expectFocus(page, 'button', 'Start ausgewählt');
    // Twenty Tabs in a row must not carry the focus out of the open drawer. If it has fewer stops
    // than that, the focus has to come round to the start again.
    for (let presses = 0; presses < 20; presses += 1) await page.keyboard.press('Tab');
    expect(await focusIsInDrawer(page)).toBe(true);
    await expect(page.getByRole('button', { name: 'Menü schließen' })).toBeAttached();
    await expectNoAxeViolations(page, 'drawer open');

    await page.keyboard.press('Escape');
    // Being out of the viewport is enough here, whether the app removes the drawer or just moves
    // it off the screen. The next line then wants the focus back on the page's heading, from where
    // Shift+Tab can reach the menu button again.
    await expect(drawer(page)).not.toBeInViewport();
    await expect(page.getByRole('heading', { level: 1 }).and(page.locator(':focus'))).toHaveCount(1);

    await tabTo(page, page.getByRole('button', { name: 'Menü öffnen' }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expectFocus(page, 'button', 'Start ausgewählt');
    await tabTo(page, drawer(page).getByRole('button', { name: 'Impressum' }));
    await page.keyboard.press('Enter');
    // Choosing an entry has two effects, checked in turn: the drawer leaves the screen, and the
    // focus goes to the heading of the new page instead of returning to the menu button.
    await expect(drawer(page)).not.toBeInViewport();
    await expectFocus(page, 'heading', 'Impressum');
    await expect(page.getByTitle('Inhalt der Seite')).toBeVisible();
    await screenshot(page, 'kbd-impressum');
    await expectNoAxeViolations(page, 'imprint page');

    // Signing out leaves the focus on the start page's heading.
    await tabTo(page, page.getByRole('button', { name: 'Menü öffnen' }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await tabTo(page, drawer(page).getByRole('button', { name: 'Logout' }));
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading', 'Geld zurückholen');
    // Compared at the very end, so that errors collected at any step of the journey, signing out
    // included, fail the test.
    expect(consoleErrors).toEqual([]);
  });

  test('an alert holds the focus on its button and gives it back to the page when it closes', async ({ page, backend }) => {
    // Set before the page opens, so the sign-in attempt below already meets the maintenance state
    // and ends in the alert.
    await backend.sso('wartung');
    await openStartPage(page);
    await page.keyboard.press('Tab');
    await expectFocus(page, 'button', 'Mit Handy-Signatur anmelden');
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog', { name: 'Wartung' });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
    // OK is expected to be the sole stop, so both directions must lead back to it. Checking after
    // each key catches a focus that leaves and returns, which a single check after the loop would
    // miss.
    for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
    }
    await expectNoAxeViolations(page, 'maintenance alert');
    // Enter works on the focused element, so this presses OK without looking it up. The alert has
    // to be gone before the heading is checked, because the focus is handed back on closing.
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    await expectFocus(page, 'heading', 'Geld zurückholen');
  });

  test('opens the about page and a web page from the start page, and goes back', async ({ page }) => {
    await openStartPage(page);
    await expectFocus(page, 'heading', 'Geld zurückholen');
    // The carousel is reached by Tab and turned by the arrow keys.
    const carousel = page.getByRole('group', { name: /^Einführung/ });
    await tabTo(page, carousel, 'Shift+Tab');
    await page.keyboard.press('ArrowRight');
    // Playwright calls an element visible even when it is scrolled out of sight, so a visibility
    // check would pass for a slide that is not showing. Being in the viewport proves that the
    // arrow key turned the carousel.
    await expect(page.getByText('Versicherungszeiten einsehen')).toBeInViewport();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByText('Geld zurückholen')).toBeInViewport();

    await tabTo(page, page.getByRole('button', { name: 'Über die App' }));
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading', 'Über die App');
    await expectNoAxeViolations(page, 'about page');

    await tabTo(page, page.getByRole('button', { name: 'Hilfe bei der Anmeldung' }));
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading', 'Hilfe');
    // The title belongs to a frame, and page-level locators do not look inside frames.
    // contentFrame steps into it, which proves that the help text has loaded and not just the page
    // around it.
    await expect(page.getByTitle('Inhalt der Seite').contentFrame().getByRole('heading', { name: 'Hilfe zur Anmeldung' })).toBeVisible();
    await expectNoAxeViolations(page, 'sign-in help page');

    await tabTo(page, page.getByRole('link', { name: 'Zurück' }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading', 'Über die App');
    await tabTo(page, page.getByRole('button', { name: 'Beenden' }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading', 'Geld zurückholen');
  });

  test('adds an attachment through its action sheet and removes it', async ({ page }) => {
    await signInToAttachmentsTestPage(page);
    const add = page.getByRole('button', { name: 'Anhang hinzufügen' });
    await tabTo(page, add);

    // Space opens the sheet; Escape closes it and gives the focus back.
    await page.keyboard.press('Space');
    await expectFocus(page, 'button', 'Foto aufnehmen');
    await expectNoAxeViolations(page, 'attachment action sheet');
    await page.keyboard.press('Escape');
    // The sheet's second action serves as the sign that the sheet is gone. Only then is the focus
    // expected back on the button that opened it.
    await expect(page.getByRole('button', { name: 'Datei auswählen' })).toHaveCount(0);
    await expect(add).toBeFocused();

    // Space opened the sheet the first time and Enter does so now, so both keys that activate a
    // button are covered.
    await page.keyboard.press('Enter');
    await expectFocus(page, 'button', 'Foto aufnehmen');
    await tabTo(page, page.getByRole('button', { name: 'Datei auswählen' }));
    // The promise is created before the key press and awaited after it. Waiting only after Enter
    // could miss the event, since the chooser may already have opened by then.
    const chooser = page.waitForEvent('filechooser');
    await page.keyboard.press('Enter');
    await (await chooser).setFiles({ name: 'Befund_01.pdf', mimeType: 'application/pdf', buffer: PDF });

    const row = page.getByTestId('attachment-row');
    await expect(row.getByText('Befund_01.pdf')).toBeVisible();
    await expectNoAxeViolations(page, 'attachment listed');
    await tabTo(page, row.getByRole('button', { name: 'Anhang entfernen' }), 'Shift+Tab');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('attachment-row')).toHaveCount(0);
  });

  test('the update dialog holds the focus on its button', async ({ page, backend }) => {
    // The fault must be in place before the page opens, because the dialog is expected from the
    // start, with no key pressed.
    await backend.setFault({ route: 'v2/health', appZuAlt: true });
    await openStartPage(page);
    const dialog = page.getByRole('dialog', { name: 'Diese Version der App wird nicht mehr unterstützt' });
    await expect(dialog).toBeVisible();
    await expectFocus(page, 'button', 'Update installieren');
    // Two steps forward and three back end one step before the starting point, so the focus is
    // tested past the button on both sides. With a single stop, all five presses must come back to
    // it.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      await expectFocus(page, 'button', 'Update installieren');
    }
    await expectNoAxeViolations(page, 'update dialog');
  });
});

/** What has the focus: a heading by its text, anything else by its tag (BODY when the focus fell to the document). */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Only an explicit role attribute counts as a heading. A focused title gives "heading
    // Obergrenze" and a focused button element gives "BUTTON", so a failing comparison shows what
    // had the focus instead.
    const active = document.activeElement;
    return active?.getAttribute('role') === 'heading' ? `heading ${active.textContent}` : (active?.tagName ?? 'none');
  });

/** A page change leaves the focus on the new page's title heading, where a keyboard or screen reader starts. */
async function expectTitleFocus(page: Page, title: string): Promise<void> {
  // Polling repeats the reading until it matches or times out, as the focus moves some time after
  // the press that changes the page. Several pages of one form share a title, so callers there
  // check the page's test id first; the title alone could still be that of the page before.
  await expect.poll(() => focused(page)).toBe(`heading ${title}`);
}

/**
 * Opens the menu, waits until the drawer is fully in view and presses the entry. The name must
 * match exactly, so a longer entry containing the same word is not taken. An entry already marked
 * as current, such as "Start ausgewählt", is not found under "Start".
 */
async function openFromDrawer(page: Page, item: string): Promise<void> {
  await press(page.getByRole('button', { name: 'Menü öffnen' }));
  await expect(page.getByTestId('drawer-content')).toBeInViewport({ ratio: 1 });
  await press(page.getByTestId('drawer-content').getByRole('button', { name: item, exact: true }));
}

/** Adds a PDF through the upload form's action sheet. */
async function attachPdf(page: Page, name: string): Promise<void> {
  // Listening begins before the first of the two presses and is awaited after the second, so the
  // chooser cannot open unnoticed. The pattern fits the button both before and after a first file,
  // when its name gains "Weitere". Inside the sheet the same label appears again, hence the search
  // within the dialog. Waiting for the named row means the upload is listed when this returns.
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByRole('button', { name: /^(Weitere )?Datei auswählen$/ }).first());
  const choice = page.getByRole('dialog').getByRole('button', { name: 'Datei auswählen' });
  await expect(choice).toBeInViewport({ ratio: 1 });
  await press(choice);
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByTestId('attachment-row').filter({ hasText: name })).toBeVisible();
}

test.describe('with the mouse, the focus follows the page', () => {
  test('to the e-prescription detail, its full-screen code and the upper-limit page', async ({ page }) => {
    await signIn(page, 'Thomas Huber');
    await openFromDrawer(page, 'e-Rezept');
    await expectTitleFocus(page, 'Offene e-Rezepte');
    await press(page.getByTestId('erez-list').getByRole('button', { name: /Kinder- und Jugendheilkunde/ }));
    await expect(page.getByTestId('erez-detail-view')).toBeVisible();
    await expectTitleFocus(page, 'e-Rezept: Details');
    await expectNoAxeViolations(page, 'e-prescription detail');

    // The full-screen code has no title: the code takes the focus, and closing gives it back to the detail.
    await press(page.getByRole('button', { name: 'Abholcode im Vollbild anzeigen' }));
    await expect(page.getByTestId('erez-qrcode-page')).toBeVisible();
    // The image itself is the focus target on this page, so expectTitleFocus would find no heading
    // to compare with.
    await expect(page.getByRole('img', { name: 'Abholcode' })).toBeFocused();
    await expectNoAxeViolations(page, 'full-screen code');
    await press(page.getByRole('button', { name: 'Schließen' }));
    await expectTitleFocus(page, 'e-Rezept: Details');
    // Escape closes it as its close button does.
    await press(page.getByRole('button', { name: 'Abholcode im Vollbild anzeigen' }));
    await expect(page.getByRole('img', { name: 'Abholcode' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('erez-qrcode-page')).toHaveCount(0);
    await expectTitleFocus(page, 'e-Rezept: Details');
    // The stack's back control, drawn by the navigation library as a link in the browser.
    await press(page.getByRole('link', { name: 'Zurück' }));
    await expectTitleFocus(page, 'Offene e-Rezepte');

    await openFromDrawer(page, 'Rezeptgebührenkonto');
    await expectTitleFocus(page, 'Rezeptgebührenkonto');
    await press(page.getByTestId('rego-konto-content').getByRole('button', { name: /Obergrenze für Rezeptgebühren/ }));
    await expect(page.getByTestId('rego-obergrenze-page')).toContainText('Gesetzliche Obergrenze');
    await expectTitleFocus(page, 'Obergrenze');
    await expectNoAxeViolations(page, 'upper limit');
  });

  test('through the pages of the main insurer’s claim form', async ({ page }) => {
    await signIn(page, 'Anna Berger');
    await openFromDrawer(page, 'Rechnung');
    await press(page.getByRole('button', { name: 'Wahlarzt / Wahltherapeut', exact: true }));
    // Matched by the start of its name, so the same locator still finds the field after a date has
    // been chosen and the rest of the name has changed.
    const field = page.getByRole('button', { name: /^Ausgewählter Behandlungsbeginn/ });
    await press(field);
    // Ten days are 10 × 86,400,000 = 864,000,000 milliseconds. The first ten characters of the ISO
    // string are the year, month and day, the form a date input takes. Counting back from now
    // keeps the treatment in the past whenever the test runs.
    const day = new Date(Date.now() - 10 * 86_400_000).toISOString().slice(0, 10);
    await fillIn(page.getByTestId('date-time-dialog'), day);
    await press(page.getByRole('button', { name: 'OK', exact: true }));
    // The closed date dialog gives the focus back to its field.
    await expect(field).toBeFocused();
    await press(page.getByRole('button', { name: 'Rechnung einreichen' }));
    await expect(page.getByTestId('cash-halvek-beilagen-page')).toBeVisible();
    await expectTitleFocus(page, 'Rechnung');
    await expectNoAxeViolations(page, 'claim form receipts');

    await fillIn(page.getByRole('textbox', { name: 'Rechnungsbetrag' }), '184,50');
    await attachPdf(page, 'Honorarnote_Mai.pdf');
    await press(page.getByRole('button', { name: 'Weiter' }));
    await expect(page.getByTestId('cash-halvek-behandlung-page')).toBeVisible();
    await expectTitleFocus(page, 'Rechnung');
    // Both form pages are titled "Rechnung", so the test id and the step in the progress bar's
    // name show that the form has moved on.
    await expect(page.getByRole('progressbar', { name: 'Seite 2 von 4' })).toBeVisible();
    await expectNoAxeViolations(page, 'claim form treatment');
  });

  test('through the pages of the second insurer’s wizard', async ({ page }) => {
    await signIn(page, 'Franz Wimmer');
    await openFromDrawer(page, 'Rechnung');
    await expect(page.getByTestId('cash-ostrel-wizard-page')).toBeVisible();
    await attachPdf(page, 'Honorarnote_Mai.pdf');
    // The exact name is needed: a loose match for "Weiter" would also find "Weitere Datei
    // auswählen", the name of the upload button once a receipt is listed.
    await press(page.getByRole('button', { name: 'Weiter', exact: true }));
    await expect(page.getByTestId('cash-ostrel-meine-daten-page')).toBeVisible();
    await expectTitleFocus(page, 'Rechnung einreichen');
    await expectNoAxeViolations(page, 'second insurer my data');

    await fillIn(page.getByLabel('Kontoinhaber', { exact: true }), 'Franz Wimmer');
    await fillIn(page.getByLabel('IBAN', { exact: true }), 'AT611904300234573201');
    await press(page.getByRole('button', { name: 'Weiter', exact: true }));
    await expect(page.getByTestId('cash-ostrel-zusammenfassung-page')).toBeVisible();
    await expectTitleFocus(page, 'Rechnung einreichen');
    await expectNoAxeViolations(page, 'second insurer summary');
  });

  test('through the pages of the card order', async ({ page }) => {
    await signIn(page, 'Anna Berger');
    await openFromDrawer(page, 'Kivo');
    await press(page.getByRole('button', { name: 'Kivo Bestellung' }));
    await press(page.getByRole('button', { name: 'Mich selbst' }));
    await expect(page.getByTestId('kivo-bestellung-adresse-page')).toBeVisible();
    await expectTitleFocus(page, 'Kivo Bestellung');
    // Nothing is typed on the address or contact page; the order must be able to go on with what
    // the pages already hold.
    await press(page.getByRole('button', { name: 'Weiter' }));
    await expect(page.getByTestId('kivo-bestellung-kontakt-page')).toBeVisible();
    await expectTitleFocus(page, 'Kivo Bestellung');
    await expectNoAxeViolations(page, 'card order contact');
    await press(page.getByRole('button', { name: 'Weiter' }));
    await expect(page.getByTestId('kivo-bestellung-grund-page')).toBeVisible();
    await expectTitleFocus(page, 'Kivo Bestellung');
    await expectNoAxeViolations(page, 'card order reason');
    // Going back is a page change too, so the focus must return to the title. This control is a
    // button of the form, unlike the link used to leave the e-prescription detail.
    await press(page.getByRole('button', { name: 'Zurück' }));
    await expect(page.getByTestId('kivo-bestellung-kontakt-page')).toBeVisible();
    await expectTitleFocus(page, 'Kivo Bestellung');
  });

  test('to the screening sign-up', async ({ page }) => {
    await signIn(page, 'Sabine Lechner');
    await openFromDrawer(page, 'Brustkrebs-Früherkennung');
    await expectTitleFocus(page, 'Brustkrebs-Früherkennung');
    await press(page.getByRole('button', { name: 'Ich möchte teilnehmen' }));
    await expect(page.getByTestId('bkfp-anmelden-page')).toBeVisible();
    await expectTitleFocus(page, 'Anmelden');
    await expectNoAxeViolations(page, 'screening sign-up');
  });
});

test.describe('with the keyboard, dialogs close on Escape', () => {
  test('the fee account’s exemption dialog and the e-prescription notice', async ({ page }) => {
    await signIn(page, 'Anna Berger');
    await openFromDrawer(page, 'Rezeptgebührenkonto');
    const row = page.getByRole('button', { name: /Befreiung wegen REGO/ });
    await tabTo(page, row);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Befreiung wegen REGO' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('rego-befreiung-dialog')).toHaveCount(0);
    // The focus returns to the row that opened the dialog, not to the page's title, so a keyboard
    // user carries on from the same place.
    await expect(row).toBeFocused();

    // The notice shows on each new visit until it is confirmed with "Nicht mehr zeigen"; Escape confirms it as it is.
    await openFromDrawer(page, 'e-Rezept');
    await expect(page.getByRole('dialog', { name: 'Hinweis' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('erez-notice-dialog')).toHaveCount(0);
    // The dialog is already gone at this point, so this sentence is read from the page itself and
    // shows that Escape led on to the list page.
    await expect(page.getByText('Eingelöste e-Rezepte werden nicht mehr angezeigt.')).toBeVisible();
  });

  test('the date dialog is named after its field and gives the focus back to it', async ({ page }) => {
    await signIn(page, 'Anna Berger');
    await openFromDrawer(page, 'Versicherungszeiten');
    const von = page.getByRole('button', { name: /^Von/ });
    await tabTo(page, von);
    await page.keyboard.press('Enter');
    // Field, dialog and input share the name "Von". Finding the input through the dialog's name
    // checks the naming and the initial focus together.
    await expect(page.getByRole('dialog', { name: 'Von' }).getByLabel('Von', { exact: true })).toBeFocused();
    await expectNoAxeViolations(page, 'date dialog');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('date-time-dialog')).toHaveCount(0);
    await expect(von).toBeFocused();
  });
});
