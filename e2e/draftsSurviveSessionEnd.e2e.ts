/*
 * Plays each form through an interrupted session and checks what reaches the server in the end.
 * The pattern is shared: fill in, upload two files where the form has uploads, arm a one-time
 * refusal, trigger it, sign in again, load the draft and compare its fields and files. Helpers at
 * the top do the steps that the flows have in common, while each test brings its own routes and
 * its own way back to the draft. Later tests leave the message editor during a slow send, or end
 * the session while a question is open. Request counts at the end tell one send from two.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  addAttachment,
  fillApplicationDataStep,
  fillContactStep,
  fillPrescriberStep,
  next as nextStep,
  openWizard,
  signInToApprovals,
} from './support/approvals';
import { expectNoAxeViolations } from './support/axe';
import { choose, fill, next as nextPage, openEntryPage } from './support/cardOrder';
import { type Backend, expect, test } from './support/fixtures';
import { signInToMailbox, startNewMessage } from './support/mailbox';
import { fillIn, press } from './support/press';
import { settled } from './support/settle';
import { alerts, openDrawer, openSignInPage, signIn, signInFrame } from './support/signIn';

// A session that ends while a form is written leaves it as the person's draft: each flow is left half-way by a
// refused session on an upload and again on its send, offers its draft at the next sign-in, and sends it once.

const PDF = readFileSync(path.join(__dirname, '..', 'server', 'fixtures', 'versicherungsdatenauszug.pdf'));

// These flows sign in up to three times and run several accessibility checks, so each test gets 60
// seconds.
test.describe.configure({ timeout: 60_000 });

/** The next request of this method to the route is refused as an unknown session. */
const refuseSession = (backend: Backend, route: string, method: 'POST' | 'GET' = 'POST') =>
  backend.setFault({ route, method, status: 401, times: 1 });

/**
 * The path must match in full, so an upload to "v2/wux/nachricht/dokument" is not counted as a
 * send to "v2/wux/nachricht". Refused requests are counted too, which is why the flows with a
 * refused send expect 2.
 */
const posts = async (backend: Backend, route: string) =>
  (await backend.requests()).filter((request) => request.method === 'POST' && request.path === route).length;

/** The session-expired alert over the start page; "OK", and the same person signs in again. */
async function signInAgainAfterSessionEnd(page: Page, person: string, landing: () => Promise<void>): Promise<void> {
  // Expects the alert to be up already or to come soon, so the call belongs right after the action
  // that was refused. The start page is checked beneath it before the alert is closed.
  await expect(alerts(page).last()).toContainText('Ihre Sitzung ist abgelaufen!');
  await expect(page.getByTestId('login-start-page')).toBeVisible();
  await expectNoAxeViolations(page, 'session expired');
  await press(alerts(page).last().getByRole('button', { name: 'OK' }));
  await expect(alerts(page)).toHaveCount(0);
  // No reload: the app goes on from where the session ended, with its start address.
  await openSignInPage(page);
  // The name only has to begin the link's text, so further details after it do no harm.
  await press(signInFrame(page).getByRole('link', { name: new RegExp(`^${person}`) }));
  // Where a person lands differs by flow, so the caller says what must be visible before the test
  // goes on.
  await landing();
}

/** Chooses a file through the upload form's document choice; `answerType` names an application's file type. */
async function pickFile(page: Page, opener: RegExp | string, name: string, answerType?: string): Promise<void> {
  // The wait is begun here and awaited only after both presses, because the browser's chooser
  // opens during the second one.
  const chooser = page.waitForEvent('filechooser');
  // A string is looked for as visible text, a pattern as the name of a button. The first match is
  // the form's own opener.
  await press(typeof opener === 'string' ? page.getByText(opener, { exact: true }).first() : page.getByRole('button', { name: opener }).first());
  // The same words can stand on the form as well, so the last match is taken, which is the entry
  // in the choice just opened.
  await press(page.getByText('Datei auswählen', { exact: true }).last());
  // The same bytes go up under every name, so the files can be told apart by name only.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  if (answerType) await press(alerts(page).last().getByRole('button', { name: answerType, exact: true }));
}

