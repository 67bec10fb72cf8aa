// Addresses of the app's images: the bundled ones under public/assets, and the coin-icon set.

const BUNDLED = `${import.meta.env.BASE_URL}assets/images`;

// A public CDN copy of an open-source set of 128-pixel colour coin icons ("btc.png", "eth.png", ...).
const DEFAULT_COIN_ICON_BASE_URL = 'https://cdn.jsdelivr.net/gh/spothq/cryptocurrency-icons@master/128/color';

export const AppAssets = {
  logo: `${BUNDLED}/logo.png`,
  alertSymbol: `${BUNDLED}/alert-symbol.png`,
  /** Where icons of coins without an image address of their own come from; no trailing slash. */
  coinIconBaseUrl: (import.meta.env.VITE_COIN_ICON_BASE_URL || DEFAULT_COIN_ICON_BASE_URL).replace(
    /\/+$/,
    '',
  ),
} as const;

/** The icon-set address of a symbol: the base, "/", the lower-cased symbol and ".png". */
export function coinIconUrl(symbol: string): string {
  return `${AppAssets.coinIconBaseUrl}/${encodeURIComponent(symbol.toLowerCase())}.png`;
}
