import { expect, type Page } from '@playwright/test';

import { press } from './press';
import { alerts } from './signIn';

/**
 * Answers the alert on top with its button of this name, as a person taps it, and waits until no alert is left
 * open. With `says`, first checks that the alert shows this text.
 */
export async function answerAlert(page: Page, button: string, says?: string | RegExp): Promise<void> {
  const alert = alerts(page).last();
  if (says !== undefined) await expect(alert.getByText(says)).toBeVisible();
  await press(alert.getByRole('button', { name: button, exact: true }));
  await expect(alerts(page)).toHaveCount(0);
}
