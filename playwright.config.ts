/*
 * Configures the browser tests to run in Chromium emulating a 390×844 touch phone, with the
 * executable, output folder and retries taken from the environment.
 */
import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';

const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * `workers` is half the CPUs, kept between 1 and 6: 1 CPU gives 1, 8 give 4, 16 give 6.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: Math.max(1, Math.min(6, Math.floor(cpus().length / 2))),
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results',
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
