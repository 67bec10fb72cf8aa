import { AsyncValue } from './async-value';
import { StateController, StateNotifier } from './state-notifier';
import type { ProviderContainer } from './provider-container';

export type ProviderKind = 'provider' | 'state' | 'notifier' | 'future';

/** What a provider's build function receives. Valid for one build: a rebuild gets a new one. */
export interface Ref {
  /** Reads a provider and rebuilds this one whenever the watched value changes. */
  watch<T>(listenable: Listenable<T>): T;
  /** Reads a provider once, without depending on it. */
  read<T>(listenable: Listenable<T>): T;
  /** Calls `listener` on each change until this provider is rebuilt or disposed. */
  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: { fireImmediately?: boolean },
  ): void;
  /** Runs `callback` when this build is thrown away (rebuild or disposal). */
  onDispose(callback: () => void): void;
  invalidate(target: AnyProvider | AnyFamily): void;
  /** Rebuilds this provider soon (not during the current build). */
  invalidateSelf(): void;
  /** Keeps an auto-disposed provider alive until the returned handle is closed. */
  keepAlive(): { close(): void };
  /** False once this build was thrown away. */
  readonly mounted: boolean;
  readonly container: ProviderContainer;
}

export type Equals<T> = (a: T, b: T) => boolean;

/**
 * Anything that can be watched: a provider itself, its `.notifier`, its `.future`, or a selection.
 * `pick` turns the provider's element into the exposed value; `equals` decides what counts as a change.
 */
export interface Listenable<T> {
  readonly origin: AnyProvider;
  readonly pick: (element: ElementView) => T;
  readonly equals: Equals<T>;
}

/** The parts of a built element that listenables read. */
export interface ElementView {
  readonly exposed: unknown;
  readonly holder: unknown;
  readonly promise: Promise<unknown> | undefined;
}

export interface Override {
  readonly target: AnyProvider | AnyFamily;
  readonly create: (ref: Ref, arg: unknown) => unknown;
  readonly byValue: boolean;
}

export interface ProviderOptions {
  name?: string;
}

let nextId = 0;

export abstract class ProviderBase<Exposed> implements Listenable<Exposed> {
  readonly id = nextId++;
  readonly origin: AnyProvider = this as AnyProvider;
  readonly equals: Equals<Exposed> = Object.is;
  readonly name: string | undefined;
  abstract readonly kind: ProviderKind;

  constructor(
    readonly create: (ref: Ref) => unknown,
    readonly autoDispose: boolean,
    options: ProviderOptions | undefined,
    readonly family?: AnyFamily,
    readonly arg?: unknown,
  ) {
    this.name = options?.name;
  }

  pick(element: ElementView): Exposed {
    return element.exposed as Exposed;
  }

  /** A listenable of one slice of the value; only a change of the slice counts. */
  select<R>(selector: (value: Exposed) => R, equals: Equals<R> = Object.is): Listenable<R> {
    return {
      origin: this.origin,
      pick: (element) => selector(this.pick(element)),
      equals,
    };
  }

  overrideWithValue(value: unknown): Override {
    return { target: this.origin, create: () => value, byValue: true };
  }

  overrideWith(create: (ref: Ref) => unknown): Override {
    return { target: this.origin, create: (ref) => create(ref), byValue: false };
  }

