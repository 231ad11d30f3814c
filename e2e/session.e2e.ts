import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { alerts, openDrawer, openSignInPage, openStartPage, signIn, signInFrame } from './support/signIn';
import { press } from './support/press';
import { settled } from './support/settle';

const SESSION_SECONDS = 950;

async function personRequests(backend: { requests(): Promise<{ path: string }[]> }): Promise<number> {
  return (await backend.requests()).filter((request) => request.path === 'v2/yona/person').length;
}

/**
 * Signs in and waits until the first page's requests (the person record, which the sign-in reads and the dashboard
 * takes over, then the screening data) are answered, so that no late answer renews the session time after the
 * clock has been moved on.
 */
async function signInSettled(page: Page, backend: { requests(): Promise<{ path: string }[]> }): Promise<void> {
  await signIn(page);
  await expect.poll(() => personRequests(backend)).toBe(1);
  await expect.poll(async () => (await backend.requests()).some((request) => request.path === 'v2/bkfp/benutzer')).toBe(true);
  await page.waitForLoadState('networkidle');
}

/** A touch of the page that no button takes: its title. */
async function touch(page: Page): Promise<void> {
  await press(page.getByRole('heading', { name: 'Kelvora', level: 1 }));
}

/** Hides or shows the page, as a switch to another app and back does. */
async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((isVisible) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isVisible ? 'visible' : 'hidden') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

async function expectSessionExpired(page: Page): Promise<void> {
  await expect(alerts(page)).toHaveCount(1);
  await expect(alerts(page)).toContainText('Ihre Sitzung ist abgelaufen!');
  await expect(page.getByTestId('login-start-page')).toBeVisible();
  await expectNoAxeViolations(page, 'session expired alert');
  await press(alerts(page).getByRole('button', { name: 'OK' }));
  await expect(alerts(page)).toHaveCount(0);
  // The page that came on top behind the alert takes the focus once the alert has gone (after its first frame,
  // which the journey's stopped clock has to let pass).
  await page.clock.runFor(100);
  await expect(page.getByRole('heading', { name: 'Geld zurückholen' })).toBeFocused();
}

test.describe('session supervision', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('950 s without a touch end the session with exactly one alert', async ({ page }) => {
    await signIn(page);
    await touch(page);
    await page.clock.fastForward((SESSION_SECONDS - 1) * 1000);
    await expect(page.getByRole('button', { name: 'Menü öffnen' })).toBeVisible();
    await page.clock.fastForward(1000);
    await expectSessionExpired(page);
    // The timer waits for the next touch; nothing more happens meanwhile.
    await page.clock.fastForward(SESSION_SECONDS * 1000);
    await expect(alerts(page)).toHaveCount(0);
  });

  test('touches inside a web page count as touches of the app', async ({ page }) => {
    await signIn(page);
    await openDrawer(page);
    await press(page.getByTestId('drawer-content').getByRole('button', { name: 'Hilfe' }));
    const help = page.frameLocator('[data-testid="web-page-view"] iframe');
    await expect(help.getByRole('heading', { name: 'Hilfe', exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'help page');
    await page.clock.fastForward(900_000);
    await press(help.getByRole('heading', { name: 'Hilfe', exact: true }));
    await page.clock.fastForward(100_000);
    await expect(alerts(page)).toHaveCount(0);
    await page.clock.fastForward(850_000);
    await expectSessionExpired(page);
  });

  test('a touch more than 180 s after the last answer fetches the person once', async ({ page, backend }) => {
    await signInSettled(page, backend);
    await touch(page);
    await page.clock.fastForward(170_000);
    await touch(page);
    await settled(page, { clockHeld: true });
    expect(await personRequests(backend)).toBe(1);

    await page.clock.fastForward(11_000);
    await touch(page);
    await touch(page);
    await touch(page);
    await expect.poll(() => personRequests(backend)).toBe(2);
    await settled(page, { clockHeld: true });
    expect(await personRequests(backend)).toBe(2);
    await expect(page.getByRole('button', { name: 'Menü öffnen' })).toBeVisible();
  });

  test('a return more than 950 s after the last answer ends the session', async ({ page }) => {
    await signIn(page);
    await touch(page);
    await setPageVisible(page, false);
    // The clock moves on while the page is away; no timer of the page runs meanwhile.
    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(now + (SESSION_SECONDS + 1) * 1000);
    await setPageVisible(page, true);
    await expectSessionExpired(page);
  });

  test('a short absence keeps the session', async ({ page }) => {
    await signIn(page);
    await setPageVisible(page, false);
    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(now + 60_000);
    await setPageVisible(page, true);
    await settled(page);
    await expect(alerts(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Menü öffnen' })).toBeVisible();
  });

  test('a 401 of the server ends the session with one alert', async ({ page, backend }) => {
    await signInSettled(page, backend);
    await backend.setFault({ route: 'v2/yona/person', status: 401 });
    await page.clock.fastForward(181_000);
    await touch(page);
    await expectSessionExpired(page);
  });
});

test.describe('unsupported app version', () => {
  test('"APP_ZU_ALT" of the health check covers the app, also after a new sign-in', async ({ page, backend }) => {
    // The answer comes late, so that a sign-in is under way when the version is blocked.
    await backend.setFault({ route: 'v2/health', appZuAlt: true, delayMs: 4000, times: 1 });
    await openStartPage(page);
    await openSignInPage(page);
    await press(signInFrame(page).getByRole('link', { name: /^Anna Berger/ }));
    const dialog = page.getByTestId('update-required-modal');
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(dialog).toContainText('Diese Version der App wird nicht mehr unterstützt');
    await expect(dialog).toContainText('Bitte aktualisieren Sie die Kelvora App');
    await expect(dialog.getByRole('button', { name: 'Update installieren' })).toBeVisible();
    await expectNoAxeViolations(page, 'update dialog over the signed-in app');
    // Signed in behind it, yet still covered.
    await expect(page.getByTestId('dashboard-page')).toBeAttached();
    await press(dialog.getByRole('button', { name: 'Update installieren' }));
    await expect(dialog).toBeVisible();
  });

  test('the dialog comes back at the next start while the server still refuses the version', async ({ page, backend }) => {
    await backend.setFault({ route: 'v2/health', appZuAlt: true, times: 2 });
    await openStartPage(page);
    await expect(page.getByTestId('update-required-modal')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('update-required-modal')).toBeVisible();
  });
});
