/*
 * Fills one immutable briefing state from four loads that run side by side: the favourites' market
 * rows, the sentiment reading, the recent alerts and the top mover. The load method turns the
 * loading flag on, starts the favourites first, and turns the flag off once the whole group has
 * settled well; each load publishes its own piece as soon as it has it. The favourites and the top
 * mover meet in the markets provider: the first may fetch its list, and the second may fall back
 * on that list, so it is handed the first one's promise.
 */
import type { MarketData } from '../../core/models/market-data';
import { MarketSentimentData } from '../../core/models/market-sentiment';
import { favoritesProvider } from '../../core/providers/favorites-provider';
import { marketsProvider } from '../../core/providers/markets-provider';
import { apiClientProvider } from '../../core/providers/service-providers';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import { StateNotifier, StateNotifierProvider, type Ref } from '../../core/state';
import {
  asJsonObject,
  isJsonObject,
  isPresent,
  optionalNumber,
  optionalText,
  type JsonObject,
} from '../../core/utils/json-readers';
import { DataClass } from '../../core/utils/data-class';
import { splitPair } from '../../core/utils/pair-format';

const MAX_FAVORITES = 5;
const MAX_ALERTS = 3;

export class TopMoverData {
  constructor(
    readonly symbol: string,
    readonly name: string,
    readonly price: number,
    readonly changePercent24h: number,
    readonly imageUrl?: string,
  ) {
    Object.freeze(this);
  }

  /**
   * A missing number falls through to the older key and then to 0, but a value of the wrong kind
   * throws: a price sent as the text "3" ends the read instead of trying the next key.
   */
  static fromJson(json: JsonObject): TopMoverData {
    return new TopMoverData(
      optionalText(json, 'symbol') ?? '',
      optionalText(json, 'name') ?? '',
      optionalNumber(json, 'priceUsd') ?? optionalNumber(json, 'price') ?? 0,
      optionalNumber(json, 'changePercent24h') ?? optionalNumber(json, 'change24h') ?? 0,
      optionalText(json, 'imageUrl'),
    );
  }
}

export class BriefingAlertData {
  constructor(
    readonly id: string | undefined,
    readonly symbol: string | undefined,
    readonly alertType: string,
    readonly status: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The id and the symbol may stay undefined when neither key is there, while type and status get
   * defaults, so a reader of those two needs no check.
   */
  static fromJson(json: JsonObject): BriefingAlertData {
    return new BriefingAlertData(
      optionalText(json, 'alertId') ?? optionalText(json, 'id'),
      optionalText(json, 'assetSymbol') ?? optionalText(json, 'symbol'),
      optionalText(json, 'alertType') ?? 'price_change',
      optionalText(json, 'status') ?? 'active',
    );
  }
}

interface LocalBriefingFields {
  readonly favoriteCoins: readonly MarketData[];
  readonly sentiment?: MarketSentimentData;
  readonly recentAlerts: readonly BriefingAlertData[];
  readonly topMover?: TopMoverData;
  readonly isLoading: boolean;
}

/** Each load fills its own piece; a piece whose load fails keeps what the last load found. */
export class BriefingState extends DataClass<LocalBriefingFields>() {
  static readonly empty = new BriefingState({ favoriteCoins: [], recentAlerts: [], isLoading: false });
}

/** The rows whose coin is a favourite, matched on the whole base symbol: "BTCUSDT" is BTC, never BT. */
export function favoriteRows(markets: readonly MarketData[], favorites: readonly string[]): MarketData[] {
  // Favourites are stored as pairs, market rows as bare coins, so the base is cut out first:
  // ETHUSDT gives ETH. Both sides are upper-cased, and two pairs of one coin fall together in the
  // set.
  const bases = new Set(favorites.map((favorite) => splitPair(favorite.toUpperCase())[0]));
  // The cut comes after the filter, so with more than five matches the first five in markets order
  // stay, whatever order the favourites are in.
  return markets.filter((row) => bases.has(row.symbol.toUpperCase())).slice(0, MAX_FAVORITES);
}

/**
 * Takes a bare list or an object holding one, where gainers win over movers. An object with
 * neither gives an empty list, while a value there that is no list throws, which sends the top
 * mover to its fallback.
 */
function moversList(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  if (!isJsonObject(data)) return [];
  const list = isPresent(data, 'gainers') ? data.gainers : isPresent(data, 'movers') ? data.movers : [];
  if (!Array.isArray(list)) throw new TypeError('the movers are not a list');
  return list;
}

/** The local morning briefing: favourites with prices, fear and greed, recent alerts and the top mover. */
export class BriefingNotifier extends StateNotifier<BriefingState> {
  constructor(private readonly _ref: Pick<Ref, 'read'>) {
    super(BriefingState.empty);
  }

