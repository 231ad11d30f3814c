import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from '../scripts/findChromium';
import { exportWeb } from '../scripts/webBuild';
import { type Figure, formatSection } from './support/report';

const ROOT = path.join(__dirname, '..');
const APP_EXPORT = path.join(ROOT, 'dist-bench/app');
const BLANK_EXPORT = path.join(ROOT, 'dist-bench/blank');

function run(command: string, args: string[], options: { cwd?: string; env?: NodeJS.ProcessEnv } = {}): number {
  const result = spawnSync(command, args, { cwd: options.cwd ?? ROOT, env: options.env ?? process.env, stdio: 'inherit' });
  return result.status ?? 1;
}

/**
 * The whole benchmark in one run: the production web exports of the app and of the blank comparison app, the
 * browser benches (start, opening pages, scrolling, the doctor search) in Chromium with the CPU slowed, and the
 * benches of the request road and the visit grouping under jest. It prints every figure beside its goal; a missed
 * goal is reported, not failed. Only a bench that could not run makes the exit status non-zero.
 */
function main(): number {
  const chromium = findChromium();
  if (!chromium) {
    process.stderr.write('No Chromium found (Debian: sudo apt-get install -y chromium, or set CHROMIUM_PATH).\n');
    return 1;
  }
  // The journeys' build: a "test" build that names its back end by path, served by the local back end.
  exportWeb({ origin: '', useMockData: false, outputDir: APP_EXPORT });
  const blankStatus = run('npx', ['expo', 'export', '-p', 'web', '--output-dir', BLANK_EXPORT, '--clear'], {
    cwd: path.join(ROOT, 'bench/blank'),
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (blankStatus !== 0) return blankStatus;

  const resultsDir = mkdtempSync(path.join(tmpdir(), 'kelvora-bench-'));
  const results = path.join(resultsDir, 'figures.jsonl');
  try {
    const env = { ...process.env, CHROMIUM_PATH: chromium, KELVORA_E2E_WEB_ROOT: APP_EXPORT, KELVORA_BENCH_BLANK_ROOT: BLANK_EXPORT, KELVORA_BENCH_RESULTS: results };
    const browser = run('npx', ['playwright', 'test', '--config', 'bench/playwright.config.ts', '--reporter=line'], { env });
    const node = run('npx', ['jest', '--config', 'bench/jest.config.js'], { env });
    let lines: string[] = [];
    try {
      lines = readFileSync(results, 'utf8').split('\n').filter(Boolean);
    } catch {
      // No browser bench got as far as its figures.
    }
    process.stdout.write('\n=== Benchmark ===\n\n');
    for (const line of lines) {
      const { section, figures } = JSON.parse(line) as { section: string; figures: Figure[] };
      process.stdout.write(`${formatSection(section, figures)}\n`);
    }
    return browser === 0 && node === 0 ? 0 : 1;
  } finally {
    rmSync(resultsDir, { recursive: true, force: true });
  }
}

process.exit(main());
