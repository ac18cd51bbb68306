// npm run bench:scroll: scrolls the app's long lists to their end in Chromium with its CPU
// slowed down (a phone-class processor) and prints how smooth the frames were.
//   --lists=feed,weight,...  which lists (default all)     --throttle=4  CPU slow-down
//   --runs=1  runs of each list (medians are printed)       --posts=1000  feed size
//   --days=365 --tickets=200 --messages=500 --contents=200  sizes of the other lists
//   --step=120 --interval=16  wheel step (px) and pause (ms)  --json=file  raw figures
//   --dist=dir  another export (say one built with --no-minify)  --profile=dir  CPU profiles
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { LISTS } from './bench-scroll-lists.mjs';
import { usedHeapAfterGc } from './bench/browser.mjs';
import {
  checkPrerequisites,
  openSignedIn,
  postControl,
  startSignedInServers,
} from './bench/signedIn.mjs';
import { markdownTable, median, percentile } from './bench/stats.mjs';
import { ROOT } from './env.mjs';

/** `--name=value` options of the command line, with their defaults. */
function options(defaults) {
  // Arguments in any other form are dropped, and a name given twice keeps its last value.
  const given = Object.fromEntries(
    process.argv
      .slice(2)
      .map((arg) => /^--([a-z-]+)=(.*)$/.exec(arg))
      .filter(Boolean)
      .map(([, name, value]) => [name, value]),
  );
  // Names missing from `defaults` are ignored, so a misspelt option leaves the default in force.
  // The default's type decides the conversion: `--step=40` becomes the number 40 because 120 is a
  // number, while `lists` stays text.
  return Object.fromEntries(
    Object.entries(defaults).map(([name, fallback]) => {
      const value = given[name];
      if (value === undefined) return [name, fallback];
      return [name, typeof fallback === 'number' ? Number(value) : value];
    }),
  );
}

const settings = options({
  lists: Object.keys(LISTS).join(','),
  throttle: 4,
  runs: 1,
  posts: 1000,
  days: 365,
  tickets: 200,
  messages: 500,
  contents: 200,
  step: 120,
  interval: 16,
  json: '',
  dist: join(ROOT, 'dist'),
  profile: '',
});
// How long the end must hold, with no page loading, before the list counts as done.
const SETTLE_MS = 2500;
const MAX_SCROLL_MS = 15 * 60 * 1000;
const SLOW_FRAME_MS = 33;
const LONG_TASK_LIMIT_MS = 50;

/**
 * Checked before any server or browser starts, so a wrong name ends the script at once.
 */
const unknown = settings.lists.split(',').filter((name) => !LISTS[name]);
if (unknown.length) {
  console.error(`Unknown lists: ${unknown.join(', ')}. Known: ${Object.keys(LISTS).join(', ')}`);
  process.exit(1);
}
checkPrerequisites(resolve(settings.dist));

/** Marks the element that scrolls (the one named, or the first scrolling one inside it). */
function markScroller(testId) {
  // Runs inside the page, so it can use its argument and the page's globals but nothing from this
  // module. It is polled until it returns true: false means the element is absent or nothing in it
  // overflows yet.
  const root = document.querySelector(`[data-testid="${testId}"]`);
  if (!root) return false;
  const scrolls = (node) => {
    const { overflowY } = getComputedStyle(node);
    return (
      (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight
    );
  };
  const found = scrolls(root) ? root : [...root.querySelectorAll('*')].find(scrolls);
  if (!found) return false;
  found.setAttribute('data-bench-scroller', '');
  return true;
}

/**
 * Records the gap between successive animation frames. The first callback only sets the starting
 * time, so callbacks at 100, 116 and 150 ms give gaps of 16 and 34, the second of which counts as
 * slow.
 */
function startRecording() {
  const state = { frames: [], longTasks: [], running: true, last: 0 };
  const tick = (time) => {
    if (!state.running) return;
    state.frames.push(time - state.last);
    state.last = time;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame((time) => {
    state.last = time;
    requestAnimationFrame(tick);
  });
  state.observer = new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => state.longTasks.push(entry.duration)),
  );
  state.observer.observe({ type: 'longtask' });
  // Kept on `window` because `stopRecording` arrives in a separate evaluate call and shares no
  // variables with this one.
  window.__scrollBench = state;
}

