// npm start: the server double, the Auth emulator and the web app in the "local" environment.
import { spawn } from 'node:child_process';

import { localEnvironment, ROOT } from './env.mjs';
import { startBackends, stopChild } from './services.mjs';

const WEB_PORT = 8081;
const env = localEnvironment();
const backends = await startBackends(env);

const web = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
  cwd: ROOT,
  env: { ...env, BROWSER: 'none', EXPO_NO_TELEMETRY: '1' },
  stdio: 'inherit',
  detached: true,
});

console.log(`\nKovani (local) will be at http://localhost:${WEB_PORT} once the bundler is ready.`);
console.log(
  'Sign in with lea.martin@example.com / Kovani2026! or create an account. Ctrl-C stops everything.\n',
);

const stopAll = () => {
  stopChild(web);
  backends.stop();
  process.exit(0);
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
web.on('exit', stopAll);
