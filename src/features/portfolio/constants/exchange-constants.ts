import { ExchangeType } from '../../exchange';

// The portfolio data names exchanges in its own words; the keys are case-sensitive.
const byPortfolioName: ReadonlyMap<string, ExchangeType> = new Map([
  ['Binance', ExchangeType.binance],
  ['Bybit', ExchangeType.bybit],
  ['Bitget', ExchangeType.bitget],
  ['OKX', ExchangeType.okx],
  ['KuCoin', ExchangeType.kucoin],
  ['Kraken', ExchangeType.kraken],
  ['MercadoBitcoin', ExchangeType.mercadoBitcoin],
  ['Coinbase', ExchangeType.coinbase],
  ['GateIo', ExchangeType.gateIo],
  ['CryptoCom', ExchangeType.cryptoCom],
]);

// Short forms for chips and pills; the exchange screens use the full display name.
const shownNames: ReadonlyMap<string, string> = new Map([
  ['MercadoBitcoin', 'MB'],
  ['CryptoCom', 'Crypto.com'],
  ['GateIo', 'Gate.io'],
]);

export const NEUTRAL_EXCHANGE_COLOR = '#6B7280';

/** The name shown for an exchange of the portfolio data; unknown names unchanged. */
export function getExchangeDisplayName(exchange: string): string {
  return shownNames.get(exchange) ?? exchange;
}

/** The brand colour of an exchange of the portfolio data, grey for any other text. */
export function getExchangeColor(exchange: string): string {
  return byPortfolioName.get(exchange)?.brandColor ?? NEUTRAL_EXCHANGE_COLOR;
}
