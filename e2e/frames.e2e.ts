/*
 * Compares the drawn colours and sizes of the feature pages with a table, then checks the home
 * page's tile grid and its empty state. Each feature page is opened from its tile, measured in the
 * browser by `frameOf` and left with the back button, so every round starts from the home page.
 * Screenshots are saved only when `E2E_SHOTS` names a folder.
 */
import type { Page } from '@playwright/test';
import { expect, heading, openHome, pressBack, SIGNED_IN, test } from './fixtures';

const shots = process.env.E2E_SHOTS;
/**
 * Computed styles report colours as `rgb(...)`, so the table's hex values are converted: '#fab51a'
 * gives 'rgb(250, 181, 26)'. It needs all six digits.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const tiles = (page: Page) => page.locator('.vx-tile').filter({ visible: true });

/** The colours and sizes the page on top shows. */
async function frameOf(page: Page) {
  return page.evaluate(() => {
    // Pages beneath stay in the document, so hidden ones and those without a feature title are
    // dropped; the last one left is the newest.
    const pages = [...document.querySelectorAll<HTMLElement>('.ion-page')].filter((p) => !p.classList.contains('ion-page-hidden') && p.querySelector('.vx-feature-title'));
    const top = pages.at(-1)!;
    // Ionic paints the bar on a part inside the toolbar's shadow root, which a plain
    // `querySelector` from the page does not reach.
    const toolbar = top.querySelector('ion-toolbar')!.shadowRoot!.querySelector<HTMLElement>('.toolbar-background')!;
    const content = top.querySelector('ion-content')!.shadowRoot!.querySelector<HTMLElement>('#background-content') ?? top.querySelector('ion-content')!;
    const bar = top.querySelector<HTMLElement>('.vx-bottom-navbar')!;
    const title = top.querySelector<HTMLElement>('.vx-feature-name')!;
    const icon = top.querySelector<HTMLElement>('.vx-feature-icon')!;
    // Sizes are divided by these root units so the result does not depend on the screen: a 20 px
    // title with `--tm` at 8 px gives 2.5.
    const tm = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--tm'));
    const hm = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--hm'));
    return {
      titleBar: getComputedStyle(toolbar).backgroundColor,
      background: getComputedStyle(content).backgroundColor,
      bar: getComputedStyle(bar).backgroundColor,
      titleScale: Math.round((parseFloat(getComputedStyle(title).fontSize) / tm) * 10) / 10,
      iconScale: Math.round((icon.getBoundingClientRect().height / hm) * 10) / 10,
    };
  });
}

test.describe('feature page frames', () => {
  // Tile, title, title bar, page background, behind the bar, title size.
  const FRAMES: [string, string, string, string, string, number][] = [
    ['Communicate', 'Communicate', '#fab51a', '#dcdcdc', '#dcdcdc', 3],
    ['News & Events', 'News & Events', '#d94949', '#4f4d4e', '#4f4d4e', 2.5],
    ['Attendance', 'Attendance', '#e91e63', '#f5f5f5', '#f5f5f5', 3],
    ['Videos', 'Videos', '#e91e63', '#f06292', '#f06292', 3],
    ['Feedback', 'Feedback', '#8f9a27', '#d7e360', '#af52bf', 2.5],
    ['Gallery', 'Images', '#283593', '#ffffff', '#3f51b5', 2.5],
  ];

  test('show the colours and sizes of their page', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await expect(tiles(page)).toHaveCount(20);
    for (const [tile, title, titleBar, background, bar, titleScale] of FRAMES) {
      await tiles(page).filter({ hasText: new RegExp(`^${tile}$`) }).click();
      await expect(heading(page, title)).toBeVisible();
      // The title is already visible while the page slides in, and `frameOf` measures once without
      // retrying, so the movement gets time to end.
      await page.waitForTimeout(400);
      expect(await frameOf(page), tile).toEqual({ titleBar: rgb(titleBar), background: rgb(background), bar: rgb(bar), titleScale, iconScale: 4 });
      if (shots) await page.screenshot({ path: `${shots}/frame-${tile.replace(/\W+/g, '')}.png` });
      await pressBack(page);
      // The next tile can only be tapped once the home page is back with its full set.
      await expect(tiles(page)).toHaveCount(20);
    }
  });
});

