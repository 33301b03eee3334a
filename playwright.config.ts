/*
 * Sets up the browser tests in e2e, which run in parallel in a phone-like context, with 90 seconds
 * each unless a test sets its own limit.
 */
import { defineConfig } from '@playwright/test';
import { phoneBrowser } from './e2e/Shopper';
import { launchOptions } from './scripts/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    launchOptions,
    contextOptions: phoneBrowser,
    viewport: phoneBrowser.viewport,
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
});
