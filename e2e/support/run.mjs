// npm run test:e2e: serves the exported builds, starts the backends in test mode and
// runs every browser flow against them.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { localEnvironment, ROOT } from '../../scripts/env.mjs';
import { startBackends } from '../../scripts/services.mjs';
import { chromiumPath, MISSING_CHROMIUM } from './chromium.mjs';
import { serveStatic } from './staticServer.mjs';

const APP_PORT = 8090;
const GALLERY_PORT = 8091;
// KOVANI_E2E_ONLY=home,locale runs only the flows whose file names contain one of the words.
const onlyFlows = (process.env.KOVANI_E2E_ONLY ?? '').split(',').filter(Boolean);

if (!chromiumPath()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

for (const build of ['dist', 'dist-gallery']) {
  if (!existsSync(join(ROOT, build, 'index.html'))) {
    console.error(`${build}/ is missing: run npm run build:web first.`);
    process.exit(1);
  }
}

const env = localEnvironment();
const backends = await startBackends({ ...env, KOVANI_QUIET: '1' }, { testMode: true });
const servers = await Promise.all([
  serveStatic(join(ROOT, 'dist'), APP_PORT),
  serveStatic(join(ROOT, 'dist-gallery'), GALLERY_PORT),
]);

const flows = readdirSync(join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => onlyFlows.length === 0 || onlyFlows.some((part) => name.includes(part)))
  .map((name) => join('e2e', name));

// Asynchronous: the static servers above live in this process and must keep answering.
const runner = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...flows],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...env,
      KOVANI_APP_URL: `http://127.0.0.1:${APP_PORT}`,
      KOVANI_GALLERY_URL: `http://127.0.0.1:${GALLERY_PORT}`,
    },
  },
);

const status = await new Promise((resolve) => runner.on('exit', (code) => resolve(code ?? 1)));
servers.forEach((server) => server.close());
backends.stop();
process.exit(status);
