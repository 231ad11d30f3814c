/*
 * Drives the card order wizard in the browser and compares the order the back end received with
 * the one expected. For oneself the pages run address, contact, reason and check; for someone else
 * the function page comes first and the card holder's page stands between address and contact.
 * `next` is given the test id of the page that must follow, so a step that leads elsewhere fails
 * at once. The tests also cover drafts, refusals, failed and slow requests and the keyboard, and a
 * table of samples goes through the same pages at the end.
 */
import type { Page } from '@playwright/test';

import { expectLoadingAnnounced, expectOneTitleHeading } from './support/announcements';
import { expect, test } from './support/fixtures';
import { expectFocus } from './support/keyboard';
import { alerts, openDrawer, signIn } from './support/signIn';
import { look } from './support/look';
import { fillIn, press } from './support/press';
import { choose, fill, fillAdresse, next, openEntryPage } from './support/cardOrder';

/**
 * The route that takes the order, in the form `setFault` expects. Two tests use it, one to make
 * the send fail and one to make it slow.
 */
const BESTELLUNG = 'v2/fg/kivo/bestellung';

/**
 * The tests look at `body` alone. It stays a loose record because it is compared as a whole with a
 * literal or with the result of `expectedBody`.
 */
type ReceivedOrder = { person: string; body: Record<string, unknown> };

/**
 * Reads the orders back from the back end's test route, so they show what arrived and not what the
 * page meant to send. The path is relative and is resolved against the configured base URL.
 * Callers expect one order or an exact list, so they rely on the back end holding no orders when a
 * test begins.
 */
async function receivedOrders(page: Page): Promise<ReceivedOrder[]> {
  const answer = await page.request.get('/__test/kivo-bestellungen');
  return answer.json();
}

/** The "Fehler" alert with its message; "OK" closes it and the page stays. */
async function expectRefusal(page: Page, message: string): Promise<void> {
  // The button is pressed here, so the caller leaves the form in the state that must be refused
  // and does not press "Weiter" itself.
  await press(page.getByRole('button', { name: 'Weiter' }));
  const alert = alerts(page).last();
  await expect(alert).toContainText('Fehler');
  await expect(alert).toContainText(message);
  await press(alert.getByRole('button', { name: 'OK' }));
  // Two refusals often follow each other. Waiting until this alert has gone keeps the next call
  // from finding the old one, and the next step from meeting a page that is still covered.
  await expect(alerts(page)).toHaveCount(0);
}

test.describe('card order for oneself', () => {
  test('goes through every page to the confirmation PDF, and the server receives the cleaned order', async ({ page, consoleErrors }) => {
    // With no person named the helper signs in Anna Berger, whose profile fills the form. That is
    // why the address and the e-mail below need no typing.
    await openEntryPage(page);
    await look(page, 'entry');
    await press(page.getByRole('button', { name: 'Mich selbst' }));

    await expect(page.getByTestId('kivo-bestellung-adresse-page')).toBeVisible();
    // The pattern is tied to the label at the start of the name, which leaves room for the chosen
    // value after it.
    await expect(page.getByRole('button', { name: /^Land/ })).toContainText('Österreich');
    await look(page, 'adresse');
    await press(page.getByRole('button', { name: 'Hilfe zur Eingabe' }));
    await expect(page.getByRole('dialog', { name: 'Adresse Kartenbesteller' })).toContainText(
      'Bitte hier die Daten des Kartenbestellers (eingeloggte Person) eintragen.',
    );
    await look(page, 'adresse-info');
    await page.keyboard.press('Escape');
    await expect(page.getByText('Bitte hier die Daten des Kartenbestellers (eingeloggte Person) eintragen.')).toBeHidden();
    await fillIn(page.getByRole('textbox', { name: 'Stiege (optional)' }), '2');
    await next(page, 'kivo-bestellung-kontakt-page');

    await expect(page.getByRole('textbox', { name: 'E-Mail' })).toHaveValue('anna.berger@example.at');
    await look(page, 'kontakt');
    // Three characters, one short of the minimum of four that the message names.
    await fillIn(page.getByRole('textbox', { name: 'Telefon' }), '066');
    await expectRefusal(page, 'Bitte geben Sie eine gültige Telefonnummer ein. (Mindestlänge: 4 Zeichen)');
    // An empty phone number is accepted because the e-mail address is still there. The order below
    // then has no `telefon` at all.
    await fillIn(page.getByRole('textbox', { name: 'Telefon' }), '');
    await next(page, 'kivo-bestellung-grund-page');

    // Two refusals in turn: the reason is asked for first, and choosing a loss makes the time of
    // the loss required as well.
    await expectRefusal(page, 'Bitte wählen Sie eine Begründung aus.');
    await choose(page, 'Begründung des Antrags', 'Verlust');
    await expectRefusal(page, 'Bitte wählen die den Zeitpunkt des Verlustes/Diebstahls aus.');
    await choose(page, 'Verloren/Gestohlen vor', 'Gestern');
    await look(page, 'grund');
    await next(page, 'kivo-bestellung-check-page');

    // House number 14, the stairway 2 typed above and door 3 are joined with slashes for display.
    // The order carries them as three separate fields.
    await expect(page.getByText('Schillerstraße 14/2/3')).toBeVisible();
    // The contact is sent with the order, so the check page shows it.
    await expect(page.getByTestId('kivo-bestellung-check-page').getByText('anna.berger@example.at')).toBeVisible();
    await look(page, 'check');
    // A double click on "Senden": the count of orders below shows that it leads to one order and
    // not two.
    await press(page.getByRole('button', { name: 'Senden' }), { clickCount: 2 });
    await expect(page.getByTestId('kivo-bestellung-success')).toBeVisible();
    await look(page, 'success');

    const orders = await receivedOrders(page);
    expect(orders).toHaveLength(1);
    // `toEqual` compares the whole body, so a field too many fails as well. The emptied phone
    // number must be absent, not sent as an empty text, the birth date must be in year-month-day
    // form, and the country is written out.
    expect(orders[0].body).toEqual({
      id: 'michSelbst',
      antragSteller: {
        titelVorne: 'Mag.',
        vorname: 'Anna',
        familienname: 'Berger',
        geburtsDatum: '1985-03-15',
        geschlecht: 'weiblich',
        geschlechtEinblenden: 'nein',
        vsnr: '1231150385',
        adresse: { straße: 'Schillerstraße', hausNummer: '14', stiege: '2', tür: '3', plz: '6850', ort: 'Dornbirn', staat: 'Österreich' },
        kontakt: { email: 'anna.berger@example.at' },
      },
      begründung: { grund: 'Verlust', zeitraum: 'Gestern' },
    });

    await press(page.getByRole('button', { name: 'Zum PDF-Dokument' }));
    await expect(page.getByText('Das Dokument wurde erfolgreich geladen')).toBeVisible();
    await look(page, 'document');
    await press(page.getByRole('link', { name: 'Zurück' }).last());
    await press(page.getByRole('button', { name: 'Schließen' }));
    await expect(page.getByRole('button', { name: 'Mich selbst' })).toBeVisible();
    await press(page.getByRole('button', { name: 'Mich selbst' }));
    // Sent: no draft is offered any more.
    await expect(page.getByTestId('kivo-bestellung-adresse-page')).toBeVisible();
    // Compared at the very end, so that errors from the document view and from opening the wizard
    // a second time count too.
    expect(consoleErrors).toEqual([]);
  });
});