/** Picks a day some days back in the date field with this accessible name, through the browser's date input. */
async function pickDate(page: Page, field: string, daysAgo: number): Promise<void> {
  const day = new Date();
  // Days before the first of the month roll back into the month before: on the 5th, 20 days back
  // gives 5 - 20 = -15, which setDate turns into a day of the previous month.
  day.setDate(day.getDate() - daysAgo);
  // Built from local parts, since toISOString gives the UTC day, which near midnight can be the
  // neighbouring one. The month counts from 0 and both parts need two digits, so March 5 ends in
  // "-03-05".
  const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  await press(page.getByRole('button', { name: field }));
  await fillIn(page.locator('input[type="date"]'), iso);
  await press(page.getByRole('button', { name: 'OK', exact: true }));
}

/**
 * Checks both ways: each name has its row, and the number of rows rules out any further file, such
 * as the one whose upload was refused.
 */
async function attached(page: Page, names: string[]): Promise<void> {
  for (const name of names) await expect(page.getByTestId('attachment-row').filter({ hasText: name })).toBeVisible();
  await expect(page.getByTestId('attachment-row')).toHaveCount(names.length);
}

/**
 * The two files that go up before the refusal and have to come back with the draft. The numbers in
 * the names keep them distinct from the third file.
 */
const ATTACHED = ['Rechnung_1.pdf', 'Zahlung_2.pdf'];

test('the main insurer’s claim survives a refused session on an upload and on its send, and is filed once', async ({ page, backend }) => {
  const ATTACHMENT = 'v2/fenmark/antrag/beilage';
  const SEND = 'v2/fenmark/antrag/uebermitteln';
  const openCash = async () => {
    await openDrawer(page);
    await press(page.getByTestId('drawer-content').getByRole('button', { name: 'Rechnung', exact: true }));
    await expect(page.getByTestId('cash-start-page')).toBeVisible();
  };
  // Picks another claim type than the draft's on purpose: the prompt must name the stored type and
  // offer to load it instead.
  const loadDraft = async () => {
    await openCash();
    await press(page.getByRole('button', { name: 'Fahrtkosten', exact: true }));
    await expect(alerts(page).last()).toContainText("Sie haben einen Entwurf vom Typ 'Heilbehelfe / Hilfsmittel'");
    await expectNoAxeViolations(page, 'claim draft prompt');
    await press(alerts(page).last().getByRole('button', { name: 'Entwurf laden' }));
  };

  await signIn(page, 'Anna Berger');
  await openCash();
  await press(page.getByRole('button', { name: 'Heilbehelfe / Hilfsmittel', exact: true }));
  // The prescription lies 20 days back and the invoice 15, so the invoice comes after the
  // prescription and neither is in the future.
  await pickDate(page, 'Ausgewähltes Veordnungsdatum', 20);
  await press(page.getByRole('button', { name: 'Rechnung einreichen' }));
  await pickDate(page, 'Rechnungsdatum', 15);
  await fillIn(page.getByRole('textbox', { name: 'Rechnungsbetrag' }), '45,90');
  for (const name of ATTACHED) await pickFile(page, 'Datei auswählen', name);
  await attached(page, ATTACHED);

  // Armed only once both files are attached, because the refusal hits the next request to this
  // route and would otherwise take the first upload.
  await refuseSession(backend, ATTACHMENT);
  await pickFile(page, 'Datei auswählen', 'Dritte_3.pdf');
  await signInAgainAfterSessionEnd(page, 'Anna Berger', () => expect(page.getByRole('button', { name: 'Menü öffnen' })).toBeVisible());
  await loadDraft();
  await expect(page.getByRole('textbox', { name: 'Rechnungsbetrag' })).toHaveValue('45,90');
  // Two rows and not three: the refused file is not part of the draft, while the files uploaded
  // before it are still there after the new sign-in.
  await attached(page, ATTACHED);
  await expectNoAxeViolations(page, 'claim draft loaded');
  await press(page.getByRole('button', { name: 'Weiter' }));
  await expect(page.getByTestId('cash-halvek-meine-daten-page')).toBeVisible();
  await press(page.getByRole('button', { name: 'Weiter' }));
  await expect(page.getByTestId('cash-halvek-zusammenfassung-page')).toBeVisible();

  // The send has its own route, so the uploads above could not use up this refusal.
  await refuseSession(backend, SEND);
  await press(page.getByRole('button', { name: 'Einreichen' }));
  // Sending starts with this confirmation and not with the button before it, so the refusal
  // arrives after "Ja".
  await press(alerts(page).last().getByRole('button', { name: 'Ja' }));
  await signInAgainAfterSessionEnd(page, 'Anna Berger', () => expect(page.getByRole('button', { name: 'Menü öffnen' })).toBeVisible());
  await loadDraft();
  // The draft opens where it was sent from.
  await expect(page.getByTestId('cash-halvek-zusammenfassung-page')).toBeVisible();
  await expect(page.getByText('€ 45,90')).toBeVisible();
  await press(page.getByRole('button', { name: 'Einreichen' }));
  await press(alerts(page).last().getByRole('button', { name: 'Ja' }));
  await expect(page.getByTestId('cash-halvek-erfolg')).toBeVisible();
  await expectNoAxeViolations(page, 'claim filed');

  const received = (await (await page.request.get('/__test/cash/halvek-antraege/anna')).json()) as { fileUploadMetaDaten: { dateiNamen: string[] } }[];
  // One list with two names stands for one claim with both files. A claim filed twice would give
  // two lists, and a lost file a shorter one.
  expect(received.map((claim) => claim.fileUploadMetaDaten.dateiNamen)).toEqual([ATTACHED]);
  // The refused attempt and the one that went through.
  expect(await posts(backend, SEND)).toBe(2);
});

