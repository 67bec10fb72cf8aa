/** The brand colour of each exchange, by its lower-case identifier. */
export const ExchangeBrandColors = {
  binance: '#F0B90B',
  bybit: '#F7A600',
  bitget: '#00B8D9',
  mercadobitcoin: '#F7931A',
  kucoin: '#23AF91',
  kraken: '#5741D9',
  coinbase: '#0052FF',
  okx: '#000000',
  gateio: '#2354E6',
  cryptocom: '#002D72',
} as const;

/** Any exchange without a brand colour of its own. */
export const OTHER_EXCHANGE_COLOR = '#6B7280';
