/*
 * Runs the `.e2e.ts` tests of ./e2e in the Chromium that `chromiumPath` locates, on a phone-sized
 * touch screen set to French and Paris time.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';

/**
 * Tests of one file also run in parallel, so none may count on another's order or state. With no
 * retries, one failure fails the run. Any non-empty `CI`, even `false`, gives 3 workers. The 390 ×
 * 844 viewport at scale 2 renders 780 × 1688 device pixels.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: './test-results',
  fullyParallel: true,
  workers: process.env.CI ? 3 : 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