test('the second insurer’s claim survives a refused session on an upload and on its send, and is sent once', async ({ page, backend }) => {
  const ATTACHMENT = 'v2/fg/keostrel/antrag/beilage';
  const SEND = 'v2/fg/keostrel/antrag/uebermitteln';
  const openWizardPage = async () => {
    await openDrawer(page);
    await press(page.getByTestId('drawer-content').getByRole('button', { name: 'Rechnung', exact: true }));
    await expect(page.getByTestId('cash-ostrel-wizard-page')).toBeVisible();
  };
  // This form asks on its own page instead of in an alert, and goes on with "Fortsetzen".
  const continueDraft = async () => {
    await openWizardPage();
    await expect(page.getByText('Sie haben einen Entwurf gespeichert. Wollen Sie dort weiterarbeiten?')).toBeVisible();
    await expectNoAxeViolations(page, 'second insurer draft prompt');
    await press(page.getByRole('button', { name: 'Fortsetzen' }));
  };

  await signIn(page, 'Franz Wimmer');
  await openWizardPage();
  // The button may read "Datei auswählen" or "Weitere Datei auswählen", so the pattern takes both
  // from start to end.
  for (const name of ATTACHED) await pickFile(page, /^(Weitere )?Datei auswählen$/, name);
  await attached(page, ATTACHED);

  await refuseSession(backend, ATTACHMENT);
  await pickFile(page, /^(Weitere )?Datei auswählen$/, 'Dritte_3.pdf');
  await signInAgainAfterSessionEnd(page, 'Franz Wimmer', () => expect(page.getByRole('button', { name: 'Menü öffnen' })).toBeVisible());
  await continueDraft();
  await attached(page, ATTACHED);
  await expectNoAxeViolations(page, 'second insurer draft loaded');
  await press(page.getByRole('button', { name: 'Weiter', exact: true }));
  await expect(page.getByTestId('cash-ostrel-meine-daten-page')).toBeVisible();
  // Typed after the first interruption, so finding it again later shows that a loaded draft goes
  // on being saved.
  await fillIn(page.getByLabel('Anmerkung', { exact: true }), 'Zwei Belege');
  await press(page.getByRole('button', { name: 'Weiter', exact: true }));
  await expect(page.getByTestId('cash-ostrel-zusammenfassung-page')).toBeVisible();
  // Pressed in this run only: after the second sign-in the test sends straight from the summary
  // without touching the switch again.
  await press(page.getByRole('switch', { name: /^Ich bestätige/ }));

  await refuseSession(backend, SEND);
  await press(page.getByRole('button', { name: 'Senden' }));
  await signInAgainAfterSessionEnd(page, 'Franz Wimmer', () => expect(page.getByRole('button', { name: 'Menü öffnen' })).toBeVisible());
  await continueDraft();
  // The draft leads back to the summary, so the files and the remark can be compared there without
  // going through the steps once more.
  await expect(page.getByTestId('cash-ostrel-zusammenfassung-page')).toBeVisible();
  await expect(page.getByText('Zwei Belege')).toBeVisible();
  for (const name of ATTACHED) await expect(page.getByText(name)).toBeVisible();
  await press(page.getByRole('button', { name: 'Senden' }));
  await expect(page.getByText('Antrag erfolgreich übermittelt')).toBeVisible();
  await expectNoAxeViolations(page, 'second insurer claim sent');
  expect(await posts(backend, SEND)).toBe(2);
});

