// The school calendar changing month 12 times and the attendance ring's growth, at a phone viewport
// with the CPU slowed down 4×: the longest main-thread task of each, and for each month the time from
// its answer's arrival to its markers on screen. Target: no task over 50 ms.
import { tasks } from './feed.mjs';

const TASK_TARGET_MS = 50;
const MONTHS = 12;
const SESSION = { auth_token: 'test-token-1', studentId: '1001', studentName: 'Aarav', studentClass: 'Class 5 - A', playerId: '' };
const TRACE = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];

async function openTile(page, origin, label) {
  await page.addInitScript((prefs) => {
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, SESSION);
  await page.goto(`${origin}/__app/`);
  const home = page.getByRole('button', { name: 'Home', exact: true }).filter({ visible: true });
  await home.waitFor({ state: 'visible', timeout: 60_000 });
  await home.click();
  await page.locator('.vx-tile').filter({ visible: true }).filter({ hasText: new RegExp(`^${label}$`) }).click();
}

async function calendarMonths({ browser, phonePage, origin, count }) {
  const { context, page } = await phonePage(browser);
  try {
    await openTile(page, origin, 'Calendar');
    await page.locator('.vx-day-dot').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(500);
    // Each month's answer and markers: when the page has the answer's body, and when its markers are in
    // the page.
    const first = await page.evaluate(() => {
      window.__answeredAt = {};
      const send = window.fetch;
      window.fetch = async (...args) => {
        const res = await send(...args);
        const query = /school_calendar\?month=(\d+)&year=(\d+)/.exec(String(args[0]?.url ?? args[0]));
        if (!query) return res;
        const body = await res.arrayBuffer();
        window.__answeredAt[`${query[2]}-${query[1].padStart(2, '0')}`] = performance.now();
        return new Response(body, { status: res.status, statusText: res.statusText, headers: res.headers });
      };
      window.__markersAt = {};
      // The 20th has events in every generated month, and only from that month's own answer.
      new MutationObserver(() => {
        const dot = document.querySelector('.vx-month [data-day$="-20"] .vx-day-dot');
        const day = dot?.closest('[data-day]')?.getAttribute('data-day');
        if (day && !(day.slice(0, 7) in window.__markersAt)) window.__markersAt[day.slice(0, 7)] = performance.now();
      }).observe(document.querySelector('.vx-month'), { childList: true, subtree: true });
      return document.querySelector('.vx-month [data-day]:not([data-outside])').getAttribute('data-day');
    });
    // Tapped where it is, as a finger would: a locator's own checks would run in the page's main thread.
    const box = await page.locator('.vx-month button[aria-label="Next month"]').boundingBox();
    const months = [];
    await browser.startTracing(page, { categories: TRACE });
    for (let i = 1; i <= count; i++) {
      const m = new Date(Date.UTC(Number(first.slice(0, 4)), Number(first.slice(5, 7)) - 1 + i, 1));
      const ym = m.toISOString().slice(0, 7);
      months.push(ym);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction((key) => key in window.__markersAt, ym, { polling: 'raf' });
    }
    const longest = tasks(await browser.stopTracing()).longest;
    const delays = await page.evaluate((list) => list.map((ym) => window.__markersAt[ym] - window.__answeredAt[ym]), months);
    return { delays, longest };
  } finally {
    await context.close();
  }
}

async function ringGrowth({ browser, phonePage, origin }) {
  const { context, page } = await phonePage(browser);
  try {
    // The summary comes a second late, so the trace holds its drawing and the whole growth.
    await fetch(`${origin}/__control/fail`, { method: 'POST', body: JSON.stringify({ path: 'attendance', delayMs: 1000, times: 1 }) });
    await openTile(page, origin, 'Attendance');
    await page.locator('.vx-spinner').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
    await browser.startTracing(page, { categories: TRACE });
    await page.locator('.vx-ring-arc').waitFor({ state: 'attached', timeout: 60_000 });
    const frames = await page.evaluate(async () => {
      const arc = document.querySelector('.vx-ring-arc');
      const anim = arc.getAnimations()[0];
      let n = 0;
      while (anim && anim.playState === 'running') {
        await new Promise((r) => requestAnimationFrame(r));
        n++;
      }
      return n;
    });
    const longest = tasks(await browser.stopTracing()).longest;
    return { frames, longest };
  } finally {
    await context.close();
  }
}

export async function run({ origin, launch, phonePage }) {
  const browser = await launch();
  try {
    const cal = await calendarMonths({ browser, phonePage, origin, count: MONTHS });
    const ring = await ringGrowth({ browser, phonePage, origin });
    const ok = (v) => (v < TASK_TARGET_MS ? 'met' : 'NOT met');
    const ms = (v) => `${v.toFixed(1)} ms`;
    const sorted = [...cal.delays].sort((a, b) => a - b);
    return [
      `390×844, CPU 4× slower`,
      `calendar, ${MONTHS} month changes by the chevron:`,
      `  longest task:             ${ms(cal.longest)}`,
      `  answer to markers drawn:  median ${ms(sorted[Math.floor(sorted.length / 2)])}, longest ${ms(sorted.at(-1))}`,
      `  per month:                ${cal.delays.map((d) => d.toFixed(0)).join(', ')} ms`,
      `attendance ring, 500 ms growth (with the summary's drawing):`,
      `  longest task:             ${ms(ring.longest)}`,
      `  frames while it grew:     ${ring.frames}`,
      `target: no task over ${TASK_TARGET_MS} ms: calendar ${ok(cal.longest)}, ring ${ok(ring.longest)}`,
    ];
  } finally {
    await browser.close();
  }
}
