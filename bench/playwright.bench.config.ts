import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

// Browser benchmarks: the browser tests' services and browser, with the measurements in bench/.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.browser-bench.ts',
  globalSetup: '../e2e/global-setup.ts',
  globalTeardown: '../e2e/global-teardown.ts',
  timeout: 120_000,
  // A trace records every frame: it would be most of what is measured.
  use: { ...base.use, trace: 'off', screenshot: 'off' },
});
