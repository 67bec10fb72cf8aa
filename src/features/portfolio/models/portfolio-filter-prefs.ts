/*
 * Holds the search text, exchange choice and small-value switch of the portfolio lists as one
 * read-only value that converts to and from JSON. Reading fills absent fields with the same values
 * that the defaults carry.
 */
import { DataClass } from '../../../core/utils/data-class';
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

interface PortfolioFilterPrefsFields {
  readonly searchQuery: string;
  /** Exchange texts as the rows spell them; empty means every exchange. */
  readonly selectedExchanges: readonly string[];
  readonly hideSmallEnabled: boolean;
  readonly hideSmallThreshold: number;
}

/** The device-side filters of the portfolio lists. */
export class PortfolioFilterPrefs extends DataClass<PortfolioFilterPrefsFields>() {
  /**
   * The fallbacks in fromJson repeat these values, so a change here has to be made there too.
   */
  static readonly defaults = new PortfolioFilterPrefs({
    searchQuery: '',
    selectedExchanges: [],
    hideSmallEnabled: false,
    hideSmallThreshold: 1.0,
  });

  get hasActiveFilters(): boolean {
    return this.activeFilterCount > 0;
  }

  /**
   * Counts kinds of filter, not entries: a search text with three chosen exchanges gives 2. The
   * threshold alone adds nothing while its switch is off.
   */
  get activeFilterCount(): number {
    return (
      Number(this.searchQuery.length > 0) +
      Number(this.selectedExchanges.length > 0) +
      Number(this.hideSmallEnabled)
    );
  }

  /** Throws on a field of the wrong kind; non-text exchange entries are dropped. */
  static fromJson(json: JsonObject): PortfolioFilterPrefs {
    // Absent and null both mean no choice, while any other value that is not a list is refused.
    const exchanges = json.selectedExchanges;
    if (exchanges !== undefined && exchanges !== null && !Array.isArray(exchanges))
      throw new TypeError('"selectedExchanges" must be a list');
    return new PortfolioFilterPrefs({
      searchQuery: optionalText(json, 'searchQuery') ?? '',
      selectedExchanges: (exchanges ?? []).filter(
        (entry: unknown): entry is string => typeof entry === 'string',
      ),
      hideSmallEnabled: optionalFlag(json, 'hideSmallEnabled') ?? false,
      hideSmallThreshold: optionalNumber(json, 'hideSmallThreshold') ?? 1.0,
    });
  }

  /**
   * The exchange list is copied, so changing the result does not reach back into this object.
   */
  toJson(): PortfolioFilterPrefsJson {
    return {
      searchQuery: this.searchQuery,
      selectedExchanges: [...this.selectedExchanges],
      hideSmallEnabled: this.hideSmallEnabled,
      hideSmallThreshold: this.hideSmallThreshold,
    };
  }
}
