import type { ApiFailure, ApiResponse } from '../services/api-response';
import { readRemote, type RemoteReadCodes } from './remote-read';

/**
 * Why a holder shows no fresh data: a code that `resolveErrorMessage` knows (or a server's own text),
 * with its detail ("RATE_LIMIT" and the seconds left), and the time of the offline copy shown instead.
 */
export interface Failure {
  readonly code: string;
  readonly detail?: string;
  /** When the offline copy shown in its place was written. */
  readonly offlineCopyAt?: Date;
}

/** A code kept as one text ("RATE_LIMIT:12", "ERROR:" and a message) as a failure. */
export function failureOf(text: string): Failure {
  const at = text.indexOf(':');
  return at < 0 ? { code: text } : { code: text.slice(0, at), detail: text.slice(at + 1) };
}

/** The code and its detail as one text, the way the catalogue's rules match them. */
export function failureCode(failure: Failure): string {
  return failure.detail === undefined ? failure.code : `${failure.code}:${failure.detail}`;
}

/**
 * The failure of a call the backend refused: its own text, or the holder's code when it gave none. For a
 * holder that reads every answer it is given, however odd; the others load through `loadRemote`.
 */
export function refusalOf(response: ApiFailure, failureCode: string): Failure {
  return failureOf(refusalText(response, failureCode));
}

/** A refused call's own text, or `fallback` when it gave none or was no refusal at all. */
export function refusalText(response: ApiResponse, fallback: string): string {
  return (!response.success && response.error) || fallback;
}

/** What was thrown, as "ERROR:" and its message. */
export function thrownFailure(error: unknown): Failure {
  return { code: 'ERROR', detail: error instanceof Error ? error.message : String(error) };
}

export type Loaded<T> =
  | { readonly ok: true; readonly value: T }
  | {
      readonly ok: false;
      readonly failure: Failure;
      /** The status of a call the backend refused (a 401 ends the session). */
      readonly refusedStatus?: number;
    };

/**
 * The one load of remote data: the call, its answer read by `readRemote`, and any failure (a refused call,
 * a malformed answer, a call that threw) recorded the same way.
 */
export async function loadRemote<T>(
  load: () => Promise<ApiResponse>,
  decode: (data: unknown) => T,
  codes: RemoteReadCodes,
): Promise<Loaded<T>> {
  let response: ApiResponse;
  try {
    response = await load();
  } catch (error) {
    return { ok: false, failure: thrownFailure(error) };
  }
  const read = readRemote(response, decode, codes);
  if (read.ok) return read;
  const { kind, code, statusCode } = read.failure;
  const failure = failureOf(code);
  return kind === 'failed' && statusCode !== undefined
    ? { ok: false, failure, refusedStatus: statusCode }
    : { ok: false, failure };
}

/**
 * A call whose answer holds nothing to read (a change, a delete): its failure, recorded as `loadRemote`
 * records one, or undefined when the backend took it.
 */
export async function sendRemote(
  send: () => Promise<ApiResponse>,
  failureCode: string,
): Promise<Failure | undefined> {
  try {
    const response = await send();
    return response.success ? undefined : refusalOf(response, failureCode);
  } catch (error) {
    return thrownFailure(error);
  }
}