/**
 * Expects to start on the order's entry page, from which one step back leads to a page with the
 * drawer. Waiting for the start page makes sure the sign-out is through before the caller signs in
 * again.
 */
async function signOut(page: Page): Promise<void> {
  await press(page.getByRole('link', { name: 'Zurück' }).last());
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Logout' }));
  await expect(page.getByTestId('login-start-page')).toBeVisible();
}

test.describe('card order as a representative', () => {
  // West of UTC a date-only text read as UTC would fall on the day before.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('orders for a co-insured person through every page, with umlauts and another delivery address', async ({ page, backend }) => {
    // Thomas Huber has co-insured children in the test data, Mia here and Leon in the samples
    // below. The list on the function page depends on them.
    await openEntryPage(page, 'Thomas Huber');
    await press(page.getByRole('button', { name: 'In Vertretung' }));

    await expect(page.getByTestId('kivo-bestellung-funktion-page')).toBeVisible();
    // The function page is the first one when ordering for someone else, so it offers no button
    // back.
    await expect(page.getByRole('button', { name: 'Zurück' })).toHaveCount(0);
    await expectRefusal(page, 'Bitte wählen Sie Ihre Funktion aus.');
    // The list of co-insured children belongs to this function: it is looked for only after
    // "Versicherter" has been chosen. Picking Mia fills in the card holder's page later on.
    await press(page.getByRole('radio', { name: 'Versicherter' }));
    await expect(page.getByRole('heading', { name: 'Mitversicherte (unter 14 Jahren)' })).toBeVisible();
    await press(page.getByRole('radio', { name: 'Mia Huber' }));
    await look(page, 'funktion');
    await next(page, 'kivo-bestellung-adresse-page');
    await next(page, 'kivo-bestellung-person-page');

    await expect(page.getByRole('textbox', { name: 'Vorname', exact: true })).toHaveValue('Mia');
    // Worked through for this zone: 2015-09-30 read as midnight UTC is 17:00 on 29.09.2015 in Los
    // Angeles, seven hours behind in September. The page must show the 30th, and the order must
    // carry 2015-09-30.
    await expect(page.getByRole('button', { name: /^Geburtsdatum/ })).toContainText('30.09.2015');
    // Typed and then emptied again: the card holder's record below must have no `titelVorne`, not
    // one with an empty text.
    await fill(page, 'Titel (vor, optional)', 'Mag.');
    await fill(page, 'Titel (vor, optional)', '');
    await look(page, 'person');
    await next(page, 'kivo-bestellung-kontakt-page');

    // This page holds the card holder's contact and address, and its checks come one after the
    // other. With neither phone nor e-mail the contact is refused; once the e-mail is there, the
    // same button reports the address.
    await expectRefusal(page, 'Bitte geben Sie eine gültige Telefonnummer oder E-Mail-Adresse ein.');
    await fill(page, 'E-Mail', 'mia.huber@example.at');
    await expectRefusal(page, 'Bitte geben Sie eine gültige Adresse ein.');
    await fillAdresse(page, { straße: 'Weißgerberlände', nr: '12', plz: '1030', ort: 'Wien' });
    await look(page, 'karte');
    await next(page, 'kivo-bestellung-grund-page');

    await choose(page, 'Begründung des Antrags', 'Diebstahl');
    await choose(page, 'Verloren/Gestohlen vor', 'Heute');
    // "Ja" brings up a second address form, which starts empty and is refused like that. What is
    // typed into it arrives as `alternativeZustellAdresse` and leaves the applicant's and the card
    // holder's addresses alone.
    await choose(page, 'Alternative Zustelladresse', 'Ja');
    await expectRefusal(page, 'Bitte geben Sie eine gültige Adresse ein.');
    await fillAdresse(page, { straße: 'Bahnhofstraße', nr: '3', plz: '6300', ort: 'Wörgl' });
    await look(page, 'grund-zustellung');
    await next(page, 'kivo-bestellung-check-page');

    await expect(page.getByText('30.09.2015')).toBeVisible();
    await expect(page.getByText('Weißgerberlände 12')).toBeVisible();
    await look(page, 'check-vertretung');
    // A send that fails says why; the retry sends the order again.
    await backend.setFault({ route: BESTELLUNG, status: 502, times: 1 });
    await press(page.getByRole('button', { name: 'Senden' }));
    await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
    await look(page, 'send-error');
    // The single fault was used up by the first send, so this one gets through with nothing
    // entered again.
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await expect(page.getByTestId('kivo-bestellung-success')).toBeVisible();

    const [order] = await receivedOrders(page);
    // Two persons in one order: the applicant keeps the address and contact of the profile, while
    // Mia's record sits under `vertretungsFunktion` with the address typed for her. Her record has
    // no `geschlecht`, yet `geschlechtEinblenden` is sent for her too.
    expect(order.body).toEqual({
      id: 'inVertretung',
      antragSteller: {
        titelVorne: 'Dipl.-Ing.',
        vorname: 'Thomas',
        familienname: 'Huber',
        geburtsDatum: '1978-07-02',
        geschlecht: 'männlich',
        geschlechtEinblenden: 'nein',
        vsnr: '2345020778',
        adresse: { straße: 'Landstraße', hausNummer: '51', tür: '7', plz: '4020', ort: 'Linz', staat: 'Österreich' },
        kontakt: { email: 'thomas.huber@example.at', telefon: '+436769876543' },
        titelHinten: 'MSc',
      },
      begründung: { grund: 'Diebstahl', zeitraum: 'Heute' },
      alternativeZustellAdresse: { straße: 'Bahnhofstraße', hausNummer: '3', plz: '6300', ort: 'Wörgl', staat: 'Österreich' },
      vertretungsFunktion: {
        funktion: 'Versicherter',
        vertretenePerson: {
          vorname: 'Mia',
          familienname: 'Huber',
          geburtsDatum: '2015-09-30',
          geschlechtEinblenden: 'nein',
          vsnr: '4560300915',
          adresse: { straße: 'Weißgerberlände', hausNummer: '12', plz: '1030', ort: 'Wien', staat: 'Österreich' },
          kontakt: { email: 'mia.huber@example.at' },
        },
      },
    });
    await press(page.getByRole('button', { name: 'Zum PDF-Dokument' }));
    await expect(page.getByText('Das Dokument wurde erfolgreich geladen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Öffnen', exact: true })).toBeVisible();
    await press(page.getByRole('link', { name: 'Zurück' }).last());
    await press(page.getByRole('button', { name: 'Beenden' }));
    await expect(page.getByRole('button', { name: 'In Vertretung' })).toBeVisible();
  });
});

