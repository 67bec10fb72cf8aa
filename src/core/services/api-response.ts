/** A call that got a 2xx answer. */
export interface ApiSuccess<T = unknown> {
  readonly success: true;
  /** The decoded body; `{}` for an empty body, `{ raw }` for a body that is not JSON. */
  readonly data: T;
  readonly statusCode?: number;
  /** What the body was: `data` alone cannot tell an empty body or a page of HTML from a JSON object. */
  readonly bodyKind: AnswerBodyKind;
}

/** "json" for a decoded body, "empty" for none, "text" for a body that is not JSON (kept under "raw"). */
export type AnswerBodyKind = 'json' | 'empty' | 'text';

/** A call that did not: `data` does not exist here, so it cannot be read by mistake. */
export interface ApiFailure {
  readonly success: false;
  /** The backend's message, an "HTTP_" code or one of the client's texts. */
  readonly error: string;
  /** The HTTP status when a response arrived; absent for a time-out or transport failure. */
  readonly statusCode?: number;
}

/** The outcome of one backend call. Failures are values, never thrown; check `success` first. */
export type ApiResponse<T = unknown> = ApiSuccess<T> | ApiFailure;

export const ApiResponse = {
  success<T>(data: T, statusCode?: number, bodyKind: AnswerBodyKind = 'json'): ApiSuccess<T> {
    return Object.freeze({ success: true as const, data, statusCode, bodyKind });
  },
  error(error: string, statusCode?: number): ApiFailure {
    return Object.freeze({ success: false as const, error, statusCode });
  },
};
