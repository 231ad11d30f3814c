/*
 * Drives the main insurer's claim detail through a browser, from the claims list to attachments,
 * confirmation and cost breakdown. Each test signs in through openClaims, picks a claim with
 * openClaim by a pattern over its button name, and reads field values from accessible labels. The
 * tests share no variables and each starts again from the list. A second group covers the wide
 * window, where focus, scrolling and Escape are worked from the keyboard.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { tabTo } from './support/keyboard';
import { look } from './support/look';
import { press } from './support/press';
import { openDrawer, signIn } from './support/signIn';


/** Anna Berger's claims of the last year, on the query tab of the main insurer's start page. */
async function openClaims(page: Page): Promise<void> {
  await signIn(page, 'Anna Berger');
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Rechnung', exact: true }));
  await press(page.getByRole('tab', { name: 'RECHNUNGEN' }));
}

/**
 * The pattern may match anywhere in the button's name, so callers combine who or what the claim is
 * for with its status, in that order. It should fit one claim only, because Playwright refuses to
 * act on a locator with several matches. Waiting for the detail page lets callers query it
 * straight away.
 */
async function openClaim(page: Page, name: RegExp): Promise<void> {
  await press(page.getByRole('button', { name }));
  await expect(page.getByTestId('cash-halvek-antrag-detail-page')).toBeVisible();
}

// The stack's back control, drawn by the navigation library as a link in the browser.
const back = (page: Page) => press(page.getByRole('button', { name: 'Zurück' }).or(page.getByRole('link', { name: 'Zurück' })));

/**
 * The label goes into the pattern unescaped, so a caller must escape characters such as brackets.
 * The value is left out of the search: a wrong value then fails the attribute check and shows what
 * was there, instead of finding no row.
 */
const row = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label}: `));

test.describe('claim detail of the main insurer', () => {
  test('an open claim shows its fields and attachments, and an attachment opens on the document page', async ({ page, consoleErrors }) => {
    await openClaims(page);
    await openClaim(page, /Dr\. Maria Sommer.*offen/);
    await expect(row(page, 'Status')).toHaveAttribute('aria-label', 'Status: offen');
    await expect(row(page, 'Behandler')).toHaveAttribute('aria-label', 'Behandler: Dr. Maria Sommer');
    // A count of zero is met at once on a page that is still loading. The rows checked above show
    // that the claim has arrived, which gives these two absences their meaning.
    await expect(page.getByRole('button', { name: 'Kostenaufstellung' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Bestätigung anzeigen' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Honorarnote.pdf' })).toBeVisible();
    await look(page, 'open');

    await press(page.getByRole('button', { name: 'Zahlungsbestaetigung.jpg' }));
    await expect(page.getByText('Das Dokument wurde erfolgreich geladen')).toBeVisible();
    await look(page, 'attachment');
    // Checked last, so that errors raised while the attachment was opening count as well.
    expect(consoleErrors).toEqual([]);
  });

  test('a rejected claim names its reason; a closed one offers its confirmation and cost breakdown', async ({ page }) => {
    await openClaims(page);
    await openClaim(page, /Heilbehelfe.*abgelehnt/);
    await expect(row(page, 'Ablehnungsgrund')).toHaveAttribute('aria-label', 'Ablehnungsgrund: Die Verordnung fehlt.');
    await expect(row(page, 'Verordnungsdatum')).toBeVisible();
    await look(page, 'rejected');
    // Returns to the list, since the next openClaim needs the claim buttons there.
    await press(page.getByRole('button', { name: 'Beenden' }));

    await openClaim(page, /Georg Haas.*abgeschlossen/);
    await expect(row(page, 'Höhe der Kostenerstattung')).toHaveAttribute('aria-label', 'Höhe der Kostenerstattung: € 142,30');
    await expect(page.getByRole('button', { name: 'Honorarnote.pdf' })).toHaveCount(0);
    await look(page, 'closed');

    await press(page.getByRole('button', { name: 'Kostenaufstellung' }));
    await expect(page.getByTestId('cash-halvek-kostenaufstellung-page')).toBeVisible();
    // The three amounts must agree with each other and with the refund on the detail page: 149,40
    // less 7,10 gives 142,30.
    await expect(row(page, 'Zwischensumme')).toHaveAttribute('aria-label', 'Zwischensumme: € 149,40');
    await expect(row(page, 'abzüglich Rezeptgebühr\\(en\\)')).toHaveAttribute('aria-label', 'abzüglich Rezeptgebühr(en): € -7,10');
    await expect(row(page, 'Anweisungsbetrag')).toHaveAttribute('aria-label', 'Anweisungsbetrag: € 142,30');
    await look(page, 'breakdown');
    // The confirmation button is on the detail page, so the breakdown has to be left first.
    await back(page);

    await press(page.getByRole('button', { name: 'Bestätigung anzeigen' }));
    await expect(page.getByText('Das Dokument wurde erfolgreich geladen')).toBeVisible();
    await look(page, 'confirmation');
  });

  test('a failed detail request shows its error and loads again on retry', async ({ page, backend }) => {
    await openClaims(page);
    // Set after the list has loaded and before the claim is opened, so the detail request meets
    // it. With times at 1 the fault is used up by that request, and the retry gets a normal
    // answer.
    await backend.setFault({ route: 'v2/fenmark/antrag/details', status: 502, times: 1 });
    await openClaim(page, /Lena Brunner.*abgeschlossen/);
    const retry = page.getByRole('button', { name: 'Erneut versuchen' });
    await expect(retry).toBeVisible();
    await look(page, 'error');
    await press(retry);
    await expect(row(page, 'Status')).toHaveAttribute('aria-label', 'Status: abgeschlossen');
    await press(page.getByRole('button', { name: 'Kostenaufstellung' }));
    // This claim is closed but has no cost items, so the breakdown shows a message in place of
    // amounts.
    await expect(page.getByText('Für diesen Antrag liegen keine Positionen vor.')).toBeVisible();
    await look(page, 'breakdown-empty');
  });
});

test.describe('claim detail with the keyboard, on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('Escape closes the detail; the cost breakdown is reached and scrolled by the keyboard', async ({ page }) => {
    await openClaims(page);
    await openClaim(page, /Georg Haas.*abgeschlossen/);
    await press(page.getByRole('button', { name: 'Kostenaufstellung' }));
    const breakdown = page.getByRole('region', { name: 'Kostenaufstellung' });
    // PageDown scrolls whatever holds the focus, so the region itself must be reachable by Tab.
    await tabTo(page, breakdown);
    await page.keyboard.press('PageDown');
    // Polled because scrolling may finish after the key press returns. It also needs content
    // taller than the region at this window height; otherwise scrollTop stays at 0.
    await expect.poll(() => breakdown.evaluate((region) => region.scrollTop)).toBeGreaterThan(0);
    await expectNoAxeViolations(page, 'cost breakdown, wide');
    await back(page);
    await expect(page.getByTestId('cash-halvek-antrag-detail-page')).toBeVisible();
    // Pressed only once the detail is showing again, so that Escape acts on the detail and not on
    // the breakdown.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('cash-halvek-antrag-detail-page')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'RECHNUNGEN' })).toBeVisible();
  });
});
