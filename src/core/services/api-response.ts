/** A call that got a 2xx answer. */
export interface ApiSuccess<T = unknown> {
  readonly success: true;
  /** The decoded body; `{}` for an empty body, `{ raw }` for a body that is not JSON. */
  readonly data: T;
  readonly statusCode?: number;
}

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
  success<T>(data: T, statusCode?: number): ApiSuccess<T> {
    return Object.freeze({ success: true as const, data, statusCode });
  },
  error(error: string, statusCode?: number): ApiFailure {
    return Object.freeze({ success: false as const, error, statusCode });
  },
};
