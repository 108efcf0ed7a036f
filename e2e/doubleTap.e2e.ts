/*
 * Checks that a quick double tap on something that opens a page pushes that page once. Each case
 * brings the app to its starting page and hands back the element to tap; the shared loop then
 * compares the depth of the page stack before the taps, after them and after one step back. Depth
 * is the real measure, because two copies of a page look the same as one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openFeed, openHome, pressBack, test, visible } from './fixtures';

const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true, level: 1 }));
/** The pages on the stack, hidden ones beneath included. */
const depth = (page: Page) => page.locator('ion-nav > .ion-page').count();

/** Two taps on the element's middle, sent together; yields the times between the clicks they made. */
async function doubleTap(page: Page, target: Locator): Promise<number[]> {
  // Scrolling comes before measuring: the box and the taps both use viewport coordinates, which a
  // later scroll would make stale.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const view = page.viewportSize()!;
  expect(box.y + box.height).toBeLessThanOrEqual(view.height);
  // Listens in the capture phase, before the taps are sent, so a click is recorded even if a
  // handler further down stops it from bubbling.
  await page.evaluate(() => {
    const times: number[] = ((window as unknown as { __clicks: number[] }).__clicks = []);
    document.addEventListener('click', (e) => times.push(e.timeStamp), { capture: true });
  });
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Neither tap waits for the other to finish, so the second can arrive before the first has
  // changed the page.
  await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
  return page.evaluate(() => (window as unknown as { __clicks: number[] }).__clicks);
}


/**
 * Each open must end with its page showing, since the stack depth is read right after it.
 */
const CASES: { what: string; from: string; open: (page: Page, openApp: (o?: { prefs?: Record<string, string> }) => Promise<void>) => Promise<Locator>; opens: string }[] = [
  {
    what: 'a Communicate tile',
    from: 'Communicate',
    opens: 'Circular',
    open: async (page, openApp) => {
      await openHome(page, openApp);
      await visible(page.locator('.vx-tile')).filter({ hasText: /^Communicate$/ }).click();
      await expect(heading(page, 'Communicate')).toBeVisible();
      return visible(page.locator('.vx-hub-tile')).filter({ hasText: /^Circular$/ });
    },
  },
  {
    what: 'a news card',
    from: 'News Feed',
    opens: 'Attendance',
    open: async (page, openApp) => {
      await openFeed(page, openApp);
      return visible(page.locator('article.vx-card-area', { hasText: 'was absent today' })).getByRole('button', { name: 'View Dashboard' });
    },
  },
  {
    what: 'a home tile',
    from: 'Home',
    opens: 'Attendance',
    open: async (page, openApp) => {
      await openHome(page, openApp);
      return visible(page.locator('.vx-tile')).filter({ hasText: /^Attendance$/ });
    },
  },
];

for (const c of CASES) {
  test(`two taps a few ms apart on ${c.what} push one page: back once returns`, async ({ page, openApp }) => {
    const target = await c.open(page, openApp);
    await expect(target).toBeVisible();
    const before = await depth(page);
    const clicks = await doubleTap(page, target);
    expect(clicks).toHaveLength(2);
    // Guards the test itself: with slower taps, a single push would prove nothing about quick
    // ones.
    expect(clicks[1] - clicks[0]).toBeLessThan(100);
    await expect(heading(page, c.opens)).toBeVisible();
    // The heading shows after the first push already; the pause gives a second push time to appear
    // in the count.
    await page.waitForTimeout(800);
    expect(await depth(page)).toBe(before + 1);
    await pressBack(page);
    await expect(heading(page, c.opens)).toHaveCount(0);
    await expect(target).toBeVisible();
    expect(await depth(page)).toBe(before);
    // Its bounding box is where it was, in the viewport: the page beneath is the one tapped.
    const box = (await target.boundingBox())!;
    const view = page.viewportSize()!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(view.height);
  });
}