test('a new application survives a refused session on an upload and on its submit, and is filed once', async ({ page, backend }) => {
  const ATTACHMENT = 'v2/ebsyon/antrag/attachment';
  const SEND = 'v2/ebsyon/antrag/erfassen';
  // Both times the draft opens at the attachments, which is why the files are compared here and
  // the callers then move on step by step.
  const loadDraft = async () => {
    await openWizard(page);
    await expect(alerts(page).last()).toContainText('Entwurf vorhanden');
    await expectNoAxeViolations(page, 'application draft prompt');
    await press(alerts(page).last().getByRole('button', { name: 'Entwurf laden' }));
    await attached(page, ['Verordnung_MRT.pdf', 'Befund_Knie.pdf']);
  };
  const approvalsStart = () => expect(page.getByTestId('tavex-start-page')).toBeVisible();

  await signInToApprovals(page);
  await openWizard(page);
  await addAttachment(page, 'Verordnung_MRT.pdf', 'Verordnung');
  await addAttachment(page, 'Befund_Knie.pdf', 'Befund');
  await nextStep(page);
  await fillContactStep(page);
  // Goes back to the attachments with the contact step already filled in, so the draft also has to
  // hold data from a step beyond the one where the session ends.
  await press(page.getByRole('button', { name: 'Zurück', exact: true }));

  await refuseSession(backend, ATTACHMENT);
  await pickFile(page, /^(Weitere )?Datei auswählen$/, 'Dritte_3.pdf', 'Sonstiges');
  await signInAgainAfterSessionEnd(page, 'Anna Berger', approvalsStart);
  await loadDraft();
  await expectNoAxeViolations(page, 'application draft loaded');
  await nextStep(page);
  // The address comes from the contact step before the interruption; it is not typed again.
  await expect(page.getByRole('textbox', { name: 'Straße' })).toHaveValue('Praterstraße 12');
  await nextStep(page);
  await fillApplicationDataStep(page);
  await nextStep(page);
  await fillPrescriberStep(page);
  await nextStep(page);
  await expect(page.getByText('Sind die Angaben korrekt?')).toBeVisible();

  await refuseSession(backend, SEND);
  await press(page.getByRole('button', { name: 'Einreichen' }));
  await signInAgainAfterSessionEnd(page, 'Anna Berger', approvalsStart);
  await loadDraft();
  // Four steps lead from the attachments over contact, application data and prescriber to the
  // summary. Nothing is filled in on the way, so every step has to be complete from the draft.
  for (let step = 0; step < 4; step += 1) await nextStep(page);
  await expect(page.getByText('Sind die Angaben korrekt?')).toBeVisible();
  await expect(page.getByText('Dr. Maria Sommer')).toBeVisible();
  await press(page.getByRole('button', { name: 'Einreichen' }));
  await expect(page.getByText('Antrag erfolgreich eingereicht')).toBeVisible();
  await expectNoAxeViolations(page, 'application filed');
  await press(page.getByRole('button', { name: 'zurück zur Übersicht' }));
  // Anna Berger's five applications and this one.
  await expect(page.getByTestId('antrag-item')).toHaveCount(6);
  expect(await posts(backend, SEND)).toBe(2);
});

