/*
 * Goes from the start page to the about page and checks the version text and a build number made
 * of digits alone, then keeps a screenshot and runs the accessibility check on the same view.
 */
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openStartPage } from './support/signIn';
import { press } from './support/press';

test('the about page shows the version and the build number in the browser too', async ({ page }) => {
  await openStartPage(page);
  await press(page.getByRole('button', { name: 'Über die App' }));
  await expect(page.getByText('App Infos')).toBeVisible();
  await expect(page.getByText('Version: 1.0.0')).toBeVisible();
  await expect(page.getByText(/^Build-Nummer: \d+$/)).toBeVisible();
  await page.screenshot({ path: '/tmp/about-build.png' });
  await expectNoAxeViolations(page, 'about page');
});
