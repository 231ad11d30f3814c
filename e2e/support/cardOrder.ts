import { expect, type Page } from '@playwright/test';

import { fillIn, press } from './press';
import { openDrawer, signIn } from './signIn';

/** From the first page through the drawer and the card page to the card order's entry page. */
export async function openEntryPage(page: Page, person = 'Anna Berger'): Promise<void> {
  await signIn(page, person);
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Kivo', exact: true }));
  await press(page.getByRole('button', { name: 'Kivo Bestellung' }));
  await expect(page.getByRole('button', { name: 'Mich selbst' })).toBeVisible();
}

/** Chooses an entry of a drop-down, found by the start of its row's name. */
export async function choose(page: Page, field: string, value: string): Promise<void> {
  await press(page.getByRole('button', { name: new RegExp(`^${field}`) }));
  // The list's rows are the radios of a group named by the field.
  await press(page.getByRole('radio', { name: value, exact: true }));
  await expect(page.getByTestId('drop-down-backdrop')).toHaveCount(0);
}

/** "Weiter", and the page it leads to. */
export async function next(page: Page, expectedPage: string): Promise<void> {
  await press(page.getByRole('button', { name: 'Weiter' }));
  await expect(page.getByTestId(expectedPage)).toBeVisible();
}

/** Types into a text field of the page, found by its name. */
export async function fill(page: Page, field: string, value: string): Promise<void> {
  await fillIn(page.getByRole('textbox', { name: field, exact: true }), value);
}

export async function fillAdresse(page: Page, adresse: { straße: string; nr: string; plz: string; ort: string }): Promise<void> {
  await fill(page, 'Straße', adresse.straße);
  await fill(page, 'Nr.', adresse.nr);
  await fill(page, 'PLZ', adresse.plz);
  await fill(page, 'Ort', adresse.ort);
}
