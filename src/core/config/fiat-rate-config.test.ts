import { describe, expect, it } from 'vitest';
import { Flavor } from './app-config';
import { fiatRateBaseUrl } from './fiat-rate-config';

describe('fiatRateBaseUrl', () => {
  it.each([
    [Flavor.dev, undefined, 'http://127.0.0.1:5149'],
    [Flavor.production, undefined, 'https://economia.awesomeapi.com.br'],
    [Flavor.staging, ' https://quotes.example/ ', 'https://quotes.example'],
    [Flavor.dev, '', 'http://127.0.0.1:5149'],
  ])('%s with the setting %j reads %s', (flavor, setting, expected) => {
    const env = setting === undefined ? {} : { VITE_FIAT_RATE_BASE_URL: setting };
    expect(fiatRateBaseUrl({ flavor, apiBaseUrl: 'http://127.0.0.1:5149' }, env)).toBe(expected);
  });
});
