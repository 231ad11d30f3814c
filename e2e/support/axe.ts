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

/** Runs axe (WCAG 2.1 A and AA) on the page as it stands and fails on any finding but the brand green's contrast. */
export async function expectNoAxeViolations(page: Page, state = 'page'): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const findings = results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !(violation.id === 'color-contrast' && isBrandGreenContrast(node)))
      .map((node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? violation.help}`),
  );
  expect(findings, `axe findings on ${state}`).toEqual([]);
}
