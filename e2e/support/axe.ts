import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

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

/**
 * Runs axe (WCAG 2.1 A and AA) on the page and fails on any finding but the brand green's contrast. A page caught
 * while it fades in or slides is asked again until it has settled, for a few seconds at most: only what stays counts.
 */
export async function expectNoAxeViolations(page: Page, state = 'page'): Promise<void> {
  await expect.poll(() => findings(page), { message: `axe findings on ${state}`, timeout: 5_000, intervals: [250, 500, 1_000] }).toEqual([]);
}
