import { AsyncValue } from './async-value';
import type { AnyFamily, AnyProvider, ElementView, Listenable, Override, Ref } from './provider';
import type { StateNotifier } from './state-notifier';
import { StateController } from './state-notifier';

interface Subscription {
  /** Creation order; a notification skips subscriptions made while it runs. */
  readonly seq: number;
  readonly listenable: Listenable<unknown>;
  last: unknown;
  readonly onChange: (previous: unknown, next: unknown) => void;
  /** Whether what it feeds is on screen now; without it the listener counts as drawing. */
  readonly shown?: (seen: Set<Element>) => boolean;
}

/** A failed pick, kept as a value so that a change into or out of an error is seen. */
class Failure {
  constructor(readonly error: unknown) {}
}

class Element implements ElementView {
  exposed: unknown = undefined;
  holder: unknown = undefined;
  promise: Promise<unknown> | undefined = undefined;
  /** Set when the build threw: every pick fails with it. One object, so repeated picks compare equal. */
  failure: Failure | undefined = undefined;
  built = false;
  building = false;
  generation = 0;
  keepAliveHandles = 0;
  /** One more than the deepest provider it watches: rebuilds run shallow first. */
  depth = 0;
  /** A watched value changed; the rebuild waits in the queue (or for the next read). */
  stale = false;
  readonly subscriptions = new Set<Subscription>();
  /** Ended when the current build is thrown away: watches, listens, the holder's listener. */
  teardown: Array<() => void> = [];
  disposers: Array<() => void> = [];
  disposeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly provider: AnyProvider) {}
}

function safePick(listenable: Listenable<unknown>, element: Element): unknown {
  if (element.failure) return element.failure;
  try {
    return listenable.pick(element);
  } catch (error) {
    return new Failure(error);
  }
}

function sameValue(listenable: Listenable<unknown>, a: unknown, b: unknown): boolean {
  // Most subscriptions of a change see their slice unchanged; settle that before anything dearer.
  // (0 and -0 are left to `equals`, which may tell them apart.)
  if (a === b && a !== 0) return true;
  if (a instanceof Failure || b instanceof Failure) {
    return a instanceof Failure && b instanceof Failure && a.error === b.error;
  }
  return listenable.equals(a, b);
}

function valueOf(picked: unknown): unknown {
  return picked instanceof Failure ? undefined : picked;
}

function runDisposer(element: Element, dispose: () => void): void {
  try {
    dispose();
  } catch (error) {
    console.error(`[ProviderContainer] onDispose of ${element.provider.toString()} failed`, error);
  }
}

/** Holds the built value of every provider read through it, with the overrides it was given. */
export class ProviderContainer {
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly overrides = new Map<AnyProvider | AnyFamily, Override>();
  private disposed = false;
  private seq = 0;
  private readonly pending = new Set<Element>();
  private flushing = false;

  constructor(options?: { overrides?: readonly Override[] }) {
    for (const override of options?.overrides ?? []) this.overrides.set(override.target, override);
  }

  read<T>(listenable: Listenable<T>): T {
    const element = this.ensureBuilt(listenable.origin);
    this.scheduleDisposalCheck(element);
    return this.pickOrThrow(listenable, element);
  }

