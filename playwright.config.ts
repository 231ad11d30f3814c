import { defineConfig } from '@playwright/test';

// Started by scripts/e2e.ts, which exports the web app for this port and finds Chromium.
const port = Number(process.env.KELVORA_E2E_PORT ?? 8181);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    viewport: { width: 412, height: 860 },
    locale: 'de-AT',
    timezoneId: 'Europe/Vienna',
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx server/src/main.ts',
    url: `http://127.0.0.1:${port}/docs/Kelvora_Hilfe_2.6.2.html`,
    reuseExistingServer: false,
    env: { PORT: String(port), KELVORA_TEST_MODE: '1', KELVORA_WEB_ROOT: process.env.KELVORA_E2E_WEB_ROOT ?? 'dist-e2e' },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
