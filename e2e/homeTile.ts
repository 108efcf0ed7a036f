import type { Page } from '@playwright/test';
import { expect, SIGNED_IN, type AppOptions } from './fixtures';

export interface TileOptions {
  prefs?: Record<string, string>;
  /** The device reports no connection from the moment the tile is tapped (the home page needs one for its tiles). */
  offline?: boolean;
}

/** Opens the app signed in, goes to the home page and taps the tile; resolves when its page's title shows. */
export async function openFromHome(page: Page, openApp: (o?: AppOptions) => Promise<void>, tile: string, opts: TileOptions = {}): Promise<void> {
  await openApp({ prefs: opts.prefs ?? SIGNED_IN });
  await expect(page.getByRole('heading', { name: 'News Feed' }).filter({ visible: true })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Home', exact: true }).filter({ visible: true }).click();
  const button = page.locator('.vx-tile').filter({ visible: true }).filter({ hasText: new RegExp(`^${tile}$`) });
  await button.waitFor();
  if (opts.offline) {
    await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
  }
  await button.click();
  await expect(page.getByRole('heading', { name: tile, exact: true, level: 1 })).toBeVisible();
}
