// Exports the web app (dist/) and the test-only component gallery (dist-gallery/),
// both in the "local" environment the browser tests run against.
import { spawnSync } from 'node:child_process';

import { localEnvironment, ROOT } from './env.mjs';

function exportWeb(outputDir, extraEnv = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: ROOT,
      env: { ...localEnvironment(), EXPO_NO_TELEMETRY: '1', ...extraEnv },
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

exportWeb('dist');
exportWeb('dist-gallery', { KOVANI_GALLERY_ENTRY: 'e2e/gallery/index.tsx' });
