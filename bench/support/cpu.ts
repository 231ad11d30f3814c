import type { Page } from '@playwright/test';

/** The CPU slow-down of every browser bench: a mid-range phone against this machine. */
export const CPU_SLOWDOWN = 4;

/** Slows the page's CPU down; set before the page loads anything, so the start runs slowed too. */
export async function slowCpu(page: Page, rate = CPU_SLOWDOWN): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
