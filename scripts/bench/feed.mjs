// The news feed's list after 1, 25 and 50 pages of 20 items, at a phone
// viewport with the CPU slowed down 4×: how many DOM nodes the page holds and
// the main-thread tasks while the list is scrolled from top to bottom, beside
// the same scroll of a plain list on the bare page in the same run, so the
// machine's load shows in both. The longest task is broken down by what it
// spent its time on.
// Targets: under 1,500 nodes (of the same order after 50 pages as after 1),
// longest task under 50 ms.
//   BENCH_FEED_QUICK=1   only the 25 pages and the bare page
//   BENCH_TRACE_DIR=dir  keeps each scroll's trace there (for the performance panel)

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PAGE_SIZE = 20;
// The fastest fling Android lets a list move (8,000 dp/s), held from top to bottom.
const FLING_PX_PER_S = 8000;
const NODE_TARGET = 1500;
const TASK_TARGET_MS = 50;
export const TRACE = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];
const SESSION = {
  auth_token: 'test-token-1',
  studentId: '1001',
  studentName: 'Aarav',
  studentClass: 'Class 5 - A',
  playerId: '',
};

/** Every node of the document, shadow trees included. */
export function countNodes() {
  let n = 0;
  const walk = (root) => {
    const w = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = w.nextNode(); node; node = w.nextNode()) {
      n++;
      if (node.shadowRoot) walk(node.shadowRoot);
    }
  };
  walk(document);
  return n;
}

/** The renderer's main-thread tasks: the longest, how many took 50 ms or more, and what the longest spent its time on. */
export function tasks(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const main = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  // The task that starts the scroll runs the bench's own script, not the page's.
  const own = onMain.filter((e) => e.name === 'EvaluateScript');
  const runs = onMain.filter((e) => e.name === 'RunTask' && !own.some((o) => o.ts >= e.ts && o.ts <= e.ts + (e.dur ?? 0)));
  let top = null;
  for (const e of runs) if (!top || (e.dur ?? 0) > (top.dur ?? 0)) top = e;
  // What the longest task spent its time on: each step's own time, less the steps inside it.
  const parts = {};
  if (top) {
    const end = (e) => e.ts + (e.dur ?? 0);
    const inside = onMain.filter((e) => e.ts >= top.ts && end(e) <= end(top)).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    const stack = [];
    for (const e of inside) {
      while (stack.length && end(stack[stack.length - 1]) <= e.ts) stack.pop();
      const parent = stack[stack.length - 1];
      if (parent) parts[parent.name] = (parts[parent.name] ?? 0) - (e.dur ?? 0) / 1000;
      parts[e.name] = (parts[e.name] ?? 0) + (e.dur ?? 0) / 1000;
      stack.push(e);
    }
  }
  const breakdown = Object.entries(parts)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([k, v]) => `${k} ${v.toFixed(0)} ms`)
    .join(', ');
  return { longest: (top?.dur ?? 0) / 1000, over50: runs.filter((e) => (e.dur ?? 0) >= 50_000).length, breakdown };
}

/** In the page: scrolls the element from top to bottom at the fling speed, counting nodes on the way. */
async function fling(el, { countNodesSource, speed }) {
  const count = new Function(`return (${countNodesSource})()`);
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  let most = count();
  let frames = 0;
  // Moves with the time that passed, as a fling does, whatever the frame rate.
  const start = performance.now();
  while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
    await frame();
    el.scrollTop = ((performance.now() - start) / 1000) * speed;
    frames++;
    if (frames % 10 === 0) most = Math.max(most, count());
  }
  await frame();
  most = Math.max(most, count());
  return { most, frames, ms: performance.now() - start, height: el.scrollHeight };
}

/** Garbage collected, then the scroll traced. */
export async function tracedFling(browser, page, cdp, list) {
  await page.waitForTimeout(500);
  // The garbage of loading the pages in a few seconds would be collected in the
  // idle time a person leaves; collect it now so the scroll pays only its own.
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(300);
  await browser.startTracing(page, { categories: TRACE });
  const scroll = await list.evaluate(fling, { countNodesSource: countNodes.toString(), speed: FLING_PX_PER_S });
  const trace = await browser.stopTracing();
  // BENCH_TRACE_DIR=dir keeps each trace, to be opened in the browser's performance panel.
  if (process.env.BENCH_TRACE_DIR) writeFileSync(join(process.env.BENCH_TRACE_DIR, `feed-${scroll.height}.json`), trace);
  return { ...scroll, ...tasks(trace) };
}

