import type { ApiResponse } from '../services/api-response';

/**
 * Why a load gave nothing to show: the call failed ("failed"), or it succeeded with an answer that cannot
 * be what was asked for ("malformed": no body, a page that is not JSON, a value of the wrong shape).
 */
export interface RemoteFailure {
  readonly kind: 'failed' | 'malformed';
  /** The code the holder keeps in its state, for `resolveErrorMessage`. */
  readonly code: string;
  readonly statusCode?: number;
  /** What was wrong, for the log; never shown. */
  readonly cause?: string;
}

export type RemoteRead<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: RemoteFailure };

/** Thrown by a decoder when the answer is not of the shape asked for (an object where a list belongs). */
export class AnswerShapeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerShapeError';
  }
}

export interface RemoteReadCodes {
  /** Kept when the call failed without a text of its own. */
  readonly failureCode: string;
  /** Kept for a malformed answer; the failure code when not given. */
  readonly malformedCode?: string;
  /**
   * The answer's body need not be JSON (a removal, or a holder that reads an empty answer as empty
   * data): an empty body reaches the decoder as `{}` and one that is not JSON as `{ raw }`.
   */
  readonly anyBody?: boolean;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The one reading of a backend answer into a holder's data. A 2xx answer is data only when its body was
 * JSON of the shape the decoder asks for: an empty body, an HTML page or a list key that is missing is a
 * failure, so a screen shows its error and retry instead of "nothing here". A decoder that fails on a
 * value inside the answer gives "ERROR:" and its text.
 */
export function readRemote<T>(
  response: ApiResponse,
  decode: (data: unknown) => T,
  codes: RemoteReadCodes,
): RemoteRead<T> {
  const malformed = (cause: string): RemoteRead<T> => ({
    ok: false,
    failure: {
      kind: 'malformed',
      code: codes.malformedCode ?? codes.failureCode,
      statusCode: response.statusCode,
      cause,
    },
  });
  if (!response.success) {
    return {
      ok: false,
      failure: {
        kind: 'failed',
        code: response.error || codes.failureCode,
        statusCode: response.statusCode,
        cause: response.error,
      },
    };
  }
  if (!codes.anyBody && response.bodyKind === 'empty') return malformed('the answer has no body');
  if (!codes.anyBody && response.bodyKind === 'text') return malformed('the answer is not JSON');
  try {
    return { ok: true, value: decode(response.data) };
  } catch (error) {
    if (error instanceof AnswerShapeError) return malformed(error.message);
    const cause = describe(error);
    return {
      ok: false,
      failure: { kind: 'malformed', code: `ERROR:${cause}`, statusCode: response.statusCode, cause },
    };
  }
}