test.describe('card order with a picked birth date', () => {
  // Behind UTC, a mix-up of local and UTC midnight shows: 1980-05-17 at 00:00 UTC is still the
  // 16th in Los Angeles.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('sends the birth date picked for a card holder as that calendar day', async ({ page }) => {
    await openEntryPage(page);
    await press(page.getByRole('button', { name: 'In Vertretung' }));
    await press(page.getByRole('radio', { name: 'Erwachsenenvertreter' }));
    await next(page, 'kivo-bestellung-adresse-page');
    await next(page, 'kivo-bestellung-person-page');
    await fill(page, 'Vorname', 'Zoë');
    await fill(page, 'Familienname', 'Bauer');
    await press(page.getByRole('button', { name: /^Geburtsdatum/ }));
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Bitte wählen Sie das Geburtsdatum aus' })).toBeVisible();
    // The dialog bears the same name as its date field, so the label alone would match both; `and`
    // narrows it to the input. The value goes in as year-month-day, while the page shows it as
    // 17.05.1980.
    await fillIn(page.getByLabel('Bitte wählen Sie das Geburtsdatum aus').and(page.locator('input')), '1980-05-17');
    await look(page, 'geburtsdatum');
    await press(page.getByRole('button', { name: /^OK$/i }));
    await expect(page.getByRole('button', { name: /^Geburtsdatum/ })).toContainText('17.05.1980');
    // No social security number has been typed. The birth date is enough to leave this page, just
    // as the number without a birth date is enough in the samples below.
    await next(page, 'kivo-bestellung-kontakt-page');
    await fillAdresse(page, { straße: 'Riedgasse', nr: '8', plz: '6850', ort: 'Dornbirn' });
    await fill(page, 'Telefon', '05572 1234');
    await next(page, 'kivo-bestellung-grund-page');
    await choose(page, 'Begründung des Antrags', 'Sonstiges');
    await next(page, 'kivo-bestellung-check-page');
    await expect(page.getByText('17.05.1980')).toBeVisible();
    await press(page.getByRole('button', { name: 'Senden' }));
    await expect(page.getByTestId('kivo-bestellung-success')).toBeVisible();
    const [order] = await receivedOrders(page);
    // `toMatchObject` passes over fields that are not listed, so this check rests on the function,
    // the name and the birth date. 1980-05-16 or 1980-05-18 would mean that the zone had shifted
    // the day.
    expect(order.body).toMatchObject({
      vertretungsFunktion: { funktion: 'Erwachsenenvertreter', vertretenePerson: { vorname: 'Zoë', familienname: 'Bauer', geburtsDatum: '1980-05-17' } },
    });
  });
});