test('a new message survives a refused session on an upload and on its send, and is sent once', async ({ page, backend }) => {
  const ATTACHMENT = 'v2/wux/nachricht/dokument';
  const SEND = 'v2/wux/nachricht';
  const TEXT = 'Anbei meine zwei Rechnungen vom Mai.';
  const mailbox = () => expect(page.getByRole('heading', { name: 'Tessanet' })).toBeVisible();
  // Opening the draft takes two stages: the entry in the drafts tab, then "Weiter" to the editor.
  // The single entry also shows that saving again has not left a second draft behind.
  const openDraft = async () => {
    await press(page.getByRole('tab', { name: 'ENTWÜRFE', exact: true }));
    const drafts = page.getByTestId('wux-start-list').getByRole('button', { name: /Halvek-V/ });
    await expect(drafts).toHaveCount(1);
    await expectNoAxeViolations(page, 'message drafts');
    await press(drafts.first());
    await press(page.getByRole('button', { name: 'Weiter' }));
    await expect(page.getByRole('textbox', { name: 'Neue Nachricht verfassen...' })).toHaveValue(TEXT);
    await attached(page, ATTACHED);
  };

  await signInToMailbox(page);
  await startNewMessage(page, '19 Allgemeine Anfragen');
  await fillIn(page.getByRole('textbox', { name: 'Neue Nachricht verfassen...' }), TEXT);
  // Here the opener has its own wording, so "Datei auswählen" is met only in the choice that
  // follows.
  for (const name of ATTACHED) await pickFile(page, 'Anhang hinzufügen', name);
  await attached(page, ATTACHED);

  await refuseSession(backend, ATTACHMENT);
  await pickFile(page, 'Anhang hinzufügen', 'Dritte_3.pdf');
  await signInAgainAfterSessionEnd(page, 'Anna Berger', mailbox);
  await openDraft();
  await expectNoAxeViolations(page, 'message draft loaded');

  // The route also begins the attachments' one: the switch is set once they are up again.
  await refuseSession(backend, SEND);
  await press(page.getByRole('button', { name: 'Nachricht senden' }));
  await signInAgainAfterSessionEnd(page, 'Anna Berger', mailbox);
  await openDraft();
  await press(page.getByRole('button', { name: 'Nachricht senden' }));
  const conversation = page.getByTestId('wux-conversation-page');
  await expect(conversation.getByText(TEXT)).toBeVisible();
  // The sent message shows both files under their names, so they went along with the text and did
  // not stay behind in the draft.
  await expect(conversation.getByRole('button', { name: /Rechnung_1\.pdf|Zahlung_2\.pdf/ })).toHaveCount(2);
  await expectNoAxeViolations(page, 'message sent');
  await press(page.getByRole('link', { name: 'Zurück' }).last());
  await press(page.getByRole('tab', { name: 'ENTWÜRFE', exact: true }));
  // Sending has to remove the draft as well, or the person could send the same message again from
  // this tab.
  await expect(page.getByText('Keine Nachrichten gefunden')).toBeVisible();
  expect(await posts(backend, SEND)).toBe(2);
});

