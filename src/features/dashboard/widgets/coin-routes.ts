import { AppLocations } from '../../../core/services/app-paths';
import { DEFAULT_QUOTE } from '../../../core/utils/pair-format';
import type { TopCoinData } from '../models/dashboard-response';

/**
 * A trending coin's page: its name in lower case with "-" for spaces, or its symbol when the name is
 * empty, so the path always names a coin. The builder encodes every value it puts in. Both links carry
 * the quote: their symbol is a coin, never a pair to split (FDUSD is not FD in USD).
 */
export function topCoinLocation(coin: TopCoinData): string {
  const coinId = coin.name === '' ? coin.symbol.toLowerCase() : coin.name.toLowerCase().replaceAll(' ', '-');
  return AppLocations.coinDetails({ coinId, symbol: coin.symbol, name: coin.name, quote: DEFAULT_QUOTE });
}

/** A mover carries no coin name: its base symbol stands for it. */
export function moverLocation(baseSymbol: string): string {
  return AppLocations.coinDetails({
    coinId: baseSymbol.toLowerCase(),
    symbol: baseSymbol,
    name: baseSymbol,
    quote: DEFAULT_QUOTE,
  });
}
