import type { AppLocalizations } from '../../l10n/app-localizations';
import { failureCode, type Failure } from '../state/failure';

type Resolve = (l10n: AppLocalizations, detail: string) => string;

interface Rule {
  readonly code: string;
  readonly prefix: boolean;
  readonly resolve: Resolve;
}

const exact = (code: string, resolve: Resolve): Rule => ({ code, prefix: false, resolve });
const prefix = (code: string, resolve: Resolve): Rule => ({ code, prefix: true, resolve });

/** Whole-number details ("RATE_LIMIT:12"): decimal digits, optionally signed; anything else is the fallback. */
function wholeNumber(detail: string, fallback: number): number {
  return /^[+-]?\d+$/.test(detail) ? Number.parseInt(detail, 10) : fallback;
}

// First match wins: the exact "EXCHANGE_FETCH_ERROR" precedes its prefix form and the specific HTTP codes
// precede the general "HTTP_" prefix.
const rules: readonly Rule[] = [
  exact('SESSION_EXPIRED', (l) => l.portfolioSessionExpired),
  exact('CACHE_OFFLINE', (l) => l.portfolioCacheOffline),
  exact('PORTFOLIO_LOAD_ERROR', (l) => l.portfolioLoadError),
  prefix('RATE_LIMIT:', (l, d) => l.portfolioWaitRefresh(wholeNumber(d, 0))),
  exact('FAVORITES_OFFLINE', (l) => l.favoritesOffline),
  exact('FAVORITES_LOAD_ERROR', (l) => l.favoritesLoadError),
  exact('FAVORITES_SAVE_ERROR', (l) => l.favoritesSaveError),
  exact('FAVORITES_REMOVE_ERROR', (l) => l.favoritesRemoveError),
  prefix('FAVORITES_LIMIT:', (l, d) => l.favoritesLimitReached(wholeNumber(d, 20))),
  exact('EXCHANGE_FETCH_ERROR', (l) => l.exchangeFetchError),
  prefix('EXCHANGE_FETCH_ERROR:', (l, d) => l.exchangeFetchConnectionsError(d)),
  prefix('EXCHANGE_CONNECT_SUCCESS:', (l, d) => l.exchangeConnectedSuccess(d)),
  prefix('EXCHANGE_CONNECT_ERROR:', (l, d) => l.exchangeConnectError(d)),
  prefix('EXCHANGE_DISCONNECT_SUCCESS:', (l, d) => l.exchangeDisconnectedSuccess(d)),
  prefix('EXCHANGE_DISCONNECT_ERROR:', (l, d) => l.exchangeDisconnectError(d)),
  exact('BINANCE_FETCH_ERROR', (l) => l.errBinanceFetchConnection),
  exact('BINANCE_VALIDATE_ERROR', (l) => l.errBinanceValidateConnection),
  exact('BINANCE_DELETE_ERROR', (l) => l.errBinanceDeleteConnection),
  exact('BINANCE_CONNECTED_SUCCESS', (l) => l.errBinanceConnectedSuccess),
  exact('BINANCE_DELETED_SUCCESS', (l) => l.errBinanceDeletedSuccess),
  exact('DASHBOARD_LOAD_ERROR', (l) => l.errDashboardLoad),
  exact('MARKETS_CACHE_OFFLINE', (l) => l.portfolioCacheOffline),
  exact('MARKETS_LOAD_ERROR', (l) => l.errMarketsLoad),
  // The pair and trending lists are market lists too; their codes read as the markets' error.
  exact('PAIRS_LOAD_ERROR', (l) => l.errMarketsLoad),
  exact('TRENDING_LOAD_ERROR', (l) => l.errMarketsLoad),
  exact('NEWS_CACHE_OFFLINE', (l) => l.portfolioCacheOffline),
  exact('NEWS_LOAD_ERROR', (l) => l.errNewsLoad),
  exact('NOTIFICATIONS_LOAD_ERROR', (l) => l.errNotificationsLoad),
  exact('NOTIFICATIONS_FORMAT_ERROR', (l) => l.errNotificationsFormat),
  exact('SEARCH_ERROR', (l) => l.errSearchFailed),
  exact('SIGNALR_TOKEN_MISSING', (l) => l.errSignalrTokenMissing),
  exact('CHART_LOAD_ERROR', (l) => l.errChartLoad),
  exact('CHART_CONNECTION_ERROR', (l) => l.errChartConnection),
  exact('CHART_RETRY', (l) => l.errChartRetry),
  exact('CHART_CHECK_CONNECTION', (l) => l.errChartCheckConnection),
  exact('HISTORY_LOAD_ERROR', (l) => l.errHistoryLoad),
  exact('PNL_LOAD_ERROR', (l) => l.errPnlLoad),
  exact('ALERTS_FETCH_ERROR', (l) => l.errAlertsFetch),
  exact('ALERTS_CREATE_ERROR', (l) => l.errAlertsCreate),
  exact('ALERTS_UPDATE_ERROR', (l) => l.errAlertsUpdate),
  exact('ALERTS_DELETE_ERROR', (l) => l.errAlertsDelete),
  exact('ALERTS_HISTORY_ERROR', (l) => l.errAlertsHistory),
  prefix('KLINE_NO_DATA:', (l, d) => l.errKlineNoData(d)),
  prefix('KLINE_BFF_ERROR:', (l, d) => l.errKlineBffError(d)),
  prefix('KLINE_BINANCE_ERROR:', (l, d) => l.errKlineBinanceError(d)),
  exact('REQUEST_TIMEOUT', (l) => l.errServiceUnavailable),
  exact('HTTP_429', (l) => l.errTooManyRequests),
  exact('HTTP_502', (l) => l.errServiceUnavailable),
  exact('HTTP_503', (l) => l.errServiceUnavailable),
  exact('HTTP_504', (l) => l.errServiceUnavailable),
  prefix('HTTP_', (l) => l.errServerError),
  prefix('ERROR:', (l, d) => l.errorGeneric(d)),
];