test.describe('card order drafts', () => {
  test('keeps a draft over sign-out, keeps it when the server refuses the send, and removes it once sent', async ({ page }) => {
    await openEntryPage(page);
    await press(page.getByRole('button', { name: 'Mich selbst' }));
    // Replaces "Schillerstraße" from the profile. From here on the street tells a loaded draft
    // from a fresh form.
    await fill(page, 'Straße', 'Marktstraße');
    await next(page, 'kivo-bestellung-kontakt-page');
    await press(page.getByRole('button', { name: 'Beenden' }));
    // The locator is looked up at each use, so it serves again for the second question, after the
    // refused send.
    const question = alerts(page).last();
    await expect(question).toContainText('Entwurf speichern?');
    await expect(question).toContainText('Sollen Ihre Eingaben als Entwurf gespeichert werden?');
    await look(page, 'save-draft');
    await press(question.getByRole('button', { name: 'Speichern' }));
    await expect(page.getByRole('button', { name: 'Mich selbst' })).toBeVisible();

    // Signing out and in again shows that the draft outlasts the session and does not live in the
    // open page alone.
    await signOut(page);
    await openEntryPage(page);
    await press(page.getByRole('button', { name: 'In Vertretung' }));
    // Only the other kind has a draft: no question.
    await expect(page.getByTestId('kivo-bestellung-funktion-page')).toBeVisible();
    // Nothing has been entered on the function page, so "Beenden" leads straight back to the entry
    // page without a question about a draft.
    await press(page.getByRole('button', { name: 'Beenden' }));
    await press(page.getByRole('button', { name: 'Mich selbst' }));
    const offer = alerts(page).last();
    await expect(offer).toContainText('Entwurf laden?');
    await look(page, 'load-draft');
    await press(offer.getByRole('button', { name: 'Entwurf laden' }));
    await expect(page.getByRole('textbox', { name: 'Straße', exact: true })).toHaveValue('Marktstraße');
    await next(page, 'kivo-bestellung-kontakt-page');
    await next(page, 'kivo-bestellung-grund-page');
    // With a damaged card no time of loss is asked for, so the reason alone leads on to the check
    // page.
    await choose(page, 'Begründung des Antrags', 'Beschädigung');
    await next(page, 'kivo-bestellung-check-page');

    // Arranges the refusal through a test route before the order is sent. The page has to show
    // this very text, and the order must remain open so that it can be kept as a draft again.
    await page.request.post('/__test/kivo-bestellung-ablehnen', { data: { kurzNachricht: 'Für diese Person läuft bereits eine Bestellung.' } });
    await press(page.getByRole('button', { name: 'Senden' }));
    await expect(page.getByText('Für diese Person läuft bereits eine Bestellung.')).toBeVisible();
    await press(page.getByRole('button', { name: 'Beenden' }));
    await expect(question).toContainText('Entwurf speichern?');
    await press(question.getByRole('button', { name: 'Speichern' }));

    await press(page.getByRole('button', { name: 'Mich selbst' }));
    await press(alerts(page).last().getByRole('button', { name: 'Entwurf laden' }));
    await expect(page.getByRole('textbox', { name: 'Straße', exact: true })).toHaveValue('Marktstraße');
    await next(page, 'kivo-bestellung-kontakt-page');
    // No reason is chosen this time: "Beschädigung" comes back with the draft. If it had been
    // lost, the page would refuse to go on and the check page would not appear.
    await next(page, 'kivo-bestellung-grund-page');
    await next(page, 'kivo-bestellung-check-page');
    await press(page.getByRole('button', { name: 'Senden' }));
    await expect(page.getByTestId('kivo-bestellung-success')).toBeVisible();
    await press(page.getByRole('button', { name: 'Schließen' }));
    await press(page.getByRole('button', { name: 'Mich selbst' }));
    await expect(page.getByTestId('kivo-bestellung-adresse-page')).toBeVisible();
    // The street of the profile is back, so the sent order has taken its draft with it. A draft
    // still kept would have brought up the offer to load it first.
    await expect(page.getByRole('textbox', { name: 'Straße', exact: true })).toHaveValue('Schillerstraße');
    // The profile's country code is no country of the list: showing the list's first is a change, to keep or not.
    await press(page.getByRole('button', { name: 'Beenden' }));
    await press(alerts(page).last().getByRole('button', { name: 'Verwerfen' }));
    await expect(page.getByRole('button', { name: 'Mich selbst' })).toBeVisible();
    // After "Verwerfen" the wizard must open directly again, as discarding leaves no draft behind.
    await press(page.getByRole('button', { name: 'Mich selbst' }));
    await expect(page.getByTestId('kivo-bestellung-adresse-page')).toBeVisible();
    // Two orders reached the back end: the refused one and the one accepted later, both with the
    // street from the draft. The order discarded at the end was not sent and adds none.
    expect((await receivedOrders(page)).map(({ body }) => (body.antragSteller as { adresse: { straße: string } }).adresse.straße)).toEqual([
      'Marktstraße',
      'Marktstraße',
    ]);
  });
});

