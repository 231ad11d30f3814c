import { expect, type Page } from '@playwright/test';

import { signInAt } from './signIn';

/** Signs in at "#mailbox", which builds against the local back end open on the mailbox's start page. */
export async function signInToMailbox(page: Page, person = 'Anna Berger'): Promise<void> {
  await signInAt(page, '#mailbox', person);
  await expect(page.getByRole('heading', { name: 'Tessanet' })).toBeVisible();
}
