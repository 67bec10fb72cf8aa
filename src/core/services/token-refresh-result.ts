/**
 * How a token renewal ended: renewed; refused by the backend (the session is over); or it could not be
 * done now (no answer, a time-out, a server failure), when the session stays and the caller's request
 * fails with `error`.
 */
export type TokenRefreshResult =
  | { readonly kind: 'refreshed' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unavailable'; readonly error: string; readonly statusCode?: number };

export const REFRESHED: TokenRefreshResult = Object.freeze({ kind: 'refreshed' });
export const REFUSED: TokenRefreshResult = Object.freeze({ kind: 'refused' });

export function unavailable(error: string, statusCode?: number): TokenRefreshResult {
  return Object.freeze(
    statusCode === undefined ? { kind: 'unavailable', error } : { kind: 'unavailable', error, statusCode },
  );
}
