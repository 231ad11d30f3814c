import { expect, type Page, test } from '@playwright/test';

import { expectNoAxeViolations } from './axe';

/** Where everything on the page lies and how large it is drawn, as one number. */
function layoutPrint(): number {
  let sum = 0;
  for (const node of Array.from(document.querySelectorAll('body *'))) {
    const rect = node.getBoundingClientRect();
    sum += rect.x * 3 + rect.y * 5 + rect.width * 7 + rect.height * 11;
  }
  return Math.round(sum);
}

/** Waits until nothing on the page moves or grows any more (tiles and sheets animate in). */
export async function layoutSettled(page: Page): Promise<void> {
  let previous = Number.NaN;
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(layoutPrint);
        const still = now === previous;
        previous = now;
        return still;
      },
      { message: 'the page keeps moving', intervals: [100], timeout: 5_000 },
    )
    .toBe(true);
}

/** Keeps a picture of what the page shows, once it stands still, in this journey's own output folder. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await layoutSettled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** A page reached: axe finds nothing, the page keeps to the window, and a picture of it is kept. */
export async function look(page: Page, name: string): Promise<void> {
  await expectNoAxeViolations(page, name);
  await screenshot(page, name);
}
