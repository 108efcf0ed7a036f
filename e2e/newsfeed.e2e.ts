/*
 * Drives the news feed in a browser against the fake service and checks what is drawn, which
 * requests go out and how the feed behaves when answers fail or come late. Faults, routes, init
 * scripts and error listeners are put in place before the app opens, since the first request and
 * the first card come straight after. Tests that start from a drawn feed go through `openFeed`,
 * then move with `scrollTo` or `pageToTheEnd`. Request order is judged by comparing the whole list
 * from `feedPaths`, which shows a missing page, a repeat and a wrong order alike.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { FIXTURE_PASSWORD } from '../server/fixtures/login';
import { expect, pressBack, scrollListUntil, SIGNED_IN, test } from './fixtures';

const list = (page: Page) => page.locator('.vx-feed-list');
const card = (page: Page, text: string) => page.locator('article.vx-card-area', { hasText: text });
/**
 * The paths keep their query, so the first page reads `newsFeed` and the next one
 * `newsFeed?page=2`.
 */
const feedPaths = (requests: (r?: string) => { path: string }[]) => requests('newsFeed').map((r) => r.path);

/**
 * Starts with the stored preferences of a signed-in user and returns only when a card of the first
 * page is visible, so callers can scroll or count at once. A fault meant for the first page must
 * be armed before this call.
 */
async function openFeed(page: Page, openApp: (o?: { prefs?: Record<string, string> }) => Promise<void>) {
  await openApp({ prefs: SIGNED_IN });
  await expect(card(page, 'Maths: exercise 4.2')).toBeVisible({ timeout: 10_000 });
}

/** Scrolls from the top, part of a screen at a time, until the card is built; then brings it on screen. */
async function scrollTo(page: Page, text: string): Promise<Locator> {
  const found = await scrollListUntil(list(page), 'article', text, { step: 400, margin: 40 });
  // Stopping here names the text that was looked for, where a later click on the absent card would
  // only time out.
  if (!found) throw new Error(`No card with ${text}`);
  const target = card(page, text);
  await expect(target).toBeInViewport();
  return target;
}

