// The fixed choices and checks of the onboarding steps.

export interface OnboardingCoin {
  readonly pair: string;
  readonly name: string;
  readonly short: string;
}

export const onboardingCoins: readonly OnboardingCoin[] = [
  { pair: 'BTCUSDT', name: 'Bitcoin', short: 'BTC' },
  { pair: 'ETHUSDT', name: 'Ethereum', short: 'ETH' },
  { pair: 'BNBUSDT', name: 'BNB', short: 'BNB' },
  { pair: 'SOLUSDT', name: 'Solana', short: 'SOL' },
  { pair: 'XRPUSDT', name: 'XRP', short: 'XRP' },
  { pair: 'ADAUSDT', name: 'Cardano', short: 'ADA' },
  { pair: 'DOGEUSDT', name: 'Dogecoin', short: 'DOGE' },
  { pair: 'AVAXUSDT', name: 'Avalanche', short: 'AVAX' },
  { pair: 'DOTUSDT', name: 'Polkadot', short: 'DOT' },
  { pair: 'SHIBUSDT', name: 'Shiba Inu', short: 'SHIB' },
  { pair: 'MATICUSDT', name: 'Polygon', short: 'MATIC' },
  { pair: 'LTCUSDT', name: 'Litecoin', short: 'LTC' },
  { pair: 'LINKUSDT', name: 'Chainlink', short: 'LINK' },
  { pair: 'UNIUSDT', name: 'Uniswap', short: 'UNI' },
  { pair: 'ATOMUSDT', name: 'Cosmos', short: 'ATOM' },
  { pair: 'ETCUSDT', name: 'Ethereum Classic', short: 'ETC' },
  { pair: 'XLMUSDT', name: 'Stellar', short: 'XLM' },
  { pair: 'ALGOUSDT', name: 'Algorand', short: 'ALGO' },
  { pair: 'VETUSDT', name: 'VeChain', short: 'VET' },
  { pair: 'FTMUSDT', name: 'Fantom', short: 'FTM' },
];

export const DEFAULT_FAVORITES: readonly string[] = ['BTCUSDT', 'ETHUSDT'];
export const MIN_FAVORITES = 3;

export const alertPairs: readonly string[] = ['BTCUSDT', 'ETHUSDT', 'BNBUSDT', 'SOLUSDT', 'XRPUSDT'];

/** The badge of a coin: its first three letters, or the whole code when shorter. */
export function coinBadgeText(short: string): string {
  return short.slice(0, 3);
}

/** The favourites step's status line for `count` pairs chosen. */
export function favoritesStatusLine(count: number): string {
  return count >= MIN_FAVORITES
    ? `${count} coins selected. You can add more.`
    : `Select at least ${MIN_FAVORITES} coins. ${MIN_FAVORITES - count} more needed.`;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The target price of the alert step: the number, or the message shown under the field. */
export function parseTargetPrice(text: string): { value: number } | { error: string } {
  const trimmed = text.trim();
  if (trimmed === '') return { error: 'Please enter a target price' };
  const value = DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isFinite(value) || value <= 0) return { error: 'Please enter a valid positive price' };
  return { value };
}
