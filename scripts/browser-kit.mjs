// Helpers for the scripts that build a page and drive it in headless Chromium
// (the benchmark and the Ionic build check): a build with the app's Vite
// settings, the fake service serving a build, and a phone-sized page.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';

export const ROOT = resolve(import.meta.dirname, '..');

/** The browser tests' Chromium flags, so both see the same browser. */
async function chromiumArgs() {
  const { default: config } = await tsImport('../playwright.config.ts', import.meta.url);
  return config.use?.launchOptions?.args ?? [];
}

export const PHONE = { width: 390, height: 844 };

/**
 * Builds the page whose index.html is in `root` with the app's vite.config.ts,
 * into `outDir`, with a manifest (to tell start-up chunks from lazy ones).
 * The base URL is the page's own origin, where the fake service answers.
 */
export async function buildEntry(root, outDir) {
  process.env.VITE_API_BASE_URL ??= '/';
  await build({
    configFile: resolve(ROOT, 'vite.config.ts'),
    root: resolve(ROOT, root),
    logLevel: 'warn',
    build: { outDir: resolve(ROOT, outDir), emptyOutDir: true, manifest: true },
  });
  return resolve(ROOT, outDir);
}

/** Gzip sizes in bytes of a build's JS: what the entry loads up front, and all of it. */
export function jsSizes(dir) {
  const manifest = JSON.parse(readFileSync(resolve(dir, '.vite/manifest.json'), 'utf8'));
  const gz = (file) => gzipSync(readFileSync(resolve(dir, file))).length;
  const upFront = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || upFront.has(chunk.file)) return;
    upFront.add(chunk.file);
    // Static imports only: dynamicImports are the lazily loaded pages.
    for (const k of chunk.imports ?? []) visit(k);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  const js = (files) => [...files].filter((f) => f.endsWith('.js'));
  const all = new Set(Object.values(manifest).map((c) => c.file));
  const sum = (files) => js(files).reduce((n, f) => n + gz(f), 0);
  return { startup: sum(upFront), startupFiles: js(upFront).length, all: sum(all), allFiles: js(all).length };
}

/** The fake school service, serving the build in `appDir` at `${origin}/__app/`. */
export async function startService(appDir) {
  const { startFakeService } = await tsImport('../server/app.ts', import.meta.url);
  return startFakeService({ port: 0, appDir });
}

export async function launch(chromiumPath, options = {}) {
  return chromium.launch({ executablePath: chromiumPath, args: await chromiumArgs(), headless: true, ...options });
}

/** A fresh phone-sized page (390×844, touch) with the CPU slowed down `cpuSlowdown` times. */
export async function phonePage(browser, { cpuSlowdown = 4 } = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}
