import { spawnSync } from 'node:child_process';
import path from 'node:path';

jest.setTimeout(600_000);

// The keystroke is timed in Chromium on the exported app, through the journeys' own build and back end.
it('times a search keystroke over 2,000 doctor visits in the browser', () => {
  const root = path.join(__dirname, '..');
  // Playwright refuses to run where it sees a jest worker.
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.JEST_WORKER_ID;
  const run = spawnSync('npx', ['tsx', 'scripts/e2e.ts', '--config', 'bench/playwright.config.ts', '--reporter=line'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  const figures = run.stdout.split('\n').filter((line) => line.startsWith('|') || line.startsWith('Search keystroke'));
  process.stdout.write(['', ...figures, ''].join('\n'));
  if (run.status !== 0) process.stdout.write(`${run.stdout.slice(-3000)}\n${run.stderr.slice(-3000)}\n`);
  expect(run.status).toBe(0);
});
