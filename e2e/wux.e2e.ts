/*
 * Drives the mailbox in a real browser against the test back end: reading threads, opening
 * attachments, writing, keeping drafts, settings and keyboard use. Each test signs in first, then
 * finds threads by their position in the start list and checks what the page shows and, in places,
 * what was sent. Positions and counts rest on the back end's data, such as four inbox threads with
 * three unread for the default account, so a change there shifts many expectations. A fault with
 * times: 1 is spent on the next request to its route, so the moment it is switched on decides
 * which request fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { alerts } from './support/signIn';
import { screenshot } from './support/look';
import { fillIn, press } from './support/press';
import { signInToMailbox, startNewMessage } from './support/mailbox';

const PDF = readFileSync(path.join(__dirname, '..', 'server', 'fixtures', 'versicherungsdatenauszug.pdf'));
const THREADS = 'v2/wux/nachricht';

/** The stack's own back control, which the browser draws as a link. */
const back = (page: Page) => page.getByRole('link', { name: 'Zurück' });
/**
 * Scopes a text search to the open conversation, so that the same words elsewhere in the page,
 * such as in a list row, cannot make the match ambiguous.
 */
const conversation = (page: Page) => page.getByTestId('wux-conversation-page');

/**
 * Rows are the buttons in the start list whose accessible name contains one of these pieces. A
 * thread or draft whose name has none of them is not counted, so new contacts in the data may need
 * a new alternative here. The locator is looked up again at each use and follows the segment being
 * shown.
 */
