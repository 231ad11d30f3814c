/*
 * Carries a journey through the approvals: signing in to their start page, opening an application,
 * attaching files and filling in the new-application wizard. The fill helpers first wait for their
 * own step and leave it open when done, so the caller moves on with next. The two sample files are
 * read once, when the module loads, and shared by the uploads.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { answerAlert } from './answerAlert';
import { screenshot } from './look';
import { fillIn, press } from './press';
import { signInAt } from './signIn';

const FIXTURES = path.join(__dirname, '..', '..', 'server', 'fixtures');
const PDF = readFileSync(path.join(FIXTURES, 'versicherungsdatenauszug.pdf'));
const PNG = readFileSync(path.join(FIXTURES, 'befund.png'));

/** Signs in and starts the app on the approvals' start page (builds against the local back end only). */
export async function signInToApprovals(page: Page, person = 'Anna Berger'): Promise<void> {
  await signInAt(page, '#approvals', person);
  await expect(page.getByTestId('tavex-start-page')).toBeVisible();
}

/** Opens the detail of the list's application of this type. */
export async function openAntrag(page: Page, typ: string): Promise<void> {
  // The full stop ends the type: 'MRT' gives ^Antrag MRT\. and so passes over a longer type that
  // merely begins with MRT.
  await press(page.getByRole('button', { name: new RegExp(`^Antrag ${typ}\\.`) }));
  await expect(page.getByTestId('tavex-detail-view')).toBeVisible();
}

/** The header's back arrow of the page on top. */
export async function back(page: Page): Promise<void> {
  // Pages below the top one can have a back link too; the last in the document is taken.
  await press(page.getByRole('link', { name: 'Zurück' }).last());
}

/** Picks a file through the upload form's document choice and names its type in the form's question. */
export async function addAttachment(page: Page, name: string, typ: 'Verordnung' | 'Befund' | 'Sonstiges', mimeType = 'application/pdf'): Promise<void> {
  // Starts listening before the presses that open the chooser and is awaited only afterwards.
  // Awaiting it here would block those presses, and listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByRole('button', { name: /^(Weitere )?Datei auswählen$/ }).first());
  await press(page.getByText('Datei auswählen', { exact: true }).last());
  // The bytes follow mimeType and not the file name: 'application/pdf' sends the PDF, any other
  // type the PNG.
  await (await chooser).setFiles({ name, mimeType, buffer: mimeType === 'application/pdf' ? PDF : PNG });
  // The type is the name of the button in the question. answerAlert returns only when no alert is
  // left, so the row is looked for on the uncovered form.
  await answerAlert(page, typ);
  await expect(page.getByTestId('attachment-row').filter({ hasText: name })).toBeVisible();
}

/**
 * Cuts the ISO time to its first ten characters, the YYYY-MM-DD form that a date input takes; the
 * day is counted in UTC.
 */
export const isoToday = () => new Date().toISOString().slice(0, 10);

/** From the approvals' start page to the new-application wizard's first step. */
export async function openWizard(page: Page): Promise<void> {
  await press(page.getByRole('tab', { name: /neu erfassen/i }));
  await press(page.getByRole('button', { name: 'Antrag erfassen' }));
  await expect(page.getByRole('heading', { name: 'Antrag erfassen' })).toBeVisible();
}

/** The wizard's next step. */
export const next = (page: Page) => press(page.getByRole('button', { name: 'Weiter', exact: true }));

export async function fillContactStep(page: Page): Promise<void> {
  await expect(page.getByTestId('tavex-kontakt-step')).toBeVisible();
  await fillIn(page.getByRole('textbox', { name: 'Straße' }), 'Praterstraße 12');
  await fillIn(page.getByRole('textbox', { name: 'Postleitzahl' }), '1020');
  await fillIn(page.getByRole('textbox', { name: 'Ort' }), 'Wien');
  await fillIn(page.getByRole('textbox', { name: 'E-Mail' }), 'anna.berger@example.at');
}

export async function fillApplicationDataStep(page: Page): Promise<void> {
  await expect(page.getByTestId('tavex-antragsdaten-step')).toBeVisible();
  await press(page.getByRole('radio', { name: 'MRT', exact: true }));
  await press(page.getByRole('button', { name: /^Verordnungsdatum/ }));
  // Taken while the picker is open, before the date is set and OK closes the step's question.
  await screenshot(page, 'date-picker');
  await fillIn(page.locator('input[type="date"]'), isoToday());
  await press(page.getByRole('button', { name: 'OK' }).last());
}

export async function fillPrescriberStep(page: Page): Promise<void> {
  await expect(page.getByTestId('tavex-verordner-step')).toBeVisible();
  await fillIn(page.getByRole('textbox', { name: 'Arztnummer (6-stellig)' }), '123456');
  await press(page.getByRole('button', { name: 'Arztnummer überprüfen' }));
  // The name appears as the outcome of the number check, so waiting for it keeps the caller from
  // moving on before the check is answered.
  await expect(page.getByText('Dr. Maria Sommer')).toBeVisible();
}
