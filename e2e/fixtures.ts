import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startFakeService, type FakeService, type LoggedRequest } from '../server/app';

const appDir = fileURLToPath(new URL(`../${process.env.E2E_APP_DIR ?? 'dist-e2e'}`, import.meta.url));

// Capacitor's web preferences keep each key under this prefix in localStorage.
const PREFIX = 'CapacitorStorage.';

export interface AppOptions {
  /** Session keys to store before the app starts (e.g. a token to start signed in). */
  prefs?: Record<string, string>;
  /** Start with the device reporting no connection. */
  offline?: boolean;
}

export const SIGNED_IN = {
  auth_token: 'test-token-1',
  studentId: '1001',
  studentName: 'Aarav',
  studentClass: 'Class 5 - A',
  playerId: 'player-e2e',
};

interface Fixtures {
  service: FakeService;
  /** Opens the app; resolves when the splash is showing. */
  openApp: (opts?: AppOptions) => Promise<void>;
  /** Requests the app sent to the service, without file downloads. */
  requests: (route?: string | RegExp) => LoggedRequest[];
  consoleLines: string[];
}

export const test = base.extend<Fixtures, { workerService: FakeService }>({
  workerService: [
    async ({}, use) => {
      const service = await startFakeService({ port: 0, appDir });
      await use(service);
      await service.close();
    },
    { scope: 'worker' },
  ],
  service: async ({ workerService }, use) => {
    workerService.reset();
    await use(workerService);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await use(lines);
  },
  openApp: async ({ page, service }, use) => {
    await use(async (opts = {}) => {
      const prefs = opts.prefs ?? {};
      await page.addInitScript(
        ({ prefs, prefix }) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(prefs)) localStorage.setItem(prefix + k, v);
        },
        { prefs, prefix: PREFIX },
      );
      // The device reports no connection; the app's own files still load, as they do from the app bundle.
      if (opts.offline) {
        await page.addInitScript(() =>
          Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }),
        );
      }
      await page.goto(`${service.origin}/__app/`);
    });
  },
  requests: async ({ service }, use) => {
    await use((route) =>
      service.log.filter((r) => {
        if (r.path.startsWith('files/')) return false;
        if (route === undefined) return true;
        const path = r.path.split('?')[0];
        return typeof route === 'string' ? path === route : route.test(r.path);
      }),
    );
  },
});

type OpenApp = (opts?: AppOptions) => Promise<void>;

/** Only what the page on top shows (pages beneath stay in the document, hidden). */
export const visible = (l: Locator) => l.filter({ visible: true });
export const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));

/** Opens the app, signed in unless `opts.prefs` say otherwise; resolves when the news feed's title shows. */
export async function openFeed(page: Page, openApp: OpenApp, opts: AppOptions = {}): Promise<void> {
  await openApp({ ...opts, prefs: opts.prefs ?? SIGNED_IN });
  await expect(heading(page, 'News Feed')).toBeVisible({ timeout: 10_000 });
}

/** As `openFeed`, then the bottom bar's Home; resolves when the home page shows. */
export async function openHome(page: Page, openApp: OpenApp, opts: AppOptions = {}): Promise<void> {
  await openFeed(page, openApp, opts);
  // While a page slides in, the page below still shows its bar: the newest page's bar is the last.
  await visible(page.getByRole('button', { name: 'Home', exact: true })).last().click();
  await expect(visible(page.locator('.vx-home-content'))).toBeVisible();
}

/** As `openHome`, then the Communicate tile; resolves when its hub shows. */
export async function openHub(page: Page, openApp: OpenApp, opts: AppOptions = {}): Promise<void> {
  await openHome(page, openApp, opts);
  await visible(page.locator('.vx-tile')).filter({ hasText: /^Communicate$/ }).click();
  await expect(heading(page, 'Communicate')).toBeVisible();
}

/** As `openHub`, then the hub's `tile`; resolves when the page it opens shows `title`. */
export async function openFromHub(page: Page, openApp: OpenApp, tile: string, title: string, opts: AppOptions = {}): Promise<void> {
  await openHub(page, openApp, opts);
  await visible(page.locator('.vx-hub-tile')).filter({ hasText: new RegExp(`^${tile}$`) }).click();
  await expect(heading(page, title)).toBeVisible();
}

/** From now on the device reports no connection; the app's own files still load, as they do from the app bundle. */
export async function goOffline(page: Page): Promise<void> {
  await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
}

export interface TileOptions {
  prefs?: Record<string, string>;
  /** The device reports no connection from the moment the tile is tapped (the home page needs one for its tiles). */
  offline?: boolean;
}

/** As `openHome`, then taps the tile; resolves when the page it opens shows its title, the tile's label. */
export async function openTile(page: Page, openApp: OpenApp, tile: string, { prefs, offline = false }: TileOptions = {}): Promise<void> {
  await openHome(page, openApp, { prefs });
  const button = visible(page.locator('.vx-tile')).filter({ hasText: new RegExp(`^${tile}$`) });
  await button.waitFor();
  if (offline) await goOffline(page);
  await button.click();
  await expect(visible(page.getByRole('heading', { name: tile, exact: true, level: 1 }))).toBeVisible();
}

/** Fires the Android back button as the platform delivers it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

export type SnackKind = 'floating' | 'plain';

/**
 * The snack bar showing: its text as drawn (innerText, so blanks that collapse on
 * screen collapse here too) and its kind, told by its box: the plain one spans the
 * width, the floating one keeps 20 px from each side.
 */
export function snackShown(page: Page): Promise<{ text: string; kind: string }> {
  return page.locator('.vx-snackbar').evaluate((el) => {
    const r = el.getBoundingClientRect();
    const text = (el.querySelector('.vx-snackbar-text') as HTMLElement).innerText;
    const kind = r.left === 0 && r.right === innerWidth ? 'plain' : r.left === 20 && r.right === innerWidth - 20 ? 'floating' : `${r.left}..${r.right}`;
    return { text, kind };
  });
}

/** Waits for the snack bar to show exactly this text, as drawn, in this kind. */
export async function expectSnack(page: Page, text: string, kind: SnackKind = 'floating'): Promise<void> {
  await expect.poll(() => snackShown(page).catch(() => null)).toEqual({ text, kind });
}

/**
 * Scrolls a windowed list from its top until a row (matched by `rows` inside it) holds the text,
 * waiting at the end for a page on its way; leaves that row `margin` px under the list's top.
 */
export function scrollListUntil(list: Locator, rows: string, text: string, { step, margin }: { step: number; margin: number }): Promise<boolean> {
  return list.evaluate(
    async (el, { rows, text, step, margin }) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      el.scrollTop = 0;
      for (let i = 0; i < 200; i++) {
        await frame();
        const row = [...el.querySelectorAll<HTMLElement>(rows)].find((x) => x.textContent?.includes(text));
        if (row) {
          el.scrollTop += row.getBoundingClientRect().top - el.getBoundingClientRect().top - margin;
          await frame();
          return true;
        }
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
          // At the end: the next page may still be on its way; give it time to grow the list.
          const height = el.scrollHeight;
          const until = performance.now() + 5000;
          while (el.scrollHeight === height && performance.now() < until) await frame();
          if (el.scrollHeight === height) return false;
        }
        el.scrollTop += step;
      }
      return false;
    },
    { rows, text, step, margin },
  );
}

export { expect };
