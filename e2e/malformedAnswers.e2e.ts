/*
 * Feeds the app answers that arrive with status 200 but have the wrong shape, and checks that it
 * shows an ordinary failure instead of the crash page. malformedOnce arms one bad answer for the
 * next matching request, and answered performs the user's action and waits until that request has
 * been answered. The first test runs the cases of MALFORMED against a read, the approvals list,
 * and the second against a write, a new message. Each ends with a request that has no fault armed,
 * which must succeed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { type Backend, expect, test } from './support/fixtures';
import { screenshot } from './support/look';
import { fillIn, press } from './support/press';
import { startNewMessage } from './support/mailbox';
import { alerts, signInAt } from './support/signIn';

const PDF = readFileSync(path.join(__dirname, '..', 'server', 'fixtures', 'versicherungsdatenauszug.pdf'));

/**
 * These paths serve twice: as the route of a fault and, in `answered`, as the end of the request's
 * URL path. They therefore carry no leading slash, which `answered` adds itself.
 */
const APPLICATIONS = 'v2/ebsyon/antrag/suchen';
const THREADS = 'v2/wux/nachricht';

/** The 200 answers of the wrong shape the back end plays, each for one request. */
const MALFORMED: [string, Record<string, unknown>][] = [
  ['null', { daten: null }],
  ['wrong type', { daten: 'kaputt' }],
  ['record for a list', { daten: { antragsCode: 'A1' } }],
  ['null inside', { daten: [null] }],
  ['broken JSON', { brokenJson: true }],
];

const CRASH_TITLE = 'Das hätte nicht passieren dürfen';
const FAILURE_TEXT = 'Leider können wir Ihre Daten nicht abrufen da ein Fehler aufgetreten ist. Bitte versuchen Sie es später noch einmal';
// A failed send never speaks of data that could not be read.
const SEND_FAILURE_TEXT = 'Bei der Verarbeitung der Daten ist ein Fehler aufgetreten.';

/** Waits for the answer to the next request of `route` that `act` sets off. */
async function answered(page: Page, route: string, method: string, act: () => Promise<void>): Promise<void> {
  // The wait is set up before `act` runs and awaited after it. Started later, it could miss an
  // answer that came back quickly and would then run into its timeout.
  const answer = page.waitForResponse((response) => {
    const request = response.request();
    // Comparing the path alone leaves out any query string, and the method keeps a GET and a POST
    // on the same route apart.
    return request.method() === method && new URL(request.url()).pathname.endsWith(`/${route}`);
  });
  await act();
  await answer;
}

async function malformedOnce(backend: Backend, route: string, method: string, answer: Record<string, unknown>): Promise<void> {
  // With `times: 1` the fault uses itself up, so there is nothing to switch off afterwards. For
  // the first case the call becomes route, method, `times: 1` and `daten: null`.
  await backend.setFault({ route, method, times: 1, ...answer });
}

test.describe('a malformed answer', () => {
  test('to the approvals list is its error view with a retry, never the crash page', async ({ page, backend }) => {
    // The first case is played on the opening read, the other four on presses of the retry button.
    const [[, first], ...others] = MALFORMED;
    // The fault must be armed before the sign-in, because "#approvals" leads straight to the list
    // and its first read.
    await malformedOnce(backend, APPLICATIONS, 'GET', first);
    await signInAt(page, '#approvals');
    const errorView = page.getByTestId('error-view');
    await expect(errorView).toBeVisible();
    await expect(errorView.getByText(FAILURE_TEXT)).toBeVisible();
    await expect(page.getByText(CRASH_TITLE)).toHaveCount(0);
    await expectNoAxeViolations(page, 'approvals list, malformed answer');
    await screenshot(page, 'approvals-malformed');

    const retry = page.getByRole('button', { name: 'Erneut versuchen' });
    for (const [name, answer] of others) {
      await malformedOnce(backend, APPLICATIONS, 'GET', answer);
      // The error view is still on screen from the round before, so the checks below could pass on
      // the old view. Waiting for the answer first ties them to the current case.
      await answered(page, APPLICATIONS, 'GET', () => press(retry));
      await expect(errorView.getByText(FAILURE_TEXT), name).toBeVisible();
      await expect(page.getByText(CRASH_TITLE), name).toHaveCount(0);
    }

    // All armed faults are used up by now, so this retry gets the back end's real answer.
    await answered(page, APPLICATIONS, 'GET', () => press(retry));
    await expect(page.getByTestId('tavex-antrag-list')).toBeVisible();
    await expect(errorView).toHaveCount(0);
    await expectNoAxeViolations(page, 'approvals list after the retry');
  });

  test('to a message sent is a failed send that keeps the text and the attachment', async ({ page, backend }) => {
    await signInAt(page, '#mailbox');
    await expect(page.getByRole('heading', { name: 'Tessanet' })).toBeVisible();
    // The inbox's own read is answered before any fault is switched on.
    await expect(page.getByTestId('wux-start-list')).toBeVisible();

    await startNewMessage(page, '19 Allgemeine Anfragen');
    const editor = page.getByTestId('wux-new-message-page');
    await expect(editor).toBeVisible();

    const text = page.getByRole('textbox', { name: 'Neue Nachricht verfassen...' });
    await fillIn(text, 'Bitte um Rückruf zu meinem Befund');
    // The chooser event is awaited only after the presses but listened for before them, as it
    // fires during the second press.
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByText('Anhang hinzufügen'));
    await press(page.getByText('Datei auswählen', { exact: true }));
    await (await chooser).setFiles({ name: 'Befund.pdf', mimeType: 'application/pdf', buffer: PDF });
    const attachment = page.getByTestId('attachment-row').getByText('Befund.pdf');
    await expect(attachment).toBeVisible();
    await expectNoAxeViolations(page, 'editor');

    // The text and the attachment are entered once, before the loop. Each round thus also proves
    // that the failures before it lost nothing.
    for (const [name, answer] of MALFORMED) {
      await malformedOnce(backend, THREADS, 'POST', answer);
      await answered(page, THREADS, 'POST', () => press(page.getByRole('button', { name: 'Nachricht senden' })));
      const failure = alerts(page).filter({ hasText: SEND_FAILURE_TEXT });
      await expect(failure, name).toBeVisible();
      // The failure looks the same in each case, so axe and the screenshot run for the first one
      // only.
      if (name === 'null') {
        await expectNoAxeViolations(page, 'editor, send failed');
        await screenshot(page, 'send-malformed');
      }
      // The alert has to be gone before the next round; otherwise its text could be taken for the
      // next failure.
      await press(failure.getByRole('button', { name: 'OK' }));
      await expect(alerts(page)).toHaveCount(0);
      await expect(editor, name).toBeVisible();
      await expect(text, name).toHaveValue('Bitte um Rückruf zu meinem Befund');
      await expect(attachment, name).toBeVisible();
      await expect(page.getByText(CRASH_TITLE), name).toHaveCount(0);
    }

    // What was kept goes out whole once the back end answers properly.
    await press(page.getByRole('button', { name: 'Nachricht senden' }));
    await expect(page.getByTestId('wux-conversation-page')).toBeVisible();
    await expect(page.getByTestId('wux-conversation-page').getByText('Bitte um Rückruf zu meinem Befund')).toBeVisible();
  });
});
