import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openDrawer, openSignInPage, openStartPage, signInFrame } from './support/signIn';
import { press } from './support/press';

// Pictures of the shell's pages for a look by eye, kept with the run's other artifacts.
const shot = (name: string) => `e2e/artifacts/screens/${name}.png`;

test('the start page, the sign-in page, the about page and the drawer', async ({ page }) => {
  await openStartPage(page);
  await page.screenshot({ path: shot('start-page') });
  await expectNoAxeViolations(page, 'start page');

  await press(page.getByRole('button', { name: 'Über die App' }));
  await expect(page.getByText('App Infos')).toBeVisible();
  await page.screenshot({ path: shot('about-page') });
  await expectNoAxeViolations(page, 'about page');
  await press(page.getByRole('button', { name: 'Beenden' }));

  await openSignInPage(page);
  await page.screenshot({ path: shot('sign-in-page') });
  await expectNoAxeViolations(page, 'sign-in page');
  await press(signInFrame(page).getByRole('link', { name: /^Thomas Huber/ }));
  await openDrawer(page);
  await expect(page.getByTestId('drawer-person-name')).toHaveText('Thomas Huber');
  // Let the shade behind the drawer finish fading in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('drawer') });
  await expectNoAxeViolations(page, 'drawer open');
});
