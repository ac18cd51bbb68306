/*
 * Starts the server double on the loopback address, with its port, test mode and token lifetime
 * read from the environment, closes it on SIGINT or SIGTERM, and exits with code 1 when starting
 * fails.
 */
import { buildServer } from './app';

const port = Number(process.env.KOVANI_SERVER_PORT ?? 4010);
const testMode = process.env.KOVANI_SERVER_TEST_MODE === '1';
const accessLifetimeSeconds = Number(process.env.KOVANI_ACCESS_TOKEN_SECONDS ?? 900);

buildServer({ testMode, accessLifetimeSeconds })
  .then(async (app) => {
    await app.listen({ host: '127.0.0.1', port });
    console.log(`Server double on http://127.0.0.1:${port}${testMode ? ' (test mode)' : ''}`);
    const stop = () => void app.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
