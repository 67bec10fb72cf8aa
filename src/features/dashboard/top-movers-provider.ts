/*
 * Fetches the largest gainers and losers for a quote and holds them as state for the screen. A
 * fetch marks the state as loading, hands the request and the reader to loadRemote, then stores
 * either the lists or a failure. The provider family keeps a separate notifier for each quote, so
 * one quote's loading, error and lists leave the others alone.
 */
import { apiClientProvider } from '../../core/providers/service-providers';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import type { ApiClient } from '../../core/services/api-client';
import { loadRemote, StateNotifier, StateNotifierProvider, type Failure } from '../../core/state';
import { DataClass } from '../../core/utils/data-class';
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
    // A missing text becomes an empty one, while a text field of another kind, such as a pair of
    // 5, fails the whole read.
    return {
      pair: optionalText(json, 'pair') ?? '',
      baseSymbol: optionalText(json, 'baseSymbol') ?? '',
      quoteSymbol: optionalText(json, 'quoteSymbol') ?? '',
      price: lenientNumber(json.price),
      changePercent24h: lenientNumber(json.changePercent24h),
    };
  },
};

interface TopMoversStateFields {
  readonly quoteCurrency: string;
  readonly gainers: readonly TopMoverItem[];
  readonly losers: readonly TopMoverItem[];
  readonly isLoading: boolean;
  readonly error?: Failure;
}

/** Lists and quote stay until replaced; a change that names no failure clears it. */
export class TopMoversState extends DataClass<TopMoversStateFields>({ clearedUnlessPassed: ['error'] }) {
  static initial(quote: string): TopMoversState {
    return new TopMoversState({ quoteCurrency: quote, gainers: [], losers: [], isLoading: false });
  }
}

/**
 * An answer once read; the quote stays optional here because fetch fills a missing one from its
 * own.
 */
interface TopMovers {
  readonly gainers: TopMoverItem[];
  readonly losers: TopMoverItem[];
  readonly quoteCurrency?: string;
}

function movers(json: JsonObject, key: string): TopMoverItem[] {
  const value = json[key];
  // Missing and null both count as an empty list. Any other value that is not a list throws, and
  // so does a bad item, so one broken loser also costs the gainers of that answer.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  return value.map((item: unknown) => TopMoverItem.fromJson(asJsonObject(item, `An item of "${key}"`)));
}

function readTopMovers(data: unknown): TopMovers {
  const json = asJsonObject(data, 'The top movers');
  return {
    gainers: movers(json, 'gainers'),
    losers: movers(json, 'losers'),
    quoteCurrency: optionalText(json, 'quoteCurrency'),
  };
}

/** The day's largest gains and losses against one quote, fetched once per session while they hold gainers. */
export class TopMoversNotifier extends StateNotifier<TopMoversState> {
  constructor(
    private readonly _api: Pick<ApiClient, 'get'>,
    readonly quote: string,
  ) {
    super(TopMoversState.initial(quote));
  }

  async fetch(): Promise<void> {
    // Only gainers count as held: an answer with losers alone is asked for again. A call during a
    // running fetch returns at once and does not wait for its result.
    if (this.state.isLoading || this.state.gainers.length > 0) return;
    // Set before the first await, so that a second call already sees it. Naming no error also
    // clears the last failure as a retry starts.
    this.state = this.state.with({ isLoading: true });
    const loaded = await loadRemote(
      () => this._api.get(TOP_MOVERS_PATH, { queryParameters: { quote: this.quote, limit: '5' } }),
      readTopMovers,
      { failureCode: 'TOP_MOVERS_LOAD_ERROR' },
    );
    if (!loaded.ok) {
      // The lists are not named here and so stay as they were; with loading off and no gainers
      // held, the next call tries again.
      this.state = this.state.with({ isLoading: false, error: loaded.failure });
      return;
    }
    const { gainers, losers, quoteCurrency } = loaded.value;
    this.state = this.state.with({
      isLoading: false,
      gainers,
      losers,
      quoteCurrency: quoteCurrency ?? this.quote,
    });
  }
}

/** One holder per quote, kept for the run; a new session starts them empty. */
export const topMoversProvider = StateNotifierProvider.family(
  (ref, quote: string) => {
    // Watched for its change alone: a new key builds a new notifier, which begins from the initial
    // state.
    ref.watch(sessionUserKeyProvider);
    return new TopMoversNotifier(ref.watch(apiClientProvider), quote);
  },
  { name: 'topMoversProvider' },
);
