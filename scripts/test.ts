/*
 * Runs the stages as npm scripts, one after the other, and ends with the exit code of the last
 * stage that ran, after printing how long each of the started ones took.
 */
import { spawnSync } from 'node:child_process';

// The stages of `npm test`, in order; the first that fails ends the run, as the && chain did.
const STAGES: readonly (readonly [string, string])[] = [
  ['type check', 'typecheck'],
  ['lint', 'lint'],
  ['jest', 'test:unit'],
  ['prod bundle', 'test:bundle'],
  ['browser journeys', 'test:e2e'],
];

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`;
}

function main(): number {
  const took: string[] = [];
  let code = 0;
  for (const [name, script] of STAGES) {
    const started = Date.now();
    const run = spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' });
    // The status is null when npm was ended by a signal or could not start; that counts as failure
    // 1.
    code = run.status ?? 1;
    took.push(`${name}: ${seconds(Date.now() - started)}${code === 0 ? '' : ' (failed)'}`);
    process.stdout.write(`\n[npm test] ${took[took.length - 1]}\n`);
    if (code !== 0) break;
  }
  process.stdout.write(`\n[npm test] time per stage\n${took.map((line) => `  ${line}`).join('\n')}\n`);
  return code;
}

process.exit(main());
