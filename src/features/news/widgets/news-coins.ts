/** One coin the news feed can be filtered by. */
export interface NewsCoin {
  /**
   * The bare symbol, such as "SOL", not a trading pair. It must be unique, because the coin sheet
   * uses it as the row key and as the value of the filter.
   */
  readonly symbol: string;
  /**
   * Shown under the symbol in the sheet and searched along with it. It is not translated.
   */
  readonly name: string;
  /**
   * The full address, put together once when the module loads: the logo host followed by the path
   * from the table.
   */
  readonly imageUrl: string;
}

/**
 * Used when the build setting is missing and also when it is empty. Slashes at the end of the host
 * are cut off, since each path below brings its own leading one.
 */
const DEFAULT_LOGO_HOST = 'https://assets.coingecko.com';

/** Where the coin logos come from; a build setting, so a mirror can stand in. */
export const newsCoinLogoHost = (import.meta.env.VITE_NEWS_COIN_LOGO_HOST || DEFAULT_LOGO_HOST).replace(
  /\/+$/,
  '',
);

/**
 * Each row is symbol, name and logo path, in that order; a swap of the first two would still
 * compile, as all three are strings. Row order is kept by the list built from it, so moving a row
 * moves the coin in the sheet. A path must begin with a slash, because nothing is put between host
 * and path.
 */
const table: readonly (readonly [string, string, string])[] = [
  ['BTC', 'Bitcoin', '/coins/images/1/small/bitcoin.png'],
  ['ETH', 'Ethereum', '/coins/images/279/small/ethereum.png'],
  ['BNB', 'BNB', '/coins/images/825/small/bnb-icon2_2x.png'],
  ['SOL', 'Solana', '/coins/images/4128/small/solana.png'],
  ['XRP', 'XRP', '/coins/images/44/small/xrp-symbol-white-128.png'],
  ['ADA', 'Cardano', '/coins/images/975/small/cardano.png'],
  ['DOGE', 'Dogecoin', '/coins/images/5/small/dogecoin.png'],
  ['DOT', 'Polkadot', '/coins/images/12171/small/polkadot.png'],
  ['AVAX', 'Avalanche', '/coins/images/12559/small/Avalanche_Circle_RedWhite_Trans.png'],
  ['MATIC', 'Polygon', '/coins/images/4713/small/polygon.png'],
  ['LINK', 'Chainlink', '/coins/images/877/small/chainlink-new-logo.png'],
  ['UNI', 'Uniswap', '/coins/images/12504/small/uni.jpg'],
  ['SHIB', 'Shiba Inu', '/coins/images/11939/small/shiba.png'],
  ['LTC', 'Litecoin', '/coins/images/2/small/litecoin.png'],
  ['ATOM', 'Cosmos', '/coins/images/1481/small/cosmos_hub.png'],
  ['FIL', 'Filecoin', '/coins/images/12817/small/filecoin.png'],
  ['APT', 'Aptos', '/coins/images/26455/small/aptos_round.png'],
  ['ARB', 'Arbitrum', '/coins/images/16547/small/photo_2023-03-29_21.47.00.jpeg'],
  ['OP', 'Optimism', '/coins/images/25244/small/Optimism.png'],
  ['NEAR', 'NEAR Protocol', '/coins/images/10365/small/near.jpg'],
  ['TRX', 'TRON', '/coins/images/1094/small/tron-logo.png'],
  ['XLM', 'Stellar', '/coins/images/100/small/Stellar_symbol_black_RGB.png'],
  ['ALGO', 'Algorand', '/coins/images/4380/small/download.png'],
  ['AAVE', 'Aave', '/coins/images/12645/small/AAVE.png'],
  ['MKR', 'Maker', '/coins/images/1364/small/Mark_Maker.png'],
  ['CRV', 'Curve', '/coins/images/12124/small/Curve.png'],
  ['SUI', 'Sui', '/coins/images/26375/small/sui_asset.jpeg'],
  ['SEI', 'Sei', '/coins/images/28205/small/Sei_Logo_-_Transparent.png'],
  ['PEPE', 'Pepe', '/coins/images/29850/small/pepe-token.jpeg'],
  ['TON', 'Toncoin', '/coins/images/17980/small/ton_symbol.png'],
];

/** The 30 coins of the coin filter, in the order the sheet lists them. */
export const newsCoins: readonly NewsCoin[] = table.map(([symbol, name, path]) =>
  Object.freeze({ symbol, name, imageUrl: `${newsCoinLogoHost}${path}` }),
);

/** The coins whose symbol or name holds the text, case ignored; the text is not trimmed. */
export function filterNewsCoins(search: string, coins: readonly NewsCoin[] = newsCoins): readonly NewsCoin[] {
  // Hands back the list itself, not a copy, so callers must not change it in place.
  if (search === '') return coins;
  const needle = search.toLowerCase();
  // Matches anywhere in the symbol or name and keeps the list's order: "COIN" finds Bitcoin,
  // Dogecoin, Litecoin, Filecoin and Toncoin, all by name. As spaces count, " sol" finds nothing,
  // while " inu" finds Shiba Inu. No match gives an empty array, on which the sheet shows its
  // empty message.
  return coins.filter(
    (coin) => coin.symbol.toLowerCase().includes(needle) || coin.name.toLowerCase().includes(needle),
  );
}
