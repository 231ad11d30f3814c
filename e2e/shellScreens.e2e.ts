/*
 * Walks one browser page through the start page, the about page, the sign-in page and the open
 * drawer, taking a screenshot and running the axe check at each stop. The steps form one chain:
 * each goes on from where the last one ended, and the drawer can be opened only once a person is
 * signed in.
 */
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openDrawer, openSignInPage, openStartPage, signInFrame } from './support/signIn';
import { screenshot } from './support/look';
import { press } from './support/press';

// Pictures of the shell's pages for a look by eye, kept with the run's other artifacts.

test('the start page, the sign-in page, the about page with version and build number, and the drawer', async ({ page }) => {
  await openStartPage(page);
  await screenshot(page, 'start-page');
  await expectNoAxeViolations(page, 'start page');

  await press(page.getByRole('button', { name: 'Über die App' }));
  await expect(page.getByText('App Infos')).toBeVisible();
  await expect(page.getByText('Version: 1.0.0')).toBeVisible();
  // The build number shows in the browser too.
  await expect(page.getByText(/^Build-Nummer: \d+$/)).toBeVisible();
  await screenshot(page, 'about-page');
  await expectNoAxeViolations(page, 'about page');
  await press(page.getByRole('button', { name: 'Beenden' }));

  await openSignInPage(page);
  await screenshot(page, 'sign-in-page');
  await expectNoAxeViolations(page, 'sign-in page');
  // The pattern is tied to the start of the link's name only, so more text may follow the person's
  // name.
  await press(signInFrame(page).getByRole('link', { name: /^Thomas Huber/ }));
  await openDrawer(page);
  await expect(page.getByTestId('drawer-person-name')).toHaveText('Thomas Huber');
  await screenshot(page, 'drawer');
  await expectNoAxeViolations(page, 'drawer open');
});
