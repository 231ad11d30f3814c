import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from './webBuild';

// What only "test" and mock-data builds may carry: the test aids' labels (the sign-in's and the insurance-data page's
// re-login box), the attachments test page and the test sign-in hosts.
const FORBIDDEN = [
  'Test VSNR',
  'Testperson',
  'Relogin with User',
  'test-relogin-box',
  'attachments-test',
  '#approvals',
  '#mailbox',
  'https://localhost',
  'test.qad.example',
  'services-test.qad.example',
  'test.kelvora.example',
  'services-test.kelvora.example',
];

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return scripts(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

/**
 * Exports a "prod" web build and fails when any developer aid made it into one of its scripts: the start bundle
 * and every chunk that is loaded later, each read on its own.
 */
function main(): number {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'kelvora-prod-'));
  try {
    exportWeb({ origin: 'https://api.kelvora.example', environment: 'prod', outputDir });
    const files = scripts(outputDir);
    if (files.length === 0) {
      process.stderr.write('The "prod" export holds no script to check.\n');
      return 1;
    }
    const findings = files.flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const found = FORBIDDEN.filter((marker) => text.includes(marker));
      return found.length > 0 ? [`${path.relative(outputDir, file)}: ${found.join(', ')}`] : [];
    });
    if (findings.length > 0) {
      process.stderr.write(`The "prod" bundle holds developer aids:\n  ${findings.join('\n  ')}\n`);
      return 1;
    }
    process.stdout.write(`The "prod" bundle's ${files.length} scripts hold none of the ${FORBIDDEN.length} developer-aid markers.\n`);
    return 0;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

process.exit(main());
