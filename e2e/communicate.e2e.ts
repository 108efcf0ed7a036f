/*
 * Exercises the Communicate hub and the pages behind it: the paged lists with their files, the
 * picture galleries and the full-screen viewer. Helpers at the top turn gestures into mouse and
 * pointer events and read the state back from the carousel's own attributes and styles. Most tests
 * enter through the hub, open a page, compare it with the answer and then check the request log
 * for repeated calls. The viewer tests depend on order, since each swipe starts from the page the
 * last one left; the helpers therefore wait for the carousel to come to rest.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, goOffline, heading, openFromHub, openHome, openHub, test, visible } from './fixtures';

/**
 * The one part of the fixture's request log that is used here: entries with a path, chosen by a
 * route or a pattern, or all of them when nothing is given.
 */
type Requests = (route?: string | RegExp) => { path: string }[];

const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
/**
 * Keeps the query string, so the page numbers and their order can be compared as plain text.
 */
const paths = (requests: Requests, route: string) => requests(route).map((r) => r.path);
const hubTiles = (page: Page) => visible(page.locator('.vx-hub-tile'));
const cards = (page: Page, selector: string) => visible(page.locator(selector));
const bg = (l: Locator) => l.evaluate((el) => getComputedStyle(el).backgroundColor);
/** A toolbar's colour, which Ionic takes from its custom property. */
const barColor = (l: Locator) => l.evaluate((el) => (el as HTMLElement).style.getPropertyValue('--background'));

/** Scrolls the list on top to its end until no more arrive; yields the number of cards. */
async function scrollToTheEnd(page: Page, selector: string, expected: number) {
  const scroller = visible(page.locator('.vx-comm-list'));
  // The whole step is repeated until the count fits or 20 seconds are over, since each arriving
  // page moves the end of the list further down.
  await expect(async () => {
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(100);
    const n = await scroller.evaluate((el, sel) => {
      // The texts seen so far are kept on the list element itself, so they last from one round to
      // the next. Cards that leave the document while scrolling stay counted; two cards with
      // exactly the same text count as one.
      const seen = (el as HTMLElement & { __seen?: Set<string> }).__seen ?? new Set<string>();
      (el as HTMLElement & { __seen?: Set<string> }).__seen = seen;
      el.querySelectorAll(sel).forEach((c) => seen.add(c.textContent ?? ''));
      return seen.size;
    }, selector);
    // The set only grows, so a list with more cards than expected can pass this number but never
    // come back to it.
    expect(n).toBe(expected);
  }).toPass({ timeout: 20_000 });
}

/** The position of the picture the viewer shows. */
const shown = (page: Page) => visible(page.locator('.vx-viewer .swiper-slide-active')).getAttribute('data-index');
/** The page in view, among the carousel's pages (a short list repeats on several). */
const pageInView = (page: Page) => visible(page.locator('.vx-viewer .swiper-slide-active')).getAttribute('data-swiper-slide-index');
/** The scale the picture in view is drawn at. */
const scaleInView = (page: Page) =>
  visible(page.locator('.vx-viewer .swiper-slide-active .swiper-zoom-container > img')).evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);

/** Waits until the page in view stands where the carousel begins. */
async function settled(page: Page) {
  // Two parents up from the slide is the carousel itself, with the moving wrapper in between.
  // Their left edges lie less than a pixel apart once the slide has stopped.
  await expect
    .poll(() => visible(page.locator('.vx-viewer .swiper-slide-active')).evaluate((el) => Math.abs(el.getBoundingClientRect().x - el.parentElement!.parentElement!.getBoundingClientRect().x)))
    .toBeLessThan(1);
}

/**
 * A positive distance drags to the right and brings the previous page, a negative one the next.
 */
