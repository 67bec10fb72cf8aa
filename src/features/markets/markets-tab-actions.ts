import { marketPairsProvider } from '../../core/providers/market-pairs-provider';
import { marketsProvider } from '../../core/providers/markets-provider';
import { signalRConnectionProvider } from '../../core/providers/signalr-provider';
import { Provider, StateProvider, type ProviderContainer } from '../../core/state';
import { ensurePair } from '../../core/utils/pair-format';

/** The quote chips of the markets tab, in their order. */
export const MARKET_QUOTES = ['USDT', 'BTC', 'ETH', 'BRL', 'FDUSD', 'USDC'] as const;

const SUBSCRIBE_CHECKS = 10;
const SUBSCRIBE_RETRY_MS = 500;
const TOP_SUBSCRIPTION_SIZE = 50;

/** The chosen quote chip; kept for the run, so it survives the tab being rebuilt. */
export const selectedQuoteIndexProvider = StateProvider(() => 0, { name: 'selectedQuoteIndexProvider' });

/** What the markets tab does beyond showing its providers. */
export class MarketsTabActions {
  constructor(private readonly container: ProviderContainer) {}

  /** The first loads, and the hub subscription of the top list once it has rows. */
  start(isActive: () => boolean): void {
    const { container } = this;
    void container.read(marketsProvider.notifier).fetchMarkets();
    void this.subscribeTopMarkets(isActive);
    void container.read(marketPairsProvider('USDT').notifier).fetchPairs();
  }

  /** Up to ten checks, 500 ms apart, for the top list's rows; then it gives up silently. */
  async subscribeTopMarkets(isActive: () => boolean): Promise<void> {
    try {
      for (let check = 0; check < SUBSCRIBE_CHECKS && isActive(); check += 1) {
        const rows = this.container.read(marketsProvider).data;
        if (rows.length > 0) {
          const pairs = rows.map((row) => ensurePair(row.symbol)).slice(0, TOP_SUBSCRIPTION_SIZE);
          await this.container.read(signalRConnectionProvider.notifier).subscribeSymbols(pairs);
          return;
        }
        await new Promise((resolve) => setTimeout(resolve, SUBSCRIBE_RETRY_MS));
      }
    } catch (error) {
      console.debug('Erro ao subscribe symbols no MarketsTab: ', error);
    }
  }

  selectQuote(index: number): void {
    this.container.read(selectedQuoteIndexProvider.notifier).state = index;
    void this.container.read(marketPairsProvider(MARKET_QUOTES[index]).notifier).fetchPairs();
  }

  /** Pull to refresh: both lists of the chosen quote, forced, at once. */
  async refresh(): Promise<void> {
    const quote = MARKET_QUOTES[this.container.read(selectedQuoteIndexProvider)];
    await Promise.all([
      this.container.read(marketsProvider.notifier).fetchMarkets({ forceRefresh: true }),
      this.container.read(marketPairsProvider(quote).notifier).fetchPairs({ forceRefresh: true }),
    ]);
  }
}

export const marketsTabActionsProvider = Provider((ref) => new MarketsTabActions(ref.container), {
  name: 'marketsTabActionsProvider',
});
