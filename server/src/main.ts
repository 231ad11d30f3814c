/*
 * Starts the back end with settings from the environment and keeps it running until a signal ends
 * it.
 */
import { createServer } from './createServer';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const { app } = await createServer({
    testMode: process.env.KELVORA_TEST_MODE === '1',
    webRoot: process.env.KELVORA_WEB_ROOT ?? 'dist',
    minAppVersion: process.env.KELVORA_MIN_APP_VERSION,
    sessionIdleMs: process.env.KELVORA_SESSION_IDLE_MS ? Number(process.env.KELVORA_SESSION_IDLE_MS) : undefined,
    mockSessionId: process.env.KELVORA_MOCK_SESSION_ID,
  });
  // A port already in use rejects here and ends the process with code 1.
  const address = await app.listen({ port, host });
  process.stdout.write(`Kelvora läuft auf ${address}/\n`);
  // Exits only once Fastify has finished closing.
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