function stopRecording() {
  const state = window.__scrollBench;
  // The next tick sees this and returns without asking for another frame, which ends the loop.
  state.running = false;
  state.observer.disconnect();
  return {
    frames: state.frames,
    longTasks: state.longTasks,
    nodes: document.getElementsByTagName('*').length,
  };
}

function scrollState({ upward, loading }) {
  const node = document.querySelector('[data-bench-scroller]');
  // The small margins absorb fractional scroll positions. With a height of 10000 and a view of
  // 800, a downward list is at its end from offset 9198; an upward one, from offset 1 or less.
  const atEnd = upward
    ? node.scrollTop <= 1
    : node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
  const isLoading = Boolean(loading && document.querySelector(`[data-testid="${loading}"]`));
  return { atEnd, isLoading, offset: node.scrollTop };
}

async function scrollToEnd(page, list) {
  const box = await page.locator('[data-bench-scroller]').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // first step.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const delta = list.upward ? -settings.step : settings.step;
  const started = Date.now();
  let settledSince;
  for (let step = 1; Date.now() - started < MAX_SCROLL_MS; step += 1) {
    await page.mouse.wheel(0, delta);
    await sleep(settings.interval);
    // Asks the page on every eighth step only, which at the default 16 ms pause is at least 128 ms
    // apart.
    if (step % 8) continue;
    const state = await page.evaluate(scrollState, {
      upward: Boolean(list.upward),
      loading: list.loading,
    });
    // A further page may still lengthen the list, so leaving the end or showing the loading mark
    // restarts the wait.
    if (!state.atEnd || state.isLoading) {
      settledSince = undefined;
      continue;
    }
    settledSince ??= Date.now();
    // The time returned includes this wait of at least 2.5 seconds at the end, and frames are
    // recorded through it too.
    if (Date.now() - settledSince >= SETTLE_MS) return Date.now() - started;
  }
  throw new Error(`${list.title}: the end was not reached within ${MAX_SCROLL_MS / 60000} min`);
}

