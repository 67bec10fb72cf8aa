import { AppConfig, Flavor } from './app-config.ts';

// The public quote service the converter reads the real from. Development builds ask the stand-in
// backend, which serves the same path; nothing here reaches the internet.
const PUBLIC_QUOTE_SERVICE = 'https://economia.awesomeapi.com.br';

/** Scheme and host of the USD-BRL quote of a flavour, from the build settings, without a trailing slash. */
export function fiatRateBaseUrl(
  config: Pick<AppConfig, 'flavor' | 'apiBaseUrl'> = AppConfig.current,
  env: Partial<Record<'VITE_FIAT_RATE_BASE_URL', string>> = import.meta.env,
): string {
  const fallback = config.flavor === Flavor.dev ? config.apiBaseUrl : PUBLIC_QUOTE_SERVICE;
  return (env.VITE_FIAT_RATE_BASE_URL?.trim() || fallback).replace(/\/+$/, '');
}
