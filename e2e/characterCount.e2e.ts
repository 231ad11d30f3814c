import type { Page, Request } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { screenshot } from './support/look';
import { signInToMailbox, startNewMessage } from './support/mailbox';
import { fillIn, press } from './support/press';

// Six characters as a person counts them, 27 UTF-16 units: an emoji, one with skin tone, a flag, a family, a heart
// with its presentation selector and an e with a combining accent.
const SIGNS = '😀👍🏽🇦🇹👨‍👩‍👧‍👦❤️e\u0301';
const atLimit = (limit: number) => `${'x'.repeat(limit - 6)}${SIGNS}`;

/** The body of the next message send, once it has gone out. */
function nextSendBody(page: Page): Promise<Record<string, unknown>> {
  return page
    .waitForRequest((request: Request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v2/wux/nachricht'))
    .then((request) => request.postDataJSON() as Record<string, unknown>);
}

const EDITORS: readonly [what: string, open: (page: Page) => Promise<void>][] = [
  ['a new message', (page) => startNewMessage(page, '19 Allgemeine Anfragen')],
  [
    'a reply',
    async (page) => {
      await press(page.getByTestId('wux-start-list').getByRole('button', { name: /wir gewähren Ihnen einen Kostenzuschuss/ }));
      await press(page.getByRole('button', { name: 'Auf diese Nachricht antworten' }).first());
      await expect(page.getByText('Antwort auf:')).toBeVisible();
    },
  ],
];

test.describe('one character count in field, counter and back end', () => {
  for (const [what, open] of EDITORS) {
    test(`${what} at its limit of 2000, emoji among them, is sent and taken`, async ({ page, consoleErrors }) => {
      await signInToMailbox(page);
      await open(page);
      const field = page.getByRole('textbox', { name: 'Neue Nachricht verfassen...' });
      const text = atLimit(2000);
      // Typed past the limit, the field keeps 2000 characters and no emoji is cut in half.
      await fillIn(field, `${text}👍🏽`);
      await expect(field).toHaveValue(text);
      // The counter shows the count and the field reads it as its description.
      await expect(page.getByText('2000/2000 Zeichen')).toBeVisible();
      await expect(field).toHaveAccessibleDescription('2000/2000 Zeichen');
      await expectNoAxeViolations(page, `${what} at its limit`);
      await screenshot(page, `${what === 'a reply' ? 'reply' : 'message'}-at-limit`);

      const body = nextSendBody(page);
      await press(page.getByRole('button', { name: 'Nachricht senden' }));
      expect((await body).text).toBe(text);
      const conversation = page.getByTestId('wux-conversation-page');
      await expect(conversation.getByText(text)).toBeVisible();
      await expect(page.getByText('Die Nachricht ist länger als 2000 Zeichen')).toHaveCount(0);
      await expectNoAxeViolations(page, `${what} sent`);
      expect(consoleErrors).toEqual([]);
    });
  }
});
