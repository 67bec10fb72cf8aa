import { StorageKeys } from './storage-service';

/*
 * The preference keys under which the signed-in user's data is kept on the device. Their owners read
 * and write them under these names, and every end of a session removes them all, so a key is named
 * here once and never spelled again elsewhere; a new one joins `perUserPreferenceKeys` below. The texts
 * are those already on devices: renaming one would leave its old copy behind, neither read nor cleared.
 */

// The news filters the user chose, and the offline copy of the last filtered news search.
export const NEWS_FILTER_PREFS_KEY = 'news_filter_prefs';
export const FILTERED_NEWS_CACHE_KEY = 'news_cache_filtered';
export const FILTERED_NEWS_CACHE_TIMESTAMP_KEY = 'news_cache_filtered_timestamp';
export const FILTERED_NEWS_CACHE_QUERY_KEY = 'news_cache_filtered_query';

// The last AI briefing, kept for offline reading.
export const AI_BRIEFING_CACHE_KEY = 'cached_ai_briefing_v1';

// The favourites copy.
export const FAVORITES_CACHE_KEY = 'favorites_cache';
export const FAVORITES_CACHE_TIMESTAMP_KEY = 'favorites_cache_timestamp';

// The coins the user searched for.
export const SEARCH_HISTORY_KEY = 'search_history';

// The portfolio's offline copy, and the filters the user chose on it.
export const PORTFOLIO_SNAPSHOT_CACHE_KEY = 'portfolio_snapshot_cache';
export const PORTFOLIO_SNAPSHOT_CACHE_TIMESTAMP_KEY = 'portfolio_snapshot_cache_timestamp';
export const PORTFOLIO_FILTERS_KEY = 'lm_portfolio_filters';

// The push token registered for the user: a sign-out after a start that could not register (offline)
// still unregisters the one registered before.
export const REGISTERED_PUSH_TOKEN_KEY = 'fcm_registered_token';

/**
 * Every preference key that holds the signed-in user's data; all are removed at every end of a
 * session. The list is fixed in code, not filled when a feature loads, so a copy written in an earlier
 * run goes even if its screen never loaded in this one.
 */
export const perUserPreferenceKeys: readonly string[] = [
  StorageKeys.userId,
  StorageKeys.userEmail,
  StorageKeys.fiatCurrency,
  NEWS_FILTER_PREFS_KEY,
  FILTERED_NEWS_CACHE_KEY,
  FILTERED_NEWS_CACHE_TIMESTAMP_KEY,
  FILTERED_NEWS_CACHE_QUERY_KEY,
  AI_BRIEFING_CACHE_KEY,
  FAVORITES_CACHE_KEY,
  FAVORITES_CACHE_TIMESTAMP_KEY,
  SEARCH_HISTORY_KEY,
  PORTFOLIO_SNAPSHOT_CACHE_KEY,
  PORTFOLIO_SNAPSHOT_CACHE_TIMESTAMP_KEY,
  PORTFOLIO_FILTERS_KEY,
  REGISTERED_PUSH_TOKEN_KEY,
];
