/** The outcome of one backend call. Failures are values, never thrown. */
export class ApiResponse<T = unknown> {
  private constructor(
    /** True only for an HTTP status from 200 to 299. */
    readonly success: boolean,
    /** The decoded body on success; undefined on failure. */
    readonly data: T | undefined,
    /** On failure: the backend's message, an "HTTP_" code or one of the client's texts. */
    readonly error: string | undefined,
    /** The HTTP status when a response arrived; undefined for a time-out or transport failure. */
    readonly statusCode: number | undefined,
  ) {
    Object.freeze(this);
  }

  static success<T>(data: T, statusCode?: number): ApiResponse<T> {
    return new ApiResponse<T>(true, data, undefined, statusCode);
  }

  static error<T = never>(error: string, statusCode?: number): ApiResponse<T> {
    return new ApiResponse<T>(false, undefined, error, statusCode);
  }
}
