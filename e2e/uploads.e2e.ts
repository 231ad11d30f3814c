/*
 * Drives the attachment form in a real browser, from choosing a file to seeing it listed, refused
 * or deleted. pickDocument feeds the same PDF bytes to the browser's file input under a name the
 * test picks, and the tests then read the attachment rows. The back end is used in two ways: its
 * request log shows which calls reached it, and a fault switched on before the pick slows or
 * refuses a single upload.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { signInToAttachmentsTestPage } from './support/attachmentsTestPage';
import { expect, test } from './support/fixtures';
import { alerts } from './support/signIn';
import { screenshot } from './support/look';
import { press } from './support/press';

const MAILBOX = 'v2/wux/nachricht/dokument';
/**
 * Resolved from this folder, so the working directory does not matter. The length of these bytes
 * is also the size the row must show.
 */
const PDF = readFileSync(path.join(__dirname, '..', 'server', 'fixtures', 'versicherungsdatenauszug.pdf'));

/** Chooses a file through the picker's document choice, which is the browser's file input. */
async function pickDocument(page: Page, name: string): Promise<void> {
  // The wait starts before the clicks and is awaited after them; begun later, it could miss the
  // event and time out.
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByRole('button', { name: 'Anhang hinzufügen' }));
  await press(page.getByText('Datei auswählen', { exact: true }));
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
}

test.describe('upload form', () => {
  test('uploads a chosen file, lists it with its size line and deletes it', async ({ page, backend, consoleErrors }) => {
    await signInToAttachmentsTestPage(page);
    await pickDocument(page, 'Befund_01.pdf');
    const row = page.getByTestId('attachment-row');
    await expect(row.getByText('Befund_01.pdf')).toBeVisible();
    await expect(row.getByText(`${PDF.length} Bytes`)).toBeVisible();
    // The total has one decimal in megabytes, so a small PDF still reads 0.0 while its row gives
    // the exact bytes.
    await expect(page.getByText('0.0 / 5 MB')).toBeVisible();
    await expectNoAxeViolations(page, 'upload form with an attachment');

    await press(row.getByRole('button', { name: 'Anhang entfernen: Befund_01.pdf' }));
    await expect(page.getByTestId('attachment-row')).toHaveCount(0);
    // Method and order both count: a repeated upload or a second delete would make the list longer
    // and fail the comparison.
    const requests = (await backend.requests()).filter((request) => request.path === MAILBOX).map((request) => request.method);
    expect(requests).toEqual(['POST', 'DELETE']);
    expect(consoleErrors).toEqual([]);
  });

  test('refuses a file over the limit of five files with the German alert', async ({ page }) => {
    await signInToAttachmentsTestPage(page);
    for (const index of [1, 2, 3, 4, 5]) {
      await pickDocument(page, `Befund_0${index}.pdf`);
      // Waiting for the row count keeps the uploads one after another.
      await expect(page.getByTestId('attachment-row')).toHaveCount(index);
    }
    // Two refusals in a row show that the alert comes back after it was dismissed and that the
    // list stays at five.
    for (const name of ['Befund_06.pdf', 'Befund_07.pdf']) {
      await page.keyboard.press('Escape');
      await pickDocument(page, name);
      const alert = alerts(page).last();
      await expect(alert.getByText('Fehler')).toBeVisible();
      await expect(alert.getByText('Es können maximal 5 Dokumente hinzugefügt werden')).toBeVisible();
      await expectNoAxeViolations(page, 'too many files alert');
      await press(alert.getByRole('button', { name: 'OK' }));
      await expect(page.getByTestId('attachment-row')).toHaveCount(5);
    }
  });

  test('shows an upload under way with its named spinner', async ({ page, backend }) => {
    // The delay holds the upload open long enough for the spinner check, the axe scan and the
    // screenshot; after it the same upload completes.
    await backend.setFault({ route: MAILBOX, delayMs: 1500, times: 1 });
    await signInToAttachmentsTestPage(page);
    await pickDocument(page, 'Befund_01.pdf');
    await expect(page.getByTestId('attachment-list').getByRole('progressbar', { name: 'Lade Daten...' })).toBeVisible();
    await expectNoAxeViolations(page, 'upload under way');
    await screenshot(page, 'uploads-under-way');
    await expect(page.getByTestId('attachment-row').getByText('Befund_01.pdf')).toBeVisible();
  });

  test('shows the error of an upload the server refuses with 413', async ({ page, backend }) => {
    await backend.setFault({ route: MAILBOX, status: 413, times: 1 });
    await signInToAttachmentsTestPage(page);
    await pickDocument(page, 'Befund_01.pdf');
    await expect(page.getByRole('alert').filter({ hasText: 'Fehler beim Hochladen der Datei.' })).toBeVisible();
    await expectNoAxeViolations(page, 'upload error');
    // Checked after the error is visible, so zero rows means the refused file was dropped, not
    // that the upload was still pending.
    await expect(page.getByTestId('attachment-row')).toHaveCount(0);
  });
});
