import { AsyncValue } from './async-value';
import type { AnyFamily, AnyProvider, ElementView, Listenable, Override, Ref } from './provider';
import type { StateNotifier } from './state-notifier';
import { StateController } from './state-notifier';

interface Subscription {
  readonly listenable: Listenable<unknown>;
  last: unknown;
  readonly onChange: (previous: unknown, next: unknown) => void;
}

/** A failed pick, kept as a value so that a change into or out of an error is seen. */
class Failure {
  constructor(readonly error: unknown) {}
}

class Element implements ElementView {
  exposed: unknown = undefined;
  holder: unknown = undefined;
  promise: Promise<unknown> | undefined = undefined;
  error: { value: unknown } | undefined = undefined;
  built = false;
  building = false;
  generation = 0;
  keepAliveHandles = 0;
  readonly subscriptions = new Set<Subscription>();
  /** Ended when the current build is thrown away: watches, listens, the holder's listener. */
  teardown: Array<() => void> = [];
  disposers: Array<() => void> = [];
  disposeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly provider: AnyProvider) {}
}

function safePick(listenable: Listenable<unknown>, element: Element): unknown {
  if (element.error) return new Failure(element.error.value);
  try {
    return listenable.pick(element);
  } catch (error) {
    return new Failure(error);
  }
}

function sameValue(listenable: Listenable<unknown>, a: unknown, b: unknown): boolean {
  if (a instanceof Failure || b instanceof Failure) {
    return a instanceof Failure && b instanceof Failure && a.error === b.error;
  }
  return listenable.equals(a, b);
}

/** Holds the built value of every provider read through it, with the overrides it was given. */
export class ProviderContainer {
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly overrides = new Map<AnyProvider | AnyFamily, Override>();
  private disposed = false;

  constructor(options?: { overrides?: readonly Override[] }) {
    for (const override of options?.overrides ?? []) this.overrides.set(override.target, override);
  }

  read<T>(listenable: Listenable<T>): T {
    const element = this.ensureBuilt(listenable.origin);
    this.scheduleDisposalCheck(element);
    return this.pickOrThrow(listenable, element);
  }

  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: { fireImmediately?: boolean },
  ): () => void {
    const element = this.ensureBuilt(listenable.origin);
    const subscription: Subscription = {
      listenable: listenable as Listenable<unknown>,
      last: safePick(listenable as Listenable<unknown>, element),
      onChange: listener as (previous: unknown, next: unknown) => void,
    };
    element.subscriptions.add(subscription);
    if (element.disposeTimer !== undefined) {
      clearTimeout(element.disposeTimer);
      element.disposeTimer = undefined;
    }
    if (options?.fireImmediately && !(subscription.last instanceof Failure)) {
      listener(undefined, subscription.last as T);
    }
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      element.subscriptions.delete(subscription);
      this.scheduleDisposalCheck(element);
    };
  }

  /** Throws away the built value; it is built again at once if something listens, else on next read. */
  invalidate(target: AnyProvider | AnyFamily): void {
    if ('isFamily' in target) {
      for (const member of target.members()) this.invalidate(member);
      return;
    }
    const element = this.elements.get(target);
    if (element?.built) this.invalidateElement(element);
  }

  /** Whether the provider currently has a built value in this container. */
  exists(provider: AnyProvider): boolean {
    return this.elements.get(provider)?.built === true;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const element of [...this.elements.values()]) this.disposeElement(element);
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
    }
    if (element.building) throw new Error(`Circular dependency on ${provider.toString()}`);
    if (!element.built) this.build(element);
    return element;
  }

  private build(element: Element): void {
    const provider = element.provider;
    const generation = ++element.generation;
    element.building = true;
    element.error = undefined;
    element.promise = undefined;
    element.holder = undefined;
    element.exposed = undefined;
    const ref = this.makeRef(element, generation);
    const override =
      this.overrides.get(provider) ?? (provider.family ? this.overrides.get(provider.family) : undefined);
    let raw: unknown;
    let failed: { value: unknown } | undefined;
    try {
      raw = override ? override.create(ref, provider.arg) : provider.create(ref);
    } catch (error) {
      failed = { value: error };
    } finally {
      element.building = false;
      element.built = true;
    }

    switch (provider.kind) {
      case 'provider':
        if (failed) element.error = failed;
        else element.exposed = raw;
        break;
      case 'state':
      case 'notifier': {
        if (failed) {
          element.error = failed;
          break;
        }
        const holder =
          provider.kind === 'state' ? new StateController(raw) : (raw as StateNotifier<unknown>);
        element.holder = holder;
        element.exposed = holder.state;
        element.teardown.push(
          holder.addListener((state) => {
            if (element.generation !== generation) return;
            this.setExposed(element, state);
          }),
        );
        element.disposers.push(() => holder.dispose());
        break;
      }
      case 'future': {
        if (failed) {
          element.exposed = AsyncValue.error(failed.value);
          element.promise = Promise.reject(failed.value);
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
        promise.then(
          (value) => {
            if (element.generation === generation && element.built) {
              this.setExposed(element, AsyncValue.data(value));
            }
          },
          (error: unknown) => {
            if (element.generation === generation && element.built) {
              this.setExposed(element, AsyncValue.error(error));
            }
          },
        );
        break;
      }
    }
  }

  private makeRef(element: Element, generation: number): Ref {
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
        const target = this.ensureBuilt(listenable.origin);
        element.teardown.push(
          this.listen(listenable, () => {
            if (element.generation === generation) this.invalidateElement(element);
          }),
        );
        return this.pickOrThrow(listenable, target);
      },
      read: <T>(listenable: Listenable<T>): T => this.read(listenable),
      listen: (listenable, listener, options) => {
        element.teardown.push(this.listen(listenable, listener, options));
      },
      onDispose: (callback) => {
        element.disposers.push(callback);
      },
      invalidate: (target) => this.invalidate(target),
      invalidateSelf: () => {
        queueMicrotask(() => {
          if (element.generation === generation && element.built) this.invalidateElement(element);
        });
      },
      keepAlive: () => {
        element.keepAliveHandles++;
        let open = true;
        return {
          close: () => {
            if (!open) return;
            open = false;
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
    for (const dispose of disposers) {
      try {
        dispose();
      } catch (error) {
        console.error(`[ProviderContainer] onDispose of ${element.provider.toString()} failed`, error);
      }
    }
  }

  private invalidateElement(element: Element): void {
    if (!element.built) return;
    if (element.subscriptions.size === 0) {
      this.tearDown(element);
      this.scheduleDisposalCheck(element);
      return;
    }
    this.tearDown(element);
    this.build(element);
    this.notify(element);
  }

  private setExposed(element: Element, next: unknown): void {
    if (Object.is(element.exposed, next)) return;
    element.exposed = next;
    this.notify(element);
  }

  private notify(element: Element): void {
    for (const subscription of [...element.subscriptions]) {
      if (!element.subscriptions.has(subscription)) continue;
      const next = safePick(subscription.listenable, element);
      if (sameValue(subscription.listenable, subscription.last, next)) continue;
      const previous = subscription.last;
      subscription.last = next;
      if (next instanceof Failure) {
        // Listeners hear of a failure through their next read; nothing to hand them now.
        subscription.onChange(previous instanceof Failure ? undefined : previous, undefined);
      } else {
        subscription.onChange(previous instanceof Failure ? undefined : previous, next);
      }
    }
  }

  private scheduleDisposalCheck(element: Element): void {
    if (!element.provider.autoDispose || element.disposeTimer !== undefined) return;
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
    this.elements.delete(element.provider);
  }
}
