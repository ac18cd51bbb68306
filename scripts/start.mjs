// npm start: the server double, the Auth emulator and the web app in the "local" environment.
import { spawn } from 'node:child_process';

import { localEnvironment, ROOT } from './env.mjs';
import {
  EMULATOR_HUB_PORTS,
  EMULATOR_PORT,
  SERVER_PORT,
  startBackends,
  stopChild,
  waitForHttp,
} from './services.mjs';

const WEB_PORT = 8081;
const WEB_URL = `http://localhost:${WEB_PORT}`;
const env = localEnvironment();

console.log(
  `Ports: ${SERVER_PORT} (server double), ${EMULATOR_PORT} and ${EMULATOR_HUB_PORTS.join(', ')} ` +
    `(Auth emulator and its hub), ${WEB_PORT} (web app).`,
);
const backends = await startBackends(env);

const web = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
  cwd: ROOT,
  env: { ...env, BROWSER: 'none', EXPO_NO_TELEMETRY: '1' },
  stdio: 'inherit',
  detached: true,
});

const stopAll = () => {
  stopChild(web);
  backends.stop();
  process.exit(0);
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
web.on('exit', stopAll);

// The first request of the bundle builds it; asked for here, the first page opens at once.
async function buildWebBundle() {
  await waitForHttp(WEB_URL, 180000);
  const page = await (await fetch(WEB_URL)).text();
  const script = /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
  if (script) await (await fetch(new URL(script, WEB_URL))).arrayBuffer();
}

console.log('\nBuilding the web bundle...');
try {
  await buildWebBundle();
  console.log(`\nKovani (local) is ready at ${WEB_URL}`);
} catch (error) {
  console.log(`\nKovani (local) will be at ${WEB_URL} (the bundle did not build ahead: ${error})`);
}
console.log(
  'Sign in with lea.martin@example.com / Kovani2026! or create an account. Ctrl-C stops everything.\n',
);