test.describe('home page looks', () => {
  test('three square tiles a row, each a third wide; tiles whose label wraps keep their icons level with their row', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await expect(tiles(page)).toHaveCount(20);
    await page.waitForTimeout(300);
    // Tops are rounded so that tiles of one row share the same key below; `lines` is the label's
    // height over its line height, so a label on two lines gives 2.
    const rows = await tiles(page).evaluateAll((els) =>
      els.map((el) => ({
        label: el.textContent,
        top: Math.round(el.getBoundingClientRect().top),
        left: el.getBoundingClientRect().left,
        width: el.getBoundingClientRect().width,
        height: el.getBoundingClientRect().height,
        icon: Math.round(el.querySelector('.vx-tile-square')!.getBoundingClientRect().top),
        lines: Math.round(el.querySelector('.vx-tile-label')!.getBoundingClientRect().height / parseFloat(getComputedStyle(el.querySelector('.vx-tile-label')!).lineHeight)),
      })),
    );
    // The labels that wrap at this width are there, so the check means something.
    expect(rows.filter((r) => r.lines > 1).map((r) => r.label)).toEqual(expect.arrayContaining(['Management Speaks']));
    // Icon tops are grouped by their tile's top. A row with icons at 110, 110 and 110 leaves a set
    // of one; 110, 110 and 104 leaves two and fails.
    const byRow = new Map<number, number[]>();
    for (const r of rows) byRow.set(r.top, [...(byRow.get(r.top) ?? []), r.icon]);
    for (const icons of byRow.values()) expect(new Set(icons).size).toBe(1);
    // Three square cells a row, each a third of the page: no tile runs off its right edge,
    // and a wrapped label makes its row no taller than the others.
    const third = (page.viewportSize()?.width ?? 0) / 3;
    // With 0 digits `toBeCloseTo` allows just under half a pixel; on a page 390 wide each side
    // must be about 130.
    for (const r of rows) {
      expect(r.width).toBeCloseTo(third, 0);
      expect(r.height, r.label ?? '').toBeCloseTo(third, 0);
      expect(r.left + r.width).toBeLessThanOrEqual(third * 3 + 0.5);
    }
    const tops = [...byRow.keys()];
    // A Map keeps insertion order, so the keys run down the page, and `tops[i]` is the row before
    // `top` because of the slice. Tops 60, 190 and 320 with a third of 130 pass.
    expect(tops.slice(1).map((top, i) => Math.abs(top - tops[i] - third) <= 1)).not.toContain(false);
    if (shots) await page.screenshot({ path: `${shots}/home.png` });
  });

  test('an empty feature list: the spinner first, then "No Features Configured..." in grey', async ({ page, openApp, service }) => {
    // The spinner is gone by the time the test could look for it, so an observer set before the
    // app starts notes each change of state. Repeats are skipped, which leaves the bare order.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __homeSeen: string[] }).__homeSeen = seen;
      new MutationObserver(() => {
        const last = seen.at(-1);
        if (document.querySelector('.vx-home-loading') && last !== 'spinner') seen.push('spinner');
        else if (!document.querySelector('.vx-home-loading') && document.querySelector('.vx-home-content .vx-centered') && last !== 'empty') seen.push('empty');
      }).observe(document, { subtree: true, childList: true });
    });
    // The delay holds the first answer back, so the spinner stays long enough to be recorded.
    service.fail('version2/features', { delayMs: 800, times: 1 });
    // `openFeed` uses given prefs instead of `SIGNED_IN`, not on top of it, so the other session
    // keys are spread in here.
    await openHome(page, openApp, { prefs: { ...SIGNED_IN, auth_token: 'test-token-3' } });
    const empty = page.getByText('No Features Configured...').filter({ visible: true });
    await expect(empty).toBeVisible();
    await expect(empty).toHaveCSS('color', rgb('#616161'));
    // An empty message flashing up before the spinner would put an extra 'empty' first and fail.
    expect(await page.evaluate(() => (window as unknown as { __homeSeen: string[] }).__homeSeen)).toEqual(['spinner', 'empty']);
    if (shots) await page.screenshot({ path: `${shots}/home-empty.png` });
  });
});
