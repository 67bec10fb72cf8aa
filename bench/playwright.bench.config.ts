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
});
