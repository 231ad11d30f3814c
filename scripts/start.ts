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

const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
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
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
