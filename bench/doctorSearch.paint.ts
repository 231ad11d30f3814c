/*
 * Types a search term letter by letter into the doctor visits of the seeded person and times how
 * long each letter takes to reach the screen. The typing loop runs inside the page, so no round
 * trip to the test process falls into the spans; it hands back two parallel lists, which are
 * sorted here and reported as shares.
 */
import { expect, test } from '../e2e/support/fixtures';
import { openDrawer, signIn } from '../e2e/support/signIn';
import { report } from './support/report';

const TERM = 'dialyse';
const ROUNDS = 15;

test('times a search keystroke over 2,000 doctor visits until the list is painted', async ({ page }) => {
  await signIn(page, 'Franz Wimmer');
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByRole('button', { name: 'Arztkontakte', exact: true }).click();
  await expect(page.getByText('4. Quartal 2026 (Okt. - Dez.)')).toBeVisible();
  await page.getByRole('button', { name: 'Suche' }).click();
  const field = page.getByRole('textbox', { name: 'Name/Fachgebiet suchen...' });
  await expect(field).toBeFocused();

  // In the page: each keystroke is an input event; the time runs until the frame after it has been painted.
  const { measured: times, handled } = await field.evaluate(
    async (input: HTMLInputElement, { term, rounds }) => {
      // Calling the prototype's setter goes past the value tracking React puts on the input
      // element itself; with a plain assignment React would see no change and drop the event.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      // A frame callback still runs before its paint, so the timer queued from it fires after that
      // frame.
      const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const measured: number[] = [];
      const handled: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        for (let length = 1; length <= term.length; length += 1) {
          const start = performance.now();
          setValue?.call(input, term.slice(0, length));
          input.dispatchEvent(new Event('input', { bubbles: true }));
          // Listeners run before dispatchEvent returns, so this is the synchronous part of the
          // full span below, not an addition to it.
          handled.push(performance.now() - start);
          await painted();
          measured.push(performance.now() - start);
        }
        // Empties the field untimed, so that each round starts again at one letter.
        setValue?.call(input, '');
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await painted();
      }
      return { measured, handled };
    },
    { term: TERM, rounds: ROUNDS },
  );
  await expect(page.getByRole('button', { name: /^Dialysezentrum Nord/ }).first()).toBeAttached();

  const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
  // With 7 letters and 15 rounds there are 105 values: a share of 0.5 takes index 52, the exact
  // middle, and 0.9 takes index 94.
  const at = (values: number[], share: number) => sorted(values)[Math.floor(values.length * share)];
  const middle = at(times, 0.5);
  report(`Search keystroke to painted list, 2,000 visits, Chromium at full speed (${times.length} keystrokes)`, [
    { measure: 'keystroke to painted list, median', value: `${middle.toFixed(1)} ms`, goal: 'under 16 ms', met: middle < 16 },
    { measure: 'keystroke to painted list, p90', value: `${at(times, 0.9).toFixed(1)} ms` },
    { measure: 'of it the event until the list is rendered, median', value: `${at(handled, 0.5).toFixed(1)} ms` },
  ]);
});