/** Scrolls to the end until the list holds every item and no page is loading. */
async function pageToTheEnd(page: Page) {
  // Each jump goes to the end as it is now; a page that arrives then puts the end lower, so the
  // jump is made again. Twenty rounds of 150 ms allow about 3 s of pauses before giving up.
  for (let i = 0; i < 20; i++) {
    await list(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(150);
    // `count()` answers at once without waiting, hence the pause before it. Being in the DOM is
    // enough; the card need not be on screen.
    if ((await card(page, 'Online class: Maths').count()) > 0) return;
  }
  throw new Error('The last item never arrived');
}

test.describe('news feed', () => {
  test('signing in through the sign-in pages lands on the feed', async ({ page, openApp }) => {
    await openApp();
    await page.getByPlaceholder('Enter Mobile Number').fill('9876543210', { timeout: 10_000 });
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByPlaceholder('Enter Password').fill(FIXTURE_PASSWORD);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(card(page, 'Maths: exercise 4.2')).toBeVisible();
    await expect(page.getByText('Aarav (Class 5 - A)')).toBeVisible();
  });

  test('the first page: asked at once with the registration beside it, then the items in their cards', async ({ page, openApp, requests }) => {
    await openFeed(page, openApp);
    await expect(page.getByRole('heading', { name: 'News Feed' })).toBeVisible();
    await expect(page.getByText('Aarav (Class 5 - A)')).toBeVisible();
    await expect(page.locator('nav[data-selected="1"]')).toBeVisible();

    expect(requests('register_notification')[0].path).toBe(
      'register_notification?player_id=player-e2e&device_name=&device_version=&device_type=&app_version=',
    );
    // The first page is drawn by now, yet page 2 has not been asked for: that takes a scroll.
    expect(feedPaths(requests)).toEqual(['newsFeed']);

    const homework = card(page, 'Maths: exercise 4.2');
    await expect(homework.locator('.vx-card-header')).toHaveText('Homework');
    await expect(homework.getByTestId('date-badge')).toHaveText('Mar05');
    await expect(homework.getByTestId('date-badge')).toHaveClass(/vx-badge-right/);
    const attendance = card(page, 'was absent today');
    await expect(attendance.getByTestId('date-badge')).toHaveText('Jun30');
    await expect(attendance.getByTestId('date-badge')).toHaveClass(/vx-badge-left/);
    // The zoned time is shown on its UTC clock: 02:00 at +05:30 is still 30 June.
    await expect(card(page, 'PTM on Saturday').getByTestId('date-badge')).toHaveText('Jun30');
    await expect(card(page, 'PTM on Saturday').getByRole('link', { name: 'office@greenvalley.in' })).toBeVisible();
  });

  test('the first page stands still once drawn, with the fonts, the pictures and the page itself arriving late', async ({ page, openApp, service }) => {
    // An init script runs before the page's own scripts, so neither the earliest shift nor the
    // first card is missed. The results are kept on `window` for the later `evaluate` calls to
    // read.
    await page.addInitScript(() => {
      const w = window as unknown as { __shift: number; __fontsAtFirstCard?: string[] };
      w.__shift = 0;
      // Every shift from the start, summed: at least the page's CLS, which is the worst burst of them.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceEntry[] & { value: number; hadRecentInput: boolean }[]) {
          // The browser marks shifts that follow closely on user input; those are expected
          // movement and stay out of the sum, as they do in CLS.
          if (!e.hadRecentInput) w.__shift += e.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
      const seen = new MutationObserver(() => {
        if (!document.querySelector('article.vx-card-area')) return;
        // Disconnecting at the first card fixes the snapshot: fonts that finish loading later
        // cannot be added to it.
        seen.disconnect();
        w.__fontsAtFirstCard = [...document.fonts].filter((f) => f.family === 'Roboto' && f.status === 'loaded').map((f) => f.weight);
      });
      seen.observe(document, { subtree: true, childList: true });
    });
    // Builds a route handler that lets the request through after `ms`. `continue` may reject when
    // the page has gone in the meantime, and the empty catch keeps that from failing the run.
    const late = (ms: number) => async (r: Route) => {
      await new Promise((done) => setTimeout(done, ms));
      await r.continue().catch(() => {});
    };
    // The fonts are held for 2000 ms and the feed's answer for 1000 ms, so a card drawn as soon as
    // its data is in would tend to come before the fonts, and the recorded weights would be
    // incomplete.
    await page.route(/\.woff2$/, late(2000));
    await page.route(/\/files\/feed\/.*\.png$/, late(1500));
    // Held until the test ends: an icon whose picture has not arrived.
    await page.route(/\/__pending\.png$/, () => {});
    // The spinner row is drawn first and the items take its place.
    service.fail('newsFeed', { delayMs: 1000, times: 1 });
    await openApp({ prefs: SIGNED_IN });
    await expect(card(page, 'Maths: exercise 4.2')).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() => document.fonts.ready);
    // `complete` also becomes true for a picture that failed to load, so a missing file does not
    // hold this up.
    await expect.poll(() => list(page).evaluate((el) => [...el.querySelectorAll('img')].every((i) => i.complete))).toBe(true);
    // The second frame's callback runs after the first frame has been laid out, so the last
    // picture's effect on the layout has happened. The pause after it gives the observer time to
    // report, as its entries are delivered later.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await page.waitForTimeout(300);

    // The text was drawn in Roboto from the first card on: the fonts came while the splash showed.
    const fonts = await page.evaluate(() => (window as unknown as { __fontsAtFirstCard?: string[] }).__fontsAtFirstCard);
    // Compared as sets because the order does not matter and one weight may have several font
    // faces. If no card was ever noticed, the value is undefined, the set is empty and the check
    // fails.
    expect(new Set(fonts)).toEqual(new Set(['400', '500', '700']));
    // Each header icon is a square of 7 (gallery, news: 8) × the image unit, loaded or not.
    const icons = await list(page).evaluate((el) =>
      [...el.querySelectorAll<HTMLElement>('.vx-card-icon')].map((icon) => {
        // A new element (a copy would show the loaded picture until the new one came).
        const pending = document.createElement(icon.tagName);
        // All attributes but `src` are taken over, so class and inline style size the twin like
        // the icon. Its picture address is the one the route above leaves unanswered, which keeps
        // it unloaded while it is measured.
        for (const a of icon.attributes) pending.setAttribute(a.name, a.name === 'src' ? '/__pending.png' : a.value);
        icon.after(pending);
        const [a, b] = [icon, pending].map((x) => x.getBoundingClientRect());
        // Removed in the same synchronous script, before a frame can be drawn, so the twin adds
        // nothing to the summed layout shift.
        pending.remove();
        // The height as a percentage of the window's width, to one decimal: an icon 28 px high in
        // a window 400 px wide gives 28 / 400 × 100 = 7.
        const units = Math.round((a.height / innerWidth) * 100 * 10) / 10;
        return { units, square: a.width === a.height, same: a.width === b.width && a.height === b.height };
      }),
    );
    // The two checks below would pass on an empty list, so there must be icons to measure.
    expect(icons.length).toBeGreaterThan(3);
    for (const icon of icons) expect([7, 8]).toContain(icon.units);
    // Filtering down to the offenders and expecting none makes a failure print the units and flags
    // of the wrong icons.
    expect(icons.filter((i) => !i.square || !i.same)).toEqual([]);
    const shift = await page.evaluate(() => (window as unknown as { __shift: number }).__shift);
    expect(shift).toBeLessThan(0.01);
  });

  test('a slow device registration does not hold the feed back', async ({ page, openApp, service, requests }) => {
    // Ten seconds lies beyond both limits below, 6 s for the card and 8 s for the whole opening,
    // so a feed that waited for this answer could not pass.
    service.fail('register_notification', { delayMs: 10_000, times: 1 });
    const opened = Date.now();
    await openApp({ prefs: SIGNED_IN });
    await expect(card(page, 'Maths: exercise 4.2')).toBeVisible({ timeout: 6_000 });
    expect(Date.now() - opened).toBeLessThan(8_000);
    const [registration] = requests('register_notification');
    const [feed] = requests('newsFeed');
    // Both went out together; the feed did not wait for the registration's answer.
    expect(Math.abs(feed.at - registration.at)).toBeLessThan(2_000);
  });

  test('a failed first page leaves an empty feed that the next scroll gesture asks again', async ({ page, openApp, service, requests }) => {
    service.fail('newsFeed', { status: 500, times: 1 });
    await openApp({ prefs: SIGNED_IN });
    await expect(page.getByText('Technical issue, kindly contact support team...')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('article.vx-card-area')).toHaveCount(0);
    await expect(page.locator('.vx-progress[style*="opacity: 1"]')).toHaveCount(0);
    expect(feedPaths(requests)).toEqual(['newsFeed']);
    const box = (await list(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // An empty list has nowhere to scroll, so setting `scrollTop` would raise no scroll event. A
    // wheel turn is a gesture even when nothing moves.
    await page.mouse.wheel(0, 300);
    await expect(card(page, 'Maths: exercise 4.2')).toBeVisible();
    expect(feedPaths(requests)).toEqual(['newsFeed', 'newsFeed']);
  });

  test('scrolling to the end pages through the feed, each page asked once', async ({ page, openApp, requests }) => {
    await openFeed(page, openApp);
    await pageToTheEnd(page);
    await expect(page.locator('.vx-progress[style*="opacity: 1"]')).toHaveCount(0);
    // Three more visits to the end after the last page is in: they must bring neither a fourth
    // page nor a repeat of an earlier one.
    for (let i = 0; i < 3; i++) {
      await list(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(200);
    }
    expect(feedPaths(requests)).toEqual(['newsFeed', 'newsFeed?page=2', 'newsFeed?page=3']);
    // The unknown module takes no space; the items without a readable date have an empty badge.
    await expect(page.locator('article[data-module="Transport"]')).toHaveCount(0);
    for (const text of ['No date on this one.', 'A null date.', 'An unreadable date.']) {
      await expect((await scrollTo(page, text)).getByTestId('date-badge')).toHaveText('');
    }
  });

  test('a failed page hides the spinner, tells of it, and the next scroll to the end tries again', async ({ page, openApp, service, requests }) => {
    service.fail('newsFeed?page=2', { status: 500, times: 1 });
    await openFeed(page, openApp);
    await list(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(page.getByText('Technical issue, kindly contact support team...')).toBeVisible();
    await expect(page.locator('.vx-progress[style*="opacity: 1"]')).toHaveCount(0);
    // The list still stands at its end here; the pause shows that standing there does not repeat
    // the failed page by itself.
    await page.waitForTimeout(300);
    expect(feedPaths(requests)).toEqual(['newsFeed', 'newsFeed?page=2']);
    // Away from the end, and seen there by the list (scroll events come once a frame), then back to it.
    await list(page).evaluate(
      (el) =>
        new Promise((seen) => {
          // The listener is added before the position changes, and the promise settles only on the
          // scroll event. Without that wait, this move and the jump back could fall into one
          // frame, and the list would see no departure from the end.
          el.addEventListener('scroll', seen, { once: true });
          // Leaves 300 px to the end: with a content height of 2000 and a view of 700, the
          // furthest position is 1300 and this sets 1000.
          el.scrollTop = el.scrollHeight - el.clientHeight - 300;
        }),
    );
    await pageToTheEnd(page);
    expect(feedPaths(requests)).toEqual(['newsFeed', 'newsFeed?page=2', 'newsFeed?page=2', 'newsFeed?page=3']);
  });

  test('every card button opens its page with its title bar and bar; back returns to the feed unchanged', async ({ page, openApp, requests }) => {
    await openFeed(page, openApp);
    await pageToTheEnd(page);
    // Each entry holds a text that finds the card, the button to press on it and the title of the
    // page that must open. "View More" leads to several different pages, so the button is looked
    // up inside its card and the title tells which page came.
    const cases: [string, string, string][] = [
      ['was absent today', 'View Dashboard', 'Attendance'],
      ['Independence Day', 'View Events', 'Calendar'],
      ['Sports day pictures', 'View Gallery', 'Images'],
      ['Maths: exercise 4.2', 'View Homeworks', 'Homework'],
      ['Welcome to the new term', 'View More', 'Management Speaks'],
      ['Science fair winners', 'View More', 'News & Events'],
      ['PTM on Saturday', 'View More', 'App Notification'],
      ['Fee reminder', 'View More', 'App Notification'],
      ['Unit test 1 opens', 'View Assessments', 'Assessments'],
      ['Online class: English', 'View Detail', 'Online Class'],
      ['Term timetable', 'View More', 'Attachments'],
      ['Message from the class teacher', 'View More', 'Voice Notes'],
      ['Annual Day on', 'View More', 'Circular'],
      ['Science worksheet', 'View More', 'Classwork'],
    ];
    for (const [text, button, title] of cases) {
      const target = await scrollTo(page, text);
      // Read after `scrollTo` has settled on the card and before the click, so it is the position
      // that the return must restore.
      const before = await list(page).evaluate((el) => el.scrollTop);
      await target.getByRole('button', { name: button }).click();
      // Without `exact`, a name matches as part of a longer one and in any letter case, so another
      // heading could stand in for the title.
      const heading = page.getByRole('heading', { name: title, exact: true, level: 1 });
      await expect(heading).toBeVisible();
      // Limits the bar check to the page that holds the heading and is not hidden, since the feed
      // has a bottom bar of its own, with 1 as its selected entry.
      const frame = page.locator('.ion-page:not(.ion-page-hidden)', { has: heading });
      await expect(frame.locator('nav[data-selected="2"]')).toBeVisible();
      const header = page.locator('ion-header', { has: heading });
      // The calendar page is the one case here whose header carries no student line.
      if (title === 'Calendar') await expect(header.locator('.vx-feature-student')).toHaveCount(0);
      else await expect(header.locator('.vx-feature-student')).toHaveText('Aarav (Class 5 - A)');
      await pressBack(page);
      // The opened page must be gone before the feed's position is read, or the measurement could
      // fall in the middle of the change of pages.
      await expect(heading).toBeHidden();
      await expect(target).toBeVisible();
      expect(Math.abs((await list(page).evaluate((el) => el.scrollTop)) - before)).toBeLessThanOrEqual(2);
    }
    // Fourteen trips away and back have added no feed request: the three from paging are still all
    // there are.
    expect(feedPaths(requests)).toEqual(['newsFeed', 'newsFeed?page=2', 'newsFeed?page=3']);
  });

  test('"File" saves the file once and "Open" shows that file; a failed download saves nothing', async ({ page, openApp, service }) => {
    await page.addInitScript(() => {
      // The "Downloading..." dialog may come and go between two looks from the test, so an
      // observer inside the page writes down each dialog label once, for reading afterwards.
      const seen: string[] = ((window as unknown as { __dialogs: string[] }).__dialogs = []);
      new MutationObserver(() => {
        document.querySelectorAll('[role="alertdialog"]').forEach((d) => {
          const label = d.getAttribute('aria-label') ?? '';
          if (!seen.includes(label)) seen.push(label);
        });
      }).observe(document, { subtree: true, childList: true });
    });
    // Every download in any tab of the run.
    const downloads: string[] = [];
    // Attached to the first page and to each page the context opens later, so a second download
    // started by the "Open" tab would be counted as well.
    const watch = (p: Page) => p.on('download', (d) => downloads.push(d.suggestedFilename()));
    watch(page);
    page.context().on('page', watch);

    await openFeed(page, openApp);
    const target = await scrollTo(page, 'Term timetable');
    // The wait begins before the click, because an event that fires before anyone listens is lost.
    // The popup further down is awaited in the same way.
    const download = page.waitForEvent('download');
    await target.getByRole('button', { name: 'File' }).click();
    expect((await download).suggestedFilename()).toBe('timetable.pdf');
    expect(await page.evaluate(() => (window as unknown as { __dialogs: string[] }).__dialogs)).toContain('Downloading...');
    await expect(page.getByRole('alertdialog', { name: 'Downloading...' })).toHaveCount(0);
    const snack = page.getByRole('status');
    // The browser keeps the file in its own downloads: the message names the file, no folder.
    await expect(snack).toContainText('File downloaded Successfully: timetable.pdf');
    await expect(snack).not.toContainText('/');
    // The action reads as written, and the snack bar stands above the bottom bar.
    expect(await snack.locator('.vx-snackbar-action').evaluate((b) => (b as HTMLElement).innerText)).toBe('Open');
    const [snackBox, barBox] = await Promise.all([snack.boundingBox(), page.locator('.vx-bottom-navbar').filter({ visible: true }).boundingBox()]);
    // Heights grow downwards, so the snack bar's lower edge must lie at or above the upper edge of
    // the bottom bar.
    expect(snackBox!.y + snackBox!.height).toBeLessThanOrEqual(barBox!.y);

    const popup = page.waitForEvent('popup');
    await snack.getByRole('button', { name: 'Open' }).click();
    const tab = await popup;
    // The saved file itself, from the app's own memory, shown in the browser's viewer.
    expect(tab.url().startsWith(`blob:${service.origin}/`)).toBe(true);
    expect(await tab.evaluate(() => document.contentType)).toBe('application/pdf');
    await tab.close();
    // Still a single entry after "Open": showing the file did not save it a second time.
    expect(downloads).toEqual(['timetable.pdf']);

    await pageToTheEnd(page);
    for (const text of ['This file is gone.', 'Science worksheet']) {
      await (await scrollTo(page, text)).getByRole('button', { name: 'File' }).click();
      await expect(page.getByRole('status')).toHaveText('Technical issue, kindly contact support team...');
      await expect(page.getByRole('alertdialog', { name: 'Downloading...' })).toHaveCount(0);
    }
    expect(downloads).toEqual(['timetable.pdf']);
  });

  test('a news description fades out at the end of its second line, and a one-line one not at all', async ({ page, openApp, service }) => {
    await openFeed(page, openApp);
    // Scrolls to the card and measures its description in the page, returning the number of lines
    // and whether the fade falls inside the box.
    const fade = async (text: string) =>
      (await scrollTo(page, text)).locator('.vx-card-fade').evaluate((el) => {
        const box = el.getBoundingClientRect();
        // The fade is a pseudo-element placed at a fixed distance from the top. If that is 20 px
        // with a line height of 20 px, a box of 40 px gives 2 lines and a visible fade; a box of
        // 20 px gives 1 line and, as 20 < 20 is false, no fade.
        const after = parseFloat(getComputedStyle(el, '::after').top);
        return { lines: Math.round(box.height / parseFloat(getComputedStyle(el).lineHeight)), fadeShown: after < box.height };
      });
    expect(await fade('Science fair winners')).toEqual({ lines: 2, fadeShown: true });
    // It fades into the card's own grey.
    const into = await card(page, 'Science fair winners')
      .locator('.vx-card-fade')
      .evaluate((el) => [getComputedStyle(el, '::after').backgroundImage, getComputedStyle(el.closest('.vx-card-body')!).backgroundColor]);
    // The first colour may be anything fully transparent, but the last must be the body's own
    // grey, checked on the next line. Changing one of the two colours alone therefore fails.
    expect(into[0]).toMatch(/^linear-gradient\(.*, rgba\(\d+, \d+, \d+, 0\), rgb\(79, 77, 78\)\)$/);
    expect(into[1]).toBe('rgb(79, 77, 78)');

    // Sent from the test process and not from the page, so the open feed knows nothing of the new
    // items until the reload.
    await fetch(`${service.origin}/__feed/generate?pages=1&size=8`, { method: 'POST' });
    await page.reload();
    // Item 5 of the generated feed is a news item with a one-line description.
    await expect(page.locator('article[data-module="News"]', { hasText: 'Item 5' })).toBeAttached({ timeout: 10_000 });
    // The closing tag is part of the text looked for, since this description shows its markup as
    // plain characters.
    expect(await fade('of the long feed.</p>')).toEqual({ lines: 1, fadeShown: false });
  });

  test('a script in a body does not run', async ({ page, openApp }) => {
    const errors: string[] = [];
    // Listening starts before the feed opens, so an error thrown while the cards are being built
    // is caught too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await openFeed(page, openApp);
    await pageToTheEnd(page);
    const target = await scrollTo(page, 'Sports day on Friday.');
    await expect(target.getByRole('link', { name: 'Programme' })).toBeVisible();
    expect(await target.locator('script, iframe, [onerror]').count()).toBe(0);
    // An error handler on a picture would run only once its loading has failed, so a moment is
    // left before the flags are read.
    await page.waitForTimeout(300);
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__feedScriptRan ?? 'no', w.__feedOnerrorRan ?? 'no'];
    });
    expect(ran).toEqual(['no', 'no']);
    expect(errors).toEqual([]);
  });

  test('a start with a session keeps the console free of errors, through every page of the feed', async ({ page, openApp, consoleLines }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      // The feed's image that is missing on purpose (its handler must never run) is not the app's error.
      if (m.type() === 'error' && !m.location().url.endsWith('/files/feed/none.png')) errors.push(m.text());
    });
    await openFeed(page, openApp);
    await pageToTheEnd(page);
    await scrollTo(page, 'Sports day on Friday.');
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
    // "Error" counts only as a word at the start of a line, while the push message counts anywhere
    // in it.
    expect(consoleLines.filter((l) => /^Error\b|Push notifications/.test(l))).toEqual([]);
  });

  test('back shows the exit hint, and a second back within 2 s closes the app', async ({ page, openApp }) => {
    await openFeed(page, openApp);
    await pressBack(page);
    await expect(page.getByText('Tap again to exit the app...')).toBeVisible();
    // The flag is unset until the app closes, and unset reads as false: the first back must do no
    // more than show the hint.
    expect(await page.evaluate(() => (window as unknown as { __vexaExited?: boolean }).__vexaExited ?? false)).toBe(false);
    await pressBack(page);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __vexaExited?: boolean }).__vexaExited ?? false)).toBe(true);
  });

  test('offline at opening: the no-connection view and no request', async ({ page, openApp, requests }) => {
    await openApp({ prefs: SIGNED_IN, offline: true });
    await expect(page.getByText('No Internet Connection...')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('nav[data-selected="1"]')).toBeVisible();
    // That nothing was asked means something only after the app has had time to ask.
    await page.waitForTimeout(500);
    expect(requests('newsFeed')).toEqual([]);
    expect(requests('register_notification')).toEqual([]);
  });
});
