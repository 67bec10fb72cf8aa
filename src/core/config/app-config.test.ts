/*
 * Checks how a flavour name selects a configuration and how the backend address is derived from
 * build settings. Settings are passed in as a plain object where addresses are tested, so those
 * cases do not depend on the environment of the test run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrlFromEnv, AppConfig, Flavor } from './app-config';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('AppConfig.forFlavorName', () => {
  // Case is ignored but spaces are not trimmed, so ' staging' falls back to dev, as do the empty
  // and unknown names.
  it.each([
    ['staging', Flavor.staging, 'Lumaro STG'],
    ['STG', Flavor.staging, 'Lumaro STG'],
    ['Stg', Flavor.staging, 'Lumaro STG'],
    ['production', Flavor.production, 'Lumaro'],
    ['PROD', Flavor.production, 'Lumaro'],
    ['dev', Flavor.dev, 'Lumaro DEV'],
    ['', Flavor.dev, 'Lumaro DEV'],
    ['preprod', Flavor.dev, 'Lumaro DEV'],
    [' staging', Flavor.dev, 'Lumaro DEV'],
  ])('%j gives %s', (name, flavor, title) => {
    const config = AppConfig.forFlavorName(name);
    expect(config.flavor).toBe(flavor);
    expect(config.appTitle).toBe(title);
  });

  it('serves dev over plain HTTP on port 5149 and the deployed flavours over HTTPS', () => {
    expect(AppConfig.dev.apiBaseUrl).toBe('http://127.0.0.1:5149');
    // No slash may follow the host, which rules out both a path and a trailing slash.
    expect(AppConfig.production.apiBaseUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(AppConfig.staging.apiBaseUrl).toMatch(/^https:\/\/[^/]+$/);
  });

  it('takes the addresses from the build settings, without a trailing slash', () => {
    const env = {
      VITE_API_BASE_URL_PRODUCTION: 'https://api.example.com/',
      VITE_API_BASE_URL_STAGING: 'https://stg.example.com',
      VITE_API_BASE_URL_DEV: 'http://localhost:5149//',
    };
    expect(apiBaseUrlFromEnv(Flavor.production, env)).toBe('https://api.example.com');
    expect(apiBaseUrlFromEnv(Flavor.staging, env)).toBe('https://stg.example.com');
    expect(apiBaseUrlFromEnv(Flavor.dev, env)).toBe('http://localhost:5149');
    // A blank setting counts as absent, so the built-in dev address is used.
    expect(apiBaseUrlFromEnv(Flavor.dev, { VITE_API_BASE_URL_DEV: ' ' })).toBe('http://127.0.0.1:5149');
  });
});

describe('AppConfig.current', () => {
  it('is the test build flavour, a new equal record on every read', () => {
    const first = AppConfig.current;
    const second = AppConfig.current;
    // Callers must compare with equals, because identity differs between reads.
    expect(first).not.toBe(second);
    expect(first.equals(second)).toBe(true);
    expect(first).toEqual(second);
    expect(first.flavor).toBe(Flavor.dev);
    expect(Object.isFrozen(first)).toBe(true);
  });
});
