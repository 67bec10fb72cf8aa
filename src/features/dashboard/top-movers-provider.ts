import { apiClientProvider } from '../../core/providers/service-providers';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import type { ApiClient } from '../../core/services/api-client';
import { StateNotifier, StateNotifierProvider } from '../../core/state';
import { asJsonObject, lenientNumber, optionalText, type JsonObject } from '../../core/utils/json-readers';

export const TOP_MOVERS_PATH = '/api/v1/markets/top-movers';
export const TOP_MOVER_QUOTES = ['USDT', 'BTC', 'BRL'] as const;

export interface TopMoverItem {
  readonly pair: string;
  readonly baseSymbol: string;
  readonly quoteSymbol: string;
  readonly price: number;
  readonly changePercent24h: number;
}

export const TopMoverItem = {
  /** The numbers leniently (numeric text is a number, anything else 0); the texts strictly. */
  fromJson(json: JsonObject): TopMoverItem {
    return {
      pair: optionalText(json, 'pair') ?? '',
      baseSymbol: optionalText(json, 'baseSymbol') ?? '',
      quoteSymbol: optionalText(json, 'quoteSymbol') ?? '',
      price: lenientNumber(json.price),
      changePercent24h: lenientNumber(json.changePercent24h),
    };
  },
};

export class TopMoversState {
  constructor(
    readonly quoteCurrency: string,
    readonly gainers: readonly TopMoverItem[] = [],
    readonly losers: readonly TopMoverItem[] = [],
    readonly isLoading = false,
    readonly error?: string,
  ) {}

  /** `isLoading` at every call; lists and quote kept unless given; `error` cleared unless given. */
  copyWith(changes: {
    isLoading: boolean;
    gainers?: readonly TopMoverItem[];
    losers?: readonly TopMoverItem[];
    quoteCurrency?: string;
    error?: string;
  }): TopMoversState {
    return new TopMoversState(
      changes.quoteCurrency ?? this.quoteCurrency,
      changes.gainers ?? this.gainers,
      changes.losers ?? this.losers,
      changes.isLoading,
      changes.error,
    );
  }
}

function movers(json: JsonObject, key: string): TopMoverItem[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  return value.map((item: unknown) => TopMoverItem.fromJson(asJsonObject(item, `An item of "${key}"`)));
}

/** The day's largest gains and losses against one quote, fetched once per session while they hold gainers. */
export class TopMoversNotifier extends StateNotifier<TopMoversState> {
  constructor(
    private readonly _api: Pick<ApiClient, 'get'>,
    readonly quote: string,
  ) {
    super(new TopMoversState(quote));
  }

  async fetch(): Promise<void> {
    if (this.state.isLoading || this.state.gainers.length > 0) return;
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const response = await this._api.get(TOP_MOVERS_PATH, {
        queryParameters: { quote: this.quote, limit: '5' },
      });
      if (!response.success) {
        this.state = this.state.copyWith({
          isLoading: false,
          error: response.error || 'TOP_MOVERS_LOAD_ERROR',
        });
        return;
      }
      const json = asJsonObject(response.data, 'The top movers');
      this.state = this.state.copyWith({
        isLoading: false,
        gainers: movers(json, 'gainers'),
        losers: movers(json, 'losers'),
        quoteCurrency: optionalText(json, 'quoteCurrency') ?? this.quote,
      });
    } catch (error) {
      this.state = this.state.copyWith({ isLoading: false, error: `ERROR:${String(error)}` });
    }
  }
}

/** One holder per quote, kept for the run; a new session starts them empty. */
export const topMoversProvider = StateNotifierProvider.family(
  (ref, quote: string) => {
    ref.watch(sessionUserKeyProvider);
    return new TopMoversNotifier(ref.watch(apiClientProvider), quote);
  },
  { name: 'topMoversProvider' },
);
