/*
 * Walks long pages and long lists on a phone-sized window to their end and proves that the last
 * control or row can be reached while the title stays in view. The first three tests go through
 * forms and detail pages with walkAndPress, whose final press also moves the flow to the next
 * page. The last three sign in as Franz Wimmer, whose data is large, scroll a list with reachEnd
 * and check its rows with expectFewScreensOfRows. Axe runs before the scrolling and, for the
 * lists, again at the end.
 */
import type { Locator, Page } from '@playwright/test';

import { addAttachment, back, fillApplicationDataStep, fillContactStep, fillPrescriberStep, next, openAntrag, openWizard, signInToApprovals } from './support/approvals';
import { expectNoAxeViolations } from './support/axe';
import { choose, fill, fillAdresse, next as nextPage, openEntryPage } from './support/cardOrder';
import { expect, test } from './support/fixtures';
import { expectFewScreensOfRows } from './support/lists';
import { screenshot } from './support/look';
import { signInToMailbox } from './support/mailbox';
import { press, reach, reachEach, reachEnd } from './support/press';
import { openService } from './support/services';
import { signIn } from './support/signIn';

// A small phone: every long page is walked down to its last control with the wheel alone.
test.use({ viewport: { width: 390, height: 844 } });

/** The page's title, which stays wholly in the window however far the page was scrolled. */
async function expectTitleShown(page: Page, title: string): Promise<void> {
  // A ratio of 1 asks for the whole heading, so a title that is partly scrolled away fails. When
  // several headings carry the same title, the last one in the document is the one checked.
  await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeInViewport({ ratio: 1 });
}

/** Walks a page down to its last control, which it then presses; axe runs on the page and its title stays. */
async function walkAndPress(page: Page, region: Locator, last: Locator, { title, name }: { title: string; name: string }): Promise<void> {
  // The order matters: axe sees the page before it is scrolled, the title and the screenshot are
  // taken at the far end, and the press comes last because it may leave the page. A caller must
  // therefore expect to be on whatever `last` opens.
  await expectNoAxeViolations(page, name);
  await reachEach(region);
  await reach(last);
  await expectTitleShown(page, title);
  await screenshot(page, name);
  await press(last);
}