test.describe('card order entry page and help', () => {
  test('a failed contact-data request does not block the order: the wizard starts with those fields empty', async ({ page, backend }) => {
    // Set before signing in, so that the first request for the contact data is the one that fails.
    await backend.setFault({ route: 'v2/jat/zuordnungen', status: 502, times: 1 });
    await openEntryPage(page);
    await press(page.getByRole('button', { name: 'Mich selbst' }));
    await expect(page.getByTestId('kivo-bestellung-adresse-page')).toBeVisible();
    // Empty, where a successful request would have given "Schillerstraße".
    await expect(page.getByRole('textbox', { name: 'Straße', exact: true })).toHaveValue('');
    await look(page, 'adresse-without-contact-data');
  });

  test('shows a failed request with its error and retry, and the help page from the notice and the header', async ({ page, backend }) => {
    await backend.setFault({ route: 'v2/fg/kivo/enums', status: 502, times: 1 });
    await signIn(page);
    await openDrawer(page);
    await press(page.getByRole('button', { name: 'Kivo', exact: true }));
    await press(page.getByRole('button', { name: 'Kivo Bestellung' }));
    await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
    // The choice is held back as long as the read has failed. The retry, past the single fault,
    // brings it up.
    await expect(page.getByRole('button', { name: 'Mich selbst' })).toHaveCount(0);
    await look(page, 'entry-error');
    await press(page.getByRole('button', { name: 'Erneut versuchen' }));
    await expect(page.getByRole('button', { name: 'Mich selbst' })).toBeVisible();

    await press(page.getByRole('link', { name: /^ACHTUNG: Für die Ausstellung einer neuen Kivo/ }));
    await expect(page.getByTestId('kivo-bestellung-help-page')).toBeVisible();
    // Opening the help moves focus to its heading, so keyboard and screen reader users start at
    // its top.
    await expect(page.getByRole('heading', { name: 'Hilfe' })).toBeFocused();
    await expect(page.getByRole('link', { name: '050 124 6600' })).toBeVisible();
    await look(page, 'help');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('kivo-bestellung-help-page')).toHaveCount(0);
    // Escape has closed the help, and the second way in, from the header, must open the same page.
    await press(page.getByRole('button', { name: 'Hilfe' }));
    await expect(page.getByTestId('kivo-bestellung-help-page')).toBeVisible();
  });

  test('shows its loading states, and a co-insured list with "Andere(r)" alone', async ({ page, backend }) => {
    await signIn(page);
    await openDrawer(page);
    await press(page.getByRole('button', { name: 'Kivo', exact: true }));
    // A delay without a status: the request still succeeds, only 1.5 seconds late, which leaves
    // time to see the loading text. It is set just before the page that sends the request is
    // opened.
    await backend.setFault({ route: 'v2/fg/kivo/enums', delayMs: 1500, times: 1 });
    await press(page.getByRole('button', { name: 'Kivo Bestellung' }));
    await expect(page.getByText('Lade Daten...')).toBeVisible();
    await look(page, 'entry-loading');
    await press(page.getByRole('button', { name: 'In Vertretung' }));
    await press(page.getByRole('radio', { name: 'Versicherter' }));
    // Five radios: the four functions that the samples below use, and "Andere(r)", which is ticked
    // already because there is no co-insured person to pick.
    await expect(page.getByRole('radio')).toHaveCount(5);
    await expect(page.getByRole('radio', { name: 'Andere(r)' })).toBeChecked();
    await look(page, 'funktion-ohne-mitversicherte');
    await press(page.getByRole('button', { name: 'Beenden' }));
    // Choosing a function counts as input, so leaving asks about a draft. Discarding it lets the
    // order for oneself start afresh.
    await press(alerts(page).last().getByRole('button', { name: 'Verwerfen' }));

    await press(page.getByRole('button', { name: 'Mich selbst' }));
    await next(page, 'kivo-bestellung-kontakt-page');
    await next(page, 'kivo-bestellung-grund-page');
    await choose(page, 'Begründung des Antrags', 'Beschädigung');
    await next(page, 'kivo-bestellung-check-page');
    // The delay keeps the send under way long enough for the loading announcement to be checked
    // before the answer replaces it.
    await backend.setFault({ route: BESTELLUNG, delayMs: 1500, times: 1 });
    await press(page.getByRole('button', { name: 'Senden' }));
    await expectLoadingAnnounced(page);
    await look(page, 'send-loading');
    // Once the answer is in, focus must move to the heading of the result, as the button that was
    // pressed has gone with the check page.
    await expectFocus(page, 'heading', /^Ihre Daten für die Kivo Bestellung wurden erfolgreich übermittelt/);
    await expect(page.getByTestId('kivo-bestellung-success').getByRole('img', { name: 'Erfolgreich' })).toBeVisible();
    await expectOneTitleHeading(page, 'Kivo Bestellung');
  });

  test('is used with the keyboard: choice, fields, drop-downs and the buttons', async ({ page }) => {
    await openEntryPage(page);
    await page.getByRole('button', { name: 'Mich selbst' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('kivo-bestellung-adresse-page')).toBeVisible();
    const street = page.getByRole('textbox', { name: 'Straße', exact: true });
    await street.focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('textbox', { name: 'Nr.', exact: true })).toBeFocused();
    const weiter = page.getByRole('button', { name: 'Weiter' });
    await weiter.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('kivo-bestellung-kontakt-page')).toBeVisible();
    await page.getByRole('button', { name: 'Weiter' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('kivo-bestellung-grund-page')).toBeVisible();
    await page.getByRole('button', { name: /^Begründung des Antrags/ }).focus();
    await page.keyboard.press('Enter');
    // The entries of the opened drop-down are radios. Enter on one must both choose it and close
    // the list, which is why the value on the button and the vanished backdrop are checked
    // together.
    await page.getByRole('radio', { name: 'Namensänderung', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: /^Begründung des Antrags/ })).toContainText('Namensänderung');
    await expect(page.getByTestId('drop-down-backdrop')).toHaveCount(0);
    await page.getByRole('button', { name: 'Weiter' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('kivo-bestellung-check-page')).toBeVisible();
    // Escape, like the back button, goes from the check page to the last form page, and on the first page leaves.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('kivo-bestellung-grund-page')).toBeVisible();
    // Two steps back: from the reason page to the contact page, then to the address page.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('kivo-bestellung-adresse-page')).toBeVisible();
    await page.keyboard.press('Escape');
    // The reason chosen earlier still counts as a change, even though the wizard is back on its
    // first page, so leaving it asks about the draft.
    await expect(alerts(page).last()).toContainText('Entwurf speichern?');
    await press(alerts(page).last().getByRole('button', { name: 'Verwerfen' }));
    await expect(page.getByRole('button', { name: 'Mich selbst' })).toBeVisible();
  });
});

