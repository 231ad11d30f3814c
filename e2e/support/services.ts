import { expect, type Page } from '@playwright/test';

import { press } from './press';
import { openDrawer } from './signIn';

/** Opens a service of the side drawer by its title and waits for its page, the drawer closed. */
export async function openService(page: Page, title: string): Promise<void> {
  await openDrawer(page);
  await press(page.getByTestId('drawer-content').getByRole('button', { name: title, exact: true }));
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
}