const rows = (page: Page) => page.getByTestId('wux-start-list').getByRole('button', { name: /Halvek-V|Ostrel|-1|Unbekannt/ });
const segment = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The body of the next send request, once it has gone out. */
function nextSendBody(page: Page): Promise<Record<string, unknown>> {
  // Call this before the click that sends, because only requests made after the call are seen.
  // Comparing the end of the path leaves out uploads: /api/v2/wux/nachricht matches,
  // /api/v2/wux/nachricht/dokument does not. A query string plays no part, since pathname excludes
  // it.
  return page
    .waitForRequest((request: Request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/${THREADS}`))
    .then((request) => request.postDataJSON() as Record<string, unknown>);
}

/**
 * Returns only once the row with this name is visible, so two calls in a row add their files one
 * after the other and a following send finds the attachment in the form.
 */
async function attach(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByText('Anhang hinzufügen'));
  await press(page.getByText('Datei auswählen', { exact: true }));
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByTestId('attachment-row').getByText(name)).toBeVisible();
}

test.describe('mailbox start page', () => {
  test('lists the three segments, finds rows by words and dates, and reloads after a failure', async ({ page, backend, consoleErrors }) => {
    // Switched on before sign-in, because the start page reads the threads as soon as it opens.
    // One failure is enough: the retry further down gets a normal answer.
    await backend.setFault({ route: THREADS, status: 500, times: 1 });
    await signInToMailbox(page);
    await expect(page.getByTestId('error-view')).toBeVisible();
    await expectNoAxeViolations(page, 'start page, error');
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));

    await expect(rows(page)).toHaveCount(4);
    // Time stamps count as times: the answer sent at 09:30 UTC is the thread's newest, not the one whose text sorts later.
    await expect(rows(page).nth(1)).toHaveAccessibleName(/wir gewähren Ihnen einen Kostenzuschuss/);
    // Three of the four threads are unread. The conversation test relies on the same number when
    // it expects two after opening one.
    await expect(page.getByTestId('wux-unread-dot')).toHaveCount(3);
    await expectNoAxeViolations(page, 'start page, inbox');
    await screenshot(page, 'start-inbox');

    const search = page.getByRole('textbox', { name: 'Nachrichten durchsuchen' });
    // Two words in lower case narrow four rows to one, so the search does not depend on the
    // capitals of the message text.
    await fillIn(search, 'kostenzuschuss bescheid');
    await expect(rows(page)).toHaveCount(1);
    // A date is found in the day.month.year form.
    await fillIn(search, '03.04.2026');
    await expect(rows(page)).toHaveCount(1);
    // Finding nothing is the point here. The inbox does hold a thread with this contact, as the
    // reply test shows, but the search does not look through contact names.
    await fillIn(search, 'Halvek-V');
    await expect(page.getByText('Keine Nachrichten gefunden')).toBeVisible();
    await screenshot(page, 'start-search-empty');
    // Cleared so that no leftover query can narrow the counts in the next segments.
    await fillIn(search, '');

    await press(segment(page, 'GESENDET'));
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).filter({ hasText: 'Ostrel' })).toHaveCount(1);
    // Unread marks belong to the inbox; the sent list shows none, even though the inbox still has
    // unread threads at this point.
    await expect(page.getByTestId('wux-unread-dot')).toHaveCount(0);
    await expectNoAxeViolations(page, 'start page, sent');

    await press(segment(page, 'ENTWÜRFE'));
    await expect(page.getByText('Keine Nachrichten gefunden')).toBeVisible();
    await expectNoAxeViolations(page, 'start page, no drafts');
    await screenshot(page, 'start-drafts-empty');
    // The browser reports the switched-on 500 itself; nothing else may have gone wrong.
    expect(consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('shows the loading view while the threads come', async ({ page, backend }) => {
    // The first read is held back for 2.5 seconds, which leaves time to scan and photograph the
    // loading view before the rows replace it.
    await backend.setFault({ route: THREADS, delayMs: 2500, times: 1 });
    await signInToMailbox(page);
    await expect(page.getByTestId('loading-view')).toBeVisible();
    await expectNoAxeViolations(page, 'start page, loading');
    await screenshot(page, 'start-loading');
    await expect(rows(page)).toHaveCount(4);
  });

  test('shows an empty inbox', async ({ page }) => {
    // This account has no threads at all. Its empty view has its own test id, apart from the text
    // shown when a search or segment finds nothing.
    await signInToMailbox(page, 'Jonas Novak');
    await expect(page.getByTestId('wux-start-empty')).toBeVisible();
    await expectNoAxeViolations(page, 'start page, empty inbox');

  });

  test('keeps only a window of the thousand messages in the page', async ({ page }) => {
    await signInToMailbox(page, 'Franz Wimmer');
    // count() does not wait. Without this line it could return 0 from a list not drawn yet, and 0
    // is also less than 100, so the check would pass without proving anything.
    await expect(rows(page).first()).toBeVisible();
    // The list is virtualised: far fewer rows than the 500 threads are drawn.
    expect(await rows(page).count()).toBeLessThan(100);
    await press(segment(page, 'GESENDET'));
    // The highest number comes first, so the sent list runs from newest to oldest. Waiting for
    // this row also makes sure the segment has changed before the next count.
    await expect(rows(page).first()).toHaveAccessibleName(/Anfrage Nummer 500/);
    expect(await rows(page).count()).toBeLessThan(100);
    await screenshot(page, 'start-thousand');
  });
});

test.describe('conversation', () => {
  test('marks a thread read, which the inbox and the unread count follow', async ({ page, backend }) => {
    await signInToMailbox(page);
    await press(rows(page).first());
    await expect(page.getByTestId('wux-conversation-page')).toBeVisible();
    // Focus moves to the heading when the page opens, so keyboard and screen reader users start at
    // the top of the conversation.
    await expect(page.getByRole('heading', { name: 'Nachrichtenverlauf' })).toBeFocused();
    await expect(page.getByText('Gelesen am:')).toBeVisible();
    await expectNoAxeViolations(page, 'conversation');
    await screenshot(page, 'conversation');
    // Only the last two calls are compared, because sign-in and the start page read the same route
    // earlier. The order matters: the thread is first marked read with PUT, then the list is read
    // again with GET, which is where the new unread state comes from.
    const methods = (await backend.requests()).filter((request) => request.path === THREADS).map((request) => request.method);
    expect(methods.slice(-2)).toEqual(['PUT', 'GET']);
    await press(back(page));
    // Down from three: only the opened thread lost its dot.
    await expect(page.getByTestId('wux-unread-dot')).toHaveCount(2);
  });

  test('keeps a failed mark-read to its own page, with the thread still readable', async ({ page, backend }) => {
    await signInToMailbox(page);
    // Only the mark-read may fail, not the inbox's own read before it.
    await expect(rows(page)).toHaveCount(4);
    // The next request to this route is the PUT sent on opening a thread, and it uses up the
    // single fault.
    await backend.setFault({ route: THREADS, status: 500, times: 1 });
    await press(rows(page).first());
    await expect(page.getByTestId('wux-mark-read-error')).toBeVisible();
    await expect(conversation(page).getByText('Ihre Versicherungszeiten für das Jahr 2026')).toBeVisible();
    await expectNoAxeViolations(page, 'conversation, mark-read failed');
    await screenshot(page, 'conversation-mark-read-failed');
    await press(back(page));
    // A different thread is opened after the fault is spent, to show that the error does not
    // follow the person there.
    await press(rows(page).nth(3));
    await expect(conversation(page).getByText('Wir haben Ihnen eine provisorische Ersatzbescheinigung')).toBeVisible();
    // The text of the second thread is awaited first, so this zero is read from its finished page
    // and not from a moment in between.
    await expect(page.getByTestId('wux-mark-read-error')).toHaveCount(0);
  });

  test('opens two attachments of one name as their own files', async ({ page }) => {
    await signInToMailbox(page);
    const opened: Promise<{ key: string; text: string }>[] = [];
    // Registered before the first click so that no response is missed. Entries are pushed in the
    // order the responses arrive, which here is the order of opening, because each document is
    // awaited before the next one is opened.
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith('/v2/wux/nachricht/dokument')) return;
      const key = url.searchParams.get('dokumentSchlüssel') ?? '';
      // Reading starts at once and the promise is kept for later. Decoding as latin1 turns each
      // byte into exactly one character, so binary parts of the PDF cannot break the search for
      // plain text.
      opened.push(response.body().then((body) => ({ key, text: body.toString('latin1') })));
    });
    await press(rows(page).nth(2));
    const attachments = page.getByRole('button', { name: 'Befund.pdf' });
    await expect(attachments).toHaveCount(2);
    await press(attachments.first());
    await expect(page.getByText('Das Dokument wurde erfolgreich geladen')).toBeVisible();
    await expectNoAxeViolations(page, 'attachment');
    await screenshot(page, 'attachment');
    await press(back(page));
    // Looked up by position, since the two buttons have the same name and nothing else here tells
    // them apart.
    await press(page.getByRole('button', { name: 'Befund.pdf' }).nth(1));
    await expect(page.getByText('Das Dokument wurde erfolgreich geladen')).toBeVisible();
    const files = await Promise.all(opened);
    // The list must match in full: each file was fetched once, under its own key. Were the files
    // told apart by name, both entries would hold the same key or the same text.
    expect(files.map((file) => file.key)).toEqual(['dok-2026-0312-befund', 'dok-2026-0402-befund']);
    expect(files[0].text).toContain('Befund vom 12.03.2026');
    expect(files[1].text).toContain('Befund vom 02.04.2026');
  });
});

test.describe('writing', () => {
  test('sends a new message with two files, its body as the server received it', async ({ page, consoleErrors }) => {
    await signInToMailbox(page);
    await press(page.getByRole('button', { name: 'Neue Nachricht schreiben' }));
    await expect(page.getByTestId('wux-select-channel-page')).toBeVisible();
    await expectNoAxeViolations(page, 'channel page');
    await screenshot(page, 'channel');
    await press(page.getByRole('button', { name: 'Hilfe' }));
    await expect(page.getByText('Geben Sie hier den Empfänger Ihrer Nachricht an.')).toBeVisible();
    await expectNoAxeViolations(page, 'new-message help');
    await screenshot(page, 'help-new-message');
    // The help is shown over the channel page, which can have a close button of the same name;
    // last() takes the one that comes later in the page.
    await press(page.getByRole('button', { name: 'Beenden' }).last());
    await expect(page.getByTestId('wux-select-channel-page')).toBeVisible();
    await press(page.getByTestId('wux-choose-contact'));
    await expect(page.getByTestId('wux-select-contact-page')).toBeVisible();
    await expectNoAxeViolations(page, 'contact page');
    await screenshot(page, 'contact');
    await press(page.getByRole('button', { name: 'Halvek-V' }));
    // Matched by its beginning only, so that the name may go on with further text, such as the
    // chosen subject.
    await press(page.getByRole('button', { name: /^Thema/ }));
    await press(page.getByRole('radio', { name: '19 Allgemeine Anfragen', exact: true }));
    await screenshot(page, 'channel-chosen');
    await press(page.getByRole('button', { name: 'Weiter' }));
    await expect(page.getByTestId('wux-new-message-page')).toBeVisible();

    // Sending with an empty field must be stopped by an alert, and the editor must stay open
    // behind it, as the next steps go on typing there.
    await press(page.getByRole('button', { name: 'Nachricht senden' }));
    await expect(alerts(page).getByText('Diese Nachricht enthält keinen Text. Sie müssen einen Text eingeben.')).toBeVisible();
    await press(alerts(page).getByRole('button', { name: 'OK' }));

    const field = page.getByRole('textbox', { name: 'Neue Nachricht verfassen...' });
    // Five characters over the limit: 2005 go in and the counter stops at 2000, so the surplus is
    // cut off.
    await fillIn(field, 'x'.repeat(2005));
    await expect(page.getByText('2000/2000 Zeichen')).toBeVisible();
    await fillIn(field, 'Anbei meine zwei Rechnungen vom Mai.');
    // The new text replaces the old one. The sentence has 36 characters, spaces and the full stop
    // included.
    await expect(page.getByText('36/2000 Zeichen')).toBeVisible();
    await attach(page, 'Rechnung_Mai_1.pdf');
    await attach(page, 'Rechnung_Mai_2.pdf');
    await expectNoAxeViolations(page, 'editor');
    await screenshot(page, 'editor');

    const body = nextSendBody(page);
    await press(page.getByRole('button', { name: 'Nachricht senden' }));
    // toEqual compares the whole body, so an extra field would fail. Both files travel under a
    // single uploadId, which is only checked to be a string. A new message has no elternSchlüssel,
    // and its subject and recipient carry the same value.
    expect(await body).toEqual({
      absender: '1231150385',
      betreff: '19 Allgemeine Anfragen',
      empfänger: '19 Allgemeine Anfragen',
      text: 'Anbei meine zwei Rechnungen vom Mai.',
      uploadId: expect.any(String),
    });
    await expect(page.getByTestId('wux-conversation-page')).toBeVisible();
    await expect(conversation(page).getByText('Anbei meine zwei Rechnungen vom Mai.')).toBeVisible();
    await expect(conversation(page).getByRole('button', { name: /Rechnung_Mai_\d\.pdf/ })).toHaveCount(2);
    await screenshot(page, 'sent');
    expect(consoleErrors).toEqual([]);
  });

  test('replies quoting the answered message', async ({ page }) => {
    await signInToMailbox(page);
    await press(rows(page).nth(1));
    await press(page.getByRole('button', { name: 'Auf diese Nachricht antworten' }).first());
    await expect(page.getByTestId('wux-new-message-page')).toBeVisible();
    await expect(page.getByText('Antwort auf:')).toBeVisible();
    // Scoped to the editor and matched exactly, because the contact's name can also stand on other
    // pages or inside longer texts.
    await expect(page.getByTestId('wux-new-message-page').getByText('Halvek-V', { exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'reply');
    await screenshot(page, 'reply');
    await fillIn(page.getByRole('textbox', { name: 'Neue Nachricht verfassen...' }), 'Vielen Dank für die rasche Antwort.');
    const body = nextSendBody(page);
    await press(page.getByRole('button', { name: 'Nachricht senden' }));
    // The reply names the message it answers in elternSchlüssel and takes its subject from the
    // thread. Without attachments there is no uploadId, and toEqual would fail if one were sent.
    expect(await body).toEqual({
      absender: '1231150385',
      betreff: '19 Leistungen und Kostenzuschüsse',
      elternSchlüssel: 'n-zahn-3',
      empfänger: '19 Leistungen und Kostenzuschüsse',
      text: 'Vielen Dank für die rasche Antwort.',
    });
    await expect(conversation(page).getByText('Vielen Dank für die rasche Antwort.')).toBeVisible();
    // Four cards with the new reply among them: it joined the existing thread and did not start
    // one of its own.
    await expect(conversation(page).getByTestId('wux-message-card')).toHaveCount(4);
  });

  test('keeps a reply as a draft that reopens on its editor with the quote', async ({ page }) => {
    await signInToMailbox(page);
    await press(rows(page).nth(3));
    await press(page.getByRole('button', { name: 'Auf diese Nachricht antworten' }).first());
    const editor = page.getByTestId('wux-new-message-page');
    await fillIn(editor.getByRole('textbox', { name: 'Neue Nachricht verfassen...' }), 'Die Karte ist wieder aufgetaucht.');
    // Closing an editor with unsaved text brings up the question whether to save.
    await press(page.getByRole('button', { name: 'Beenden' }));
    await press(alerts(page).getByRole('button', { name: 'Speichern' }));
    // Closing the reply leads back to the conversation it was opened from, so one more step is
    // needed to reach the start list.
    await press(back(page));
    await press(segment(page, 'ENTWÜRFE'));
    // A reply draft opens directly in the editor, as its recipient is given by the thread. A draft
    // of a new message opens on the channel page instead, as the next test shows.
    await press(rows(page).first());
    await expect(editor.getByRole('textbox', { name: 'Neue Nachricht verfassen...' })).toHaveValue('Die Karte ist wieder aufgetaucht.');
    await expect(editor.getByText('Antwort auf:')).toBeVisible();
    await expect(editor.getByText('Wir haben Ihnen eine provisorische Ersatzbescheinigung ausgestellt. Sie finden sie im Anhang.')).toBeVisible();
    await screenshot(page, 'reply-draft');
    // Closing it unchanged asks nothing and keeps the draft.
    await press(page.getByRole('button', { name: 'Beenden' }));
    await expect(rows(page)).toHaveCount(1);
    await press(rows(page).first());
    const body = nextSendBody(page);
    await press(page.getByRole('button', { name: 'Nachricht senden' }));
    // Only these two fields are compared. The parent key proves that the draft remembered which
    // message it answers after being closed and opened twice.
    expect(await body).toMatchObject({ elternSchlüssel: 'n-ekvk-2', text: 'Die Karte ist wieder aufgetaucht.' });
    await expect(conversation(page).getByText('Die Karte ist wieder aufgetaucht.')).toBeVisible();
    await press(back(page));
    // Back on the drafts segment the list is empty, because sending removed the draft.
    await expect(page.getByText('Keine Nachrichten gefunden')).toBeVisible();
  });

  test('keeps a draft, lists it, continues it and sends it', async ({ page }) => {
    await signInToMailbox(page);
    await startNewMessage(page, '19 Allgemeine Anfragen');
    await fillIn(page.getByRole('textbox', { name: 'Neue Nachricht verfassen...' }), 'Frage zu meinem Kuraufenthalt');
    await attach(page, 'Befund_Kur.pdf');
    // Going back from the editor ends on the channel page, and closing there still asks about the
    // draft, so text typed one step further on is not lost silently.
    await press(back(page));
    await press(page.getByRole('button', { name: 'Beenden' }));
    await expect(alerts(page).getByText('Entwurf speichern?')).toBeVisible();
    await screenshot(page, 'save-draft-alert');
    await press(alerts(page).getByRole('button', { name: 'Speichern' }));

    await expect(page.getByTestId('wux-start-page')).toBeVisible();
    await press(segment(page, 'ENTWÜRFE'));
    await expect(rows(page)).toHaveCount(1);
    await expectNoAxeViolations(page, 'start page, a draft');
    await screenshot(page, 'drafts');
    await press(rows(page).first());
    await expect(page.getByTestId('wux-select-channel-page')).toBeVisible();
    // The channel chosen earlier is kept in the draft, so it is possible to go on without choosing
    // again.
    await press(page.getByRole('button', { name: 'Weiter' }));
    await expect(page.getByRole('textbox', { name: 'Neue Nachricht verfassen...' })).toHaveValue('Frage zu meinem Kuraufenthalt');
    await expect(page.getByTestId('attachment-row').getByText('Befund_Kur.pdf')).toBeVisible();
    const body = nextSendBody(page);
    await press(page.getByRole('button', { name: 'Nachricht senden' }));
    // The attachment added before saving is still tied to the message: the draft kept its upload,
    // and no file is attached a second time.
    expect((await body).uploadId).toEqual(expect.any(String));
    await expect(page.getByTestId('wux-conversation-page')).toBeVisible();
    await press(back(page));
    await expect(page.getByText('Keine Nachrichten gefunden')).toBeVisible();
  });

  test('deletes a draft through its delete action, after the question', async ({ page, consoleErrors }) => {
    await signInToMailbox(page);
    await startNewMessage(page, '19 Beiträge und Versicherungszeiten');
    await fillIn(page.getByRole('textbox', { name: 'Neue Nachricht verfassen...' }), 'Entwurf zum Löschen');
    await press(back(page));
    // Escape raises the same question as the close button does in the test before.
    await page.keyboard.press('Escape');
    await press(alerts(page).getByRole('button', { name: 'Speichern' }));
    await press(segment(page, 'ENTWÜRFE'));
    await expect(rows(page)).toHaveCount(1);

    // The browser has no swipe by mouse; the row's own delete button stands in for it.
    await screenshot(page, 'drafts-delete');
    await press(page.getByRole('button', { name: 'Entwurf löschen' }));
    await expect(alerts(page).getByText('Sind Sie sicher, dass Sie diesen Entwurf löschen wollen?')).toBeVisible();
    // Cancelling is tried first, to show that the question itself deletes nothing; the second
    // round then confirms.
    await press(alerts(page).getByRole('button', { name: 'Abbrechen' }));
    await expect(rows(page)).toHaveCount(1);
    await press(page.getByRole('button', { name: 'Entwurf löschen' }));
    await press(alerts(page).getByRole('button', { name: 'Löschen' }));
    await expect(page.getByText('Keine Nachrichten gefunden')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('tells the person a message went out when only the reload failed, and shows a failed send', async ({ page, backend }) => {
    await signInToMailbox(page);
    // The inbox's own read is answered before the send's fault is switched on.
    await expect(rows(page)).toHaveCount(4);
    await startNewMessage(page, '19 Allgemeine Anfragen');
    await fillIn(page.getByRole('textbox', { name: 'Neue Nachricht verfassen...' }), 'Zweimal senden?');

    // The next request to this route is the send, so the POST is the one that fails.
    await backend.setFault({ route: THREADS, status: 500, times: 1 });
    await press(page.getByRole('button', { name: 'Nachricht senden' }));
    await expect(alerts(page).getByRole('button', { name: 'OK' })).toBeVisible();
    await expectNoAxeViolations(page, 'editor, send failed');
    await screenshot(page, 'send-failed');
    await press(alerts(page).getByRole('button', { name: 'OK' }));
    // After a failed send the text is still in the field, so it can be sent again without
    // retyping.
    await expect(page.getByRole('textbox', { name: 'Neue Nachricht verfassen...' })).toHaveValue('Zweimal senden?');

    // Sending and reading share one path, and a back-end fault would hit the send, which comes
    // first. Intercepting in the browser lets the choice be made by method: GET gets a 500, while
    // the POST goes through and the message really arrives.
    await page.route('**/api/v2/wux/nachricht?*', (route) =>
      route.request().method() === 'GET' ? route.fulfill({ status: 500, body: 'Fehler' }) : route.continue(),
    );
    await press(page.getByRole('button', { name: 'Nachricht senden' }));
    // The alert must say that the message was sent. A plain error here would invite the person to
    // send it twice.
    await expect(alerts(page).getByText('Nachricht gesendet')).toBeVisible();
    await screenshot(page, 'sent-not-reloaded');
    // Removed before the retry below, which has to reach the server.
    await page.unroute('**/api/v2/wux/nachricht?*');
    await press(alerts(page).getByRole('button', { name: 'OK' }));
    // The thread list that did not come back shows its error, with the retry that brings the sent message.
    await expect(page.getByTestId('error-view')).toBeVisible();
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await press(segment(page, 'GESENDET'));
    // The message stands first in the sent list, which proves that the server stored it although
    // the reload failed.
    await expect(rows(page).first()).toHaveAccessibleName(/Zweimal senden\?/);
  });
});

test.describe('settings', () => {
  test('switches the full version on and moves the notification marks, seen again after a reload', async ({ page }) => {
    await signInToMailbox(page);
    await press(page.getByRole('button', { name: 'Einstellungen' }));
    await expect(page.getByTestId('wux-settings-page')).toBeVisible();
    await expect(page.getByText('Sie nutzen das Service Tessanet derzeit in seiner eingeschränkten Version.')).toBeVisible();
    await expect(page.getByText('Keine Optionen ausgewählt')).toBeVisible();
    await expectNoAxeViolations(page, 'settings');
    await screenshot(page, 'settings');
    await press(page.getByRole('button', { name: 'Hilfe' }));
    await expect(page.getByText(/Die Vollversion ermöglicht es dem Versicherungsträger/)).toBeVisible();
    await expectNoAxeViolations(page, 'settings help');
    await press(page.getByRole('button', { name: 'Beenden' }));
    await press(page.getByRole('switch', { name: 'Vollversion' }));
    await expect(page.getByText('Sie nutzen das Service in seiner Vollversion.')).toBeVisible();

    await press(page.getByRole('button', { name: 'Benachrichtigungsoptionen' }));
    await expect(page.getByTestId('wux-notifications-page')).toBeVisible();
    // Nothing has been changed yet, so there is nothing to save; the button works once addresses
    // are chosen.
    await expect(page.getByRole('button', { name: 'Speichern' })).toBeDisabled();
    await expectNoAxeViolations(page, 'notification choice');
    // Anchored at the start, because the name of this button grows with the choice. After saving
    // it reads as the label followed by the chosen address, which the check after the reload uses.
    await press(page.getByRole('button', { name: /^E-Mail/ }));
    await press(page.getByRole('radio', { name: 'anna.berger@example.at', exact: true }));
    await press(page.getByRole('button', { name: /^Telefonnummer/ }));
    await press(page.getByRole('radio', { name: '+436643127508', exact: true }));
    await screenshot(page, 'notifications');
    await press(page.getByRole('button', { name: 'Speichern' }));
    await expect(alerts(page).getByText('Ihre Daten wurden erfolgreich aktualisiert.')).toBeVisible();
    await press(alerts(page).getByRole('button', { name: 'OK' }));
    // Exact is needed: by default the text would also be found inside "Keine Optionen ausgewählt",
    // and the check would pass with nothing chosen.
    await expect(page.getByText('Optionen ausgewählt', { exact: true })).toBeVisible();

    // A reload of the app, and a new sign-in, reads the contact data anew from the back end.
    await page.goto('about:blank');
    await signInToMailbox(page);
    await press(page.getByRole('button', { name: 'Einstellungen' }));
    await expect(page.getByText('Sie nutzen das Service in seiner Vollversion.')).toBeVisible();
    await press(page.getByRole('button', { name: 'Benachrichtigungsoptionen' }));
    await expect(page.getByRole('button', { name: /^E-Mail anna.berger@example.at/ })).toBeVisible();
    // The plus sign is escaped because in a pattern it would mean repetition of the space before
    // it.
    await expect(page.getByRole('button', { name: /^Telefonnummer \+436643127508/ })).toBeVisible();
    await press(page.getByRole('button', { name: 'Beenden' }));

    // The way back is tried too: switching off brings the notice of the limited version again.
    await press(page.getByRole('switch', { name: 'Vollversion' }));
    await expect(page.getByText('Sie nutzen das Service Tessanet derzeit in seiner eingeschränkten Version.')).toBeVisible();
  });

  test('shows the error of a failed contact-data read with its retry', async ({ page, backend }) => {
    await signInToMailbox(page);
    // Switched on after sign-in, so that the read made by opening the settings is the one that
    // meets it.
    await backend.setFault({ route: 'v2/jat/zuordnungen', status: 500, times: 1 });
    await press(page.getByRole('button', { name: 'Einstellungen' }));
    await expect(page.getByTestId('error-view')).toBeVisible();
    await expectNoAxeViolations(page, 'settings, error');
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    // Exact, since the word also occurs inside longer sentences on this page.
    await expect(page.getByText('Vollversion', { exact: true })).toBeVisible();
  });
});

test('the keyboard reaches the rows, the segments and the new-message button', async ({ page }) => {
  await signInToMailbox(page);
  // Gives the Tab presses a known starting point, directly before the segments.
  await page.getByRole('textbox', { name: 'Nachrichten durchsuchen' }).focus();
  await page.keyboard.press('Tab');
  await expect(segment(page, 'EINGANG')).toBeFocused();
  // One more Tab reaches the next segment and Enter selects it. The three rows are the sent list,
  // which shows that the segments can be used without a mouse.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(rows(page)).toHaveCount(3);
  // Presses Tab up to four times and stops as soon as the first row has the focus, so the test
  // does not fix how many controls lie between. The comparison with document.activeElement runs
  // inside the browser.
  for (let step = 0; step < 4 && !(await rows(page).first().evaluate((row) => row === document.activeElement)); step++) {
    await page.keyboard.press('Tab');
  }
  // Fails if the row was still not reached after four presses, since the loop itself ends without
  // an error.
  await expect(rows(page).first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('wux-conversation-page')).toBeVisible();
});