export async function measure({ browser, phonePage, origin, pages }) {
  const res = await fetch(`${origin}/__feed/generate?pages=${pages}&size=${PAGE_SIZE}`, { method: 'POST' });
  if (!res.ok) throw new Error(`The fake service refused the generated feed: ${res.status}`);
  await fetch(`${origin}/__control/log`, { method: 'DELETE' });
  const pagesAsked = async () => (await (await fetch(`${origin}/__control/log`)).json()).filter((r) => r.path.startsWith('newsFeed')).length;
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.addInitScript((prefs) => {
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, SESSION);
    await page.goto(`${origin}/__app/`);
    const list = page.locator('.vx-feed-list');
    await list.locator('article').first().waitFor({ state: 'visible', timeout: 60_000 });

    // Scroll to the end until the last item has arrived.
    const last = pages * PAGE_SIZE - 1;
    const deadline = Date.now() + 240_000;
    while ((await list.locator(`article[data-index="${last}"]`).count()) === 0) {
      if (Date.now() > deadline) {
        throw new Error(`The feed never reached item ${last + 1} (${await pagesAsked()} pages asked)`);
      }
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(100);
    }
    const asked = await pagesAsked();
    await list.evaluate((el) => (el.scrollTop = 0));
    return { ...(await tracedFling(browser, page, cdp, list)), asked };
  } finally {
    await context.close();
  }
}

/** The same scroll over a plain list of the same height on the bare page. */
export async function measureBare({ browser, phonePage, bareOrigin, height }) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(`${bareOrigin}/__app/`);
    await page.locator('ion-button.hydrated').waitFor({ state: 'visible', timeout: 60_000 });
    await page.evaluate((height) => {
      const list = document.createElement('div');
      list.id = 'bare-list';
      list.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#eee';
      for (let y = 0; y < height; y += 320) {
        const row = document.createElement('div');
        row.style.cssText = 'height:300px;margin:10px;background:#fff';
        row.textContent = `Row ${y / 320}`;
        list.append(row);
      }
      document.body.append(list);
    }, height);
    return await tracedFling(browser, page, cdp, page.locator('#bare-list'));
  } finally {
    await context.close();
  }
}

export async function run({ origin, bareOrigin, launch, phonePage }) {
  const browser = await launch();
  try {
    const quick = process.env.BENCH_FEED_QUICK === '1';
    const skipped = { most: 0, longest: 0, over50: 0, height: 0, frames: 0, ms: 0, breakdown: '(skipped)' };
    const one = quick ? skipped : await measure({ browser, phonePage, origin, pages: 1 });
    const quarter = await measure({ browser, phonePage, origin, pages: 25 });
    const fifty = quick ? skipped : await measure({ browser, phonePage, origin, pages: 50 });
    const bare = await measureBare({ browser, phonePage, bareOrigin, height: fifty.height || quarter.height });
    const all = [one, quarter, fifty, bare];
    const row = (name, f) => `${name.padEnd(20)}${all.map((m) => String(f(m)).padEnd(20)).join('')}`;
    const ok = (v, t) => (v < t ? 'met' : 'NOT met');
    return [
      `390×844, CPU 4× slower; scrolled top to bottom at ${FLING_PX_PER_S} px/s`,
      row('', (m) => ['1 page (20)', '25 pages (500)', '50 pages (1,000)', 'bare page, plain'][all.indexOf(m)]),
      row('DOM nodes (most):', (m) => m.most),
      row('longest task:', (m) => `${m.longest.toFixed(1)} ms`),
      row('tasks of 50 ms+:', (m) => m.over50),
      row('pages asked:', (m) => m.asked ?? '-'),
      row('list height:', (m) => `${m.height} px`),
      row('frames drawn:', (m) => `${m.frames} in ${Math.round(m.ms)} ms`),
      `longest task, 25 pages: ${quarter.breakdown}`,
      `longest task, 50 pages: ${fifty.breakdown}`,
      `longest task, bare:     ${bare.breakdown}`,
      `target: under ${NODE_TARGET} DOM nodes after 50 pages: ${ok(fifty.most, NODE_TARGET)} (${(fifty.most / one.most).toFixed(2)}× the count after 1 page)`,
      `target: longest task under ${TASK_TARGET_MS} ms after 25 and 50 pages: ${ok(Math.max(quarter.longest, fifty.longest), TASK_TARGET_MS)}`,
    ];
  } finally {
    await browser.close();
  }
}
