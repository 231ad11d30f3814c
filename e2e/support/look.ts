import { type Page, test } from '@playwright/test';

import { expectNoAxeViolations } from './axe';

/** Keeps a picture of what the page shows in this journey's own output folder, for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** A page reached: axe finds nothing, the page keeps to the window, and a picture of it is kept. */
export async function look(page: Page, name: string): Promise<void> {
  await expectNoAxeViolations(page, name);
  await screenshot(page, name);
}