test('a card order survives a refused session on its send, and is ordered once', async ({ page, backend }) => {
  const SEND = 'v2/fg/kivo/bestellung';
  // Used as the landing after the sign-in: it goes on through the menu to the order's first
  // question, where the draft is offered once the person is chosen.
  const kivo = async () => {
    await expect(page.getByRole('button', { name: 'Menü öffnen' })).toBeVisible();
    await openDrawer(page);
    await press(page.getByRole('button', { name: 'Kivo', exact: true }));
    await press(page.getByRole('button', { name: 'Kivo Bestellung' }));
    await expect(page.getByRole('button', { name: 'Mich selbst' })).toBeVisible();
  };

  await openEntryPage(page);
  await press(page.getByRole('button', { name: 'Mich selbst' }));
  // Changes the street to a value of the test's own, so that it can be recognised in the draft and
  // in the order received.
  await fill(page, 'Straße', 'Marktstraße');
  await nextPage(page, 'kivo-bestellung-kontakt-page');
  await nextPage(page, 'kivo-bestellung-grund-page');
  await choose(page, 'Begründung des Antrags', 'Beschädigung');
  await nextPage(page, 'kivo-bestellung-check-page');

  await refuseSession(backend, SEND);
  await press(page.getByRole('button', { name: 'Senden' }));
  await signInAgainAfterSessionEnd(page, 'Anna Berger', kivo);
  await press(page.getByRole('button', { name: 'Mich selbst' }));
  await expect(alerts(page).last()).toContainText('Entwurf laden?');
  await expectNoAxeViolations(page, 'card order draft prompt');
  await press(alerts(page).last().getByRole('button', { name: 'Entwurf laden' }));
  await expect(page.getByRole('textbox', { name: 'Straße', exact: true })).toHaveValue('Marktstraße');
  // The reason is not chosen again: the page with it can be left only with what the draft brought
  // back.
  await nextPage(page, 'kivo-bestellung-kontakt-page');
  await nextPage(page, 'kivo-bestellung-grund-page');
  await nextPage(page, 'kivo-bestellung-check-page');
  await press(page.getByRole('button', { name: 'Senden' }));
  await expect(page.getByTestId('kivo-bestellung-success')).toBeVisible();
  await expectNoAxeViolations(page, 'card ordered');

  const orders = (await (await page.request.get('/__test/kivo-bestellungen')).json()) as { body: { antragSteller: { adresse: { straße: string } } } }[];
  // A single street in the list shows one order, and its value shows that the changed address was
  // sent.
  expect(orders.map(({ body }) => body.antragSteller.adresse.straße)).toEqual(['Marktstraße']);
  expect(await posts(backend, SEND)).toBe(2);
});

test('a message kept with "Speichern" while its send runs is sent once, leaves no draft and opens no conversation', async ({ page, backend }) => {
  const TEXT = 'Bitte um Rückruf.';
  await signInToMailbox(page);
  await startNewMessage(page, '19 Allgemeine Anfragen');
  await fillIn(page.getByRole('textbox', { name: 'Neue Nachricht verfassen...' }), TEXT);
  await pickFile(page, 'Anhang hinzufügen', ATTACHED[0]);
  await attached(page, [ATTACHED[0]]);

  // Two seconds leave time to go back, close and answer the question while the send is still open.
  // The upload is finished before this, so the delay cannot fall on it.
  await backend.setFault({ route: 'v2/wux/nachricht', method: 'POST', delayMs: 2_000, times: 1 });
  await press(page.getByRole('button', { name: 'Nachricht senden' }));
  await press(page.getByRole('link', { name: 'Zurück' }).last());
  await press(page.getByRole('button', { name: 'Beenden' }));
  await expect(alerts(page).last()).toContainText('Entwurf speichern?');
  // The draft is saved while the same message is on its way, so the send's success has to clear a
  // draft written after the send began.
  await press(alerts(page).last().getByRole('button', { name: 'Speichern' }));
  await expect(page.getByTestId('wux-start-page')).toBeVisible();

  await press(page.getByRole('tab', { name: 'GESENDET', exact: true }));
  // Waits until the delayed send has arrived in the list; the checks of the drafts and of the page
  // make sense only after that.
  await expect(page.getByTestId('wux-start-list').getByText(TEXT)).toHaveCount(1);
  await press(page.getByRole('tab', { name: 'ENTWÜRFE', exact: true }));
  await expect(page.getByText('Keine Nachrichten gefunden')).toBeVisible();
  // An absence can hold too early, so the page is left to come to rest before the conversation is
  // ruled out.
  await settled(page);
  await expect(page.getByTestId('wux-conversation-page')).toHaveCount(0);
  await expectNoAxeViolations(page, 'sent after leaving');
  expect(await posts(backend, 'v2/wux/nachricht')).toBe(1);
});

