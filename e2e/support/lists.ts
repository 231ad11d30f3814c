import { expect, type Locator } from '@playwright/test';

/**
 * How many heights of its window a virtualised list may keep mounted: its window (up to seven heights), its first
 * rows, which stay for a quick return to the top, and a batch on its way.
 */
export const FEW_SCREENS = 8;

const STEADY_READS = 5;
const READ_EVERY_MS = 250;
const STEADY_WITHIN_MS = 15_000;

/** The rows a list has mounted and how many heights of the list's part in the window they fill together. */
async function mountedScreens(list: Locator, rows: Locator): Promise<{ rows: number; screens: number }> {
  const heights = await rows.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().height));
  const shown = await list.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0);
  });
  return { rows: heights.length, screens: heights.reduce((sum, height) => sum + height, 0) / Math.max(shown, 1) };
}

/**
 * A virtualised list keeps only a window of its rows mounted: at most `screens` screens of them, also once it has
 * done all it does unasked (a list that mounts every row does so a batch at a time, so the count is read until it
 * stays the same for a while, or is already too many).
 */
export async function expectFewScreensOfRows(list: Locator, rows: Locator, screens = FEW_SCREENS): Promise<void> {
  await expect(rows.first()).toBeVisible();
  const readUntil = Date.now() + STEADY_WITHIN_MS;
  let last = await mountedScreens(list, rows);
  for (let steady = 1; steady < STEADY_READS && last.screens <= screens && Date.now() < readUntil; ) {
    await list.page().waitForTimeout(READ_EVERY_MS);
    const now = await mountedScreens(list, rows);
    steady = now.rows === last.rows ? steady + 1 : 1;
    last = now;
  }
  expect(last.screens, `${last.rows} rows mounted in ${list}, ${last.screens.toFixed(1)} screens of them`).toBeLessThanOrEqual(screens);
}
