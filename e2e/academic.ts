// Shared steps of the academic pages' browser tests.
import type { Locator, Page } from '@playwright/test';
import { expect, SIGNED_IN, type AppOptions } from './fixtures';

/** Only what the page on top shows (pages beneath stay in the document, hidden). */
export const visible = (l: Locator) => l.filter({ visible: true });
export const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));

/** Signs in, opens the home page and taps the tile; waits for the page's title. */
export async function openTile(page: Page, openApp: (o?: AppOptions) => Promise<void>, tile: string, title = tile, opts: AppOptions = {}) {
  await openApp({ prefs: SIGNED_IN, ...opts });
  await expect(heading(page, 'News Feed')).toBeVisible({ timeout: 10_000 });
  await visible(page.getByRole('button', { name: 'Home', exact: true })).click();
  await visible(page.locator('.vx-tile')).filter({ hasText: new RegExp(`^${tile}$`) }).click();
  await expect(heading(page, title)).toBeVisible();
}

/** The snack bar's text once it shows. */
export async function snackText(page: Page): Promise<string> {
  const snack = page.locator('.vx-snackbar-text');
  await expect(snack).toBeVisible();
  return (await snack.textContent()) ?? '';
}

/** Records every download of the run, in any tab. */
export function watchDownloads(page: Page): string[] {
  const names: string[] = [];
  const watch = (p: Page) => p.on('download', (d) => names.push(d.suggestedFilename()));
  watch(page);
  page.context().on('page', watch);
  return names;
}

/** From now on the device reports no connection; the app's own files still load, as they do from the app bundle. */
export async function goOffline(page: Page) {
  await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
}

/** The body colour of the page on top, as the browser computes it ("rgb(r, g, b)"). */
export async function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll<HTMLElement>('.ion-page')].filter((p) => !p.classList.contains('ion-page-hidden') && p.querySelector('ion-content')).at(-1)!;
    const content = top.querySelector('ion-content')!;
    return getComputedStyle(content.shadowRoot?.querySelector<HTMLElement>('#background-content') ?? content).backgroundColor;
  });
}

export const TECHNICAL_ISSUE = 'Technical issue, kindly contact support team...';

/**
 * Answers a page must tell from an empty one: a refusal, a body that is not JSON and one of the wrong
 * shape (given), each showing the technical-issue text; last the empty answer, with the page's empty text.
 */
export function answersToTell(wrongShape: string, emptyText: string) {
  return [
    ['a refused answer', { status: 500 }, TECHNICAL_ISSUE],
    ['a body that is not JSON', { body: '<html>oops</html>', contentType: 'text/html' }, TECHNICAL_ISSUE],
    ['an answer of the wrong shape', { body: wrongShape }, TECHNICAL_ISSUE],
    ['an empty answer', { body: '[]' }, emptyText],
  ] as const;
}
