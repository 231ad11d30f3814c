/*
 * Walks one session from the start page through sign-in, help and logout, then compares the
 * screens recorded for the tracker with an exact, ordered list. The record is read from the
 * browser only at the end, so an extra, missing or swapped report on the way fails the test.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openDrawer, openSignInPage, openStartPage, signInFrame } from './support/signIn';
import { press } from './support/press';

type Recorded = { facility: string; operation: string; args: unknown[] };

/**
 * The callback runs in the browser. With no recorder on the page it yields an empty list instead
 * of throwing.
 */
const trackedScreens = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __kelvoraAnalytics?: { calls: Recorded[] } }).__kelvoraAnalytics?.calls ?? [])
      .filter((call) => call.facility === 'tracker' && call.operation === 'trackScreen')
      .map((call) => call.args[0]),
  );

test('every change of the visible route is reported to the tracker once', async ({ page }) => {
  await openStartPage(page);
  await openSignInPage(page);
  await press(signInFrame(page).getByRole('link', { name: /^Anna Berger/ }));
  await openDrawer(page);
  // Opening the drawer changes no route.
  await press(page.getByTestId('drawer-content').getByRole('button', { name: 'Hilfe' }));
  await expect(page.getByTestId('web-page')).toBeVisible();
  await expectNoAxeViolations(page, 'help page');
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Logout' }));
  await expect(page.getByTestId('login-start-page')).toBeVisible();
  await expect.poll(() => trackedScreens(page)).toEqual(['LoginModal', 'Dashboard', 'HelpPage', 'Login']);
});
