import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

// Started by scripts/e2e.ts, which exports the web app and finds Chromium. Each worker starts its own back end
// (e2e/support/fixtures.ts), which serves that one build.
const workers = Number(process.env.KELVORA_E2E_WORKERS ?? Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2))));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // A folder of its own per run, since each run empties its output folder first.
  outputDir: `e2e/artifacts/${(process.env.KELVORA_E2E_WEB_ROOT ?? 'dist-e2e/run').split('/').pop()}`,
  fullyParallel: true,
  workers,
  retries: 0,
  // The longest journeys (a whole wizard) take about 20 s alone; the rest is room for a busy machine.
  timeout: 60_000,
  reporter: [['list']],
  use: {
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    viewport: { width: 412, height: 860 },
    locale: 'de-AT',
    timezoneId: 'Europe/Vienna',
    trace: 'retain-on-failure',
  },
});
