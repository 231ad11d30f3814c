import { expect, type Page } from '@playwright/test';

import { openSignInPage, signInFrame } from './signIn';
import { press } from './press';

/**
 * Signs in and starts the app on its test page with the mailbox's upload form and a document of the back end
 * (builds against the local back end only).
 */
export async function signInToAttachmentsTestPage(page: Page, person = 'Anna Berger'): Promise<void> {
  await page.goto('/#attachments-test');
  await expect(page.getByTestId('login-start-page')).toBeVisible();
  await openSignInPage(page);
  await press(signInFrame(page).getByRole('link', { name: new RegExp(`^${person}`) }));
  await expect(page.getByTestId('attachments-test-page')).toBeVisible();
}
