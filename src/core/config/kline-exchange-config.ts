import { AppConfig, Flavor } from './app-config.ts';

// The exchange whose public candle history backs up our backend's. Development builds ask the stand-in
// backend, which serves the exchange's path too; nothing here reaches the internet.
const PUBLIC_EXCHANGE = 'https://api.binance.com';
const DEFAULT_TIMEOUT_MS = 10_000;

export interface KlineExchangeConfig {
  /** Scheme and host, no trailing slash. */
  readonly baseUrl: string;
  readonly timeoutMs: number;
}

function positiveInteger(setting: string | undefined, fallback: number): number {
  const value = setting?.trim();
  return value && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : fallback;
}

/** The candle-history fallback of a flavour, from the build settings. */
export function klineExchangeConfig(
  config: Pick<AppConfig, 'flavor' | 'apiBaseUrl'> = AppConfig.current,
  env: Partial<
    Record<'VITE_KLINE_EXCHANGE_BASE_URL' | 'VITE_KLINE_EXCHANGE_TIMEOUT_MS', string>
  > = import.meta.env,
): KlineExchangeConfig {
  const fallback = config.flavor === Flavor.dev ? config.apiBaseUrl : PUBLIC_EXCHANGE;
  const baseUrl = env.VITE_KLINE_EXCHANGE_BASE_URL?.trim() || fallback;
  return {
    baseUrl: baseUrl.replace(/\/+$/, ''),
    timeoutMs: positiveInteger(env.VITE_KLINE_EXCHANGE_TIMEOUT_MS, DEFAULT_TIMEOUT_MS),
  };
}
