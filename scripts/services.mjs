/*
 * Runs two local backends as child processes, a Node server and the Firebase Auth emulator, and
 * gives callers a way to end them. `startBackends` spawns both at once, then polls their ports in
 * turn and returns the children with a `stop` function. If either wait times out, it stops both
 * and rethrows, so a failed start leaves the caller nothing to end.
 */
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { ROOT } from './env.mjs';

export const SERVER_PORT = 4010;
export const EMULATOR_PORT = 9099;
// Taken by the emulator beside its own port.
export const EMULATOR_HUB_PORTS = [4400, 4500];

function start(name, command, args, env) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const prefix = (chunk) =>
    String(chunk)
      .split('\n')
      .filter(Boolean)
      .map((line) => `[${name}] ${line}`)
      .join('\n');
  // Quiet mode still reads stdout, because an undrained pipe could fill and block the child.
  child.stdout.on('data', (chunk) => process.env.KOVANI_QUIET || console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  return child;
}

export async function waitForHttp(url, timeoutMs = 60000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      // Any HTTP status counts as an answer, even 404; fetch rejects only when the request itself
      // fails.
      await fetch(url);
      return;
    } catch {
      await sleep(250);
    }
  }
  throw new Error(`Nothing answered at ${url} within ${timeoutMs} ms`);
}

/** Starts the server double and the Auth emulator; resolves once both answer. */
export async function startBackends(env, { testMode = false } = {}) {
  const xdg = join(ROOT, '.cache', 'xdg');
  mkdirSync(xdg, { recursive: true });
  const children = [
    start('server', process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      ...env,
      KOVANI_SERVER_PORT: String(SERVER_PORT),
      KOVANI_SERVER_TEST_MODE: testMode ? '1' : '0',
    }),
    start(
      'auth-emulator',
      join(ROOT, 'node_modules', '.bin', 'firebase'),
      ['emulators:start', '--only', 'auth', '--project', 'demo-kovani'],
      { ...env, XDG_CONFIG_HOME: xdg, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
    ),
  ];
  const stop = () => children.forEach(stopChild);
  try {
    await waitForHttp(`http://127.0.0.1:${SERVER_PORT}/`);
    await waitForHttp(`http://127.0.0.1:${EMULATOR_PORT}/`);
  } catch (error) {
    stop();
    throw error;
  }
  return { children, stop };
}

export function stopChild(child) {
  if (child.exitCode !== null) return;
  try {
    // The negative pid signals the whole process group, which `detached` in `start` created, so
    // helpers the child launched in it get the signal too.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}
