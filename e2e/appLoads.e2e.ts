import { expect, openApp, test } from './support/fixtures';

test('the web app loads from the local back end without console errors', async ({ page, consoleErrors, backend }) => {
  void backend;
  await openApp(page);
  await expect(page.getByTestId('placeholder-page')).toBeVisible();
  await expect(page.getByText('Kelvora')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