/** The backend client's texts for a request that never got an answer ("Network error: TypeError: ..."). */
const TRANSPORT_FAILURE = /Network error(?: on retry)?: /;

/**
 * A text that carries such a failure, alone or after a prefix of its own ("Backend authentication
 * failed: Network error: ..."), with the failure read as the catalogue's text.
 */
function withoutTransportFailure(l10n: AppLocalizations, text: string): string {
  const at = text.search(TRANSPORT_FAILURE);
  return at < 0 ? text : text.slice(0, at) + l10n.errServiceUnavailable;
}

/**
 * Turns a failure (or a notice's code) kept in a state into display text of the catalogue in force.
 * Codes that no rule knows, such as a server's own message, are shown as they stand; a transport
 * failure, on its own, as a code's detail or after a text's prefix, reads as the service being
 * unavailable, never as the browser's own wording.
 */
export function resolveErrorMessage(l10n: AppLocalizations, failure: Kept): string {
  const code = codeText(failure);
  if (!code) return '';
  for (const rule of rules) {
    if (rule.prefix ? code.startsWith(rule.code) : code === rule.code) {
      return rule.resolve(l10n, withoutTransportFailure(l10n, code.slice(rule.code.length)));
    }
  }
  return withoutTransportFailure(l10n, code);
}

type Kept = Failure | string | null | undefined;

/** A failure as the one text the rules match; a text as it stands. */
function codeText(failure: Kept): string | null | undefined {
  return typeof failure === 'object' && failure !== null ? failureCode(failure) : failure;
}

/** The portfolio's refresh cool-down ("RATE_LIMIT:" and the seconds left). */
export function isRateLimitError(failure: Kept): boolean {
  return codeText(failure)?.startsWith('RATE_LIMIT:') === true;
}

/** The portfolio's cached-data case, shown as a banner rather than an error. */
export function isOfflineError(failure: Kept): boolean {
  return codeText(failure) === 'CACHE_OFFLINE';
}
