// One web export of the app (or of another entry swapped in for index.ts), in the "local"
// environment the browser tests and the benchmarks run against.
import { spawnSync } from 'node:child_process';

import { localEnvironment, ROOT } from './env.mjs';

/**
 * Exports to outputDir (relative to the project). `entry` swaps the app's entry for another
 * file; `sourceMaps` writes a map beside each script.
 */
export function exportWeb(outputDir, { entry, sourceMaps = false, quiet = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    env: {
      ...localEnvironment(),
      EXPO_NO_TELEMETRY: '1',
      ...(entry ? { KOVANI_ENTRY: entry } : {}),
    },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  if (result.status !== 0) {
    throw new Error(`expo export of ${entry ?? 'the app'} failed (status ${result.status})`);
  }
}
