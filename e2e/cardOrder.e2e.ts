import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { type Backend, expect, test } from './support/fixtures';
import { alerts, openDrawer, signIn } from './support/signIn';

const SHOTS = '/tmp/kivobestellung';
const BESTELLUNG = 'v2/fg/kivo/bestellung';

type ReceivedOrder = { person: string; body: Record<string, unknown> };

async function receivedOrders(page: Page): Promise<ReceivedOrder[]> {
  const answer = await page.request.get('/__test/kivo-bestellungen');
  return answer.json();
}

/** From the first page through the drawer and the card page to the card order's entry page. */
async function openEntryPage(page: Page, person = 'Anna Berger'): Promise<void> {
  await signIn(page, person);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Kivo', exact: true }).click();
  await page.getByRole('button', { name: 'Kivo Bestellung' }).click();
  await expect(page.getByRole('button', { name: 'Mich selbst' })).toBeVisible();
}

/** Chooses an entry of a drop-down, found by the start of its row's name. */
async function choose(page: Page, field: string, value: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  await page.getByRole('button', { name: value, exact: true }).click();
  await expect(page.getByTestId('drop-down-backdrop')).toHaveCount(0);
}

async function next(page: Page, expectedPage: string): Promise<void> {
  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByTestId(expectedPage)).toBeVisible();
}

/** The "Fehler" alert with its message; "OK" closes it and the page stays. */
async function expectRefusal(page: Page, message: string): Promise<void> {
  await page.getByRole('button', { name: 'Weiter' }).click();
  const alert = alerts(page).last();
  await expect(alert).toContainText('Fehler');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alerts(page)).toHaveCount(0);
}

async function look(page: Page, name: string): Promise<void> {
  await expectNoAxeViolations(page, name);
  await page.screenshot({ path: `${SHOTS}-${name}.png`, fullPage: true });
}

test.describe('card order for oneself', () => {
  test('goes through every page to the confirmation PDF, and the server receives the cleaned order', async ({ page, consoleErrors }) => {
    await openEntryPage(page);
    await look(page, 'entry');
    await page.getByRole('button', { name: 'Mich selbst' }).click();

    await expect(page.getByTestId('kivo-bestellung-adresse-page')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Land/ })).toContainText('Österreich');
    await look(page, 'adresse');
    await page.getByRole('button', { name: 'Hilfe zur Eingabe' }).click();
    await expect(page.getByRole('dialog', { name: 'Adresse Kartenbesteller' })).toContainText(
      'Bitte hier die Daten des Kartenbestellers (eingeloggte Person) eintragen.',
    );
    await look(page, 'adresse-info');
    await page.keyboard.press('Escape');
    await expect(page.getByText('Bitte hier die Daten des Kartenbestellers (eingeloggte Person) eintragen.')).toBeHidden();
    await page.getByRole('textbox', { name: 'Stiege (optional)' }).fill('2');
    await next(page, 'kivo-bestellung-kontakt-page');

    await expect(page.getByRole('textbox', { name: 'E-Mail' })).toHaveValue('anna.berger@example.at');
    await look(page, 'kontakt');
    await page.getByRole('textbox', { name: 'Telefon' }).fill('066');
    await expectRefusal(page, 'Bitte geben Sie eine gültige Telefonnummer ein. (Mindestlänge: 4 Zeichen)');
    await page.getByRole('textbox', { name: 'Telefon' }).fill('');
    await next(page, 'kivo-bestellung-grund-page');

    await expectRefusal(page, 'Bitte wählen Sie eine Begründung aus.');
    await choose(page, 'Begründung des Antrags', 'Verlust');
    await expectRefusal(page, 'Bitte wählen die den Zeitpunkt des Verlustes/Diebstahls aus.');
    await choose(page, 'Verloren/Gestohlen vor', 'Gestern');
    await look(page, 'grund');
    await next(page, 'kivo-bestellung-check-page');

    await expect(page.getByText('Schillerstraße 14/2/3')).toBeVisible();
    await look(page, 'check');
    await page.getByRole('button', { name: 'Senden' }).dblclick();
    await expect(page.getByTestId('kivo-bestellung-success')).toBeVisible();
    await look(page, 'success');

    const orders = await receivedOrders(page);
    expect(orders).toHaveLength(1);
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

    await page.getByRole('button', { name: 'Zum PDF-Dokument' }).click();
    await expect(page.getByText('Das Dokument wurde erfolgreich geladen')).toBeVisible();
    await look(page, 'document');
    await page.getByRole('link', { name: 'Zurück' }).last().click();
    await page.getByRole('button', { name: 'Schließen' }).click();
    await expect(page.getByRole('button', { name: 'Mich selbst' })).toBeVisible();
    await page.getByRole('button', { name: 'Mich selbst' }).click();
    // Sent: no draft is offered any more.
    await expect(page.getByTestId('kivo-bestellung-adresse-page')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

void ({} as Backend);
void BESTELLUNG;
