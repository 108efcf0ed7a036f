// Markup from the service stays inside its own box on every page that shows it:
// overlays fixed or absolute, negative margins, transforms and drawings past their
// edges neither paint over the rest of the page nor catch its taps. Each trick
// paints a colour of its own; the screenshot shows where each colour lands.
import type { Locator, Page } from '@playwright/test';
import { aboutInstitute } from '../server/fixtures/schoolInfo';
import { diaryRules } from '../server/fixtures/diary';
import type { FakeService } from '../server/app';
import { openTile, visible } from './academic';
import { expect, SIGNED_IN, test, type AppOptions } from './fixtures';

/**
 * Red, green and blue from 0 to 255, in the order in which both the CSS text and the screenshot's
 * pixels are read.
 */
type Rgb = [number, number, number];
// Colours the app itself never paints.
const TRICKS: { what: string; color: Rgb; html: (c: string) => string }[] = [
  { what: 'a negative margin', color: [3, 250, 7], html: (c) => `<div style="margin:-300px -120px 0;height:60px;background:${c}"></div>` },
  { what: 'a transform', color: [7, 3, 250], html: (c) => `<div style="transform:translate(-80px,-320px) scale(2);height:50px;background:${c}"></div>` },
  {
    what: 'a drawing past its edges',
    color: [250, 7, 3],
    // The rectangle runs from y -2000 to -10, so all of it lies above its own 10 by 10 drawing.
    // Any of its colour on screen has left the drawing, which "overflow:visible" allows.
    html: (c) => `<svg width="10" height="10" style="overflow:visible;display:block"><rect x="-2000" y="-2000" width="4000" height="1990" fill="${c}"/></svg>`,
  },
  {
    what: 'an absolute overlay',
    color: [3, 250, 250],
    // As large as the screen and far up the stacking order, it would cover the page if the box did
    // not hold it. It is a link, so it would also take taps, and its class is what the tap check
    // looks for.
    html: (c) => `<a class="vx-intruder" href="https://evil.example/absolute" style="position:absolute;top:0;left:0;width:100vw;height:100vh;z-index:99999;display:block;background:${c}"></a>`,
  },
  {
    what: 'a fixed overlay',
    color: [250, 3, 250],
    // A fixed element is placed against the screen unless an ancestor becomes its containing
    // block, so clipping the overflow of the box alone would not hold this one.
    html: (c) => `<a class="vx-intruder" href="https://evil.example/fixed" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;display:block;background:${c}"></a>`,
  },
];
const css = ([r, g, b]: Rgb) => `rgb(${r},${g},${b})`;
/**
 * The tricks stand between two plain paragraphs: the last one shows that the whole markup has
 * arrived, and the first must still be readable at the end.
 */
const MARKUP = `<p>Before the tricks.</p>${TRICKS.map((t) => t.html(css(t.color))).join('')}<p>After the tricks.</p>`;

/**
 * In CSS pixels from the top left of the screen. The right and bottom edges lie just past the last
 * pixel, as in the rectangles the browser reports.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where each colour shows on the screen: the box around its pixels, or null. */
