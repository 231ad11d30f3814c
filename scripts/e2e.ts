import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { findChromium } from './findChromium';
import { removeEarlierRuns } from './removeEarlierRuns';
import { exportWeb } from './webBuild';

async function main(): Promise<number> {
  // Some megabytes of screenshots and traces a run, in a folder named after its process (playwright.config.ts).
  removeEarlierRuns('e2e/artifacts');
  const chromium = findChromium();
  if (!chromium) {
    process.stderr.write(
      'No Chromium found for the browser tests. Install it (Debian: sudo apt-get install -y chromium) ' +
        'or set CHROMIUM_PATH to its executable.\n',
    );
    return 1;
  }
  // A "test" build without mock data: the journeys sign in through the local sign-in pages, which the
  // mock-data picker (a fixed session id the back end does not know) would bypass.
  // The build names its back end by path, so each worker's back end on its own port serves the same build.
  // A folder of its own per run, so that two runs side by side never serve each other's build.
  const webRoot = `dist-e2e/${process.pid}`;
  exportWeb({ origin: '', useMockData: false, outputDir: webRoot });
  try {
    const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: { ...process.env, CHROMIUM_PATH: chromium, KELVORA_E2E_WEB_ROOT: webRoot },
    });
    return run.status ?? 1;
  } finally {
    rmSync(webRoot, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  },
);