async function measure(appUrl, name) {
  const list = LISTS[name];
  // The reset comes before the seed, which it would otherwise wipe, and keeps one list's data out
  // of the next measurement.
  await postControl('/__test__/reset');
  await list.seed(settings);
  const browser = await openSignedIn(appUrl);
  const { page } = browser;
  let pages = 0;
  // Attached before the list is opened, so pages fetched while it comes on screen are counted as
  // well.
  page.on('request', (request) => {
    if (list.requests?.test(request.url()) && request.method() === 'GET') pages += 1;
  });
  try {
    await list.open(page);
    await page.waitForFunction(markScroller, list.scroller, { timeout: 30000 });
    const cdp = await page.context().newCDPSession(page);
    // Throttling starts once the list is up, so opening it runs at full speed and the scrolling is
    // what gets slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.throttle });
    // Both heap readings follow a garbage collection, so their difference shows memory still held
    // rather than garbage awaiting collection.
    const heapBefore = await usedHeapAfterGc(page);
    if (settings.profile) await cdp.send('Profiler.enable');
    if (settings.profile) await cdp.send('Profiler.start');
    await page.evaluate(startRecording);
    const durationMs = await scrollToEnd(page, list);
    const { frames, longTasks, nodes } = await page.evaluate(stopRecording);
    if (settings.profile) {
      // The file is named after the list alone, so with several runs the last profile is the one
      // that remains.
      const { profile } = await cdp.send('Profiler.stop');
      mkdirSync(settings.profile, { recursive: true });
      writeFileSync(join(settings.profile, `${name}.cpuprofile`), JSON.stringify(profile));
    }
    const heapAfter = await usedHeapAfterGc(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Lists without a `requests` pattern count as one page. The floors of 0 and 1 keep the figures
    // finite when no frame or long task was recorded; 3 slow frames out of 200 give a share of
    // 0.015.
    return {
      list: name,
      size: list.size(settings),
      pages: list.requests ? pages : 1,
      frames: frames.length,
      p50: percentile(frames, 50),
      p95: percentile(frames, 95),
      p99: percentile(frames, 99),
      maxFrame: Math.max(0, ...frames),
      slowShare: frames.filter((ms) => ms > SLOW_FRAME_MS).length / Math.max(1, frames.length),
      longTasks: longTasks.length,
      longTaskTotal: longTasks.reduce((sum, ms) => sum + ms, 0),
      longestTask: Math.max(0, ...longTasks),
      heapMB: heapAfter / 2 ** 20,
      heapGrowthMB: (heapAfter - heapBefore) / 2 ** 20,
      nodes,
      seconds: durationMs / 1000,
    };
  } finally {
    await browser.close();
  }
}

/**
 * Pairs each heading with the function that turns a median row into its cell: a share of 0.015
 * prints as 1.5%, a growth of 2.34 as +2.3MB.
 */
const COLUMNS = [
  ['list', (r) => r.list],
  ['size', (r) => r.size],
  ['pages', (r) => String(Math.round(r.pages))],
  ['p50', (r) => r.p50.toFixed(1)],
  ['p95', (r) => r.p95.toFixed(1)],
  ['p99', (r) => r.p99.toFixed(1)],
  ['max', (r) => r.maxFrame.toFixed(0)],
  ['>33ms', (r) => `${(r.slowShare * 100).toFixed(1)}%`],
  ['long tasks', (r) => String(Math.round(r.longTasks))],
  ['total', (r) => `${(r.longTaskTotal / 1000).toFixed(1)}s`],
  ['longest', (r) => r.longestTask.toFixed(0)],
  ['heap', (r) => `${r.heapMB.toFixed(1)}MB`],
  ['growth', (r) => `${r.heapGrowthMB >= 0 ? '+' : ''}${r.heapGrowthMB.toFixed(1)}MB`],
  ['DOM', (r) => String(Math.round(r.nodes))],
  ['time', (r) => `${r.seconds.toFixed(0)}s`],
];

/** The median of each figure over the runs of one list. */
function medianRow(runs) {
  // The copy keeps the text fields, `list` and `size`. Each number gets its own median, so a row
  // can mix figures from different runs: longest tasks of 40, 90 and 60 ms give 60.
  const row = { ...runs[0] };
  for (const key of Object.keys(row)) {
    if (typeof row[key] === 'number') row[key] = median(runs.map((run) => run[key]));
  }
  return row;
}

const servers = await startSignedInServers(resolve(settings.dist));
const results = [];
try {
  for (const name of settings.lists.split(',')) {
    const runs = [];
    for (let run = 1; run <= settings.runs; run += 1) {
      // A failed run is logged by the first line of its error and turned into null, so the
      // remaining runs and lists still go ahead.
      const result = await measure(servers.appUrl, name).catch((error) => {
        console.error(`${name} run ${run} failed: ${error.message.split('\n')[0]}`);
        return null;
      });
      if (!result) continue;
      console.log(
        `${name} run ${run}: p95 ${result.p95.toFixed(1)} ms, p99 ${result.p99.toFixed(1)} ms, ` +
          `longest task ${result.longestTask.toFixed(0)} ms`,
      );
      runs.push(result);
    }
    // A list whose runs all failed is left out of the table and the JSON.
    if (runs.length) results.push({ name, runs, median: medianRow(runs) });
  }
} finally {
  // Stops the servers even when something above throws.
  await servers.stop();
}

console.log(
  `\nCPU throttling ${settings.throttle}x, ${settings.runs} run(s) per list` +
    `${settings.runs > 1 ? ' (medians)' : ''}; frame times in ms`,
);
console.log(
  markdownTable(
    COLUMNS.map(([title]) => title),
    results.map(({ median: row }) => COLUMNS.map(([, cell]) => cell(row))),
  ),
);
/**
 * The targets are printed for the reader to compare; the script does not check the results against
 * them.
 */
const targets =
  settings.throttle > 1
    ? `targets: p95 <= 20 ms, p99 <= ${SLOW_FRAME_MS} ms, no long task over ${LONG_TASK_LIMIT_MS} ms, heap growth bounded`
    : `target: no frame over ${SLOW_FRAME_MS} ms`;
console.log(targets);
// The file holds every successful run beside the medians, with the settings that produced them.
if (settings.json) writeFileSync(settings.json, JSON.stringify({ settings, results }, null, 2));