test.describe('long pages on a small phone', () => {
  test('the card order’s reason page with another delivery address and its check page, as a representative', async ({ page }) => {
    await openEntryPage(page, 'Thomas Huber');
    await press(page.getByRole('button', { name: 'In Vertretung' }));
    await press(page.getByRole('radio', { name: 'Versicherter' }));
    await press(page.getByRole('radio', { name: 'Mia Huber' }));
    await nextPage(page, 'kivo-bestellung-adresse-page');
    await nextPage(page, 'kivo-bestellung-person-page');
    await nextPage(page, 'kivo-bestellung-kontakt-page');
    await fill(page, 'E-Mail', 'mia.huber@example.at');
    // This is the insured person's own address; the delivery address filled in on the reason page
    // below is a second, different one.
    await fillAdresse(page, { straße: 'Weißgerberlände', nr: '12', plz: '1030', ort: 'Wien' });
    await nextPage(page, 'kivo-bestellung-grund-page');

    await choose(page, 'Begründung des Antrags', 'Diebstahl');
    await choose(page, 'Verloren/Gestohlen vor', 'Heute');
    // Answering "Ja" is what makes the page long here, as the address fields filled in next belong
    // to that answer.
    await choose(page, 'Alternative Zustelladresse', 'Ja');
    await fillAdresse(page, { straße: 'Bahnhofstraße', nr: '3', plz: '6300', ort: 'Wörgl' });
    const grund = page.getByTestId('kivo-bestellung-grund-page');
    // The button is looked up inside the reason page, so a "Weiter" elsewhere in the document
    // cannot be pressed by mistake.
    await walkAndPress(page, grund, grund.getByRole('button', { name: 'Weiter' }), { title: 'Kivo Bestellung', name: 'card order reason' });

    const check = page.getByTestId('kivo-bestellung-check-page');
    await expect(check).toBeVisible();
    // The press on "Senden" submits the order, which is why the success view is expected straight
    // after.
    await walkAndPress(page, check, check.getByRole('button', { name: 'Senden' }), { title: 'Kivo Bestellung', name: 'card order check' });
    await expect(page.getByTestId('kivo-bestellung-success')).toBeVisible();
  });

  test('an application’s detail with its QR code, documents, information sheet and cancellation, and its queries', async ({ page }) => {
    await signInToApprovals(page);
    await openAntrag(page, 'MRT Kniegelenk rechts');
    const detail = page.getByTestId('tavex-detail-page');
    await expect(detail.getByRole('img', { name: 'QR-Code des Antrags' }).first()).toBeVisible();
    // The code, a document and the information sheet are reached one by one on the way down, so a
    // failure names the part that could not be scrolled to.
    await reach(detail.getByRole('img', { name: 'QR-Code des Antrags' }).first());
    await reach(detail.getByRole('button', { name: 'Befund_Röntgen.png, Befund' }));
    await reach(detail.getByRole('button', { name: 'Informationsblatt anzeigen' }));
    await walkAndPress(page, detail, detail.getByRole('button', { name: 'Antrag stornieren' }), { title: 'Detailinformationen', name: 'application detail' });
    await expect(page.getByRole('heading', { name: 'Antrag stornieren' })).toBeVisible();
    await expectNoAxeViolations(page, 'cancellation');
    // The walk ended by pressing "Antrag stornieren", so the test stands on the cancellation page
    // and has to go back before the queries button of the detail page can be pressed. Nothing is
    // cancelled.
    await back(page);

    await press(page.getByRole('button', { name: /^Evidenzmeldungen: 3 Evidenzmeldungen/ }));
    await expect(page.getByRole('heading', { name: 'Evidenzmeldung' })).toBeVisible();
    const queries = page.getByTestId('tavex-evidenz-page');
    // The page has an answer button for more than one query, and the last one marks its end.
    await walkAndPress(page, queries, queries.getByRole('button', { name: 'Antworten' }).last(), { title: 'Evidenzmeldung', name: 'queries' });
    await expect(page.getByRole('heading', { name: 'Evidenz beantworten' })).toBeVisible();
  });

  test('the approvals wizard’s upload step with eight attachments and its summary', async ({ page }) => {
    await signInToApprovals(page);
    await openWizard(page);
    await addAttachment(page, 'Verordnung_MRT.pdf', 'Verordnung');
    // The loop runs from 2 to 8 and adds seven files; with the prescription added before it that
    // makes the eight rows counted next.
    for (let number = 2; number <= 8; number += 1) await addAttachment(page, `Befund_${number}.pdf`, 'Befund');
    await expect(page.getByTestId('attachment-row')).toHaveCount(8);
    const wizard = page.getByTestId('tavex-antrag-page');
    // Playwright matches a name given as a string by substring unless `exact` is set, so "Weiter"
    // would also match a button whose name begins with "Weitere".
    await walkAndPress(page, wizard, wizard.getByRole('button', { name: 'Weiter', exact: true }), { title: 'Antrag erfassen', name: 'wizard upload step' });

    await fillContactStep(page);
    await next(page);
    await fillApplicationDataStep(page);
    await next(page);
    await fillPrescriberStep(page);
    await next(page);
    await expect(page.getByText('Sind die Angaben korrekt?')).toBeVisible();
    // The locator made at the upload step is used again: locators are looked up at each use, and
    // the test id belongs to the wizard as a whole, not to one step.
    await walkAndPress(page, wizard, wizard.getByRole('button', { name: 'Einreichen' }), { title: 'Antrag erfassen', name: 'wizard summary' });
    await expect(page.getByText('Antrag erfolgreich eingereicht')).toBeVisible();
  });

  test('the approvals list of 300 to its last row', async ({ page }) => {
    await signInToApprovals(page, 'Franz Wimmer');
    const list = page.getByTestId('tavex-antrag-list');
    // The row count is checked at the top and again at the end, because a list that drew all 300
    // rows, or kept every row it had scrolled past, would still look right to the user.
    await expectFewScreensOfRows(list, list.getByTestId('antrag-item'));
    await expectNoAxeViolations(page, 'approvals list');
    await reachEnd(list);
    await expectFewScreensOfRows(list, list.getByTestId('antrag-item'));
    await expectTitleShown(page, 'eBewilligung');
    await expectNoAxeViolations(page, 'approvals list at its end');
    await screenshot(page, 'approvals list end');
    await press(list.getByTestId('antrag-item').last());
    // The code ends in 00300, which ties the opened detail to the last of the 300 applications and
    // not merely to the last row drawn so far.
    await expect(page.getByRole('button', { name: /Antragscode EBX00300/ })).toBeVisible();
  });

  test('the mailbox of a thousand messages to its last thread', async ({ page }) => {
    await signInToMailbox(page, 'Franz Wimmer');
    const list = page.getByTestId('wux-start-list');
    const threads = list.getByRole('button', { name: /Anfrage Nummer/ });
    await expectNoAxeViolations(page, 'mailbox');
    await reachEnd(list);
    await expectFewScreensOfRows(list, threads);
    // The word boundary after the 1 makes the pattern strict: "Anfrage Nummer 1" matches, while
    // "Anfrage Nummer 10" and "Anfrage Nummer 1000" do not, because another digit follows. A list
    // that stopped early would end on a higher number and fail.
    await expect(threads.last()).toHaveAccessibleName(/Anfrage Nummer 1\b/);
    await reach(threads.last());
    await expectTitleShown(page, 'Tessanet');
    await expectNoAxeViolations(page, 'mailbox at its end');
    await screenshot(page, 'mailbox end');
  });

  test('the doctor visits of 2,000 to their end', async ({ page }) => {
    await signIn(page, 'Franz Wimmer');
    await openService(page, 'Arztkontakte');
    const list = page.getByTestId('doctor-section-list');
    await expectNoAxeViolations(page, 'doctor visits');
    await reachEnd(list);
    // Every button inside the list counts as a visit here, so a new button of another kind in this
    // list would change both the row check and what `last()` finds.
    const visits = list.getByRole('button');
    await expectFewScreensOfRows(list, visits);
    // The oldest visit, of the first day the back end has visits for, comes last.
    await expect(visits.last()).toHaveAccessibleName(/, 01\.01\.2024$/);
    await reach(visits.last());
    // The note about the delay stands in the list too and has to be reachable by scrolling like
    // the visits themselves.
    await reach(list.getByText(/^Beachten Sie bitte, dass es einige Tage dauern kann/));
    await expectTitleShown(page, 'Arztkontakte');
    await expectNoAxeViolations(page, 'doctor visits at their end');
    await screenshot(page, 'doctor visits end');
  });
});