/**
 * The four parts `fillAdresse` types. `nr` is the short name used here; `adresseOf` turns it into
 * the `hausNummer` of the order.
 */
type Adresse = { straße: string; nr: string; plz: string; ort: string };
/**
 * One order, with both what is entered and what must arrive. Without `vertretung` it is an order
 * for oneself, and the pages for the function and the card holder are left out.
 */
type Sample = {
  name: string;
  person: string;
  /** The applicant's record as the server must receive it. */
  antragSteller: Record<string, unknown>;
  /** A changed street on the applicant's address page. */
  straße?: string;
  /**
   * The card holder comes from one of two sources: `mitversichert` names a child to pick from the
   * list, `person` holds fields to type. Each sample gives one of them, and `karteninhaber` then
   * states the record expected from it.
   */
  vertretung?: {
    funktion: string;
    mitversichert?: string;
    person?: { vorname: string; familienname: string; vsnr: string; titelVorne?: string };
    adresse: Adresse & { stiege?: string; tür?: string };
    kontakt: { email?: string; telefon?: string };
  };
  grund: string;
  /**
   * Goes with a lost or stolen card; for the other reasons in the samples the page moves on
   * without it.
   */
  zeitraum?: string;
  alternativeAdresse?: Adresse;
  /** The card holder as the server must receive it, beside address and contact. */
  karteninhaber?: Record<string, unknown>;
};

/**
 * The samples leave the country at what the form presets, yet every address arrives with it, so it
 * is added here for the expected side.
 */
const at = (adresse: Record<string, string>) => ({ ...adresse, staat: 'Österreich' });
/**
 * Turns an entered address into the form the order has: "Grüngasse", `nr` 4, stairway 1 and door
 * 12 become `hausNummer` "4", `stiege` "1" and `tür` "12" with the country added. A stairway or
 * door that is not given leaves no key behind.
 */
const adresseOf = ({ straße, nr, plz, ort, stiege, tür }: Adresse & { stiege?: string; tür?: string }) =>
  at({ straße, hausNummer: nr, ...(stiege ? { stiege } : {}), ...(tür ? { tür } : {}), plz, ort });

/**
 * The six samples each take a different reason, and the four made for someone else each take a
 * different function. `antragSteller` repeats the person's profile from the back end's test data
 * with the changes typed in the sample, so a change to that data has to be made here too. Phone
 * numbers are expected just as they were entered or stored, with +43 or with a leading 0.
 */
