// Builds the app for the browser tests and runs Playwright against it.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

let chromium;
try {
  chromium = ensureChromium();
} catch (e) {
  console.error(String(e.message ?? e));
  process.exit(1);
}

// Each run builds into its own folder, so runs side by side do not clash.
const appDir = `dist-e2e/run-${process.pid}`;
const build = spawnSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  // The fake service serves the app, so the service is the page's own origin.
  env: { ...process.env, VITE_API_BASE_URL: '/', VITE_TEST_HOOKS: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const reporter = process.env.E2E_JSON ? ['--reporter=list,json'] : [];
const r = spawnSync('npx', ['playwright', 'test', ...reporter, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    E2E_APP_DIR: appDir,
    E2E_OUTPUT_DIR: `test-results/run-${process.pid}`,
  },
});
rmSync(appDir, { recursive: true, force: true });
process.exit(r.status ?? 1);
