// Finds Chromium for the browser tests: CHROMIUM_PATH, or one on PATH. As root
// with apt-get it installs Debian's package; it never downloads a browser build.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Tried in this order and the first hit wins, so a machine with both Chromium and Google Chrome on
 * PATH gets Chromium.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Goes through sh because "command -v" is built into the shell. The name lands in the command
 * unquoted, so pass plain command names only. A non-zero exit status, meaning not found, becomes
 * null.
 */
function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

function find() {
  // A CHROMIUM_PATH that points nowhere throws instead of falling back to PATH, so a mistyped path
  // cannot silently run the tests in another browser.
  if (process.env.CHROMIUM_PATH) {
    if (existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist.`);
  }
  for (const n of NAMES) {
    const p = onPath(n);
    if (p) return p;
  }
  return null;
}

export function ensureChromium() {
  let found = find();
  if (found) return found;
  // On Windows process.getuid does not exist, so the optional call yields undefined and root is
  // false.
  const root = process.getuid?.() === 0;
  if (root && onPath('apt-get')) {
    console.log('Chromium not found: installing Debian\'s chromium package...');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Looks again rather than assuming a path, since the package decides where its command goes. A
    // failing apt-get has already thrown by here.
    found = find();
    if (found) return found;
  }
  throw new Error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}
