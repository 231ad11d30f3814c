import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';

import { exportWeb, mockSessionId } from './webBuild';

// Builds the web app against the local back end and serves both on one origin.
const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;

const useMockData = process.env.KELVORA_USE_MOCK_DATA === 'true';
// A folder of its own per run: the server reads its build's file list once, so a second `npm start` exporting over
// the first one's files would leave the first answering the new script names with the page (a blank app).
const webRoot = `dist/${process.pid}`;
exportWeb({ origin, useMockData, outputDir: webRoot });

// The back end in a process group of its own, so that a signal reaches npx, tsx and the server beneath them alike.
const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  detached: true,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    PORT: String(port),
    KELVORA_WEB_ROOT: webRoot,
    ...(useMockData ? { KELVORA_MOCK_SESSION_ID: mockSessionId() } : {}),
  },
});
server.on('spawn', () => process.stdout.write(`\nÖffnen Sie ${origin}/ im Browser.\n\n`));
server.on('exit', (code) => {
  rmSync(webRoot, { recursive: true, force: true });
  process.exit(code ?? 0);
});

function signalServer(signal: NodeJS.Signals): void {
  try {
    if (server.pid !== undefined) process.kill(-server.pid, signal);
  } catch {
    // The group has ended already.
  }
}

// Ctrl-C, or a TERM to `npm start` (its script execs this, so the signal lands here): the back end ends too, and one
// that does not end on the signal is killed rather than left holding the port.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    signalServer(signal === 'SIGHUP' ? 'SIGTERM' : signal);
    setTimeout(() => signalServer('SIGKILL'), 5000).unref();
  });
}
process.on('exit', () => signalServer('SIGKILL'));
