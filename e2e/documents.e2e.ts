/*
 * Opens one document through the attachments test page and follows its download from progress to
 * actions, or to the error view. Each test first sets a fault for a single request on the extract
 * route, then signs in and opens the document, so a second request would be answered normally. The
 * backend's request log shows whether the document was fetched again.
 */
import { expectNoAxeViolations } from './support/axe';
import { signInToAttachmentsTestPage } from './support/attachmentsTestPage';
import { expect, test } from './support/fixtures';
import { press } from './support/press';

const EXTRACT = 'v2/vda/auszug';

test.describe('document page', () => {
  test('shows the progress, then the actions, and opens the document a second time without a request', async ({ page, backend, consoleErrors }) => {
    // A slowed body keeps the download running while the progress bar and the loading page are
    // checked.
    await backend.setFault({ route: EXTRACT, slowBodyMs: 120, times: 1 });
    await signInToAttachmentsTestPage(page);
    await press(page.getByTestId('attachments-test-document'));
    await expect(page.getByText('Lade Daten...')).toBeVisible();
    await expect(page.getByTestId('download-progress').getByRole('progressbar')).toBeVisible();
    await expectNoAxeViolations(page, 'document loading');

    // The slowed download needs more time than the usual wait, hence up to 15 seconds.
    await expect(page.getByText('Was möchten Sie damit tun?')).toBeVisible({ timeout: 15_000 });
    for (const action of ['Öffnen', 'Speichern', 'Teilen']) await expect(page.getByRole('button', { name: action, exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'document actions');
    await expect(page.getByText(/^Teilen – die Weitergabe erfolgt auf eigenes Risiko/)).toBeVisible();

    // The wait starts before the press, as a popup opened in between would be missed.
    const viewer = page.waitForEvent('popup');
    await press(page.getByRole('button', { name: 'Öffnen', exact: true }));
    const opened = await viewer;
    await opened.waitForURL(/^blob:/);
    await opened.close();

    await press(page.getByRole('button', { name: 'Beenden' }));
    await expect(page.getByTestId('attachments-test-page')).toBeVisible();
    await press(page.getByTestId('attachments-test-document'));
    await expect(page.getByText('Was möchten Sie damit tun?')).toBeVisible();

    const extracts = (await backend.requests()).filter((request) => request.path === EXTRACT);
    // Counted over the whole test: both openings together may cause one request.
    expect(extracts).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('shows a failed download with its error view and loads again on retry', async ({ page, backend }) => {
    await backend.setFault({ route: EXTRACT, status: 502, times: 1 });
    await signInToAttachmentsTestPage(page);
    await press(page.getByTestId('attachments-test-document'));
    await expect(page.getByText('Fehler beim Laden des Dokuments')).toBeVisible();
    // The exact match matters, because a reason can be appended to this sentence, as in the test
    // of the broken download.
    await expect(page.getByText('Das Dokument konnte nicht heruntergeladen werden.', { exact: true })).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('Fehler beim Laden des Dokuments');
    await expectNoAxeViolations(page, 'document error');

    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await expect(page.getByText('Was möchten Sie damit tun?')).toBeVisible();
    // The failed request and the retry: the failure must not be kept as the document's result.
    expect((await backend.requests()).filter((request) => request.path === EXTRACT)).toHaveLength(2);
  });

  test('takes a download that breaks off for a failure, not for a document', async ({ page, backend }) => {
    await backend.setFault({ route: EXTRACT, cutOffDownload: true, times: 1 });
    await signInToAttachmentsTestPage(page);
    await press(page.getByTestId('attachments-test-document'));
    await expect(page.getByText('Fehler beim Laden des Dokuments')).toBeVisible();
    // German through and through: no "network error" of the browser after it.
    await expect(page.getByText('Das Dokument konnte nicht heruntergeladen werden.: Die Übertragung brach vor dem Ende ab.')).toBeVisible();
    // The fault was for one request, so this attempt receives the whole document.
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await expect(page.getByText('Was möchten Sie damit tun?')).toBeVisible();
  });
});
