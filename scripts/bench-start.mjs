// npm run bench:start: how fast the first screen shows, against the leanest Expo app built
// the same way. Exports both for the web, loads each cold in Chromium several times and
// prints the medians, the ratios app/floor and the largest packages of the app's bundle.
//   npm run bench:start -- --runs 11      more loads per build (default 7)
//   npm run bench:start -- --no-build     measure the builds of the last run again
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { packageBytesPerScript, sumPackages } from './bench/bundleMap.mjs';
import { measureFirstScreen } from './bench/firstScreen.mjs';
import { serveBuild } from './bench/server.mjs';
import { kilobytes, markdownTable, median, megabytes, milliseconds } from './bench/stats.mjs';
import { ROOT } from './env.mjs';
import { exportWeb } from './exportWeb.mjs';

const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '7' }, 'no-build': { type: 'boolean' } },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');

const TARGETS = { scriptBytes: 4, shownMs: 1.5, heapBytes: 3 };
const BUILDS = [
  // The welcome screen's first slide text is the signed-out app's first screen text.
  { name: 'app', dir: 'dist-bench/app', selector: '[data-testid="welcome-slide-text-1"]' },
  {
    name: 'floor',
    dir: 'dist-bench/floor',
    entry: 'scripts/bench/floor.tsx',
    selector: '[data-testid="floor-text"]',
  },
];

if (!options['no-build']) {
  for (const build of BUILDS) {
    console.log(`Exporting the ${build.name} for the web...`);
    exportWeb(build.dir, { entry: build.entry, sourceMaps: true, quiet: true });
  }
}

const results = {};
for (const build of BUILDS) {
  const server = await serveBuild(join(ROOT, build.dir));
  const loads = [];
  try {
    // Alternating would share the machine's noise better, but one build's loads in a row
    // keep each series free of the other's leftovers; medians absorb the rest.
    for (let run = 0; run < runs; run += 1) {
      loads.push(await measureFirstScreen(server.url, build.selector));
      process.stdout.write(run === 0 ? `${build.name}: cold loads .` : '.');
    }
  } finally {
    await server.close();
  }
  process.stdout.write('\n');
  results[build.name] = {
    shownMs: median(loads.map((load) => load.shownMs)),
    scriptBytes: median(loads.map((load) => load.scriptBytes)),
    heapBytes: median(loads.map((load) => load.heapBytes)),
    scripts: new Set(loads.flatMap((load) => load.scripts.map((s) => s.url.split('/').pop()))),
  };
}

const { app, floor } = results;
const ratio = (key) => app[key] / floor[key];
const verdict = (key) => (ratio(key) <= TARGETS[key] ? 'met' : 'not met');
const METRICS = [
  ['JS fetched before the first screen', 'scriptBytes', kilobytes],
  ['first screen text shown', 'shownMs', milliseconds],
  ['JS heap once it shows', 'heapBytes', megabytes],
];

console.log(`\nMedians of ${runs} cold loads each (Chromium, 390×844, fresh profile per load)\n`);
console.log(
  markdownTable(
    ['', 'floor', 'app', 'app/floor', 'target'],
    METRICS.map(([label, key, format]) => [
      label,
      format(floor[key]),
      format(app[key]),
      `${ratio(key).toFixed(2)}×`,
      `≤ ${TARGETS[key]}× (${verdict(key)})`,
    ]),
  ),
);

const perScript = packageBytesPerScript(join(ROOT, 'dist-bench/app'));
const whole = sumPackages(perScript);
const initial = sumPackages(perScript, (script) => app.scripts.has(script));
const largest = [...whole].sort((a, b) => b[1] - a[1]).slice(0, 10);
const allBytes = [...whole.values()].reduce((sum, bytes) => sum + bytes, 0);
console.log(
  `\nLargest packages of the app's bundle (${kilobytes(allBytes)} in ${perScript.size} scripts)\n`,
);
console.log(
  markdownTable(
    ['package', 'whole app', 'before the first screen'],
    largest.map(([name, bytes]) => [name, kilobytes(bytes), kilobytes(initial.get(name) ?? 0)]),
  ),
);
