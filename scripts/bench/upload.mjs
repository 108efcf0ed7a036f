// The answer-sheet upload of 10 files of 5 MB each, through the app (Assessments, Today,
// "Attach Answer Sheet" with the browser's file chooser, "Submit Answer Sheet" until the
// service's message shows), side by side with a bare fetch of a FormData of the same field
// and the same files (picked from disk through a file input) to the same path, in the same
// page, the two taking turns. Time and the peak rise of the JS heap while sending.
// Targets: within 1.2× the bare upload in time; no copy of the files in the JS heap (the
// rise stays below one file's size). The time compared is the POST's own (resource timing
// of "answerUpload" both ways); the app's tap-to-message time, which also holds the
// question-paper request the service wants first, is printed beside it.

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const FILES = 10;
const FILE_BYTES = 5 * 1000 * 1000;
const ROUNDS = 5;
const TIME_TARGET = 1.2;
const SESSION = {
  auth_token: 'test-token-1',
  studentId: '1001',
  studentName: 'Aarav',
  studentClass: 'Class 5 - A',
  playerId: '',
};

/** Samples the JS heap's used size until `done` settles; yields the highest value seen. */
async function peakHeapWhile(cdp, done) {
  let peak = 0;
  let running = true;
  const sampling = (async () => {
    while (running) {
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      peak = Math.max(peak, usedSize);
      await new Promise((r) => setTimeout(r, 5));
    }
  })();
  try {
    return { result: await done, peak };
  } finally {
    running = false;
    await sampling;
  }
}

async function baseHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function appUpload({ page, cdp, origin, paths }) {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
  await page.goto(`${origin}/__app/`);
  await page.getByRole('button', { name: 'Home', exact: true }).filter({ visible: true }).click({ timeout: 60_000 });
  await page.locator('.vx-tile').filter({ visible: true }).filter({ hasText: /^Assessments$/ }).click();
  const card = page.locator('article.vx-assess-card').filter({ visible: true }).filter({ hasText: 'Maths' });
  const chooser = page.waitForEvent('filechooser');
  await card.getByRole('button', { name: 'Attach Answer Sheet' }).click({ timeout: 60_000 });
  await (await chooser).setFiles(paths);
  const submit = card.getByRole('button', { name: 'Submit Answer Sheet' });
  await submit.waitFor();
  // Times from the tap to the service's message, inside the page.
  await page.evaluate(() => {
    window.__upload = new Promise((resolve) => {
      let start = 0;
      document.addEventListener('click', () => (start ||= performance.now()), { capture: true, once: true });
      const seen = () => document.querySelector('.vx-snackbar')?.textContent?.includes('Answer sheet uploaded successfully');
      new MutationObserver((_, obs) => {
        if (start && seen()) {
          obs.disconnect();
          resolve(performance.now() - start);
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  });
  const base = await baseHeap(cdp);
  await submit.click();
  const { result: ms, peak } = await peakHeapWhile(cdp, page.evaluate(() => window.__upload));
  return { ms, post: await postMs(page), rise: peak - base };
}

async function bareUpload({ page, cdp, origin, paths }) {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
  // The same files from disk, picked through a file input as the app's are.
  await page.evaluate(() => {
    const input = Object.assign(document.createElement('input'), { type: 'file', multiple: true, id: 'bench-files' });
    input.style.display = 'none';
    document.body.append(input);
  });
  await page.setInputFiles('#bench-files', paths);
  const base = await baseHeap(cdp);
  const sending = page.evaluate(async () => {
    const input = document.getElementById('bench-files');
    const form = new FormData();
    form.append('exam_configuration_id', '57');
    for (const file of input.files) form.append('answer_sheet[]', file.slice(0, file.size, 'application/octet-stream'), file.name);
    const start = performance.now();
    const res = await fetch('/answerUpload', { method: 'POST', headers: { authorization: 'Bearer test-token-1' }, body: form });
    await res.json();
    input.remove();
    if (res.status !== 200) throw new Error(`bare upload answered ${res.status}`);
    return performance.now() - start;
  });
  const { result: ms, peak } = await peakHeapWhile(cdp, sending);
  return { ms, post: await postMs(page), rise: peak - base };
}

/** The duration of the page's latest "answerUpload" request, from its start to the answer's end. */
async function postMs(page) {
  return page.evaluate(() => {
    const entry = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/answerUpload')).at(-1);
    performance.clearResourceTimings();
    if (!entry) throw new Error('no answerUpload request was timed');
    return entry.duration;
  });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const mb = (n) => `${(n / 1e6).toFixed(1)} MB`;

export async function run({ launch, phonePage, origin }) {
  const dir = mkdtempSync(join(tmpdir(), 'vexa-upload-'));
  const paths = Array.from({ length: FILES }, (_, i) => {
    const p = join(dir, `sheet${i + 1}.pdf`);
    writeFileSync(p, Buffer.alloc(FILE_BYTES, 65 + i));
    return p;
  });
  const browser = await launch();
  try {
    // No CPU slow-down: the upload is bound by the bytes sent, which both ways send alike.
    const { context, page, cdp } = await phonePage(browser, { cpuSlowdown: 1 });
    try {
      await page.addInitScript((prefs) => {
        for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
      }, SESSION);
      const app = [];
      const bare = [];
      for (let i = 0; i < ROUNDS; i++) {
        // Taking turns, so neither way always meets the disk's cache warm.
        if (i % 2 === 0) app.push(await appUpload({ page, cdp, origin, paths }));
        bare.push(await bareUpload({ page, cdp, origin, paths }));
        if (i % 2 === 1) app.push(await appUpload({ page, cdp, origin, paths }));
      }
      const appMs = median(app.map((r) => r.ms));
      const appPost = median(app.map((r) => r.post));
      const barePost = median(bare.map((r) => r.post));
      const appRise = Math.max(...app.map((r) => r.rise));
      const bareRise = Math.max(...bare.map((r) => r.rise));
      const ratio = appPost / barePost;
      return [
        `${FILES} files of ${mb(FILE_BYTES)}, ${ROUNDS} rounds each, median time, highest heap rise`,
        `app:        POST ${appPost.toFixed(0)} ms (tap to message ${appMs.toFixed(0)} ms), JS heap rise ${mb(appRise)}`,
        `bare fetch: POST ${barePost.toFixed(0)} ms, JS heap rise ${mb(bareRise)}`,
        `target: within ${TIME_TARGET}× the bare upload: ${ratio <= TIME_TARGET ? 'met' : 'NOT met'} (${ratio.toFixed(2)}×)`,
        `target: no copy of the files in the JS heap (rise under ${mb(FILE_BYTES)}): ${appRise < FILE_BYTES ? 'met' : 'NOT met'}`,
      ];
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
