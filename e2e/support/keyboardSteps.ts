import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expectFocusBackOn, tabAndEnter, tabTo } from './keyboard';
import { look } from './look';
import { alerts, signInFrame } from './signIn';

const PDF = readFileSync(path.join(__dirname, '..', '..', 'server', 'fixtures', 'versicherungsdatenauszug.pdf'));

/** Opens the app at a start address (such as "#mailbox") and signs in on the sign-in page with the keyboard; the first page's title takes the focus. */
export async function signInWithKeyboard(page: Page, person: string, address = ''): Promise<void> {
  await page.goto(`/${address}`);
  await expect(page.getByTestId('login-start-page')).toBeVisible();
  await expectNoAxeViolations(page, 'start page');
  await tabAndEnter(page, page.getByRole('button', { name: 'Mit Handy-Signatur anmelden' }));
  const entry = signInFrame(page).getByRole('link', { name: new RegExp(`^${person}`) });
  await expect(entry).toBeVisible();
  await expectNoAxeViolations(page, 'sign-in page');
  await tabAndEnter(page, entry);
  await expect(page.getByTestId('login-start-page')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 }).and(page.locator(':focus'))).toHaveCount(1);
  await expectNoAxeViolations(page, `first page after signing in as ${person}`);
}

/** Opens a service of the side drawer with the keyboard, from a first page whose title has the focus; the service's title takes it. */
export async function openServiceWithKeyboard(page: Page, title: string): Promise<void> {
  await tabAndEnter(page, page.getByRole('button', { name: 'Menü öffnen' }), 'Shift+Tab');
  const drawer = page.getByTestId('drawer-content');
  await expect(drawer).toBeInViewport({ ratio: 1 });
  await expectNoAxeViolations(page, 'drawer open');
  await tabAndEnter(page, drawer.getByRole('button', { name: title, exact: true }));
  await expect(drawer).not.toBeInViewport();
  await expect(page.getByRole('heading', { level: 1 }).and(page.locator(':focus'))).toHaveCount(1);
  await expectNoAxeViolations(page, title);
}

/** Tabs to a text field and types into it, replacing what it held, as a person does. */
export async function typeInto(field: Locator, text: string, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  const page = field.page();
  await tabTo(page, field, key);
  await page.keyboard.press('ControlOrMeta+A');
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.type(text);
}

/** Opens a drop-down row with Enter, tabs to the entry and takes it: the row gets the focus back, with its value. */
export async function chooseWithKeyboard(field: Locator, value: string, state: string): Promise<void> {
  const page = field.page();
  await tabAndEnter(page, field);
  const list = page.getByRole('dialog');
  await expect(list).toBeVisible();
  await look(page, `${state}-list`);
  await tabAndEnter(page, list.getByRole('radio', { name: value, exact: true }));
  await expectFocusBackOn(field);
  await expect(field).toContainText(value);
}

/**
 * Adds a PDF through the upload form's sheet with the keyboard: Enter on "(Weitere) Datei auswählen", Tab to the
 * sheet's "Datei auswählen", Enter; the file goes to the browser's file chooser. Where the form asks for the file's
 * type, the type is chosen in that question. The focus comes back to the form's file button after each overlay.
 */
export async function addFileWithKeyboard(page: Page, name: string, state: string, typ?: 'Befund' | 'Verordnung' | 'Sonstiges'): Promise<void> {
  const opener = page.getByRole('button', { name: /^(Weitere )?Datei auswählen$/ });
  await tabAndEnter(page, opener.first());
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await look(page, `${state}-sheet`);
  await tabTo(page, sheet.getByRole('button', { name: 'Datei auswählen', exact: true }));
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  if (typ) {
    const question = alerts(page).last();
    await expect(question).toContainText('Dateityp');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await look(page, `${state}-type`);
    await tabAndEnter(page, question.getByRole('button', { name: typ, exact: true }));
    await expect(alerts(page)).toHaveCount(0);
  }
  await expect(page.getByTestId('attachment-row').filter({ hasText: name })).toBeVisible();
  await expectFocusBackOn(opener.first());
  await look(page, `${state}-listed`);
}
