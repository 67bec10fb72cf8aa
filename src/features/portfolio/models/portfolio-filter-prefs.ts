import {
  optionalFlag,
  optionalNumber,
  optionalText,
  type JsonObject,
} from '../../../core/utils/json-readers';

export { PORTFOLIO_FILTERS_KEY } from '../../../core/services/per-user-keys';

export interface PortfolioFilterPrefsJson {
  searchQuery: string;
  selectedExchanges: string[];
  hideSmallEnabled: boolean;
  hideSmallThreshold: number;
}

/** The device-side filters of the portfolio lists. */
export class PortfolioFilterPrefs {
  static readonly defaults = new PortfolioFilterPrefs();

  constructor(
    readonly searchQuery = '',
    /** Exchange texts as the rows spell them; empty means every exchange. */
    readonly selectedExchanges: readonly string[] = [],
    readonly hideSmallEnabled = false,
    readonly hideSmallThreshold = 1.0,
  ) {}

  get hasActiveFilters(): boolean {
    return this.activeFilterCount > 0;
  }

  get activeFilterCount(): number {
    return (
      Number(this.searchQuery.length > 0) +
      Number(this.selectedExchanges.length > 0) +
      Number(this.hideSmallEnabled)
    );
  }

  copyWith(changes: Partial<PortfolioFilterPrefsJson>): PortfolioFilterPrefs {
    return new PortfolioFilterPrefs(
      changes.searchQuery ?? this.searchQuery,
      changes.selectedExchanges ?? this.selectedExchanges,
      changes.hideSmallEnabled ?? this.hideSmallEnabled,
      changes.hideSmallThreshold ?? this.hideSmallThreshold,
    );
  }

  /** Throws on a field of the wrong kind; non-text exchange entries are dropped. */
  static fromJson(json: JsonObject): PortfolioFilterPrefs {
    const exchanges = json.selectedExchanges;
    if (exchanges !== undefined && exchanges !== null && !Array.isArray(exchanges))
      throw new TypeError('"selectedExchanges" must be a list');
    return new PortfolioFilterPrefs(
      optionalText(json, 'searchQuery') ?? '',
      (exchanges ?? []).filter((entry: unknown): entry is string => typeof entry === 'string'),
      optionalFlag(json, 'hideSmallEnabled') ?? false,
      optionalNumber(json, 'hideSmallThreshold') ?? 1.0,
    );
  }

  toJson(): PortfolioFilterPrefsJson {
    return {
      searchQuery: this.searchQuery,
      selectedExchanges: [...this.selectedExchanges],
      hideSmallEnabled: this.hideSmallEnabled,
      hideSmallThreshold: this.hideSmallThreshold,
    };
  }
}
