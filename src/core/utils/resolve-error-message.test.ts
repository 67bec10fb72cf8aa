/*
 * Pins the display text for the codes a state can keep, going through the ordered rule list in
 * resolveErrorMessage. Most codes are resolved twice, as plain text and as the typed value from
 * failureOf, so both forms have to lead to the same wording. Further groups cover empty input,
 * unknown texts, requests that got no answer, and the two predicates, which read the code itself
 * and not its display text.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../test/app-localizations';
import { failureOf } from '../state';
import { isOfflineError, isRateLimitError, resolveErrorMessage } from './resolve-error-message';

const l10n = appLocalizationsFor();
/**
 * Expected for three codes: the portfolio's, the markets' and the news' cached-data cases.
 */
const cached = 'Cached data (offline)';
/**
 * Shared by REQUEST_TIMEOUT, HTTP 502 to 504 and, further down, the transport failures.
 */
const unavailable = 'Service temporarily unavailable';
/**
 * The text of the general "HTTP_" prefix, reached when no exact HTTP rule matched before it.
 * HTTP_5030 lands here because it is not equal to HTTP_503.
 */
const serverError = 'Server error. Try again';

describe('resolveErrorMessage', () => {
  // One row per code of the vocabulary, plus the edges of prefix details.
  it.each([
    ['SESSION_EXPIRED', 'Session expired. Please log in again.'],
    ['CACHE_OFFLINE', cached],
    ['PORTFOLIO_LOAD_ERROR', 'Failed to load portfolio'],
    ['RATE_LIMIT:12', 'Wait 12s to refresh again'],
    ['RATE_LIMIT:', 'Wait 0s to refresh again'],
    ['RATE_LIMIT:abc', 'Wait 0s to refresh again'],
    ['RATE_LIMIT:1.5', 'Wait 0s to refresh again'],
    ['FAVORITES_OFFLINE', 'Using offline data'],
    ['FAVORITES_LOAD_ERROR', 'Failed to load favorites'],
    ['FAVORITES_SAVE_ERROR', 'Failed to save favorite'],
    ['FAVORITES_REMOVE_ERROR', 'Failed to remove favorite'],
    ['FAVORITES_LIMIT:20', 'Limit of 20 favorites reached'],
    ['FAVORITES_LIMIT:5', 'Limit of 5 favorites reached'],
    ['FAVORITES_LIMIT:', 'Limit of 20 favorites reached'],
    ['FAVORITES_LIMIT:many', 'Limit of 20 favorites reached'],
    ['FAVORITES_LIMIT', 'FAVORITES_LIMIT'],
    ['EXCHANGE_FETCH_ERROR', 'Failed to fetch connections'],
    ['EXCHANGE_FETCH_ERROR:timeout', 'Failed to fetch connections: timeout'],
    ['EXCHANGE_FETCH_ERROR:', 'Failed to fetch connections: '],
    ['EXCHANGE_CONNECT_SUCCESS:Kraken', 'Kraken connected successfully!'],
    ['EXCHANGE_CONNECT_ERROR:Kraken', 'Failed to connect Kraken'],
    ['EXCHANGE_DISCONNECT_SUCCESS:OKX', 'OKX disconnected successfully!'],
    ['EXCHANGE_DISCONNECT_ERROR:OKX', 'Failed to remove OKX'],
    ['BINANCE_FETCH_ERROR', 'Failed to fetch connection'],
    ['BINANCE_VALIDATE_ERROR', 'Failed to validate Binance connection'],
    ['BINANCE_DELETE_ERROR', 'Failed to remove connection'],
    ['BINANCE_CONNECTED_SUCCESS', 'Connection validated successfully!'],
    ['BINANCE_DELETED_SUCCESS', 'Connection removed successfully!'],
    ['DASHBOARD_LOAD_ERROR', 'Failed to load dashboard'],
    ['MARKETS_CACHE_OFFLINE', cached],
    ['MARKETS_LOAD_ERROR', 'Failed to load markets'],
    ['PAIRS_LOAD_ERROR', 'Failed to load markets'],
    ['TRENDING_LOAD_ERROR', 'Failed to load markets'],
    ['NEWS_CACHE_OFFLINE', cached],
    ['NEWS_LOAD_ERROR', 'Failed to fetch news'],
    ['NOTIFICATIONS_LOAD_ERROR', 'Failed to load notifications'],
    ['NOTIFICATIONS_FORMAT_ERROR', 'Unexpected response format'],
    ['SEARCH_ERROR', 'Search failed'],
    ['SIGNALR_TOKEN_MISSING', 'JWT token not found'],
    ['CHART_LOAD_ERROR', 'Failed to load chart'],
    ['CHART_CONNECTION_ERROR', 'Connection error loading chart'],
    ['CHART_RETRY', 'Failed to load chart. Please try again.'],
    ['CHART_CHECK_CONNECTION', 'Failed to load chart. Check your connection.'],
    ['HISTORY_LOAD_ERROR', 'Failed to load history'],
    ['PNL_LOAD_ERROR', 'Failed to load P&L'],
    ['ALERTS_FETCH_ERROR', 'Failed to fetch alerts'],
    ['ALERTS_CREATE_ERROR', 'Failed to create alert'],
    ['ALERTS_UPDATE_ERROR', 'Failed to update alert'],
    ['ALERTS_DELETE_ERROR', 'Failed to delete alert'],
    ['ALERTS_HISTORY_ERROR', 'Failed to fetch history'],
    ['KLINE_NO_DATA:BTCUSDT', 'No data available for BTCUSDT'],
    ['KLINE_BFF_ERROR:ERROR:500', 'BFF returned ERROR:500'],
    ['KLINE_BINANCE_ERROR:418', 'Binance returned 418'],
    ['REQUEST_TIMEOUT', unavailable],
    ['HTTP_429', 'Too many requests. Try again in a few seconds'],
    ['HTTP_502', unavailable],
    ['HTTP_503', unavailable],
    ['HTTP_504', unavailable],
    ['HTTP_500', serverError],
    ['HTTP_404', serverError],
    ['HTTP_', serverError],
    ['HTTP_5030', serverError],
    ['ERROR:', 'Error: '],
    ['ERROR: boom', 'Error:  boom'],
    ['ERROR:FormatException: bad', 'Error: FormatException: bad'],
  ])('%j → %j', (code, expected) => {
    // A prefix rule hands over everything after its own code, so KLINE_BFF_ERROR:ERROR:500 keeps
    // "ERROR:500" as its detail. Counts must be whole numbers: "1.5" fails the digit pattern and
    // falls back to 0 for the rate limit, "many" to 20 for the favourites limit. Without its
    // colon, FAVORITES_LIMIT matches no rule and comes back unchanged.
    expect(resolveErrorMessage(l10n, code)).toBe(expected);
    // The same code kept as a failure, its detail apart, reads the same.
    expect(resolveErrorMessage(l10n, failureOf(code))).toBe(expected);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['empty', ''],
  ])('gives the empty text for a %s code', (_label, code) => {
    // The resolver returns before its rule loop here; a null reaching the first prefix rule would
    // throw on startsWith.
    expect(resolveErrorMessage(l10n, code)).toBe('');
  });

  // Matching is case-sensitive and starts at the first character, so "http_503" and " ERROR:x"
  // miss their rules. "Network error" alone lacks the colon and space that mark a transport
  // failure, so it stays too.
  it.each([
    'session_expired',
    'http_503',
    'STREAK_LOAD_ERROR',
    'Network error',
    'Invalid API key',
    ' ERROR:x',
  ])('shows the unknown code %j as it stands', (code) => {
    expect(resolveErrorMessage(l10n, code)).toBe(code);
    // The typed form must give back the exact text, including the leading space and lower case.
    expect(resolveErrorMessage(l10n, failureOf(code))).toBe(code);
  });
});