const SAMPLES: Sample[] = [
  {
    name: 'for oneself, damaged card, a changed street with umlauts',
    person: 'Anna Berger',
    straße: 'Untere Röhrengasse',
    antragSteller: {
      titelVorne: 'Mag.', vorname: 'Anna', familienname: 'Berger', geburtsDatum: '1985-03-15', geschlecht: 'weiblich',
      geschlechtEinblenden: 'nein', vsnr: '1231150385',
      adresse: at({ straße: 'Untere Röhrengasse', hausNummer: '14', tür: '3', plz: '6850', ort: 'Dornbirn' }),
      kontakt: { email: 'anna.berger@example.at', telefon: '+436643127508' },
    },
    grund: 'Beschädigung',
  },
  {
    name: 'for oneself, changed name, delivered elsewhere',
    person: 'Eva Gruber',
    antragSteller: {
      titelVorne: 'Dr.', vorname: 'Eva', familienname: 'Gruber', geburtsDatum: '1962-04-18', geschlecht: 'weiblich',
      geschlechtEinblenden: 'nein', vsnr: '7292180462',
      adresse: at({ straße: 'Herrengasse', hausNummer: '9', plz: '8010', ort: 'Graz' }),
      kontakt: { email: 'eva.gruber@example.at', telefon: '+43316807766' },
    },
    grund: 'Namensänderung',
    alternativeAdresse: { straße: 'Äußere Wiener Straße', nr: '21', plz: '9100', ort: 'Völkermarkt' },
  },
  {
    name: 'as a relative, lost card, a card holder with umlauts and ß',
    person: 'Anna Berger',
    antragSteller: {
      titelVorne: 'Mag.', vorname: 'Anna', familienname: 'Berger', geburtsDatum: '1985-03-15', geschlecht: 'weiblich',
      geschlechtEinblenden: 'nein', vsnr: '1231150385',
      adresse: at({ straße: 'Schillerstraße', hausNummer: '14', tür: '3', plz: '6850', ort: 'Dornbirn' }),
      kontakt: { email: 'anna.berger@example.at', telefon: '+436643127508' },
    },
    vertretung: {
      funktion: 'Angehöriger',
      person: { vorname: 'Jürgen', familienname: 'Weißgärber', vsnr: '1018140575', titelVorne: 'Ing.' },
      adresse: { straße: 'Grüngasse', nr: '4', plz: '6850', ort: 'Dornbirn', stiege: '1', tür: '12' },
      kontakt: { email: 'juergen.weissgaerber@example.at' },
    },
    karteninhaber: { titelVorne: 'Ing.', vorname: 'Jürgen', familienname: 'Weißgärber', vsnr: '1018140575' },
    grund: 'Verlust',
    zeitraum: 'In den letzten 7 Tagen',
  },
  {
    name: 'as the insured for a co-insured child, stolen card',
    person: 'Thomas Huber',
    antragSteller: {
      titelVorne: 'Dipl.-Ing.', titelHinten: 'MSc', vorname: 'Thomas', familienname: 'Huber', geburtsDatum: '1978-07-02',
      geschlecht: 'männlich', geschlechtEinblenden: 'nein', vsnr: '2345020778',
      adresse: at({ straße: 'Landstraße', hausNummer: '51', tür: '7', plz: '4020', ort: 'Linz' }),
      kontakt: { email: 'thomas.huber@example.at', telefon: '+436769876543' },
    },
    vertretung: {
      funktion: 'Versicherter',
      mitversichert: 'Leon Huber',
      adresse: { straße: 'Landstraße', nr: '51', plz: '4020', ort: 'Linz', tür: '7' },
      kontakt: { telefon: '+436769876543' },
    },
    karteninhaber: { vorname: 'Leon', familienname: 'Huber', vsnr: '3468110612', geburtsDatum: '2012-06-11' },
    grund: 'Diebstahl',
    zeitraum: 'Vor mehr als 7 Tagen',
  },
  {
    name: 'as an adult representative, expiring European card',
    person: 'Sabine Lechner',
    antragSteller: {
      titelHinten: 'BEd', vorname: 'Sabine', familienname: 'Lechner', geburtsDatum: '1969-11-23', geschlecht: 'weiblich',
      geschlechtEinblenden: 'nein', vsnr: '5128231169',
      adresse: at({ straße: 'Favoritenstraße', hausNummer: '108', tür: '2/15', plz: '1100', ort: 'Wien' }),
      kontakt: { telefon: '06642318877' },
    },
    vertretung: {
      funktion: 'Erwachsenenvertreter',
      person: { vorname: 'Ömer', familienname: 'Öztürk', vsnr: '2028030390' },
      adresse: { straße: 'Quellenstraße', nr: '80', plz: '1100', ort: 'Wien' },
      kontakt: { telefon: '+4315551234', email: 'oemer@example.at' },
    },
    karteninhaber: { vorname: 'Ömer', familienname: 'Öztürk', vsnr: '2028030390' },
    grund: 'Ablauf der EKVK',
  },
  {
    name: 'with a lasting power of attorney, another reason, delivered elsewhere',
    person: 'Franz Wimmer',
    antragSteller: {
      vorname: 'Franz', familienname: 'Wimmer', geburtsDatum: '1948-01-30', geschlecht: 'männlich', geschlechtEinblenden: 'nein',
      vsnr: '8312300148', adresse: at({ straße: 'Dorfstraße', hausNummer: '3', plz: '3500', ort: 'Krems an der Donau' }),
      kontakt: { telefon: '+43273282211' },
    },
    vertretung: {
      funktion: 'Vorsorgebevollmächtigter',
      person: { vorname: 'Grete', familienname: 'Weiß', vsnr: '3034250650' },
      adresse: { straße: 'Dorfstraße', nr: '3', plz: '3500', ort: 'Krems an der Donau' },
      kontakt: { email: 'grete.weiss@example.at' },
    },
    karteninhaber: { vorname: 'Grete', familienname: 'Weiß', vsnr: '3034250650' },
    grund: 'Sonstiges',
    alternativeAdresse: { straße: 'Steiner Landstraße', nr: '122', plz: '3500', ort: 'Krems an der Donau' },
  },
];