  async load(): Promise<void> {
    this._set({ isLoading: true });
    // The promise is held and not awaited here, so the other requests start at once and the top
    // mover can still wait for this one if it has to.
    const favorites = this._loadFavorites();
    await Promise.all([favorites, this._loadSentiment(), this._loadAlerts(), this._loadTopMover(favorites)]);
    this._set({ isLoading: false });
  }

  private _set(changes: Partial<LocalBriefingFields>): void {
    // A load may finish after the notifier is gone, for instance after a session change, and its
    // late answer is then dropped.
    if (this.mounted) this.state = this.state.with(changes);
  }

  private get _api() {
    return this._ref.read(apiClientProvider);
  }

  private async _loadFavorites(): Promise<void> {
    try {
      const favorites = this._ref.read(favoritesProvider).favorites;
      // A markets list that already has rows is used as it is; only an empty one is fetched.
      if (this._ref.read(marketsProvider).data.length === 0) {
        await this._ref.read(marketsProvider.notifier).fetchMarkets();
      }
      // The list is read again because the fetch above may have filled it since the check.
      this._set({ favoriteCoins: favoriteRows(this._ref.read(marketsProvider).data, favorites) });
    } catch {
      // The piece keeps what the last load found.
    }
  }

  private async _loadSentiment(): Promise<void> {
    try {
      const response = await this._api.get('/public/market/sentiment');
      if (!response.success || response.data == null) return;
      this._set({ sentiment: MarketSentimentData.fromJson(asJsonObject(response.data, 'the sentiment')) });
    } catch {
      // As above.
    }
  }

  private async _loadAlerts(): Promise<void> {
    try {
      const response = await this._api.get('/alerts/recent', { requiresAuth: true });
      if (!response.success || response.data == null) return;
      const data = response.data;
      let list: unknown = [];
      if (Array.isArray(data)) list = data;
      else if (isJsonObject(data)) list = data.alerts ?? [];
      if (!Array.isArray(list)) return;
      // The cut comes before the reading, so a malformed fourth alert does no harm, while one
      // among the first three throws and none of the new ones is published.
      const alerts = list
        .slice(0, MAX_ALERTS)
        .map((element) => BriefingAlertData.fromJson(asJsonObject(element, 'an alert')));
      this._set({ recentAlerts: alerts });
    } catch {
      // As above.
    }
  }

  /** `marketsLoaded` settles once the markets list asked for by the favourites is in. */
  private async _loadTopMover(marketsLoaded: Promise<void>): Promise<void> {
    const response = await this._api.get('/public/markets/top-movers');
    if (!response.success || response.data == null) return;
    try {
      const list = moversList(response.data);
      // An empty list is a valid answer: the earlier top mover stays and the fallback is not used.
      if (list.length > 0) this._set({ topMover: TopMoverData.fromJson(asJsonObject(list[0], 'a mover')) });
    } catch {
      // An answer that cannot be read falls back to the best riser of the markets list, once it is in.
      try {
        // The favourites' load catches its own errors, so this wait ends even when the fetch
        // failed; the list may then still be empty.
        await marketsLoaded;
        // Sorting works in place, so it is done on a copy to leave the provider's own list in
        // order. Changes of 1, 8 and -3 come out as 8, 1, -3.
        const rows = [...this._ref.read(marketsProvider).data].sort(
          (a, b) => b.changePercent24h - a.changePercent24h,
        );
        const best = rows[0];
        if (best) {
          this._set({
            topMover: new TopMoverData(
              best.symbol,
              best.name,
              best.priceUsd,
              best.changePercent24h,
              best.imageUrl,
            ),
          });
        }
      } catch {
        // Nothing to fall back on.
      }
    }
  }
}

/** Kept for the app's run; a new session starts empty, so nobody sees the last account's alerts. */
export const briefingProvider = StateNotifierProvider(
  (ref) => {
    // Watching, not just reading, is what rebuilds the notifier when the session key changes.
    ref.watch(sessionUserKeyProvider);
    return new BriefingNotifier(ref);
  },
  { name: 'briefingProvider' },
);
