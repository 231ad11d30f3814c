/*
 * Opens the app without signing in, waits for the start page and compares the console errors last,
 * so that those of the accessibility check count too.
 */
import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';

test('the web app loads from the local back end and shows the start page without console errors', async ({
  page,
  consoleErrors,
  backend,
}) => {
  // Naming the `backend` fixture makes Playwright set it up; its value is not needed here.
  void backend;
  await openApp(page);
  await expect(page.getByTestId('login-start-page')).toBeVisible();
  await expect(page.getByText('Geld zurückholen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mit Handy-Signatur anmelden' })).toBeVisible();
  await expectNoAxeViolations(page, 'start page');
  expect(consoleErrors).toEqual([]);
});
