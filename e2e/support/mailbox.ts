import { expect, type Page } from '@playwright/test';

import { press } from './press';
import { signInAt } from './signIn';

/** Signs in at "#mailbox", which builds against the local back end open on the mailbox's start page. */
export async function signInToMailbox(page: Page, person = 'Anna Berger'): Promise<void> {
  await signInAt(page, '#mailbox', person);
  await expect(page.getByRole('heading', { name: 'Tessanet' })).toBeVisible();
}

/** From the start page through the channel page to the editor of a new message to the given topic. */
export async function startNewMessage(page: Page, topic: string): Promise<void> {
  await press(page.getByRole('button', { name: 'Neue Nachricht schreiben' }));
  await expect(page.getByTestId('wux-select-channel-page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Weiter' })).toBeDisabled();
  await press(page.getByTestId('wux-choose-contact'));
  await expect(page.getByTestId('wux-select-contact-page')).toBeVisible();
  await press(page.getByRole('button', { name: 'Halvek-V' }));
  await press(page.getByRole('button', { name: /^Thema/ }));
  await press(page.getByRole('radio', { name: topic, exact: true }));
  await press(page.getByRole('button', { name: 'Weiter' }));
  await expect(page.getByTestId('wux-new-message-page')).toBeVisible();
}