/**
 * Takes one sample from sign-in to the success page. Whatever the sample does not mention keeps
 * the value the form starts with, so an order for oneself sends the contact data of the profile.
 * The order of the steps follows the wizard's pages and cannot be changed freely: each `next`
 * expects one certain page.
 */
async function orderThrough(page: Page, sample: Sample): Promise<void> {
  await openEntryPage(page, sample.person);
  const vertretung = sample.vertretung;
  await press(page.getByRole('button', { name: vertretung ? 'In Vertretung' : 'Mich selbst' }));
  if (vertretung) {
    await press(page.getByRole('radio', { name: vertretung.funktion }));
    if (vertretung.mitversichert) await press(page.getByRole('radio', { name: vertretung.mitversichert }));
    await next(page, 'kivo-bestellung-adresse-page');
  }
  // Both ways have reached the applicant's address page here, so a changed street is typed in one
  // place for both.
  if (sample.straße) await fill(page, 'Straße', sample.straße);
  if (vertretung) {
    await next(page, 'kivo-bestellung-person-page');
    // For a co-insured child the page is already filled from the choice made on the function page,
    // and only a person from outside that list is typed in.
    if (vertretung.person) {
      if (vertretung.person.titelVorne) await fill(page, 'Titel (vor, optional)', vertretung.person.titelVorne);
      await fill(page, 'Vorname', vertretung.person.vorname);
      await fill(page, 'Familienname', vertretung.person.familienname);
      await fill(page, 'Sozialversicherungsnummer', vertretung.person.vsnr);
    }
    await next(page, 'kivo-bestellung-kontakt-page');
    // `fillAdresse` is used for street, number, postcode and town; stairway and door are optional
    // and are filled in by their own labels.
    await fillAdresse(page, vertretung.adresse);
    if (vertretung.adresse.stiege) await fill(page, 'Stiege (optional)', vertretung.adresse.stiege);
    if (vertretung.adresse.tür) await fill(page, 'Tür (optional)', vertretung.adresse.tür);
    if (vertretung.kontakt.telefon) await fill(page, 'Telefon', vertretung.kontakt.telefon);
    if (vertretung.kontakt.email) await fill(page, 'E-Mail', vertretung.kontakt.email);
  } else {
    await next(page, 'kivo-bestellung-kontakt-page');
  }
  await next(page, 'kivo-bestellung-grund-page');
  // The reason has to come first: the field for the time of the loss depends on it, just as the
  // second address depends on the "Ja" below.
  await choose(page, 'Begründung des Antrags', sample.grund);
  if (sample.zeitraum) await choose(page, 'Verloren/Gestohlen vor', sample.zeitraum);
  if (sample.alternativeAdresse) {
    await choose(page, 'Alternative Zustelladresse', 'Ja');
    await fillAdresse(page, sample.alternativeAdresse);
  }
  await next(page, 'kivo-bestellung-check-page');
  await press(page.getByRole('button', { name: 'Senden' }));
  // Waiting for the success page means the back end has answered, so the caller can read the
  // received orders straight away.
  await expect(page.getByTestId('kivo-bestellung-success')).toBeVisible();
}

/**
 * Builds the body from the same sample that was typed in, so the two cannot drift apart. Parts
 * that do not apply are spread in as an empty object and leave no key. For Leon Huber the result
 * has the id "inVertretung", a reason with its time, no second delivery address, and his record
 * with `hausNummer` "51" and `tür` "7". A sample with `vertretung` needs `karteninhaber` as well,
 * or the card holder would be expected without a name.
 */
function expectedBody(sample: Sample): Record<string, unknown> {
  const vertretung = sample.vertretung;
  return {
    id: vertretung ? 'inVertretung' : 'michSelbst',
    antragSteller: sample.antragSteller,
    begründung: { grund: sample.grund, ...(sample.zeitraum ? { zeitraum: sample.zeitraum } : {}) },
    ...(sample.alternativeAdresse ? { alternativeZustellAdresse: adresseOf(sample.alternativeAdresse) } : {}),
    ...(vertretung
      ? {
          vertretungsFunktion: {
            funktion: vertretung.funktion,
            vertretenePerson: {
              ...sample.karteninhaber,
              geschlechtEinblenden: 'nein',
              adresse: adresseOf(vertretung.adresse),
              kontakt: vertretung.kontakt,
            },
          },
        }
      : {}),
  };
}

test.describe('sample orders as the server receives them', () => {
  // The loop runs while the tests are being collected, so each sample becomes a test of its own
  // with its own page and can fail alone. The names serve as titles and must differ.
  for (const sample of SAMPLES) {
    test(sample.name, async ({ page }) => {
      await orderThrough(page, sample);
      const orders = await receivedOrders(page);
      // Checked before the body, so that an order sent twice fails here even if both are correct.
      expect(orders).toHaveLength(1);
      expect(orders[0].body).toEqual(expectedBody(sample));
    });
  }
});
