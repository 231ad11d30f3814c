import { expect, test } from '../e2e/support/fixtures';
import { openDrawer, signIn } from '../e2e/support/signIn';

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
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const measured: number[] = [];
      const handled: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        for (let length = 1; length <= term.length; length += 1) {
          const start = performance.now();
          setValue?.call(input, term.slice(0, length));
          input.dispatchEvent(new Event('input', { bubbles: true }));
          handled.push(performance.now() - start);
          await painted();
          measured.push(performance.now() - start);
        }
        setValue?.call(input, '');
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await painted();
      }
      return { measured, handled };
    },
    { term: TERM, rounds: ROUNDS },
  );
  await expect(page.getByRole('button', { name: /^Dialysezentrum Nord/ }).first()).toBeAttached();

  const figures = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const at = (share: number) => sorted[Math.floor(sorted.length * share)].toFixed(2).padStart(10);
    return `${(values.reduce((sum, time) => sum + time, 0) / values.length).toFixed(2).padStart(10)} | ${at(0.5)} | ${at(0.9)}`;
  };
  process.stdout.write(
    [
      '',
      `Search keystroke to painted list, 2,000 visits, Chromium, ${times.length} keystrokes (ms):`,
      `| ${'measure'.padEnd(44)} | ${'mean'.padStart(10)} | ${'median'.padStart(10)} | ${'p90'.padStart(10)} |`,
      `| ${'keystroke to painted list'.padEnd(44)} | ${figures(times)} | goal: under 16`,
      `| ${'of it the event until the list is rendered'.padEnd(44)} | ${figures(handled)} |`,
      '',
    ].join('\n'),
  );
});
