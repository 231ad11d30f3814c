/*
 * Checks in a browser that code for pages past the start page is fetched on demand, and what the
 * user sees while it is slow or fails. Both tests put a route handler on LATER_PART before
 * openApp, so the handler already stands when the first script is asked for. The first test holds
 * the request open to look at the loading view; the second refuses it once to look at the error
 * view and its retry.
 */
import type { Route } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';
import { press } from './support/press';
import { signInFrame } from './support/signIn';

// Every script but the start bundle, which index.html names: what arrives when the start page is left.
const LATER_PART = /\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/;

test.describe('the parts of the app past the start page', () => {
  test('the start page loads the start bundle only; the sign-in page arrives, behind the loading view, when it is opened', async ({ page, consoleErrors }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    // The later part waits until the loading view has been seen, so that it shows for certain.
    let release: () => void = () => undefined;
    // The promise hands its resolve function out to `release`, so the route handler below stays
    // pending until the test calls it. Without the hold, the part could arrive before the loading
    // view was looked at.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(LATER_PART, async (route: Route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    await expect(page.getByText('Geld zurückholen')).toBeVisible();
    // The list has been filling since before the first navigation, so a part fetched too early
    // would show up here.
    expect(scripts.filter((script) => LATER_PART.test(script))).toEqual([]);

    await press(page.getByRole('button', { name: 'Mit Handy-Signatur anmelden' }));
    await expect(page.getByTestId('loading-view')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expectNoAxeViolations(page, 'sign-in page while its code arrives');
    release();
    await expect(signInFrame(page).getByRole('heading', { name: 'Anmeldung mit Handy-Signatur' })).toBeVisible();
    await expect(page.getByTestId('loading-view')).toHaveCount(0);
    // The list still counts from the first navigation, so this also proves that opening the
    // sign-in page fetched one part and not several.
    expect(scripts.filter((script) => LATER_PART.test(script))).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a part that does not arrive shows the error view with its retry, which loads it', async ({ page }) => {
    let refusals = 1;
    await page.route(LATER_PART, async (route: Route) => {
      // The count is compared first and lowered afterwards: the first request sees 1 and is
      // refused, the retry sees 0 and goes through, and later requests see negative numbers and go
      // through as well.
      if (refusals-- > 0) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await openApp(page);
    await press(page.getByRole('button', { name: 'Über die App' }));
    const failure = page.getByTestId('error-view');
    await expect(failure.getByRole('alert')).toContainText('Keine Internetverbindung');
    await expectNoAxeViolations(page, 'about page that did not arrive');
    await press(failure.getByRole('button', { name: 'Erneut versuchen' }));
    await expect(page.getByRole('heading', { name: 'Über die App' })).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});
