export { AsyncValue } from './async-value';
export type { AsyncData, AsyncError, AsyncLoading } from './async-value';
export { StateController, StateNotifier } from './state-notifier';
export {
  FutureProvider,
  Provider,
  StateNotifierProvider,
  StateProvider,
  UnimplementedError,
} from './provider';
export type {
  AnyFamily,
  AnyProvider,
  Equals,
  Family,
  FutureProviderImpl,
  Listenable,
  Override,
  PlainProvider,
  Ref,
  StateNotifierProviderImpl,
  StateProviderImpl,
} from './provider';
export { ProviderContainer } from './provider-container';
export {
  ProviderScope,
  useContainer,
  useListen,
  useNotifier,
  useWatch,
  useWatchPaused,
  WatchPause,
} from './react';
export { useSettled } from './use-settled';
export { AnswerShapeError, readRemote } from './remote-read';
export type { RemoteFailure, RemoteRead, RemoteReadCodes } from './remote-read';
export { TimedDeviceCache } from './timed-device-cache';
export type { TimedDeviceCacheKeys, TimedDeviceCacheOptions } from './timed-device-cache';
export { appendPage, PagedListNotifier, pagedListState, withPage } from './paged-list';
export type { ListPage, PagedListState } from './paged-list';
export {
  failureCode,
  failureOf,
  loadRemote,
  refusalOf,
  refusalText,
  sendRemote,
  thrownFailure,
} from './failure';
export type { Failure, Loaded } from './failure';
