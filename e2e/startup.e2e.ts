/*
 * Drives the app in a browser through start-up, checking how long the splash stays, which page
 * follows it and that it is gone for good afterwards. Each test calls `openApp`, with stored
 * preferences where the case needs a token, then watches the `splash` test id give way to the
 * sign-in page or the news feed. The last tests pin the sizing units and hold back late scripts to
 * show what the splash can draw without them.
 */
import type { Route } from '@playwright/test';
import { expect, pressBack, SIGNED_IN, test } from './fixtures';

test.describe('start-up', () => {
  test('without a session the splash shows for 3 s, then the sign-in page', async ({ page, openApp }) => {
    await openApp();
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    const shownAt = Date.now();
    await expect(page.getByText('LOGIN', { exact: true }).first()).toBeVisible({ timeout: 8000 });
    // The clock starts only once the splash has been seen, a little after it appeared, so a 3 s
    // splash measures somewhat less; 2500 ms leaves 500 ms for that lag.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
    await expect(splash).toHaveCount(0);
  });

  test('with a stored token the splash opens the news feed, and back never returns to it', async ({ page, openApp }) => {
    await openApp({ prefs: SIGNED_IN });
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByText('News Feed').first()).toBeVisible({ timeout: 8000 });
    await pressBack(page);
    await pressBack(page);
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('an empty stored token counts as signed out', async ({ page, openApp }) => {
    await openApp({ prefs: { auth_token: '' } });
    await expect(page.getByText('LOGIN', { exact: true }).first()).toBeVisible({ timeout: 8000 });
  });

  test('with a token the splash also waits 3 s, and asks the service nothing', async ({ page, openApp, requests }) => {
    await openApp({ prefs: { auth_token: 'any-token' } });
    await expect(page.getByTestId('splash')).toBeVisible();
    const shownAt = Date.now();
    await page.waitForTimeout(2000);
    // Read while the splash is still up, which the next line confirms: once the feed opens, its
    // own requests could land in this list and blur the result.
    expect(requests()).toEqual([]);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByText('News Feed').first()).toBeVisible({ timeout: 8000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
  });

  test('back on the sign-in page leaves the app instead of showing the splash', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByText('LOGIN', { exact: true }).first()).toBeVisible({ timeout: 8000 });
    await pressBack(page);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __vexaExited?: boolean }).__vexaExited)).toBe(true);
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('is titled "VEXA Parent" and sizes by the window: a hundredth of its height and width', async ({ page, openApp }) => {
    await openApp();
    await expect(page).toHaveTitle('VEXA Parent');
    const units = () =>
      page.evaluate(() => {
        const s = getComputedStyle(document.documentElement);
        return ['--tm', '--hm', '--wm', '--im'].map((n) => s.getPropertyValue(n).trim());
      });
    // At 390×844 a hundredth of the height is 8.44px and of the width 3.9px; `--im` follows the
    // width.
    expect(await units()).toEqual(['8.44px', '8.44px', '3.9px', '3.9px']);
    // A landscape window gives the units of the same portrait one.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(units).toEqual(['8.44px', '8.44px', '3.9px', '3.9px']);
    await page.setViewportSize({ width: 400, height: 800 });
    await expect.poll(units).toEqual(['8px', '8px', '4px', '4px']);
  });

  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 740 },
  ]) {
    test(`at ${size.width}×${size.height} the splash is drawn from the start-up scripts alone, over the whole screen`, async ({
      page,
      openApp,
      service,
    }) => {
      await page.setViewportSize(size);
      // Every script but the ones the page itself names (the entry and its static imports) is held.
      const html = await (await page.request.get(`${service.origin}/__app/`)).text();
      // Captures paths such as `assets/name.js` without the leading `./`, so they can be matched
      // against the end of a full request URL.
      const entry = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
      // An empty list would hold back every script, and the splash could then never appear.
      expect(entry.length).toBeGreaterThan(0);
      const held: Route[] = [];
      let holding = true;
      // Must be in place before `openApp`, or early requests slip past. A held route is neither
      // continued nor aborted, so its script stays pending until released below.
      await page.route(/\.js$/, (r) => (!holding || entry.some((f) => r.request().url().endsWith(f)) ? r.continue() : void held.push(r)));
      await openApp();
      const splash = page.getByTestId('splash');
      // `complete` is also true for an image that failed to load, so a natural width above zero is
      // needed as well.
      await expect.poll(() => splash.evaluate((el) => [...el.querySelectorAll('img')].every((i) => i.complete && i.naturalWidth > 0))).toBe(true);

      const drawn = await splash.evaluate((el) => {
        const box = (e: Element) => {
          const r = e.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        };
        const [logo, name] = el.querySelectorAll('img');
        // Points one pixel inside two opposite corners, plus the centre: `elementFromPoint` gives
        // null outside the viewport, and `contains(null)` is false.
        const hits = [
          [1, 1],
          [innerWidth - 1, innerHeight - 1],
          [innerWidth / 2, innerHeight / 2],
        ].map(([x, y]) => el.parentElement!.contains(document.elementFromPoint(x, y)));
        return {
          page: box(el.parentElement!),
          box: box(el),
          logo: box(logo),
          name: box(name),
          colour: getComputedStyle(el.parentElement!).backgroundColor,
          picture: [getComputedStyle(el).backgroundImage.includes('/bg-'), getComputedStyle(el).backgroundSize],
          onTop: hits,
          ionic: ['ion-app', 'ion-nav', 'ion-modal'].filter((t) => customElements.get(t)),
        };
      });
      const { width: w, height: h } = size;
      const im = w / 100;
      const hm = h / 100;
      expect(drawn.page).toEqual({ x: 0, y: 0, width: w, height: h });
      expect(drawn.box).toEqual({ x: 0, y: 0, width: w, height: h });
      expect(drawn.colour).toBe('rgb(229, 9, 127)');
      expect(drawn.picture).toEqual([true, '100% 100%']);
      expect(drawn.onTop).toEqual([true, true, true]);
      // Logo (40 image units high), a gap of 2 height units, the name (12): one column in the middle.
      const column = 40 * im + 2 * hm + 12 * im;
      expect(drawn.logo.height).toBeCloseTo(40 * im, 1);
      expect(drawn.name.height).toBeCloseTo(12 * im, 1);
      expect(drawn.logo.y).toBeCloseTo((h - column) / 2, 1);
      expect(drawn.name.y).toBeCloseTo(drawn.logo.y + drawn.logo.height + 2 * hm, 1);
      for (const img of [drawn.logo, drawn.name]) expect(img.x + img.width / 2).toBeCloseTo(w / 2, 1);
      // Ionic and the navigator were asked for once the splash was up, and are still held back.
      expect(drawn.ionic).toEqual([]);
      // Without a held script, the empty Ionic list above would not show that the splash managed
      // without it.
      expect(held.length).toBeGreaterThan(0);

      // Cleared before the release, because the released scripts may import others, which would
      // otherwise be held in turn.
      holding = false;
      for (const r of held) await r.continue();
      await expect(page.getByText('LOGIN', { exact: true }).first()).toBeVisible({ timeout: 8000 });
      await expect(splash).toHaveCount(0);
    });
  }
});
