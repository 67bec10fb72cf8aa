import { MarketData } from '../../core/models/market-data';
import { marketsProvider, type MarketsNotifier } from '../../core/providers/markets-provider';
import { apiClientProvider } from '../../core/providers/service-providers';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import { StateNotifier, StateNotifierProvider } from '../../core/state';
import { DataClass } from '../../core/utils/data-class';
import { lenientOptionalNumber } from '../../core/utils/json-readers';
import { fetchBrlUsdRate, type FiatRateSources } from './fiat-rate';

export const CONVERTER_DEBOUNCE_MS = 300;

interface ConverterStateFields {
  readonly coinList: readonly MarketData[];
  readonly fromCoin?: MarketData;
  readonly toCoin?: MarketData;
  readonly fromAmount: number;
  readonly result?: number;
  readonly isLoading: boolean;
  readonly error?: string;
}

/** An amount as typed: a decimal number with a point, or undefined. */
export function parseAmount(text: string): number | undefined {
  return lenientOptionalNumber(text);
}

/** Keeps what a change does not name, the error and the result too. */
export class ConverterState extends DataClass<ConverterStateFields>() {
  static readonly initial = new ConverterState({ coinList: [], fromAmount: 1, isLoading: false });

  /** The result in the target's unit: "--" while there is none, more decimals the smaller it is. */
  get resultText(): string {
    const result = this.result;
    if (result === undefined || this.toCoin === undefined) return '--';
    const symbol = this.toCoin.symbol.toUpperCase();
    if (result === 0) return `0 ${symbol}`;
    const size = result;
    const decimals = size >= 1000 ? 2 : size >= 1 ? 4 : size >= 0.01 ? 6 : 8;
    return `${result.toFixed(decimals)} ${symbol}`;
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const usable = (coin: MarketData | undefined): coin is MarketData => coin !== undefined && coin.priceUsd > 0;

/** Converts between coins, dollars and reais through their dollar prices. */
export class ConverterNotifier extends StateNotifier<ConverterState> {
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly markets: Pick<MarketsNotifier, 'fetchMarkets' | 'state'>,
    private readonly rateSources: FiatRateSources,
  ) {
    super(ConverterState.initial);
  }

  /** Takes the top list and the real's rate afresh and starts again from BTC. Keeps the amount. Never throws. */
  async loadCoins(): Promise<void> {
    if (this.state.isLoading) return;
    this.state = this.state.with({ isLoading: true, error: undefined });
    try {
      await this.markets.fetchMarkets();
      const coins = [...this.markets.state.data];
      if (coins.length === 0) {
        this.state = this.state.with({
          isLoading: false,
          error: 'No coins available. Check your connection.',
        });
        return;
      }
      const rate = await fetchBrlUsdRate(this.rateSources, coins);
      const hasRate = rate !== undefined && rate > 0;
      const list = [
        ...(hasRate ? [new MarketData('BRL', 'Brazilian Real', rate, 0)] : []),
        new MarketData('USD', 'US Dollar', 1, 0),
        ...coins,
      ];
      const bySymbol = (symbol: string) => list.find((row) => row.symbol.toUpperCase() === symbol);
      const fromCoin = bySymbol('BTC') ?? list[0];
      const toCoin = bySymbol(hasRate ? 'BRL' : 'ETH') ?? (list.length >= 2 ? list[1] : list[0]);
      if (!this.mounted) return;
      this.state = this.state.with({ coinList: list, fromCoin, toCoin, isLoading: false });
      this.calculate();
    } catch (error) {
      this.state = this.state.with({
        isLoading: false,
        error: `Error loading coins: ${messageOf(error)}`,
      });
    }
  }

  /**
   * The result at once. With a coin of no usable price in the pair there is no result: the old one would
   * read as this pair's.
   */
  calculate(): void {
    const { fromCoin, toCoin, fromAmount } = this.state;
    if (fromCoin === undefined || toCoin === undefined) return;
    if (!usable(fromCoin) || !usable(toCoin)) {
      if (this.state.result !== undefined) this.state = this.state.with({ result: undefined });
      return;
    }
    this.state = this.state.with({ result: (fromAmount * fromCoin.priceUsd) / toCoin.priceUsd });
  }

  /** Only the last of a quick series of amounts is calculated, 300 ms after it. */
  setFromAmount(amount: number): void {
    this.state = this.state.with({ fromAmount: amount, result: undefined });
    clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this.calculate();
    }, CONVERTER_DEBOUNCE_MS);
  }

  setFromCoin(coin: MarketData): void {
    this.state = this.state.with({ fromCoin: coin });
    this.calculate();
  }

  setToCoin(coin: MarketData): void {
    this.state = this.state.with({ toCoin: coin });
    this.calculate();
  }

  swap(): void {
    const { fromCoin, toCoin } = this.state;
    if (fromCoin === undefined || toCoin === undefined) return;
    this.state = this.state.with({ fromCoin: toCoin, toCoin: fromCoin });
    this.calculate();
  }

  override dispose(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
    super.dispose();
  }
}

/** Lives with the app, for one account; every opening of the page loads it again. */
export const converterProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new ConverterNotifier(ref.watch(marketsProvider.notifier), { api: ref.watch(apiClientProvider) });
  },
  { name: 'converterProvider' },
);
