import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { expectLayoutIntact } from './press';

/**
 * The one accepted finding: the brand green the app's colour table fixes ("#008e5c" under white, 4.18:1) is kept
 * as the brand gives it.
 */
const BRAND_GREEN = 'rgb(0, 142, 92)';

function isBrandGreenContrast(node: { any: { id: string; data?: unknown }[] }): boolean {
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | undefined;
    const colours = [data?.fgColor, data?.bgColor].map((colour) => colour?.toLowerCase());
    return check.id === 'color-contrast' && colours.some((colour) => colour === '#008e5c' || colour === BRAND_GREEN);
  });
}

async function findings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !(violation.id === 'color-contrast' && isBrandGreenContrast(node)))
      .map((node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? violation.help}`),
  );
}

const SETTLE_MS = 5_000;
const PAUSES_MS = [250, 500, 1_000];

/**
 * Runs axe (WCAG 2.1 A and AA) on the page and fails on any finding but the brand green's contrast. A page caught
 * while it fades in or slides is asked again until it has settled, for a few seconds at most: only what stays counts.
 * Only the settling is bounded, not a run of axe: on a busy machine one run alone may take seconds, and a clean page
 * must not fail for that. Every page checked is also checked to keep to the window.
 */
export async function expectNoAxeViolations(page: Page, state = 'page'): Promise<void> {
  const settleBy = Date.now() + SETTLE_MS;
  let found = await findings(page);
  for (let attempt = 0; found.length > 0 && Date.now() < settleBy; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, PAUSES_MS[Math.min(attempt, PAUSES_MS.length - 1)]));
    found = await findings(page);
  }
  expect(found, `axe findings on ${state}`).toEqual([]);
  await expectLayoutIntact(page);
}