test('a message whose editor is left by "Zurück" while its send runs is sent once and changes no page', async ({ page, backend }) => {
  const TEXT = 'Bitte um Rückruf am Vormittag.';
  await signInToMailbox(page);
  await startNewMessage(page, '19 Allgemeine Anfragen');
  await fillIn(page.getByRole('textbox', { name: 'Neue Nachricht verfassen...' }), TEXT);

  await backend.setFault({ route: 'v2/wux/nachricht', method: 'POST', delayMs: 2_000, times: 1 });
  // Listening starts before the press so that the answer cannot be missed. Uploads have a longer
  // address that would match as well, but this message has no files.
  const answered = page.waitForResponse((response) => response.url().includes('v2/wux/nachricht') && response.request().method() === 'POST');
  await press(page.getByRole('button', { name: 'Nachricht senden' }));
  await press(page.getByRole('link', { name: 'Zurück' }).last());
  await expect(page.getByTestId('wux-select-channel-page')).toBeVisible();
  await expect(alerts(page)).toHaveCount(0);
  // The same checks stand before and after this line: the first show the page left behind, the
  // second that the late answer changed nothing on it.
  await answered;
  await settled(page);
  await expect(page.getByTestId('wux-select-channel-page')).toBeVisible();
  await expect(page.getByTestId('wux-conversation-page')).toHaveCount(0);
  await expect(alerts(page)).toHaveCount(0);
  await expectNoAxeViolations(page, 'channel page after the send ended');

  // The sent message is done with: closing asks nothing, and it is neither a draft nor sent again.
  await press(page.getByRole('button', { name: 'Beenden' }));
  await expect(page.getByTestId('wux-start-page')).toBeVisible();
  await expect(alerts(page)).toHaveCount(0);
  await press(page.getByRole('tab', { name: 'GESENDET', exact: true }));
  await expect(page.getByTestId('wux-start-list').getByText(TEXT)).toHaveCount(1);
  await press(page.getByRole('tab', { name: 'ENTWÜRFE', exact: true }));
  await expect(page.getByText('Keine Nachrichten gefunden')).toBeVisible();
  expect(await posts(backend, 'v2/wux/nachricht')).toBe(1);
});