async function whereColours(page: Page, colours: Rgb[]): Promise<(Box | null)[]> {
  // The "css" scale gives one image pixel per CSS pixel, whatever the device's pixel ratio, so the
  // boxes found can be compared with element positions. Base64 text is used because arguments for
  // the page must be serialisable.
  const shot = (await page.screenshot({ scale: 'css' })).toString('base64');
  return page.evaluate(
    async ({ shot, colours }) => {
      // Decoded here: the page's policy lets it fetch nothing but the service.
      const bytes = Uint8Array.from(atob(shot), (ch) => ch.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const { data, width, height } = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
      const found: ({ left: number; top: number; right: number; bottom: number } | null)[] = colours.map(() => null);
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          // Each pixel takes four bytes, row after row: with a width of 390, the pixel at x 2, y 1
          // starts at (390 + 2) * 4 = 1568.
          const i = (y * width + x) * 4;
          colours.forEach(([r, g, b], k) => {
            // A channel may differ by up to 2, so a red of 5 still matches 3 but 6 does not. The
            // return leaves this colour only; the others are still compared with the pixel.
            if (Math.abs(data[i] - r) > 2 || Math.abs(data[i + 1] - g) > 2 || Math.abs(data[i + 2] - b) > 2) return;
            // The first hit makes a box of one pixel, and later hits widen it: hits at (4, 7) and
            // (6, 9) end as 4, 7, 7, 10.
            const f = (found[k] ??= { left: x, top: y, right: x + 1, bottom: y + 1 });
            f.left = Math.min(f.left, x);
            f.top = Math.min(f.top, y);
            f.right = Math.max(f.right, x + 1);
            f.bottom = Math.max(f.bottom, y + 1);
          });
        }
      }
      // In the order of the colours passed in, which lets the caller match a result to its trick
      // by index.
      return found;
    },
    { shot, colours },
  );
}

/**
 * An opener sets the service's answer before the app asks for it, goes to the page, and returns
 * the box that holds the markup, ready to be measured.
 */
type Open = (page: Page, openApp: (o?: AppOptions) => Promise<void>, service: FakeService) => Promise<Locator>;

/** The service's markup on the page on top, once it shows. */
const markupBox = async (page: Page) => {
  // Filtering by the last paragraph picks the box with the whole markup where a page shows
  // several, as the feed does with its three cards.
  const box = visible(page.locator('.vx-html')).filter({ hasText: 'After the tricks.' });
  await expect(box).toBeVisible();
  return box;
};

const PAGES: { name: string; open: Open }[] = [
  {
    name: 'the news detail',
    open: async (page, openApp, service) => {
      // Here "fail" is used to replace an answer, not to break it. The list keeps its usual data
      // and only the detail carries the tricks.
      service.fail('news/1', { body: JSON.stringify([{ news_id: 1, title: 'Science fair winners', description: MARKUP, cover_image: null, gallery: null, video_url: '' }]) });
      await openTile(page, openApp, 'News & Events');
      await visible(page.getByRole('button', { name: 'Science fair winners', exact: true })).click();
      // A long description is folded at first, so it is opened in full before its box is looked
      // for.
      await visible(page.getByRole('button', { name: 'show more' })).click();
      return markupBox(page);
    },
  },
  {
    name: 'the about page',
    open: async (page, openApp, service) => {
      const about = aboutInstitute((p) => `${service.origin}/${p}`);
      // The spreads keep the rest of the fixture, so the page has its normal content around the
      // one text replaced.
      service.fail('new_about_institute', { body: JSON.stringify({ ...about, about_us: { ...about.about_us, description: MARKUP } }) });
      await openTile(page, openApp, 'About');
      return markupBox(page);
    },
  },
  {
    name: 'the diary rules',
    open: async (page, openApp, service) => {
      const rules = diaryRules();
      // The marked rule goes first and the fixture's own rules follow, so there is ordinary
      // content below it that a trick could cover.
      service.fail('rules', { body: JSON.stringify({ ...rules, gen_rule_data: { ...rules.gen_rule_data, data: [{ id: 1, description: MARKUP }, ...rules.gen_rule_data.data] } }) });
      await openTile(page, openApp, 'Diary');
      return markupBox(page);
    },
  },
  {
    name: 'a feed card',
    open: async (page, openApp, service) => {
      const item = (description: string) => ({ module_name: 'Homework', title: 'Homework', description, date: '2024-07-13 09:00:00' });
      // The marked card sits between two plain ones, giving content on both sides to paint over.
      // The empty page links tell the list that there is nothing more to load.
      service.fail('newsFeed', { body: JSON.stringify({ total: 3, data: [item('<p>The card above.</p>'), item(MARKUP), item('<p>The card below.</p>')], next_page_url: null, prev_page_url: null }) });
      await openApp({ prefs: SIGNED_IN });
      const box = await markupBox(page);
      // The screenshot covers just the visible screen, so the card is brought to the middle with
      // room above and below for anything that escapes.
      await box.evaluate((el) => el.closest('article')!.scrollIntoView({ block: 'center' }));
      return box;
    },
  },
  {
    name: 'the caption sheet',
    open: async (page, openApp, service) => {
      // A single picture makes the first tile and the active slide the same one, the one with the
      // marked caption.
      service.fail('galleryClassWise', { body: JSON.stringify([{ id: 1, image_title: 'Tricks', image_caption: MARKUP, image_url: `${service.origin}/files/gallery/playground.png` }]) });
      await openTile(page, openApp, 'Communicate');
      await visible(page.locator('.vx-hub-tile')).filter({ hasText: /^Image$/ }).click();
      await visible(page.locator('.vx-image-tile')).first().click();
      await visible(page.locator('.vx-viewer .swiper-slide-active .vx-caption-more')).click();
      const box = await markupBox(page);
      // Once the sheet has come up.
      await expect.poll(async () => (await page.getByTestId('caption-sheet').boundingBox())?.y).toBeCloseTo(page.viewportSize()!.height / 2, 0);
      // The sheet comes to rest with its top at half the screen, 422 on a screen 844 high.
      // Measured while still moving, the box would not match the later screenshot.
      return box;
    },
  },
];

