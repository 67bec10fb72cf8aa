import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium-path';
import { APP_URL, RESULTS_DIR } from './e2e/support/harness-env';

// Browser tests run against the built development flavour, the stand-in backend and the Firebase Auth
// emulator, all started by e2e/global-setup.ts. They share that state, so they run one at a time.
export default defineConfig({
  testDir: 'e2e',
  // e2e/support holds unit tests of the harness, run by vitest
  testMatch: '**/*.spec.ts',
  outputDir: RESULTS_DIR,
  globalSetup: './e2e/global-setup.ts',
  globalTeardown: './e2e/global-teardown.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: APP_URL,
    headless: true,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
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
      },
    },
  ],
});
