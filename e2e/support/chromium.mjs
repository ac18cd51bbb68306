// Where Debian's Chromium is; run directly, it stops a test run at once when there is none.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Flags for a quiet, headless Chromium that reaches nothing but the servers under test. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const MISSING_CHROMIUM =
  "Chromium not found: install Debian's chromium, or set CHROMIUM_PATH";

/** CHROMIUM_PATH, else /usr/bin/chromium, else a chromium on the PATH; null when none exists. */
export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    const found = execSync('command -v chromium || command -v chromium-browser', {
      shell: '/bin/sh',
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .toString()
      .trim();
    return found || null;
  } catch {
    return null;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url) && !chromiumPath()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