describe('a request that got no answer', () => {
  // The text is cut where "Network error: " or its retry form begins, and the unavailable message
  // takes the place of all that follows. In the last row the cut falls at index 31, so "Backend
  // authentication failed: " survives. When a rule matches, only its detail is cut, and the result
  // then goes into that rule's own sentence.
  it.each([
    ['Network error: TypeError: Failed to fetch', unavailable],
    ['Network error on retry: TypeError: Failed to fetch', unavailable],
    [
      'EXCHANGE_FETCH_ERROR:Network error: TypeError: Failed to fetch',
      `Failed to fetch connections: ${unavailable}`,
    ],
    ['ERROR:Network error: TypeError: Load failed', `Error: ${unavailable}`],
    [
      'Backend authentication failed: Network error: TypeError: Failed to fetch',
      `Backend authentication failed: ${unavailable}`,
    ],
  ])("%j reads as the catalogue text %j, never the browser's wording", (code, text) => {
    expect(resolveErrorMessage(l10n, code)).toBe(text);
  });
});

describe('error predicates', () => {
  // The rate limit is recognised by its prefix, colon included, whatever follows it. Offline needs
  // the whole code to be equal, so MARKETS_CACHE_OFFLINE is not offline here even though it
  // resolves to the same cached-data text.
  it.each([
    [null, false, false],
    [undefined, false, false],
    ['', false, false],
    ['RATE_LIMIT:0', true, false],
    ['RATE_LIMIT:', true, false],
    ['RATE_LIMIT', false, false],
    ['CACHE_OFFLINE', false, true],
    ['MARKETS_CACHE_OFFLINE', false, false],
    ['cache_offline', false, false],
  ])('%j: rate limit %s, offline %s', (code, rateLimit, offline) => {
    // toBe(false) demands a real boolean: for null the optional call yields undefined, which the
    // predicate's comparison with true turns into false.
    expect(isRateLimitError(code)).toBe(rateLimit);
    expect(isOfflineError(code)).toBe(offline);
    // A failure kept as the typed value reads the same.
    if (code)
      expect([isRateLimitError(failureOf(code)), isOfflineError(failureOf(code))]).toEqual([
        rateLimit,
        offline,
      ]);
  });
});