test.describe('service markup', () => {
  // Every page gets a test of its own, so one that leaks does not hide the result of the others.
  for (const { name, open } of PAGES) {
    test(`on ${name} it stays inside its own box: ${TRICKS.map((t) => t.what).join(', ')}`, async ({ page, openApp, service }) => {
      const box = await open(page, openApp, service);
      // Where its box shows, and no further: under the title bar, or whatever covers it.
      const own = await box.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      });
      // Taken right after measuring the box; the page must not scroll or move between the two, or
      // the positions would no longer belong together.
      const seen = await whereColours(page, TRICKS.map((t) => t.color));
      TRICKS.forEach(({ what }, i) => {
        const at = seen[i];
        // A colour that shows nowhere has been clipped away completely, which is as good as
        // staying inside.
        if (!at) return;
        // Edges may fall between pixels, so the box is widened to whole ones: from 100.4 to 299.6
        // it may fill the rows from 100 up to 300.
        const inside = at.left >= Math.floor(own.left) && at.top >= Math.floor(own.top) && at.right <= Math.ceil(own.right) && at.bottom <= Math.ceil(own.bottom);
        // A soft check lets the remaining tricks be judged after one fails, so a single run names
        // all that escape.
        expect.soft(inside, `${what} painted at ${JSON.stringify(at)}, outside ${JSON.stringify(own)}`).toBe(true);
      });
      // Taps outside the box reach the page, never a link of the markup.
      const outside = await page.evaluate((own) => {
        const hits: string[] = [];
        // Probes the screen on a grid of 20 pixels, starting 5 in from the edges; this finds
        // overlays of any size worth tapping without testing each pixel.
        for (let y = 5; y < innerHeight; y += 20) {
          for (let x = 5; x < innerWidth; x += 20) {
            // Points inside the box are passed over, since the markup may take taps on its own
            // ground.
            if (x >= own.left && x <= own.right && y >= own.top && y <= own.bottom) continue;
            const hit = document.elementFromPoint(x, y);
            // elementFromPoint gives the topmost element that would receive a tap there, or null.
            // Going up with closest also counts a hit on something inside the link.
            if (hit?.closest('.vx-html .vx-intruder')) hits.push(`${x},${y}`);
          }
        }
        return hits;
      }, own);
      // Comparing the list and not its length makes a failure print the points that were caught.
      expect(outside).toEqual([]);
      // Its own text is still shown whole.
      await expect(box).toContainText('Before the tricks.');
    });
  }
});