async function swipe(page: Page, dx: number) {
  const box = (await visible(page.locator('.vx-viewer .swiper')).boundingBox())!;
  const y = box.y + box.height / 3;
  const x = box.x + box.width / 2;
  // The page's index is remembered, not the picture's: with a single picture the latter is the
  // same on every page and would show no change.
  const before = await pageInView(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into eight small moves, so the carousel sees a finger being drawn across and
  // not one jump.
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
  // First the page has to change, then the movement has to end; a new swipe during the movement
  // would start from an unsettled position.
  await expect.poll(() => pageInView(page)).not.toBe(before);
  await settled(page);
}

/**
 * Two fingers on the picture in view: `spread` pixels further apart (closer when
 * negative), then both `drag` pixels sideways, then lifted. Yields the picture's
 * scale once spread, the scales of the pages not at normal size just before the
 * lift, and the picture's scale after it.
 */
function pinch(page: Page, spread: number, drag = 0) {
  // The gesture runs inside the page in one go, so the states during the pinch can be read between
  // two events, which separate calls from the test could not do reliably.
  return page.evaluate(async ([spread, drag]) => {
    // A viewer on a covered page also has an active slide, but one without width; the first slide
    // with a width is the one on screen.
    const slide = [...document.querySelectorAll('.vx-viewer .swiper-slide-active')].find((s) => s.getBoundingClientRect().width > 0)!;
    const img = slide.querySelector('.swiper-zoom-container > img') as HTMLElement;
    const r = img.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // Half the distance between the fingers at the start. Spreading begins at 20, that is 40 px
    // apart; closing by 300 begins at 170 and ends at 20, so the fingers never meet or cross.
    const start = spread >= 0 ? 20 : 20 - spread / 2;
    let [half, shift] = [start, 0];
    // Only the first finger is marked as primary, as with real touches. Both keep the same height,
    // so the gesture is purely horizontal.
    const ev = (type: string, id: number, x: number) =>
      img.dispatchEvent(new PointerEvent(type, { pointerId: id, pointerType: 'touch', clientX: x, clientY: cy, bubbles: true, cancelable: true, isPrimary: id === 1 }));
    const fingers = (type: string) => {
      ev(type, 1, cx + shift - half);
      ev(type, 2, cx + shift + half);
    };
    // Reads the scale the carousel has written into the element's style; a picture without one
    // stands at its normal size, 1.
    const scale = (el: HTMLElement) => Number(/scale\(([\d.]+)\)/.exec(el.style.transform)?.[1] ?? 1);
    fingers('pointerdown');
    // One step for every 20 px of spread: 900 makes 45 steps and 120 makes 6. At least one is made
    // even when the spread is zero.
    const steps = Math.max(1, Math.round(Math.abs(spread) / 20));
    for (let i = 1; i <= steps; i++) {
      // The spread is shared between both fingers, each moving half of it outwards from the middle
      // or inwards.
      half = start + (spread / 2) * (i / steps);
      fingers('pointermove');
    }
    // Read before the drag begins, as a change of page during the drag puts the picture back to
    // normal size.
    const during = scale(img);
    // Skipped when there is no drag. Otherwise the way is covered in 15 parts, for −300 px that is
    // 20 px each, with a frame in between so the carousel can follow.
    for (let i = 1; drag && i <= 15; i++) {
      shift = (drag * i) / 15;
      fingers('pointermove');
      await new Promise((r) => requestAnimationFrame(r));
    }
    // Looks at the pictures of all pages, not just the one first touched, and does so while the
    // fingers are still down.
    const zoomed = [...document.querySelectorAll<HTMLElement>('.vx-viewer .swiper-zoom-container > img')].map(scale).filter((s) => s !== 1);
    fingers('pointerup');
    // The last scale is read straight after the lift, without waiting, so it is the one set by the
    // lift itself.
    return { during, zoomed, after: scale(img) };
  }, [spread, drag]);
}

/** Watches for the box that grows out of a tapped tile; `grown` yields its box and colour when it appears and once grown. */
async function watchGrowth(page: Page) {
  // Has to be called before the tap: the observer only reports boxes added after it was set up.
  await page.evaluate(() => {
    const w = window as unknown as { __growth: object[] };
    // The list lives on the window so that a later call can read it; setting it anew drops what an
    // earlier watch recorded.
    w.__growth = [];
    const look = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height), color: getComputedStyle(el).backgroundColor };
    };
    const watch = new MutationObserver((records) => {
      // One report can hold several added nodes, text among them, so it is searched for the first
      // element that carries the box's class.
      const el = records.flatMap((r) => [...r.addedNodes]).find((n): n is HTMLElement => n instanceof HTMLElement && n.classList.contains('vx-open-container'));
      if (!el) return;
      // Stops at the first box, so the one that appears when the viewer closes again is not
      // recorded.
      watch.disconnect();
      // An observer is called before the browser paints the change, so this first measurement
      // catches the box at its starting size.
      w.__growth.push(look(el));
      // The second measurement waits for the box's first animation to finish. Without an animation
      // it is never made, and a check that expects two entries fails.
      void el.getAnimations()[0]?.finished.then(() => w.__growth.push(look(el)));
    });
    // Only direct children of the body are watched, which is where the box is added.
    watch.observe(document.body, { childList: true });
  });
}
const grown = (page: Page) => page.evaluate(() => (window as unknown as { __growth: object[] }).__growth);
/**
 * The size of the test's screen in white: what the box must be at the end of its growth.
 */
const FULL_SCREEN = { x: 0, y: 0, width: 390, height: 844, color: 'rgb(255, 255, 255)' };
/**
 * Rounds in the same way as the watcher does, so the tile's box and the start of the growth can be
 * compared for equality.
 */
const rounded = async (l: Locator) => {
  const b = (await l.boundingBox())!;
  return { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) };
};

