// The news detail of a big item (a 20,000-character description, 30 video links,
// 200 gallery pictures) beside the news feed's first page, in the same run, at a
// phone viewport with the CPU slowed down 4×: the time from the answer's arrival
// to the page drawn, the longest main-thread task from the answer to a second after
// (and, for the detail, from the tap on its card, which pushes the page), and how
// many pictures and thumbnails were asked before the page was scrolled (they load
// as they come into view) and after scrolling to its end.
// Targets: no task over 50 ms on either; pictures and thumbnails asked lazily.

import { tasks, TRACE } from './feed.mjs';

const TASK_TARGET_MS = 50;
const SESSION = {
  auth_token: 'test-token-1',
  studentId: '1001',
  studentName: 'Aarav',
  studentClass: 'Class 5 - A',
  playerId: '',
};
const PICTURES = /files\/newsEvents\/picture-\d\.png\?n=/;

/** In the page: resolves with the time of the first frame after `selector` is in the document. */
function drawnAt(selector) {
  return new Promise((resolve) => {
    const check = () => {
      if (document.querySelector(selector)) requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** In the page: when the answer of the request to `path` had arrived whole. */
function answerAt(path) {
  const e = performance.getEntriesByType('resource').filter((r) => new URL(r.name).pathname.endsWith(path)).pop();
  return e ? e.responseEnd : NaN;
}

/** In the page: marks the moment the answer of the request to `path` has arrived, in the trace. */
function markAnswer(path) {
  new PerformanceObserver((list, observer) => {
    if (!list.getEntries().some((e) => new URL(e.name).pathname.endsWith(path))) return;
    performance.mark('answer-arrived');
    observer.disconnect();
  }).observe({ type: 'resource' });
}

/** The tasks of the whole trace, and of the part after the answer's mark. */
async function traced(browser, page, path, act) {
  await browser.startTracing(page, { categories: [...TRACE, 'blink.user_timing'] });
  await page.evaluate(markAnswer, path);
  const out = await act();
  await page.waitForTimeout(1000);
  const trace = await browser.stopTracing();
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const mark = events.find((e) => e.name === 'answer-arrived');
  const after = mark ? events.filter((e) => e.ph !== 'X' || e.ts >= mark.ts) : events;
  return { ...out, all: tasks(trace), ...tasks(Buffer.from(JSON.stringify({ traceEvents: after }))) };
}

async function signedInPage(phonePage, browser) {
  const opened = await phonePage(browser);
  await opened.page.addInitScript((prefs) => {
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, SESSION);
  return opened;
}

/** The feed's first page: from its answer to its cards drawn. */
async function feedFirstPage({ browser, phonePage, origin }) {
  const { context, page } = await signedInPage(phonePage, browser);
  try {
    // The splash waits 3 s; the trace covers the feed's opening after it.
    await page.goto(`${origin}/__app/`);
    await page.waitForTimeout(2500);
    return await traced(browser, page, '/newsFeed', async () => {
      const drawn = await page.evaluate(drawnAt, '.vx-feed-list article');
      return { answerToDrawn: drawn - (await page.evaluate(answerAt, '/newsFeed')) };
    });
  } finally {
    await context.close();
  }
}

/** The big item's detail: from its answer to the page drawn with its gallery. */
async function bigDetail({ browser, phonePage, origin }) {
  await fetch(`${origin}/__news/big`, { method: 'POST' });
  const { context, page } = await signedInPage(phonePage, browser);
  const thumbnails = [];
  page.on('request', (r) => void (r.url().includes('/vi/bench') && thumbnails.push(r.url())));
  const picturesAsked = async () => (await (await fetch(`${origin}/__control/log`)).json()).filter((r) => PICTURES.test(r.path)).length;
  try {
    await page.goto(`${origin}/__app/`);
    await page.getByRole('button', { name: 'Home', exact: true }).filter({ visible: true }).click({ timeout: 60_000 });
    await page.locator('.vx-tile').filter({ visible: true }).filter({ hasText: /^News & Events$/ }).click({ timeout: 60_000 });
    const card = page.getByRole('button', { name: 'Annual report', exact: true }).filter({ visible: true });
    await card.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const figures = await traced(browser, page, '/news/9000', async () => {
      const drawn = page.evaluate(drawnAt, '.vx-news-gallery');
      await card.click();
      const at = await drawn;
      return { answerToDrawn: at - (await page.evaluate(answerAt, '/news/9000')) };
    });
    const before = { pictures: await picturesAsked(), thumbnails: thumbnails.length };
    // Down the page and along the video row, a screen at a time.
    await page.locator('.vx-news-videos').filter({ visible: true }).evaluate(async (row) => {
      for (let x = 0; x <= row.scrollWidth; x += row.clientWidth) {
        row.scrollLeft = x;
        await new Promise((r) => setTimeout(r, 50));
      }
    });
    await page.locator('.vx-news-scroll').filter({ visible: true }).evaluate(async (el) => {
      for (let y = 0; y <= el.scrollHeight; y += el.clientHeight) {
        el.scrollTop = y;
        await new Promise((r) => setTimeout(r, 50));
      }
    });
    await page.waitForTimeout(1000);
    return { ...figures, before, after: { pictures: await picturesAsked(), thumbnails: thumbnails.length } };
  } finally {
    await context.close();
  }
}

export async function run({ origin, launch, phonePage }) {
  const browser = await launch();
  try {
    const feed = await feedFirstPage({ browser, phonePage, origin });
    const detail = await bigDetail({ browser, phonePage, origin });
    const ms = (v) => `${v.toFixed(1)} ms`;
    const lazy = detail.before.pictures < 200 && detail.before.thumbnails < 30;
    return [
      '390×844, CPU 4× slower',
      `${''.padEnd(28)}${'feed, first page'.padEnd(22)}news detail (20,000 chars, 30 videos, 200 pictures)`,
      `${'answer to page drawn:'.padEnd(28)}${ms(feed.answerToDrawn).padEnd(22)}${ms(detail.answerToDrawn)}`,
      `${'longest task after answer:'.padEnd(28)}${ms(feed.longest).padEnd(22)}${ms(detail.longest)}`,
      `${'tasks of 50 ms+ after it:'.padEnd(28)}${String(feed.over50).padEnd(22)}${detail.over50}`,
      `${'longest task from the tap:'.padEnd(28)}${'-'.padEnd(22)}${ms(detail.all.longest)} (${detail.all.breakdown})`,
      `longest task, feed:   ${feed.breakdown}`,
      `longest task, detail: ${detail.breakdown}`,
      `pictures asked: ${detail.before.pictures} of 200 when drawn, ${detail.after.pictures} after scrolling to the end`,
      `thumbnails asked: ${detail.before.thumbnails} of 30 when drawn, ${detail.after.thumbnails} after scrolling the row to its end`,
      `target: no task over ${TASK_TARGET_MS} ms on the feed's first page: ${feed.longest < TASK_TARGET_MS ? 'met' : 'NOT met'}`,
      `target: no task over ${TASK_TARGET_MS} ms on the detail: ${detail.longest < TASK_TARGET_MS ? 'met' : 'NOT met'}`,
      `target: pictures and thumbnails asked as they come into view: ${lazy ? 'met' : 'NOT met'}`,
    ];
  } finally {
    await browser.close();
  }
}
