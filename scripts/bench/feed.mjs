// The news feed's list after 1 page and after 50 pages of 20 items, at a phone
// viewport with the CPU slowed down 4×: how many DOM nodes the page holds and
// the longest main-thread task while the list is scrolled from top to bottom.
// Targets: under 1,500 nodes (of the same order after 50 pages as after 1),
// longest task under 50 ms.

const PAGE_SIZE = 20;
// The fastest fling Android lets a list move (8,000 dp/s), held from top to bottom.
const FLING_PX_PER_S = 8000;
const NODE_TARGET = 1500;
const TASK_TARGET_MS = 50;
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

/** Longest RunTask on the renderer's main thread, in ms. */
export function longestTask(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const main = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.ph === 'X' && e.name === 'RunTask' && main.has(`${e.pid}:${e.tid}`)) longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

async function measure({ browser, phonePage, origin, pages }) {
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
    await page.waitForTimeout(500);
    // The garbage of loading 50 pages in a few seconds would be collected in the
    // idle time a person leaves; collect it now so the scroll pays only its own.
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(300);

    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'] });
    const scroll = await list.evaluate(
      async (el, { countNodesSource, speed }) => {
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
      },
      { countNodesSource: countNodes.toString(), speed: FLING_PX_PER_S },
    );
    const longest = longestTask(await browser.stopTracing());
    return { ...scroll, longest, asked };
  } finally {
    await context.close();
  }
}

export async function run({ origin, launch, phonePage }) {
  const browser = await launch();
  try {
    const one = await measure({ browser, phonePage, origin, pages: 1 });
    const fifty = await measure({ browser, phonePage, origin, pages: 50 });
    const ok = (v, t) => (v < t ? 'met' : 'NOT met');
    return [
      `390×844, CPU 4× slower; scrolled top to bottom at ${FLING_PX_PER_S} px/s`,
      `                      after 1 page (20 items)   after 50 pages (1,000 items)`,
      `DOM nodes (most):     ${String(one.most).padEnd(26)}${fifty.most}`,
      `longest task:         ${`${one.longest.toFixed(1)} ms`.padEnd(26)}${fifty.longest.toFixed(1)} ms`,
      `pages asked:          ${String(one.asked).padEnd(26)}${fifty.asked}`,
      `list height:          ${`${one.height} px`.padEnd(26)}${fifty.height} px`,
      `frames drawn:         ${`${one.frames} in ${Math.round(one.ms)} ms`.padEnd(26)}${fifty.frames} in ${Math.round(fifty.ms)} ms`,
      `target: under ${NODE_TARGET} DOM nodes after 50 pages: ${ok(fifty.most, NODE_TARGET)} (${(fifty.most / one.most).toFixed(2)}× the count after 1 page)`,
      `target: longest task under ${TASK_TARGET_MS} ms after 50 pages: ${ok(fifty.longest, TASK_TARGET_MS)}`,
    ];
  } finally {
    await browser.close();
  }
}
