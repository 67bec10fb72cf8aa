import type { PortfolioFilterPrefs } from '../models/portfolio-filter-prefs';

/**
 * The rows that pass the search (name only), the exchange choice (exact text) and the small-balance
 * threshold (by magnitude). Without an active filter the very list given comes back.
 */
export function filterPortfolioItems<T>(
  rows: readonly T[],
  prefs: PortfolioFilterPrefs,
  nameOf: (row: T) => string,
  exchangeOf: (row: T) => string,
  valueOf: (row: T) => number,
): readonly T[] {
  if (!prefs.hasActiveFilters) return rows;
  const query = prefs.searchQuery.toLowerCase();
  const { selectedExchanges, hideSmallEnabled, hideSmallThreshold } = prefs;
  return rows.filter(
    (row) =>
      (query.length === 0 || nameOf(row).toLowerCase().includes(query)) &&
      (selectedExchanges.length === 0 || selectedExchanges.includes(exchangeOf(row))) &&
      (!hideSmallEnabled || Math.abs(valueOf(row)) >= hideSmallThreshold),
  );
}
