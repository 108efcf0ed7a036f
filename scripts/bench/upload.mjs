// The answer-sheet upload of 10 files of 5 MB each, through the app (Assessments, Today,
// "Attach Answer Sheet" with the browser's file chooser, "Submit Answer Sheet" until the
// service's message shows), side by side with a bare fetch of a FormData of the same
// field and files to the same path, in the same page. Time and the peak rise of the JS
// heap while sending. Targets: within 1.2× the bare upload in time; no copy of the files
// in the JS heap (the rise stays below one file's size).

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const FILES = 10;
const FILE_BYTES = 5 * 1000 * 1000;
const ROUNDS = 3;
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
  return { ms, rise: peak - base };
}

async function bareUpload({ page, cdp, origin }) {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
  const base = await baseHeap(cdp);
  const sending = page.evaluate(
    async ({ files, bytes }) => {
      const form = new FormData();
      form.append('exam_configuration_id', '57');
      for (let i = 0; i < files; i++) {
        form.append('answer_sheet[]', new File([new Uint8Array(bytes).fill(65 + i)], `sheet${i + 1}.pdf`, { type: 'application/octet-stream' }));
      }
      const start = performance.now();
      const res = await fetch('/answerUpload', { method: 'POST', headers: { authorization: 'Bearer test-token-1' }, body: form });
      await res.json();
      if (res.status !== 200) throw new Error(`bare upload answered ${res.status}`);
      return performance.now() - start;
    },
    { files: FILES, bytes: FILE_BYTES },
  );
  const { result: ms, peak } = await peakHeapWhile(cdp, sending);
  return { ms, rise: peak - base };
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
        app.push(await appUpload({ page, cdp, origin, paths }));
        bare.push(await bareUpload({ page, cdp, origin }));
      }
      const appMs = median(app.map((r) => r.ms));
      const bareMs = median(bare.map((r) => r.ms));
      const appRise = Math.max(...app.map((r) => r.rise));
      const bareRise = Math.max(...bare.map((r) => r.rise));
      const ratio = appMs / bareMs;
      return [
        `${FILES} files of ${mb(FILE_BYTES)}, ${ROUNDS} rounds each, median time, highest heap rise`,
        `app (tap to message):  ${appMs.toFixed(0)} ms, JS heap rise ${mb(appRise)}`,
        `bare fetch:            ${bareMs.toFixed(0)} ms, JS heap rise ${mb(bareRise)}`,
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
