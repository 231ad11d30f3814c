import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { expectReadableState } from './accessibilityTree';
import { outlineFaults } from './announcements';
import { expectLayoutIntact } from './press';

/**
 * The accepted contrast findings, each a colour kept as given and named in a README: the brand green of the app's
 * colour table ("#008e5c" under white, 4.18:1; README.md) and the Halvek summary's "Korrigieren" red ("#E74C3C"
 * under white text, 3.82:1; src/features/cash/README.md). Any other colour that fails counts.
 */
const ACCEPTED_COLOURS = new Set(['#008e5c', 'rgb(0, 142, 92)', '#e74c3c', 'rgb(231, 76, 60)']);

function isAcceptedContrast(node: { any: { id: string; data?: unknown }[] }): boolean {
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | undefined;
    const colours = [data?.fgColor, data?.bgColor].map((colour) => colour?.toLowerCase());
    return check.id === 'color-contrast' && colours.some((colour) => colour !== undefined && ACCEPTED_COLOURS.has(colour));
  });
}

async function findings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !(violation.id === 'color-contrast' && isAcceptedContrast(node)))
      .map((node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? violation.help}`),
  );
}

const SETTLE_MS = 5_000;
const PAUSES_MS = [250, 500, 1_000];

/**
 * Runs axe (WCAG 2.1 A and AA) on the page and fails on any finding but the accepted colours' contrast. A page caught
 * while it fades in or slides is asked again until it has settled, for a few seconds at most: only what stays counts.
 * Only the settling is bounded, not a run of axe: on a busy machine one run alone may take seconds, and a clean page
 * must not fail for that. Every page checked is also checked to keep to the window, to be headed by its title and to
 * read as a screen reader needs it (choices with their state, errors on their fields, dialogs named over a hidden page).
 */
export async function expectNoAxeViolations(page: Page, state = 'page'): Promise<void> {
  const settleBy = Date.now() + SETTLE_MS;
  let found = await findings(page);
  for (let attempt = 0; found.length > 0 && Date.now() < settleBy; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, PAUSES_MS[Math.min(attempt, PAUSES_MS.length - 1)]));
    found = await findings(page);
  }
  expect(found, `axe findings on ${state}`).toEqual([]);
  await expect.poll(() => outlineFaults(page), { message: `the headings on ${state}` }).toEqual([]);
  await expectReadableState(page, state);
  await expectLayoutIntact(page);
}
