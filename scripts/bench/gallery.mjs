// The school gallery with 600 pictures and its viewer, at a phone viewport with
// the CPU slowed down 4×: the longest main-thread task while the grid is scrolled
// from top to bottom and the DOM nodes at the end (beside the news feed's
// figures), then the viewer opened on the 300th picture and swiped 20 times
// (longest task), and whether the viewer's code was loaded before it opened.
// Targets: no task over 50 ms, DOM nodes bounded as in the news feed (under 1,500).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { countNodes, tasks, tracedFling } from './feed.mjs';

const PICTURES = 600;
const FLING_PX_PER_S = 8000;
const NODE_TARGET = 1500;
const TASK_TARGET_MS = 50;
const SESSION = { auth_token: 'test-token-1', studentId: '1001', studentName: 'Aarav', studentClass: 'Class 5 - A', playerId: '' };
const TRACE = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];

// BENCH_TRACE_DIR=dir keeps the traces, to be opened in the browser's performance panel.
const keep = (name, trace) => process.env.BENCH_TRACE_DIR && writeFileSync(join(process.env.BENCH_TRACE_DIR, `${name}.json`), trace);

export async function run({ origin, launch, phonePage }) {
  const res = await fetch(`${origin}/__gallery/generate?count=${PICTURES}`, { method: 'POST' });
  if (!res.ok) throw new Error(`The fake service refused the generated gallery: ${res.status}`);
  const browser = await launch();
  const { context, page, cdp } = await phonePage(browser);
  try {
    const scripts = [];
    page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()));
    await page.addInitScript((prefs) => {
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, SESSION);
    await page.goto(`${origin}/__app/`);
    await page.getByRole('button', { name: 'Home', exact: true }).filter({ visible: true }).click({ timeout: 60_000 });
    await page.locator('.vx-tile').filter({ visible: true }).filter({ hasText: /^Gallery$/ }).click({ timeout: 60_000 });
    const scroller = page.locator('.vx-image-grid-scroll').filter({ visible: true });
    await page.locator('.vx-image-tile').filter({ visible: true }).first().waitFor({ timeout: 60_000 });
    const scriptsBefore = scripts.length;
    const scroll = await tracedFling(browser, page, cdp, scroller);
    const gridLongest = scroll.longest;
    const atEnd = await page.evaluate(countNodes);
    const viewerLoadedEarly = scripts.slice(0, scriptsBefore).some((u) => /imageDetailPage|imageCarousel|swiper/i.test(u));

    // The 300th picture: scroll it into view and tap it.
    await scroller.evaluate((el) => (el.scrollTop = 0));
    const tile = page.locator('.vx-image-tile[data-index="299"]').filter({ visible: true });
    for (let i = 0; i < 200 && (await tile.count()) === 0; i++) {
      await scroller.evaluate((el) => (el.scrollTop += 600));
      await page.waitForTimeout(30);
    }
    await tile.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await browser.startTracing(page, { categories: TRACE });
    await tile.click();
    const viewer = page.locator('.vx-viewer').filter({ visible: true });
    await viewer.locator('.swiper-slide-active[data-index="299"]').waitFor({ timeout: 30_000 });
    // Opening goes on after the picture shows (its neighbours may come in later frames): until it is idle.
    await viewer.locator('.swiper-slide-prev[data-index="298"]').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const openTrace = await browser.stopTracing();
    keep('gallery-open', openTrace);
    const open = tasks(openTrace);
    const openLongest = open.longest;
    const viewerScripts = scripts.slice(scriptsBefore).filter((u) => /imageDetailPage|imageCarousel|swiper/i.test(u)).length;
    await page.waitForTimeout(1000);

    const box = await viewer.locator('.swiper').boundingBox();
    await browser.startTracing(page, { categories: TRACE });
    for (let i = 0; i < 20; i++) {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 3;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x - 120, y, { steps: 3 });
      await page.mouse.move(x - 240, y, { steps: 3 });
      await page.mouse.up();
      await page.waitForTimeout(400);
    }
    const swipeTrace = await browser.stopTracing();
    keep('gallery-swipe', swipeTrace);
    const swipe = tasks(swipeTrace);
    const swipeLongest = swipe.longest;
    const last = await viewer.locator('.swiper-slide-active').getAttribute('data-index');
    const viewerNodes = await page.evaluate(countNodes);

    const ok = (v, t) => (v < t ? 'met' : 'NOT met');
    return [
      `390×844, CPU 4× slower; ${PICTURES} pictures, grid scrolled top to bottom at ${FLING_PX_PER_S} px/s`,
      `grid: longest task ${gridLongest.toFixed(1)} ms (${scroll.breakdown}); DOM nodes most ${scroll.most}, at the end ${atEnd}; height ${scroll.height} px; ${scroll.frames} frames in ${Math.round(scroll.ms)} ms`,
      `viewer: opened on picture 300 (longest task ${openLongest.toFixed(1)} ms: ${open.breakdown}); 20 swipes ended on picture ${Number(last) + 1}, longest task ${swipeLongest.toFixed(1)} ms (${swipe.breakdown}); DOM nodes ${viewerNodes}`,
      `viewer code: ${viewerLoadedEarly ? 'loaded BEFORE the viewer opened' : 'not loaded before the viewer opened'}; ${viewerScripts} script(s) loaded when it opened`,
      `target: grid DOM nodes under ${NODE_TARGET}: ${ok(scroll.most, NODE_TARGET)}`,
      `target: longest task under ${TASK_TARGET_MS} ms: grid ${ok(gridLongest, TASK_TARGET_MS)}, opening the viewer ${ok(openLongest, TASK_TARGET_MS)}, swiping ${ok(swipeLongest, TASK_TARGET_MS)}`,
    ];
  } finally {
    await context.close();
    await browser.close();
  }
}