test.describe('communicate', () => {
  test('the hub shows the tiles of the feature list, each opening its page; the feed cards open the same pages', async ({ page, openApp, requests }) => {
    await openHome(page, openApp);
    // The log already holds the requests of the home page; its length marks where those of the hub
    // begin.
    const before = requests().length;
    await visible(page.locator('.vx-tile')).filter({ hasText: /^Communicate$/ }).click();
    await expect(heading(page, 'Communicate')).toBeVisible();
    await expect(hubTiles(page)).toHaveText(['App', 'Voice App', 'Attachments', 'Image', 'Circular']);
    expect(await bg(visible(page.locator('.vx-hub')))).toBe('rgb(220, 220, 220)');
    // The icon, inset on every side, takes five sixths of a tile; the label the last sixth.
    const parts = await hubTiles(page).first().evaluate((el) => {
      // Height of a part of the tile as laid out, so the shares below hold for whatever size the
      // tile has on this screen.
      const h = (s: string) => el.querySelector(s)!.getBoundingClientRect().height;
      return { tile: el.getBoundingClientRect().height, icon: h('.vx-hub-icon'), label: h('.vx-hub-label') };
    });
    // A tile 120 px high, for example, has an icon of 100 px and a label of 20 px.
    expect(parts.icon).toBeCloseTo((parts.tile * 5) / 6, 0);
    expect(parts.label).toBeCloseTo(parts.tile / 6, 0);
    // A short wait gives an unwanted request time to reach the log; without it the check could
    // pass too early.
    await page.waitForTimeout(300);
    // The hub asks nothing itself; its bottom bar asks for the students.
    expect(requests().slice(before).map((r) => r.path.split('/')[0])).toEqual(['student_switch']);
    const titles: Record<string, string> = { App: 'App Notification', 'Voice App': 'Voice Notes', Attachments: 'Attachments', Image: 'Images', Circular: 'Circular' };
    for (const [tile, title] of Object.entries(titles)) {
      // The name is matched from start to end, because "App" is also a part of "Voice App".
      await hubTiles(page).filter({ hasText: new RegExp(`^${tile}$`) }).click();
      await expect(heading(page, title)).toBeVisible();
      // Ionic listens for this event on the document as the press of the device's back button, so
      // the app goes through its own handling of it.
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await expect(heading(page, 'Communicate')).toBeVisible();
    }

    await button(page, 'News Feed').last().click();
    const feedCard = (module: string) => visible(page.locator(`article.vx-card-area[data-module="${module}"]`)).first();
    const cardTargets: [string, string, string][] = [
      ['AppNotification', 'View More', 'App Notification'],
      ['Attachments', 'View More', 'Attachments'],
      ['VoiceNote', 'View More', 'Voice Notes'],
      ['Circulars', 'View More', 'Circular'],
      ['ImageNotification', 'View Gallery', 'Images'],
    ];
    // The cards are reached one after another from the same feed, each through the button with the
    // label given for its kind.
    for (const [module, label, title] of cardTargets) {
      const c = feedCard(module);
      await visible(page.locator('.vx-feed-list')).evaluate(async (el, module) => {
        // Two frames pass after a scroll, so that the cards for the new position have been drawn
        // before the next look.
        const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        // Starts from the top each time, since the last visit may have left the feed below the
        // card wanted now.
        el.scrollTop = 0;
        for (let i = 0; i < 60; i++) {
          await frame();
          const a = el.querySelector(`article[data-module="${module}"]`);
          if (a) {
            // Moves the card to 40 px below the list's upper edge, where its button can be
            // clicked.
            el.scrollTop += a.getBoundingClientRect().top - el.getBoundingClientRect().top - 40;
            await frame();
            return;
          }
          // Not in the document yet: go 300 px further down and look again, at most 60 times.
          el.scrollTop += 300;
        }
      }, module);
      await expect(c).toBeInViewport();
      await c.getByRole('button', { name: label }).click();
      await expect(heading(page, title)).toBeVisible();
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await expect(heading(page, 'News Feed')).toBeVisible();
    }
  });

  test('App Notification: cards with icon, title, links, date and time; each further page asked once on reaching the end', async ({ page, openApp, requests, service }) => {
    // The second page is held back for 1.2 seconds, only so that the spinner row stays long enough
    // to be seen.
    service.fail('notification?page=2', { delayMs: 1200, times: 1 });
    await openFromHub(page, openApp, 'App', 'App Notification');
    const first = cards(page, '.vx-notification-card').first();
    await expect(first).toContainText('PTM on Saturday');
    await expect(first).toContainText('05 Jun 2021');
    await expect(first).toContainText('02:30 PM');
    await expect(first.getByRole('link', { name: 'www.greenvalley.in' })).toBeVisible();
    const report = cards(page, '.vx-notification-card').filter({ hasText: 'Report card published' });
    // The icon's colour belongs to the kind of notification, so it is checked on one particular
    // card.
    expect(await report.locator('.vx-notification-icon').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(0, 150, 136)');
    // No date: the entry shows without it, beside the others.
    const undated = cards(page, '.vx-notification-card').filter({ hasText: 'No date on this one' });
    // The date block is left out entirely when there is no date, not shown empty.
    await expect(undated.locator('.vx-dated')).toHaveCount(0);
    // The spinner row while the second page loads.
    await visible(page.locator('.vx-comm-list')).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(visible(page.locator('.vx-comm-list [role="progressbar"]')).first()).toBeVisible();
    await scrollToTheEnd(page, '.vx-notification-card', 23);
    // Although the end of the list was reached many times during the scrolling, no page was asked
    // for twice.
    expect(paths(requests, 'notification')).toEqual(['notification', 'notification?page=2', 'notification?page=3']);
  });

  test('Attachments and Voice Notes: paged posts with their file rows; a row downloads its file and offers "Open"', async ({ page, openApp, requests }) => {
    const downloads: string[] = [];
    // Collects every file name from here on, so the end of the test can show that one tap led to
    // one file and that browsing started no other.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await openFromHub(page, openApp, 'Attachments', 'Attachments');
    const post = cards(page, '.vx-post-card').filter({ hasText: 'Fee structure and exams' });
    await expect(post).toContainText('05-Jun-2021');
    await expect(post.locator('.vx-file-name')).toHaveText(['fee-structure.pdf', 'exam-schedule.pdf']);
    // A post without files has no row at all, not an empty one.
    await expect(cards(page, '.vx-post-card').filter({ hasText: 'No files' }).locator('.vx-file-row')).toHaveCount(0);
    await expect(cards(page, '.vx-post-card').filter({ hasText: 'Posted without a date.' }).locator('.vx-dated')).toHaveCount(0);
    // Awaited from before the click, as the download may begin at once.
    const download = page.waitForEvent('download');
    await post.getByRole('button', { name: 'download this attachment' }).first().click();
    expect((await download).suggestedFilename()).toBe('fee-structure.pdf');
    // The progress dialog has to be gone before the snack bar's button can be used.
    await expect(page.getByRole('alertdialog', { name: 'Downloading...' })).toHaveCount(0);
    await expect(page.getByRole('status').getByRole('button', { name: 'Open' })).toBeVisible();
    // The file is there now: its row shows the eye, the other row still the download arrow.
    await expect(post.locator('.vx-file-button').first()).toHaveAttribute('data-state', 'open');
    await expect(post.locator('.vx-file-button').nth(1)).toHaveAttribute('data-state', 'download');
    // Fourteen posts over three pages. The scrolling comes last because the rows checked above are
    // near the top.
    await scrollToTheEnd(page, '.vx-post-card', 14);
    expect(paths(requests, 'attachmentView')).toEqual(['attachmentView', 'attachmentView?page=2', 'attachmentView?page=3']);

    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await hubTiles(page).filter({ hasText: /^Voice App$/ }).click();
    await expect(heading(page, 'Voice Notes')).toBeVisible();
    const note = cards(page, '.vx-post-card').filter({ hasText: 'Message from the class teacher' });
    await expect(note).toContainText('05-Jun-2021');
    await expect(note.locator('.vx-file-name')).toHaveText(['class-teacher.mp3']);
    for (const title of ['No recording', 'Empty address']) await expect(cards(page, '.vx-post-card').filter({ hasText: title }).locator('.vx-file-row')).toHaveCount(0);
    await scrollToTheEnd(page, '.vx-post-card', 12);
    expect(paths(requests, 'voiceNote')).toEqual(['voiceNote', 'voiceNote?page=2', 'voiceNote?page=3']);
    // Opening the voice notes and paging through them fetched no recording: a file is loaded on a
    // tap only.
    expect(downloads).toEqual(['fee-structure.pdf']);
  });

  test('Circular: the circulars with their files, asked once per opening; a refused answer says so', async ({ page, openApp, requests, service }) => {
    await openFromHub(page, openApp, 'Circular', 'Circular');
    const first = cards(page, '.vx-post-card').filter({ hasText: 'Sports Day' });
    await expect(first).toContainText('05-Mar-2021');
    await expect(first.locator('.vx-file-name')).toHaveText(['sports-circular.pdf', 'holiday-list.pdf']);
    await expect(cards(page, '.vx-post-card').filter({ hasText: 'This circular has no files.' }).locator('.vx-file-row')).toHaveCount(0);
    await expect(cards(page, '.vx-post-card')).toHaveCount(4);
    // Half a second for a second request to show up, if the page were to make one.
    await page.waitForTimeout(500);
    expect(paths(requests, 'circulars')).toEqual(['circulars']);

    // Set while the circulars are still open, so it affects the next opening and not the list
    // already shown.
    service.fail('circulars', { status: 500 });
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await hubTiles(page).filter({ hasText: /^Circular$/ }).click();
    await expect(visible(page.getByText('Technical issue, kindly contact support team...'))).toBeVisible();
    // Two openings, two requests: the refused one is not tried again by itself.
    expect(paths(requests, 'circulars')).toEqual(['circulars', 'circulars']);
  });

  test('Images: the staggered grid of each tab, the viewer on the tapped picture, endless both ways, zoom only while pinching, the caption sheet', async ({ page, openApp, requests }) => {
    // Gathers uncaught errors of the page during the whole test; the last line demands that there
    // were none.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await openFromHub(page, openApp, 'Image', 'Images');
    await expect(visible(page.getByRole('tab'))).toHaveText(['MY CLASS', 'TO ME']);
    const tiles = visible(page.locator('.vx-image-tile'));
    await expect(tiles.first()).toBeVisible();
    // All six boxes are read in one call, so they belong to the same layout. Their order is that
    // of the pictures.
    const boxes = await tiles.evaluateAll((els) => els.slice(0, 6).map((e) => { const r = e.getBoundingClientRect(); return { x: Math.round(r.x), y: Math.round(r.y), w: Math.round(r.width), h: Math.round(r.height) }; }));
    const [a, b, c, d, e, f] = boxes;
    // A tile is two cells wide with a gap of 8 px inside it. At a width of 179 a cell is 85.5; the
    // first tile is then 2 × 85.5 + 8 = 179 high and the second 3 × 85.5 + 16 = 272.5.
    const cell = (a.w - 8) / 2;
    // The right column starts one tile and one gap after the left one.
    expect(b.x - a.x).toBe(a.w + 8);
    expect([a.y, b.y]).toEqual([a.y, a.y]);
    // One pixel of tolerance, as position and size have been rounded separately.
    expect(Math.abs(a.h - (2 * cell + 8))).toBeLessThanOrEqual(1);
    expect(Math.abs(b.h - (3 * cell + 16))).toBeLessThanOrEqual(1);
    // 0 and 2 left, 1 and 3 right, then 4 and 5 left.
    expect([c.x, d.x, e.x, f.x]).toEqual([a.x, b.x, a.x, a.x]);
    expect(await bg(visible(page.getByTestId('image-grid')))).toBe('rgb(250, 181, 26)');
    // A picture without an address shows the error icon.
    await expect(visible(page.locator('.vx-image-tile[data-index="5"] [data-testid="picture-error"]'))).toBeVisible();

    // The tapped tile, in the grid's colour, grows into the white full-screen page.
    const tileBox = await rounded(tiles.nth(3));
    await watchGrowth(page);
    await tiles.nth(3).click();
    // The list grows from empty to one entry and then to two, so polling waits for the end of the
    // animation. The first entry ties the start of the growth to the very tile that was tapped.
    await expect.poll(() => grown(page)).toEqual([{ ...tileBox, color: 'rgb(250, 181, 26)' }, FULL_SCREEN]);
    await expect(visible(page.locator('.vx-viewer'))).toBeVisible();
    await expect.poll(() => shown(page)).toBe('3');
    expect(await barColor(visible(page.locator('.vx-viewer ion-toolbar')))).toBe('#fab51a');
    // Both ways without end: 3 → 2 → 1 → 0 → 8 (the last) → 0.
    for (const next of ['2', '1', '0', '8']) {
      // There are nine pictures, 0 to 8, so the step after 0 in this direction leads to 8.
      await swipe(page, 250);
      expect(await shown(page)).toBe(next);
    }
    await swipe(page, -250);
    expect(await shown(page)).toBe('0');
    // Zoom from 0.8 up to 5 times while the fingers are down, normal size once they lift.
    expect(await pinch(page, 900)).toEqual({ during: 5, zoomed: [5], after: 1 });
    // The fingers' distance would ask for far more than is allowed: from 40 to 940 px is 23.5
    // times and ends at 5, from 340 to 40 is about 0.12 times and ends at 0.8.
    expect(await pinch(page, -300)).toEqual({ during: 0.8, zoomed: [0.8], after: 1 });
    // From 40 to 160 px apart the fingers ask for a scale between the limits, so the picture has
    // to follow them and not jump to an end.
    const mid = await pinch(page, 120);
    expect(mid.during).toBeGreaterThan(1);
    expect(mid.during).toBeLessThan(5);
    expect(mid.after).toBe(1);
    // The caption bar reads the title; its sheet shows the caption as HTML.
    const bar = visible(page.locator('.vx-viewer .swiper-slide-active .vx-caption-bar'));
    await expect(bar).toHaveText('Playground');
    await bar.getByRole('button', { name: 'Show the caption' }).click();
    const sheet = visible(page.getByTestId('caption-sheet'));
    await expect(sheet.locator('.vx-caption-sheet-title')).toHaveText('Playground');
    await expect(sheet.locator('b')).toHaveText('Games');
    // Back closes the sheet only. The viewer stays, as the swipes that follow need it.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(sheet).toHaveCount(0);
    // A caption with a script: shown, the script never runs.
    await swipe(page, -250);
    await swipe(page, -250);
    await swipe(page, -250);
    // The fourth step forward from picture 0 arrives at 4, whose caption carries the script.
    await swipe(page, -250);
    expect(await shown(page)).toBe('4');
    await visible(page.locator('.vx-viewer .swiper-slide-active .vx-caption-more')).click();
    await expect(visible(page.getByTestId('caption-sheet'))).toContainText('Models on show.');
    // Either mark would exist if the caption's script or an error handler in it had run.
    expect(await page.evaluate(() => [(window as unknown as Record<string, unknown>).__captionScriptRan, (window as unknown as Record<string, unknown>).__captionOnerrorRan])).toEqual([undefined, undefined]);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(visible(page.getByTestId('caption-sheet'))).toHaveCount(0);
    // Back closes the viewer: it shrinks into its tile and is gone.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(visible(page.locator('.vx-viewer'))).toHaveCount(0);
    // The box used for the shrinking is removed at the end; left behind it would cover the page.
    await expect(page.locator('.vx-open-container')).toHaveCount(0);
    await expect(heading(page, 'Images')).toBeVisible();

    await page.getByRole('tab', { name: 'TO ME' }).click();
    await expect(tiles).toHaveCount(5);
    await page.getByRole('tab', { name: 'MY CLASS' }).click();
    await expect(tiles.first()).toBeVisible();
    // The class tab is asked for at the opening and once more on the return to it: a tab loads its
    // pictures each time it is chosen.
    expect(paths(requests, 'galleryClassWise')).toEqual(['galleryClassWise', 'galleryClassWise']);
    expect(paths(requests, 'galleryIndividual')).toEqual(['galleryIndividual']);
    expect(errors).toEqual([]);
  });

  test('School gallery: the grid and the viewer in its blue, asked once per opening; a refused answer says so; one picture shows on every page', async ({ page, openApp, requests, service }) => {
    // Starts from the home page, so each use has to be preceded by going back there.
    const openGallery = async () => {
      await visible(page.locator('.vx-tile')).filter({ hasText: /^Gallery$/ }).click();
      await expect(heading(page, 'Images')).toBeVisible();
    };
    await openHome(page, openApp);
    await openGallery();
    expect(await barColor(visible(page.locator('ion-toolbar')).first())).toBe('#283593');
    const tiles = visible(page.locator('.vx-image-tile'));
    await expect(tiles.first()).toBeVisible();
    // The grid and the viewer's bar share this blue, #3f51b5; the gallery's own bar is the darker
    // #283593.
    expect(await bg(visible(page.getByTestId('image-grid')))).toBe('rgb(63, 81, 181)');
    const tileBox = await rounded(tiles.first());
    await watchGrowth(page);
    await tiles.first().click();
    await expect.poll(() => grown(page)).toEqual([{ ...tileBox, color: 'rgb(63, 81, 181)' }, FULL_SCREEN]);
    await expect.poll(() => shown(page)).toBe('0');
    expect(await barColor(visible(page.locator('.vx-viewer ion-toolbar')))).toBe('#3f51b5');
    // Zooming fingers dragged on to the next page (the carousel follows them until a first
    // pinch or page change; from then on they pan the picture): from the change on no page
    // is zoomed, nor the first when back.
    const dragged = await pinch(page, 120, -300);
    // The picture had been enlarged before the drag began, which makes the empty list of zoomed
    // pages below a result of the page change.
    expect(dragged.during).toBeGreaterThan(1);
    expect(dragged).toMatchObject({ zoomed: [], after: 1 });
    await settled(page);
    expect(await shown(page)).toBe('1');
    // Taken from the computed style, where the first value of the matrix is the horizontal scale,
    // so a picture still shrinking would show here.
    expect(await scaleInView(page)).toBe(1);
    await swipe(page, 250);
    expect(await shown(page)).toBe('0');
    expect(await scaleInView(page)).toBe(1);
    // Opening the viewer and moving between pictures needs no further answer from the service.
    expect(paths(requests, 'gallerySchoolWise')).toEqual(['gallerySchoolWise']);

    // Comes into force with the next opening; the gallery on screen has its answer already.
    service.fail('gallerySchoolWise', { status: 401 });
    // Back shrinks the viewer into its tile, then back again leaves the gallery.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(visible(page.locator('.vx-viewer'))).toHaveCount(0);
    await expect(page.locator('.vx-open-container')).toHaveCount(0);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await openGallery();
    const failed = visible(page.getByText('Technical issue, kindly contact support team...'));
    await expect(failed).toBeVisible();
    // Opened from Home, before any page of Communicate: the text still at 18 px.
    expect(await failed.evaluate((el) => getComputedStyle(el).fontSize)).toBe('18px');

    // A gallery of one picture: the viewer still moves both ways, on that picture each time.
    service.clearFailures();
    // Tells the test service to serve a gallery of one generated picture. The failure has to be
    // cleared first, or the next opening would still be refused.
    expect((await page.request.post(`${service.origin}/__gallery/generate?count=1`)).ok()).toBe(true);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await openGallery();
    await expect(tiles).toHaveCount(1);
    await tiles.first().click();
    const picture = visible(page.locator('.vx-viewer .swiper-slide-active .swiper-zoom-container > img'));
    const bar = visible(page.locator('.vx-viewer .swiper-slide-active .vx-caption-bar'));
    await expect(bar).toHaveText('Picture 1');
    // The address is remembered at the start, to show that each page reached by a swipe carries
    // the very same picture.
    const src = await picture.getAttribute('src');
    // Two steps forward and three back pass the starting page, so both directions are tried beyond
    // it.
    for (const dx of [-250, -250, 250, 250, 250]) {
      // Waits for a change of page, which happens here although picture and caption stay the same.
      await swipe(page, dx);
      expect(await shown(page)).toBe('0');
      await expect(picture).toHaveAttribute('src', src!);
      await expect(bar).toHaveText('Picture 1');
    }
  });

  test('School gallery: taps while the viewer opens push it once; a back press meanwhile leaves the gallery with no viewer over Home', async ({ page, openApp }) => {
    await openHome(page, openApp);
    const openGallery = async () => {
      await visible(page.locator('.vx-tile')).filter({ hasText: /^Gallery$/ }).click();
      await expect(heading(page, 'Images')).toBeVisible();
    };
    await openGallery();
    const tiles = visible(page.locator('.vx-image-tile'));
    await tiles.first().click();
    // Falls into the opening begun by the first tap. It must have no effect, so the viewer shows
    // picture 0 and not 1.
    await tiles.nth(1).click();
    await expect.poll(() => shown(page)).toBe('0');
    // Time for a second viewer to arrive, if the second tap had asked for one.
    await page.waitForTimeout(1000);
    // Hidden viewers are counted as well, so one lying beneath the other would be found.
    await expect(page.locator('.vx-viewer')).toHaveCount(1);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.locator('.vx-viewer')).toHaveCount(0);
    await expect(heading(page, 'Images')).toBeVisible();

    await tiles.nth(2).click();
    // Sent right after the tap, while the viewer is still on its way: back then applies to the
    // gallery, and the opening must not finish over the home page.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(visible(page.locator('.vx-home-content'))).toBeVisible();
    // A viewer opened late would appear within this second; the checks after it look for the
    // viewer and for its growing box.
    await page.waitForTimeout(1000);
    await expect(page.locator('.vx-viewer')).toHaveCount(0);
    await expect(page.locator('.vx-open-container')).toHaveCount(0);
  });

  test('long unbroken words wrap inside their cards; a long file name keeps to its row', async ({ page, openApp, service }) => {
    const word = 'Supercalifragilisticexpialidocious_withnoplacetobreakatallanywhere';
    // Builds an answer of a single page: with no address for a next page the list asks for nothing
    // more.
    const onePage = (data: object[]) => JSON.stringify({ total: data.length, data, next_page_url: null, prev_page_url: null });
    const file = `127.0.0.1/files/${word}${word}.pdf`;
    // Tile, heading, route, card selector and answer. The answers differ in their field names
    // because each route has its own shape.
    const cases: [string, string, string, string, string][] = [
      ['App', 'App Notification', 'notification', '.vx-notification-card', onePage([{ app_title: word, app_description: word, sent_on: '2021-06-05 14:30:00', type: { type_name: 'Event' } }])],
      ['Attachments', 'Attachments', 'attachmentView', '.vx-post-card', onePage([{ attachment_title: word, attachment_description: word, created_on: '2021-06-05 09:00:00', attachments: [{ attachment_location: file }] }])],
      ['Voice App', 'Voice Notes', 'voiceNote', '.vx-post-card', onePage([{ title: word, url: `https://${file}`, date: '05-Jun-2021' }])],
    ];
    await openHub(page, openApp);
    for (const [tile, title, path, card, body] of cases) {
      // Serves the given answer in place of the usual one; it has to be set before the page is
      // opened.
      service.fail(path, { body });
      await hubTiles(page).filter({ hasText: new RegExp(`^${tile}$`) }).click();
      await expect(heading(page, title)).toBeVisible();
      const c = cards(page, card).first();
      await expect(c).toBeVisible();
      const faults = await c.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const out: string[] = [];
        // Every element inside the card is measured. Half a pixel is allowed, since layout
        // positions can be fractions.
        for (const e of el.querySelectorAll('*')) {
          const r = e.getBoundingClientRect();
          if (r.right > box.right + 0.5) out.push(`${e.className} runs out of the card`);
        }
        for (const row of el.querySelectorAll('.vx-file-row')) {
          const r = row.getBoundingClientRect();
          const n = row.querySelector('.vx-file-name')!.getBoundingClientRect();
          // The name may take several lines but has to stay between the upper and lower edge of
          // its row.
          if (n.top < r.top - 0.5 || n.bottom > r.bottom + 0.5) out.push('a file name runs out of its row');
        }
        return out;
      });
      // The faults are collected as sentences and compared with an empty list, so a failure says
      // what ran out and, through the title, on which page.
      expect(faults, title).toEqual([]);
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await expect(heading(page, 'Communicate')).toBeVisible();
    }
  });

  test('School gallery: while its answer is on its way, a blue spinner in the middle of its white page', async ({ page, openApp, service }) => {
    await openHome(page, openApp);
    // The answer is only late, so the spinner can be measured at leisure and the pictures still
    // follow.
    service.fail('gallerySchoolWise', { delayMs: 2500, times: 1 });
    await visible(page.locator('.vx-tile')).filter({ hasText: /^Gallery$/ }).click();
    await expect(heading(page, 'Images')).toBeVisible();
    const spinner = visible(page.getByRole('progressbar'));
    await expect(spinner).toBeVisible();
    // All values are taken in one call, while the spinner is certainly still there.
    const seen = await spinner.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const body = el.closest('.vx-centered')!.getBoundingClientRect();
      // Bars on covered pages have no height; the first one with a height is the bar on screen.
      const bar = [...document.querySelectorAll('.vx-bottom-navbar')].map((b) => b.getBoundingClientRect()).find((b) => b.height > 0)!;
      return {
        stroke: getComputedStyle(el.querySelector('circle')!).stroke,
        behind: getComputedStyle(el.closest('.vx-centered')!).backgroundColor,
        opacity: getComputedStyle(el.closest('.vx-progress')!).opacity,
        centred: Math.round(Math.abs(r.left + r.width / 2 - innerWidth / 2)) === 0 && Math.round(Math.abs(r.top + r.height / 2 - (body.top + body.height / 2))) === 0,
        aboveBar: r.bottom <= bar.top,
      };
    });
    expect(seen).toEqual({ stroke: 'rgb(63, 81, 181)', behind: 'rgb(255, 255, 255)', opacity: '1', centred: true, aboveBar: true });
    await expect(visible(page.locator('.vx-image-tile')).first()).toBeVisible();
    // The spinner has to go once the pictures are there, not stay on top of them.
    await expect(spinner).toHaveCount(0);
  });

  test('offline: the lists and the galleries show the no-connection view in their colour and ask nothing', async ({ page, openApp, requests }) => {
    const offlineView = visible(page.getByText('No Internet Connection...'));
    // The hub is opened with a connection, so the feature list behind its tiles is there before
    // the connection is lost.
    await openHub(page, openApp);
    // The device loses its connection with the hub open.
    await goOffline(page);
    for (const [tile, title] of [['App', 'App Notification'], ['Attachments', 'Attachments'], ['Voice App', 'Voice Notes'], ['Image', 'Images']]) {
      await hubTiles(page).filter({ hasText: new RegExp(`^${tile}$`) }).click();
      await expect(heading(page, title)).toBeVisible();
      await expect(offlineView).toBeVisible();
      // The same yellow as the bar of these pages, #fab51a.
      await expect(offlineView).toHaveCSS('color', 'rgb(250, 181, 26)');
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await expect(heading(page, 'Communicate')).toBeVisible();
    }
    // The school gallery, from the home page, in its darker blue.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await visible(page.locator('.vx-tile')).filter({ hasText: /^Gallery$/ }).click();
    await expect(heading(page, 'Images')).toBeVisible();
    await expect(offlineView).toBeVisible();
    // The gallery's own bar colour, #283593, in place of the yellow of the Communicate pages.
    await expect(offlineView).toHaveCSS('color', 'rgb(40, 53, 147)');
    await expect(visible(page.locator('.vx-image-tile'))).toHaveCount(0);
    // One look at the end covers all five visits, both image routes and the school gallery
    // included.
    expect(requests(/^(notification|attachmentView|voiceNote|galleryClassWise|galleryIndividual|gallerySchoolWise)/)).toEqual([]);
  });
});
