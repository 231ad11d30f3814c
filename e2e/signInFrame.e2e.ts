/*
 * Sends the embedded sign-in frame to a foreign address by script and checks that the app brings
 * it back, shows one error alert and returns to the start page after OK.
 */
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { alerts, openSignInPage, openStartPage, signInFrame } from './support/signIn';
import { screenshot } from './support/look';
import { press } from './support/press';

test.describe('the sign-in frame in the browser', () => {
  test('takes a script navigation out of the allow-list back to the sign-in address, with the sign-in error', async ({ page }) => {
    await openStartPage(page);
    await openSignInPage(page);
    // Gives the frame itself, which is needed to run a script in it. The lookup does not wait, and
    // yields null if no frame has a matching address, so the sign-in page must be open by now.
    const frame = page.frame({ url: /\/sso\// });
    expect(frame).not.toBeNull();
    // Another origin on this machine, where nothing answers: the frame cannot read what it shows.
    await frame?.evaluate(() => window.location.assign('http://127.0.0.2:9/elsewhere'));
    await expect(alerts(page)).toHaveCount(1);
    await expect(alerts(page)).toContainText('Fehler beim Login');
    // Only the sign-in page has this heading, so finding it shows that the frame is back.
    await expect(signInFrame(page).getByRole('heading', { name: 'Anmeldung mit Handy-Signatur' })).toBeVisible();
    await screenshot(page, 'frame-takeback');
    await expectNoAxeViolations(page, 'sign-in error after a navigation out of the allow-list');
    await press(alerts(page).getByRole('button', { name: 'OK' }));
    await expect(page.getByTestId('login-start-page')).toBeVisible();
  });
});
