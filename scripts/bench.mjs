// npm run bench: start-up cost of the production build. A benchmark, not a
// test: it prints figures and targets and never fails on a missed target.
//
// 1. Builds the app (dist-bare/app) and a bare page of the same stack, IonApp
//    with one IonButton (scripts/bench/bare -> dist-bare/bare), with the same
//    vite.config.ts; both use the fake service's origin as the base URL.
// 2. Prints the gzip size of the JS loaded before the splash shows (the entry
//    chunk and its static imports, no lazy chunk) and of all JS.
// 3. In headless Chromium at 390×844 with the CPU slowed down 4×, loads each
//    page 10 times, interleaved, and prints the median time from navigation to
//    first contentful paint (on the app, the splash's logo) and their ratio.
// 4. Runs each module scripts/bench/*.mjs that exports
//      async function run({ chromiumPath, origin, launch, phonePage })
//    with a fresh fake service serving the app at `${origin}/__app/` (and one
//    serving the bare page at `${bareOrigin}/__app/`, the yardstick of the machine's load);
//    `launch()` gives a headless Chromium (Playwright Browser) with the browser
//    tests' flags, `phonePage(browser)` a 390×844 page with 4× CPU slow-down
//    ({ context, page, cdp }). What run returns is printed: an object as
//    "name: value" lines, a string or a list of strings as lines.
//
// `npm run bench -- newsDetail gallery` runs only the named modules (steps 1
// and 4, without the sizes and first paints).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ensureChromium } from './chromium.mjs';
import { buildEntry, jsSizes, launch, phonePage, ROOT, startService } from './browser-kit.mjs';

const LOADS = 10;
const CPU_SLOWDOWN = 4;
// The splash against the bare page: the JS loaded before it paints, and its first paint.
const SPLASH_JS_RATIO_TARGET = 1.15;
const PAINT_RATIO_TARGET = 1.1;

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const met = (ok) => (ok ? 'met' : 'NOT met');
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Navigation to first contentful paint, in ms, once `ready` shows. */
async function firstPaint(browser, url, ready) {
  const { context, page } = await phonePage(browser, { cpuSlowdown: CPU_SLOWDOWN });
  try {
    await page.goto(url);
    await page.locator(ready).first().waitFor({ state: 'visible', timeout: 30_000 });
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const fcp = list.getEntries().find((e) => e.name === 'first-contentful-paint');
            if (fcp) resolve(fcp.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

async function paintTimes(chromiumPath, appOrigin, bareOrigin) {
  const browser = await launch(chromiumPath);
  const app = [];
  const bare = [];
  try {
    const loadApp = () => firstPaint(browser, `${appOrigin}/__app/`, '[data-testid="splash"] img');
    const loadBare = () => firstPaint(browser, `${bareOrigin}/__app/`, 'ion-button.hydrated');
    // One unmeasured load each warms the browser and the disk cache.
    await loadApp();
    await loadBare();
    for (let i = 0; i < LOADS; i++) {
      app.push(await loadApp());
      bare.push(await loadBare());
    }
  } finally {
    await browser.close();
  }
  return { app: median(app), bare: median(bare) };
}

function printResult(result) {
  if (result === undefined || result === null) return;
  if (typeof result === 'string') result = [result];
  if (Array.isArray(result)) for (const line of result) console.log(`  ${line}`);
  else for (const [k, v] of Object.entries(result)) console.log(`  ${k}: ${typeof v === 'object' ? JSON.stringify(v) : v}`);
}

async function runModules(chromiumPath, appDir, bareDir, only) {
  const dir = join(ROOT, 'scripts/bench');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs') && (only.length === 0 || only.includes(f.replace(/\.mjs$/, ''))))
    .sort();
  if (files.length === 0) throw new Error(`no benchmark named ${only.join(', ')} in scripts/bench`);
  let failures = 0;
  for (const file of files) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    if (typeof mod.run !== 'function') continue;
    console.log(`\n${file.replace(/\.mjs$/, '')}:`);
    const service = await startService(appDir);
    const bare = await startService(bareDir);
    try {
      printResult(
        await mod.run({
          chromiumPath,
          origin: service.origin,
          bareOrigin: bare.origin,
          launch: (options) => launch(chromiumPath, options),
          phonePage: (browser, options) => phonePage(browser, { cpuSlowdown: CPU_SLOWDOWN, ...options }),
        }),
      );
    } catch (e) {
      failures++;
      console.log(`  failed: ${e?.stack ?? e}`);
    } finally {
      await service.close();
      await bare.close();
    }
  }
  return failures;
}

async function main() {
  const only = process.argv.slice(2);
  const chromiumPath = ensureChromium();
  console.log('Building the app and the bare page...');
  const appDir = await buildEntry('.', 'dist-bare/app');
  const bareDir = await buildEntry('scripts/bench/bare', 'dist-bare/bare');
  if (only.length > 0) {
    if ((await runModules(chromiumPath, appDir, bareDir, only)) > 0) process.exitCode = 1;
    return;
  }

  const app = jsSizes(appDir);
  const bare = jsSizes(bareDir);
  console.log('\nJavaScript, gzip (1 kB = 1000 bytes):');
  console.log(`  before the splash: ${kB(app.startup)} in ${app.startupFiles} file(s)`);
  console.log(`  all:               ${kB(app.all)} in ${app.allFiles} files`);
  console.log(`  bare page:         ${kB(bare.startup)}`);
  const jsRatio = app.startup / bare.startup;
  console.log(`  ratio:             ${jsRatio.toFixed(2)}`);
  console.log(`  target: splash JS within ${SPLASH_JS_RATIO_TARGET}× the bare page: ${met(jsRatio <= SPLASH_JS_RATIO_TARGET)}`);

  console.log(`\nFirst paint, median of ${LOADS} loads each, ${390}×${844}, CPU ${CPU_SLOWDOWN}× slower:`);
  const appService = await startService(appDir);
  const bareService = await startService(bareDir);
  let paint;
  try {
    paint = await paintTimes(chromiumPath, appService.origin, bareService.origin);
  } finally {
    await appService.close();
    await bareService.close();
  }
  const ratio = paint.app / paint.bare;
  console.log(`  splash:    ${Math.round(paint.app)} ms`);
  console.log(`  bare page: ${Math.round(paint.bare)} ms`);
  console.log(`  ratio:     ${ratio.toFixed(2)}`);
  console.log(`  target: within ${PAINT_RATIO_TARGET}× the bare page: ${met(ratio <= PAINT_RATIO_TARGET)}`);

  const failures = await runModules(chromiumPath, appDir, bareDir, only);
  // A missed target is a figure, not a failure; a module that crashed is.
  if (failures > 0) process.exitCode = 1;
}

await main();
