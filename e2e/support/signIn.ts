import { expect, type FrameLocator, type Page } from '@playwright/test';
import { press } from './press';

/** The local sign-in pages inside the sign-in page's web view. */
export function signInFrame(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="sso-web-view"] iframe');
}

/** Opens the app and waits for the start page. */
export async function openStartPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-start-page')).toBeVisible();
}

/** From the start page to the sign-in page with the local sign-in service's list of test persons. */
export async function openSignInPage(page: Page): Promise<void> {
  await press(page.getByRole('button', { name: 'Mit Handy-Signatur anmelden' }));
  await expect(signInFrame(page).getByRole('heading', { name: 'Anmeldung mit Handy-Signatur' })).toBeVisible();
}

/**
 * Signs in as a seeded test person through the real sign-in pages and waits for the main navigation.
 * `person` is the start of the person's entry on the sign-in page, such as "Anna Berger" or "Eva Gruber".
 */
export async function signIn(page: Page, person = 'Anna Berger'): Promise<void> {
  await signInAt(page, '', person);
  await expect(page.getByRole('button', { name: 'Menü öffnen' })).toBeVisible();
}

/**
 * Opens the app at a start address such as "#mailbox" (builds against the local back end then open on that feature)
 * and signs in as a seeded test person; the caller waits for the page it expects.
 */
export async function signInAt(page: Page, address: string, person = 'Anna Berger'): Promise<void> {
  await page.goto(`/${address}`);
  await expect(page.getByTestId('login-start-page')).toBeVisible();
  await openSignInPage(page);
  await press(signInFrame(page).getByRole('link', { name: new RegExp(`^${person}`) }));
}

/** Opens the side drawer from the first page of a drawer route. */
export async function openDrawer(page: Page): Promise<void> {
  await press(page.getByRole('button', { name: 'Menü öffnen' }));
  // The drawer is always drawn; open, it lies wholly on the screen.
  await expect(page.getByTestId('drawer-content')).toBeInViewport({ ratio: 1 });
}

/** The web app's own alert dialogs, the newest last. */
export function alerts(page: Page) {
  return page.getByRole('alertdialog');
}
