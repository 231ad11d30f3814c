import { defineConfig } from '@playwright/test';

import baseConfig from '../playwright.config';

// The browser benches: the journeys' browser and back end, one worker, so that nothing else runs beside them.
export default defineConfig({
  ...baseConfig,
  testDir: '.',
  testMatch: '**/*.paint.ts',
  outputDir: 'artifacts',
  fullyParallel: false,
  workers: 1,
  timeout: 180_000,
  // Tracing snapshots the whole page in the page's own thread after every action, inside the timed spans.
  use: { ...baseConfig.use, trace: 'off' },
});