  toString(): string {
    return this.name ?? `${this.kind}#${this.id}`;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyProvider = ProviderBase<any>;

function holderListenable<H>(provider: AnyProvider): Listenable<H> {
  return { origin: provider, pick: (element) => element.holder as H, equals: Object.is };
}

export class PlainProvider<T> extends ProviderBase<T> {
  readonly kind = 'provider' as const;
  declare overrideWithValue: (value: T) => Override;
}

export class StateProviderImpl<T> extends ProviderBase<T> {
  readonly kind = 'state' as const;
  readonly notifier: Listenable<StateController<T>> = holderListenable(this as AnyProvider);
  declare overrideWithValue: (value: T) => Override;
}

export class StateNotifierProviderImpl<N extends StateNotifier<S>, S> extends ProviderBase<S> {
  readonly kind = 'notifier' as const;
  readonly notifier: Listenable<N> = holderListenable(this as AnyProvider);
  declare overrideWithValue: (notifier: N) => Override;
}

export class FutureProviderImpl<T> extends ProviderBase<AsyncValue<T>> {
  readonly kind = 'future' as const;
  readonly future: Listenable<Promise<T>> = {
    origin: this as AnyProvider,
    pick: (element) => element.promise as Promise<T>,
    equals: Object.is,
  };
  declare overrideWithValue: (value: T) => Override;
}

/** A function from an argument to one provider per distinct argument. */
export interface Family<A, P extends AnyProvider> {
  (arg: A): P;
  readonly isFamily: true;
  readonly autoDispose: boolean;
  overrideWith(create: (ref: Ref, arg: A) => unknown): Override;
  /** The members some container holds, and those asked for but not read yet: for invalidating them all. */
  members(): Iterable<P>;
  /** Container bookkeeping: a container built this member, or threw its value away. */
  retain(member: AnyProvider): void;
  release(member: AnyProvider): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyFamily = Family<any, AnyProvider>;

// Object arguments are compared by content; keys are sorted so that { a, b } and { b, a } are one member.
function sortedKeys(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(value).sort()) sorted[key] = (value as Record<string, unknown>)[key];
  return sorted;
}

function keyOf(arg: unknown): string {
  if (arg === null || typeof arg !== 'object') return `${typeof arg}:${String(arg)}`;
  return `json:${JSON.stringify(arg, sortedKeys)}`;
}

function makeFamily<A, P extends AnyProvider>(
  autoDispose: boolean,
  make: (create: (ref: Ref) => unknown, family: AnyFamily, arg: A) => P,
  create: (ref: Ref, arg: A) => unknown,
): Family<A, P> {
  // One member per argument while any container holds it; a member that every container has thrown away is
  // forgotten, so a family keyed by pairs or ids does not keep every argument it was ever asked for.
  const cache = new Map<string, P>();
  const holders = new Map<P, number>();
  const family = ((arg: A) => {
    const key = keyOf(arg);
    let provider = cache.get(key);
    if (!provider) {
      provider = make((ref) => create(ref, arg), family as unknown as AnyFamily, arg);
      cache.set(key, provider);
    }
    return provider;
  }) as Family<A, P>;
  const keyOfMember = (member: AnyProvider) => keyOf(member.arg);
  Object.assign(family, {
    isFamily: true,
    autoDispose,
    overrideWith: (over: (ref: Ref, arg: A) => unknown): Override => ({
      target: family as unknown as AnyFamily,
      create: (ref, arg) => over(ref, arg as A),
      byValue: false,
    }),
    members: () => new Set([...cache.values(), ...holders.keys()]),
    retain: (member: AnyProvider) => {
      const provider = member as P;
      holders.set(provider, (holders.get(provider) ?? 0) + 1);
      // A member read again after it was forgotten (a screen kept the object) is the family's member again.
      const key = keyOfMember(member);
      if (!cache.has(key)) cache.set(key, provider);
    },
    release: (member: AnyProvider) => {
      const provider = member as P;
      const count = (holders.get(provider) ?? 0) - 1;
      if (count > 0) {
        holders.set(provider, count);
        return;
      }
      holders.delete(provider);
      const key = keyOfMember(member);
      if (cache.get(key) === provider) cache.delete(key);
    },
  });
  return family;
}

type Construct = (
  create: (ref: Ref) => unknown,
  autoDispose: boolean,
  options: ProviderOptions | undefined,
  family?: AnyFamily,
  arg?: unknown,
) => AnyProvider;

function kindFactory(construct: Construct): unknown {
  const forDisposal = (autoDispose: boolean) => {
    const single = (build: (ref: Ref) => unknown, options?: ProviderOptions) =>
      construct(build, autoDispose, options);
    const family = (build: (ref: Ref, arg: unknown) => unknown, options?: ProviderOptions) =>
      makeFamily<unknown, AnyProvider>(
        autoDispose,
        (create, fam, arg) => construct(create, autoDispose, options, fam, arg),
        build,
      );
    return Object.assign(single, { family });
  };
  return Object.assign(forDisposal(false), { autoDispose: forDisposal(true) });
}

/* The constructors below are typed by hand so that each kind keeps its value types. */

interface PlainFactory {
  <T>(build: (ref: Ref) => T, options?: ProviderOptions): PlainProvider<T>;
  family<T, A>(build: (ref: Ref, arg: A) => T, options?: ProviderOptions): Family<A, PlainProvider<T>>;
}

interface StateFactory {
  <T>(build: (ref: Ref) => T, options?: ProviderOptions): StateProviderImpl<T>;
  family<T, A>(build: (ref: Ref, arg: A) => T, options?: ProviderOptions): Family<A, StateProviderImpl<T>>;
}

interface NotifierFactory {
  <N extends StateNotifier<S>, S = N extends StateNotifier<infer X> ? X : never>(
    build: (ref: Ref) => N,
    options?: ProviderOptions,
  ): StateNotifierProviderImpl<N, S>;
  family<N extends StateNotifier<S>, A, S = N extends StateNotifier<infer X> ? X : never>(
    build: (ref: Ref, arg: A) => N,
    options?: ProviderOptions,
  ): Family<A, StateNotifierProviderImpl<N, S>>;
}

interface FutureFactory {
  <T>(build: (ref: Ref) => Promise<T>, options?: ProviderOptions): FutureProviderImpl<T>;
  family<T, A>(
    build: (ref: Ref, arg: A) => Promise<T>,
    options?: ProviderOptions,
  ): Family<A, FutureProviderImpl<T>>;
}

type WithAutoDispose<F> = F & { autoDispose: F };

export const Provider = kindFactory(
  (c, a, o, f, arg) => new PlainProvider<unknown>(c, a, o, f, arg),
) as WithAutoDispose<PlainFactory>;

export const StateProvider = kindFactory(
  (c, a, o, f, arg) => new StateProviderImpl<unknown>(c, a, o, f, arg),
) as WithAutoDispose<StateFactory>;

export const StateNotifierProvider = kindFactory(
  (c, a, o, f, arg) => new StateNotifierProviderImpl<StateNotifier<unknown>, unknown>(c, a, o, f, arg),
) as WithAutoDispose<NotifierFactory>;

export const FutureProvider = kindFactory(
  (c, a, o, f, arg) => new FutureProviderImpl<unknown>(c, a, o, f, arg),
) as WithAutoDispose<FutureFactory>;

/** The error a provider that must be supplied by the entry point throws when it is not. */
export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}

export { AsyncValue, StateController, StateNotifier };
