// Builds the app for the browser tests and runs Playwright against it.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

let chromium;
try {
  chromium = ensureChromium();
} catch (e) {
  console.error(String(e.message ?? e));
  process.exit(1);
}

const build = spawnSync('npx', ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  // The fake service serves the app, so the service is the page's own origin.
  env: { ...process.env, VITE_API_BASE_URL: '/' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const reporter = process.env.E2E_JSON ? ['--reporter=list,json'] : [];
const r = spawnSync('npx', ['playwright', 'test', ...reporter, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(r.status ?? 1);
