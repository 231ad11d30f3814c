import { spawn } from 'node:child_process';

import { exportWeb, mockSessionId } from './webBuild';

// Builds the web app against the local back end and serves both on one origin.
const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;

const useMockData = process.env.KELVORA_USE_MOCK_DATA === 'true';
exportWeb({ origin, useMockData });

const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    PORT: String(port),
    KELVORA_WEB_ROOT: 'dist',
    ...(useMockData ? { KELVORA_MOCK_SESSION_ID: mockSessionId() } : {}),
  },
});
server.on('spawn', () => process.stdout.write(`\nÖffnen Sie ${origin}/ im Browser.\n\n`));
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
