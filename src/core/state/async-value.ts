/** The state of an asynchronous computation: still loading, a value, or a failure. */
export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

interface AsyncBase<T> {
  readonly isLoading: boolean;
  readonly hasValue: boolean;
  readonly hasError: boolean;
  /** The value when there is one, otherwise undefined. */
  readonly valueOrNull: T | undefined;
  /**
   * Runs exactly one of the three handlers and returns its result. All three are required, so a
   * caller cannot leave the loading or failed state unhandled.
   */
  when<R>(cases: { loading: () => R; data: (value: T) => R; error: (error: unknown) => R }): R;
}

export interface AsyncLoading<T> extends AsyncBase<T> {
  readonly kind: 'loading';
}

export interface AsyncData<T> extends AsyncBase<T> {
  readonly kind: 'data';
  readonly value: T;
}

export interface AsyncError<T> extends AsyncBase<T> {
  readonly kind: 'error';
  readonly error: unknown;
}

/**
 * One frozen object stands for loading at every `T`, as it holds no value. Repeated `loading()`
 * calls therefore return the same reference, unlike `data` and `error`, which build a new object
 * each time.
 */
const LOADING: AsyncLoading<never> = Object.freeze({
  kind: 'loading',
  isLoading: true,
  hasValue: false,
  hasError: false,
  valueOrNull: undefined,
  when: <R>(cases: { loading: () => R }) => cases.loading(),
}) as unknown as AsyncLoading<never>;

export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    return LOADING as AsyncLoading<T>;
  },
  data<T>(value: T): AsyncValue<T> {
    // The freeze is shallow: the state's fields are fixed, but an object passed as `value` can
    // still change. `data(undefined)` has `hasValue` true and `valueOrNull` undefined, so test
    // `hasValue` to tell it from loading.
    return Object.freeze({
      kind: 'data',
      value,
      isLoading: false,
      hasValue: true,
      hasError: false,
      valueOrNull: value,
      when: (cases) => cases.data(value),
    } satisfies AsyncData<T>);
  },
  error<T>(error: unknown): AsyncValue<T> {
    return Object.freeze({
      kind: 'error',
      error,
      isLoading: false,
      hasValue: false,
      hasError: true,
      valueOrNull: undefined,
      when: (cases) => cases.error(error),
    } satisfies AsyncError<T>);
  },
};