  /**
   * The value as a render sees it: a plain look-up once the provider is built, which is every call but a
   * watcher's first. It never schedules a disposal: the subscription that follows the render keeps the
   * value, and a provider nobody subscribes to is disposed when its last subscription ends.
   */
  peek<T>(listenable: Listenable<T>): T {
    const existing = this.elements.get(listenable.origin);
    const element =
      existing && existing.built && !existing.stale ? existing : this.ensureBuilt(listenable.origin);
    return this.pickOrThrow(listenable, element);
  }

  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    /** `shown`: whether what the listener draws is on screen now. */
    options?: { fireImmediately?: boolean; shown?: () => boolean },
  ): () => void {
    const shown = options?.shown;
    return this.attach(listenable, listener, options?.fireImmediately, shown && (() => shown()));
  }

  private attach<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    fireImmediately: boolean | undefined,
    shown: ((seen: Set<Element>) => boolean) | undefined,
  ): () => void {
    const { subscription, close } = this.subscribe(
      listenable as Listenable<unknown>,
      listener as (previous: unknown, next: unknown) => void,
      shown,
    );
    if (fireImmediately && !(subscription.last instanceof Failure)) {
      listener(undefined, subscription.last as T);
    }
    return close;
  }

  /** Throws away the built value; it is built again at once if something listens, else on next read. */
  invalidate(target: AnyProvider | AnyFamily): void {
    if ('isFamily' in target) {
      // A copy: a rebuilt member may create new members of the family while this loop runs.
      for (const member of [...target.members()]) this.invalidate(member);
      return;
    }
    const element = this.elements.get(target);
    if (element?.built) this.invalidateElement(element);
  }

  /**
   * Whether a part of the screen on show draws from the provider: a watcher that is not held by a hidden
   * tab, a listener that says nothing of the screen, or a provider built on it that is itself shown.
   */
  isShown(listenable: Pick<Listenable<unknown>, 'origin'>): boolean {
    const element = this.elements.get(listenable.origin);
    return element !== undefined && this.elementShown(element, new Set());
  }

  /** Whether the provider currently has a built value in this container. */
  exists(provider: AnyProvider): boolean {
    return this.elements.get(provider)?.built === true;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const element of [...this.elements.values()]) this.disposeElement(element);
    this.elements.clear();
  }

  private elementShown(element: Element, seen: Set<Element>): boolean {
    if (seen.has(element)) return false;
    seen.add(element);
    for (const subscription of element.subscriptions) {
      if (!subscription.shown || subscription.shown(seen)) return true;
    }
    return false;
  }

  private subscribe(
    listenable: Listenable<unknown>,
    onChange: (previous: unknown, next: unknown) => void,
    shown?: (seen: Set<Element>) => boolean,
  ): { subscription: Subscription; close: () => void } {
    const element = this.ensureBuilt(listenable.origin);
    const subscription: Subscription = {
      seq: ++this.seq,
      listenable,
      last: safePick(listenable, element),
      onChange,
      shown,
    };
    element.subscriptions.add(subscription);
    if (element.disposeTimer !== undefined) {
      clearTimeout(element.disposeTimer);
      element.disposeTimer = undefined;
    }
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      element.subscriptions.delete(subscription);
      this.scheduleDisposalCheck(element);
    };
    return { subscription, close };
  }

  private pickOrThrow<T>(listenable: Listenable<T>, element: Element): T {
    const picked = safePick(listenable as Listenable<unknown>, element);
    if (picked instanceof Failure) throw picked.error;
    return picked as T;
  }

  private ensureBuilt(provider: AnyProvider): Element {
    if (this.disposed) throw new Error('ProviderContainer was disposed');
    let element = this.elements.get(provider);
    if (!element) {
      element = new Element(provider);
      this.elements.set(provider, element);
      provider.family?.retain(provider);
    }
    if (element.building) throw new Error(`Circular dependency on ${provider.toString()}`);
    if (element.stale) this.rebuildNow(element);
    if (!element.built) this.build(element);
    return element;
  }

  private build(element: Element): void {
    const provider = element.provider;
    const generation = ++element.generation;
    element.building = true;
    element.depth = 0;
    element.failure = undefined;
    element.promise = undefined;
    element.holder = undefined;
    element.exposed = undefined;
    const ref = this.makeRef(element, generation);
    const override =
      this.overrides.get(provider) ?? (provider.family ? this.overrides.get(provider.family) : undefined);
    let raw: unknown;
    let failure: Failure | undefined;
    try {
      raw = override ? override.create(ref, provider.arg) : provider.create(ref);
    } catch (error) {
      failure = new Failure(error);
    } finally {
      element.building = false;
      element.built = true;
    }

    switch (provider.kind) {
      case 'provider':
        if (failure) element.failure = failure;
        else element.exposed = raw;
        break;
      case 'state':
      case 'notifier': {
        if (failure) {
          element.failure = failure;
          break;
        }
        const holder = provider.kind === 'state' ? new StateController(raw) : (raw as StateNotifier<unknown>);
        element.holder = holder;
        element.exposed = holder.state;
        element.teardown.push(
          holder.addListener((state) => {
            if (element.generation === generation) this.setExposed(element, state);
          }),
        );
        // A notifier handed in by value belongs to whoever made it, and a rebuild hands it out again.
        if (provider.kind === 'state' || !override?.byValue) element.disposers.push(() => holder.dispose());
        break;
      }
      case 'future': {
        if (failure) {
          element.exposed = AsyncValue.error(failure.error);
          element.promise = Promise.reject(failure.error);
          element.promise.catch(() => undefined);
          break;
        }
        if (override?.byValue) {
          element.exposed = AsyncValue.data(raw);
          element.promise = Promise.resolve(raw);
          break;
        }
        const promise = Promise.resolve(raw);
        element.promise = promise;
        element.exposed = AsyncValue.loading();
        // A rebuild or disposal bumps the generation, so a late answer of an old build is dropped.
        promise.then(
          (value) => {
            if (element.generation === generation) this.setExposed(element, AsyncValue.data(value));
          },
          (error: unknown) => {
            if (element.generation === generation) this.setExposed(element, AsyncValue.error(error));
          },
        );
        break;
      }
    }
  }

  private makeRef(element: Element, generation: number): Ref {
    // A ref outlives its build in async code; once the build is gone it must not attach anything to the next.
    const alive = () => element.generation === generation && (element.built || element.building);
    const ref: Ref = {
      container: this,
      get mounted() {
        return alive();
      },
      watch: <T>(listenable: Listenable<T>): T => {
        if (listenable.origin === element.provider) {
          throw new Error(`Circular dependency on ${element.provider.toString()}`);
        }
        if (!alive()) return this.read(listenable);
        const { subscription, close } = this.subscribe(
          listenable as Listenable<unknown>,
          () => {
            if (element.generation === generation) this.invalidateElement(element);
          },
          (seen) => this.elementShown(element, seen),
        );
        element.teardown.push(close);
        const target = this.elements.get(listenable.origin);
        if (target) element.depth = Math.max(element.depth, target.depth + 1);
        if (subscription.last instanceof Failure) throw subscription.last.error;
        return subscription.last as T;
      },
      read: <T>(listenable: Listenable<T>): T => this.read(listenable),
      listen: (listenable, listener, options) => {
        if (!alive()) return;
        element.teardown.push(
          this.attach(listenable, listener, options?.fireImmediately, (seen) =>
            this.elementShown(element, seen),
          ),
        );
      },
      onDispose: (callback) => {
        if (alive()) element.disposers.push(callback);
        else runDisposer(element, callback);
      },
      invalidate: (target) => this.invalidate(target),
      invalidateSelf: () => {
        queueMicrotask(() => {
          if (element.generation === generation && element.built) this.invalidateElement(element);
        });
      },
      keepAlive: () => {
        if (!alive()) return { close: () => undefined };
        element.keepAliveHandles++;
        let open = true;
        return {
          close: () => {
            if (!open) return;
            open = false;
            // The count was reset when this build was thrown away.
            if (element.generation !== generation) return;
            element.keepAliveHandles--;
            this.scheduleDisposalCheck(element);
          },
        };
      },
    };
    return ref;
  }

  private tearDown(element: Element): void {
    element.built = false;
    element.generation++;
    const teardown = element.teardown;
    const disposers = element.disposers;
    element.teardown = [];
    element.disposers = [];
    element.keepAliveHandles = 0;
    for (const end of teardown) end();
    for (const dispose of disposers) runDisposer(element, dispose);
  }

  /**
   * Rebuilds are queued and run shallowest first, so that a provider watching two others that both
   * depend on a third is rebuilt once, after both, and never sees one new and one old value.
   */
  private invalidateElement(element: Element): void {
    if (!element.built) return;
    if (element.subscriptions.size === 0) {
      // Nobody listens: drop the value now, build it again on the next read.
      this.tearDown(element);
      this.scheduleDisposalCheck(element);
      return;
    }
    element.stale = true;
    this.pending.add(element);
    if (!this.flushing) this.flush();
  }

  private rebuildNow(element: Element): void {
    element.stale = false;
    this.pending.delete(element);
    this.tearDown(element);
    if (element.subscriptions.size === 0) {
      this.scheduleDisposalCheck(element);
      return;
    }
    this.build(element);
    this.notify(element);
  }

  private flush(): void {
    this.flushing = true;
    let failed = false;
    let failure: unknown;
    try {
      while (this.pending.size > 0) {
        // The shallowest first, so that a provider rebuilds after everything it watches.
        let next: Element | undefined;
        for (const candidate of this.pending) if (!next || candidate.depth < next.depth) next = candidate;
        if (!next) break;
        this.pending.delete(next);
        if (!next.stale || !next.built) continue;
        try {
          this.rebuildNow(next);
        } catch (error) {
          if (!failed) failure = error;
          failed = true;
        }
      }
    } finally {
      this.flushing = false;
    }
    if (failed) throw failure;
  }

  private setExposed(element: Element, next: unknown): void {
    if (Object.is(element.exposed, next)) return;
    element.exposed = next;
    this.notify(element);
  }

  /**
   * Tells each subscription whose picked value changed. This is the hot path (one call per state
   * change, one pick per subscription), so it iterates the live set instead of a copy: deleted
   * subscriptions are skipped by the set itself, ones added meanwhile are cut off by their seq.
   * A throwing listener does not starve the others; the first error is rethrown at the end.
   */
  private notify(element: Element): void {
    if (!this.flushing) {
      // A change from outside: let every direct dependent be queued before any of them rebuilds.
      this.flushing = true;
      let failed = false;
      let failure: unknown;
      try {
        this.notifySubscriptions(element);
      } catch (error) {
        failed = true;
        failure = error;
      } finally {
        this.flushing = false;
      }
      this.flush();
      if (failed) throw failure;
      return;
    }
    this.notifySubscriptions(element);
  }

  private notifySubscriptions(element: Element): void {
    const last = this.seq;
    let failed = false;
    let failure: unknown;
    for (const subscription of element.subscriptions) {
      if (subscription.seq > last) break;
      try {
        const next = safePick(subscription.listenable, element);
        const previous = subscription.last;
        if (sameValue(subscription.listenable, previous, next)) continue;
        subscription.last = next;
        // A failure reaches the listener as `undefined`; its next read throws the error.
        subscription.onChange(valueOf(previous), valueOf(next));
      } catch (error) {
        if (!failed) failure = error;
        failed = true;
      }
    }
    if (failed) throw failure;
  }

  private scheduleDisposalCheck(element: Element): void {
    if (this.disposed || !element.provider.autoDispose || element.disposeTimer !== undefined) return;
    if (element.subscriptions.size > 0 || element.keepAliveHandles > 0) return;
    // Deferred so that a screen which reads during render and subscribes after commit keeps its value.
    element.disposeTimer = setTimeout(() => {
      element.disposeTimer = undefined;
      if (element.subscriptions.size === 0 && element.keepAliveHandles === 0) this.disposeElement(element);
    }, 0);
  }

  private disposeElement(element: Element): void {
    if (element.disposeTimer !== undefined) clearTimeout(element.disposeTimer);
    element.disposeTimer = undefined;
    if (element.built) this.tearDown(element);
    element.subscriptions.clear();
    // A stale element must not evict the one that replaced it.
    if (this.elements.get(element.provider) === element) {
      this.elements.delete(element.provider);
      element.provider.family?.release(element.provider);
    }
  }
}