test.describe('a session that ends while "Entwurf speichern?" is asked', () => {
  const TEXT = 'Meine Frage zur Ersatzbescheinigung.';
  const ATTACHMENT = 'v2/wux/nachricht/dokument';
  // Found by role and name, which tells this question from the expiry alert when only one of them
  // may be open.
  const question = (page: Page) => page.getByRole('alertdialog', { name: 'Entwurf speichern?' });

  /** A new message with a text, left for the channel page and closed there: the question stands open. */
  async function askAboutNewMessage(page: Page, withUpload?: () => Promise<void>): Promise<void> {
    await signInToMailbox(page);
    await startNewMessage(page, '19 Allgemeine Anfragen');
    await fillIn(page.getByRole('textbox', { name: 'Neue Nachricht verfassen...' }), TEXT);
    // Runs while the editor is still open, so an upload begun here is under way when the person
    // leaves and is asked.
    await withUpload?.();
    await press(page.getByRole('link', { name: 'Zurück' }).last());
    await expect(page.getByTestId('wux-select-channel-page')).toBeVisible();
    await press(page.getByRole('button', { name: 'Beenden' }));
    await expect(question(page)).toBeVisible();
  }

  /** The next sign-in offers the message as its one draft. */
  async function draftOffered(page: Page): Promise<void> {
    await press(page.getByRole('tab', { name: 'ENTWÜRFE', exact: true }));
    const drafts = page.getByTestId('wux-start-list').getByRole('button', { name: /Halvek-V/ });
    await expect(drafts).toHaveCount(1);
    await expectNoAxeViolations(page, 'draft kept at the session end');
    await press(drafts.first());
    await press(page.getByRole('button', { name: 'Weiter' }));
    await expect(page.getByRole('textbox', { name: 'Neue Nachricht verfassen...' })).toHaveValue(TEXT);
  }

  /** Only the expiry alert is left, which Escape does not close. */
  async function onlyTheExpiryAlert(page: Page): Promise<void> {
    // Ten seconds cover the five by which the refusal is delayed in one of the tests.
    await expect(alerts(page).last()).toContainText('Ihre Sitzung ist abgelaufen!', { timeout: 10_000 });
    await expect(question(page)).toHaveCount(0);
    // Counted before and after Escape: the first shows that the question is gone, the second that
    // the key did not close the alert.
    await expect(alerts(page)).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(alerts(page)).toHaveCount(1);
  }

  // Gives back a function, because the new sign-in takes its landing check as a callback and runs
  // it after the link is pressed.
  const mailbox = (page: Page) => () => expect(page.getByRole('heading', { name: 'Tessanet' })).toBeVisible();

  test('by expiry: the question goes, and the next sign-in offers the draft', async ({ page }) => {
    // The clock has to be in place before the app loads, so that the timers it starts can be moved
    // forward below.
    await page.clock.install();
    await askAboutNewMessage(page);
    // Jumps ahead 951 seconds, that is 15 minutes and 51 seconds, without the test waiting for
    // them.
    await page.clock.fastForward(951_000);
    await onlyTheExpiryAlert(page);
    await signInAgainAfterSessionEnd(page, 'Anna Berger', mailbox(page));
    await draftOffered(page);
  });

  test('by a refused session (401): the question goes, and the next sign-in offers the draft', async ({ page, backend }) => {
    // The upload's refusal arrives while the person is asked.
    await askAboutNewMessage(page, async () => {
      // The refusal is held back for 5 seconds so that the question is open before it comes; an
      // earlier one would end the session in the editor.
      await backend.setFault({ route: ATTACHMENT, method: 'POST', status: 401, delayMs: 5_000, times: 1 });
      await pickFile(page, 'Anhang hinzufügen', 'Befund.pdf');
    });
    await onlyTheExpiryAlert(page);
    await signInAgainAfterSessionEnd(page, 'Anna Berger', mailbox(page));
    await draftOffered(page);
  });

  test('by a version block ("APP_ZU_ALT"): the question goes, and the sign-in after the update offers the draft', async ({ page, backend }) => {
    // The whole local storage as one string, so a change to any key or value shows when two of
    // them are compared.
    const stored = () => page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));
    await askAboutNewMessage(page, async () => {
      await backend.setFault({ route: ATTACHMENT, method: 'POST', appZuAlt: true, delayMs: 5_000, times: 1 });
      await pickFile(page, 'Anhang hinzufügen', 'Befund.pdf');
    });
    // Taken with the question already open, so a later difference comes from what happens after it
    // was asked.
    const before = await stored();
    const dialog = page.getByTestId('update-required-modal');
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(question(page)).toHaveCount(0);
    // The update dialog stands alone here: there is no expiry alert to confirm, so the person
    // signs in by the normal way further down.
    await expect(alerts(page)).toHaveCount(0);
    await expectNoAxeViolations(page, 'update dialog after the version block');

    // The updated app starts anew once the draft is written to the device.
    await expect.poll(stored).not.toBe(before);
    // Reloading drops what the page held in memory, so the draft offered afterwards must come from
    // what was stored.
    await page.reload();
    await expect(dialog).toHaveCount(0);
    await signInToMailbox(page);
    await draftOffered(page);
  });
});
