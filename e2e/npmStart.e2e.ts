// `npm start` as a new developer meets it: the dev server and the fake service on the ports
// asked for, a plain word when one is taken, and a session that outlives the service.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import type { Page } from '@playwright/test';
import { FIXTURE_PASSWORD, ONE_SCHOOL_MOBILE } from '../server/fixtures/login';
import { expect, test } from './fixtures';

/**
 * The folder above this one. The child processes run there, so relative paths such as
 * `scripts/start.mjs` and `server/main.ts` resolve.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const HOST = '127.0.0.1';

/**
 * Port 0 lets the system choose a free port. A given port that is in use rejects the promise, so
 * the same function occupies a port for a test and proves that one is free.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(server));
  });
}
/**
 * The address exists only while the server is listening, so the port must be read before `close`.
 */
const portOf = (s: Server) => (s.address() as { port: number }).port;
const close = (s: Server) => new Promise<void>((r) => s.close(() => r()));

/** A port free at the time of asking. */
async function freePort(): Promise<number> {
  const s = await listen();
  const port = portOf(s);
  await close(s);
  return port;
}

/**
 * A running child with what it has said so far. `output` is a function because the text keeps
 * growing; `exited` gives the exit code, or null when a signal ended the process.
 */
interface Started {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

/**
 * Runs Node on the script directly instead of through npm, so `child` is the starting process
 * itself and a signal from `stop` reaches it without a process in between. The given variables
 * override the inherited ones.
 */
function npmStart(env: Record<string, string>, args: string[] = ['scripts/start.mjs']): Started {
  const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let text = '';
  // Both streams go into one string, and reading them also keeps the child from blocking on a full
  // pipe.
  child.stdout!.on('data', (d: Buffer) => (text += d.toString()));
  child.stderr!.on('data', (d: Buffer) => (text += d.toString()));
  // Listening starts right after the spawn, so an exit that comes before anyone awaits it is still
  // remembered.
  const exited = new Promise<number | null>((r) => child.on('exit', (code) => r(code)));
  // Vite paints the port in its address.
  return { child, output: () => stripVTControlCharacters(text), exited };
}

async function stop(s: Started) {
  // An exit code of null means that no normal exit has happened yet. Waiting for the exit
  // afterwards matters for the restart, which needs the same ports again.
  if (s.child.exitCode === null) s.child.kill('SIGTERM');
  await s.exited;
}

/** Waits until both have said where they listen; skips when another dev server holds this checkout. */
async function ready(s: Started, appPort: number, servicePort: number) {
  // The poll gives 'locked', true or false, and either of the first two ends it. The slash after
  // the port keeps 517 from matching an address on 5173.
  await expect
    .poll(() => (/another Vite dev process/.test(s.output()) ? 'locked' : s.output().includes(`Fake school service on http://${HOST}:${servicePort}/`) && s.output().includes(`http://${HOST}:${appPort}/`)), { timeout: 60_000 })
    .not.toBe(false);
  test.skip(/another Vite dev process/.test(s.output()), 'an `npm start` already runs in this checkout');
}

/** The page shows the home tiles, inside the screen, rather than "No Features Configured...". */
async function expectHome(page: Page) {
  // The dev server may still be preparing modules on the first load, hence the long limit here and
  // short ones afterwards.
  await expect(page.getByRole('heading', { name: 'News Feed' }).filter({ visible: true })).toBeVisible({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Home', exact: true }).filter({ visible: true }).click();
  const tiles = page.locator('.vx-tile').filter({ visible: true });
  await expect(tiles).toHaveCount(20);
  await expect(page.getByText('No Features Configured...')).toHaveCount(0);
  const box = (await tiles.first().boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
}

test.describe('npm start', () => {
  test('runs on the ports asked for; a parent signs in and stays signed in across a reset and a restart of the service', async ({ page }) => {
    test.setTimeout(300_000);
    const [appPort, servicePort] = [await freePort(), await freePort()];
    const env = { APP_PORT: String(appPort), FAKE_SERVICE_PORT: String(servicePort) };
    // Replaced by the second start, so the `finally` block stops whichever process is the current
    // one.
    let started = npmStart(env);
    try {
      await ready(started, appPort, servicePort);
      await page.goto(`http://${HOST}:${appPort}/`);
      const heading = page.getByRole('heading', { name: 'LOGIN', exact: true });
      await expect(heading).toBeVisible({ timeout: 90_000 });
      expect((await heading.boundingBox())!.y).toBeGreaterThanOrEqual(0);
      await page.getByPlaceholder('Enter Mobile Number').fill(ONE_SCHOOL_MOBILE);
      await page.getByRole('button', { name: 'NEXT' }).click();
      // The school's name comes from the service on its own port.
      await expect(page.getByText('Green Valley Public School').filter({ visible: true })).toBeVisible();
      await page.getByPlaceholder('Enter Password').filter({ visible: true }).fill(FIXTURE_PASSWORD);
      await page.getByRole('button', { name: 'LOGIN' }).filter({ visible: true }).click();
      await expectHome(page);

      // After the reset the page is only reloaded, not signed in again, so the home tiles show
      // that the session held.
      expect((await fetch(`http://${HOST}:${servicePort}/__control/reset`, { method: 'POST' })).status).toBe(200);
      await page.reload();
      await expectHome(page);

      await stop(started);
      // The same ports are used again on purpose: the browser keeps stored data per origin, port
      // included, and the open page must find the service where it was.
      started = npmStart(env);
      await ready(started, appPort, servicePort);
      await page.reload();
      await expectHome(page);
    } finally {
      await stop(started);
    }
  });

  test.describe('a port that is taken stops it with which one and how to pick another', () => {
    for (const [what, variable, args, message] of [
      ['the app', 'APP_PORT', ['scripts/start.mjs'], 'so the app cannot start there'],
      ['the fake service', 'FAKE_SERVICE_PORT', ['scripts/start.mjs'], 'so the fake school service cannot start there'],
      ['the fake service on its own (npm run server)', 'FAKE_SERVICE_PORT', ['--import', 'tsx', 'server/main.ts'], 'so the fake school service cannot start there'],
    ] as const) {
      test(what, async () => {
        const busy = await listen();
        const port = portOf(busy);
        const other = await freePort();
        try {
          // Both variables first get the free port, then the computed key puts the busy one over
          // the variable under test. With 5000 busy and 6000 free, the first case runs with
          // APP_PORT=5000 and FAKE_SERVICE_PORT=6000.
          const env = { APP_PORT: String(other), FAKE_SERVICE_PORT: String(other), [variable]: String(port) };
          const started = npmStart(env, [...args]);
          expect(await started.exited).toBe(1);
          // The port offered in the message is the next number up: with 5000 taken, it suggests
          // 5001.
          expect(started.output()).toContain(`Port ${port} is taken, ${message}. Stop what uses it, or pick another port: ${variable}=${port + 1}`);
          // Nothing was left running on the other port.
          await close(await listen(other));
        } finally {
          // Runs on failure as well, so the occupied port is released before the next case.
          await close(busy);
        }
      });
    }

    test('a port that is no number, or the same port for both', async () => {
      const port = await freePort();
      for (const [env, message] of [
        [{ APP_PORT: 'eighty' }, 'APP_PORT=eighty is not a port: give a number from 1 to 65535.'],
        [{ FAKE_SERVICE_PORT: '70000' }, 'FAKE_SERVICE_PORT=70000 is not a port: give a number from 1 to 65535.'],
        [{ APP_PORT: String(port), FAKE_SERVICE_PORT: String(port) }, `APP_PORT and FAKE_SERVICE_PORT are both ${port}: give them different ports.`],
      ] as const) {
        const started = npmStart(env);
        expect(await started.exited).toBe(1);
        // The whole trimmed output must equal the message, so a stack trace or any start-up line
        // around it fails the test.
        expect(started.output().trim()).toBe(message);
      }
    });
  });
});
