import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Equals, Listenable, Override } from './provider';
import { ProviderContainer } from './provider-container';

const ContainerContext = createContext<ProviderContainer | null>(null);

/**
 * The root of the provider tree. Given a container it serves that one (the entry point builds its
 * own); otherwise it makes one with the overrides and disposes it when unmounted.
 */
export function ProviderScope(props: {
  overrides?: readonly Override[];
  container?: ProviderContainer;
  children?: ReactNode;
}) {
  const [container] = useState(
    () => props.container ?? new ProviderContainer({ overrides: props.overrides }),
  );
  const owned = props.container === undefined;
  const mounted = useRef(false);
  useEffect(() => {
    if (!owned) return undefined;
    mounted.current = true;
    return () => {
      mounted.current = false;
      // StrictMode unmounts and remounts at once; only an unmount that sticks disposes the container.
      queueMicrotask(() => {
        if (!mounted.current) container.dispose();
      });
    };
  }, [container, owned]);
  return <ContainerContext.Provider value={container}>{props.children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this component');
  return container;
}

/**
 * Holds the changes that would re-render the watchers below it while paused, and hands each watcher its
 * latest value when resumed: a hidden part of the screen does no work on live data, and is current the
 * moment it is shown. Inside another paused gate, a change waits for both.
 */
class WatchGate {
  private _paused = false;
  private readonly _held = new Set<() => void>();
  private readonly _pauseListeners = new Set<() => void>();

  constructor(private readonly _outer: WatchGate | null) {}

  /** Paused here or in a gate around it. */
  get paused(): boolean {
    return this._paused || (this._outer?.paused ?? false);
  }

  /** Calls `listener` whenever `paused` may have changed. */
  readonly onPausedChange = (listener: () => void): (() => void) => {
    this._pauseListeners.add(listener);
    const stopOuter = this._outer?.onPausedChange(listener);
    return () => {
      this._pauseListeners.delete(listener);
      stopOuter?.();
    };
  };

  notify(onChange: () => void): void {
    if (this._paused) this._held.add(onChange);
    else if (this._outer) this._outer.notify(onChange);
    else onChange();
  }

  forget(onChange: () => void): void {
    this._held.delete(onChange);
    this._outer?.forget(onChange);
  }

  pause(): void {
    if (this._paused) return;
    this._paused = true;
    for (const listener of [...this._pauseListeners]) listener();
  }

  resume(): void {
    const wasPaused = this._paused;
    this._paused = false;
    const held = [...this._held];
    this._held.clear();
    for (const onChange of held) this.notify(onChange);
    if (wasPaused) for (const listener of [...this._pauseListeners]) listener();
  }
}

const WatchGateContext = createContext<WatchGate | null>(null);

/**
 * While `paused`, the `useWatch` calls below do not re-render on changes; when it ends, the ones whose
 * value changed meanwhile re-render before the next paint.
 */
export function WatchPause({ paused, children }: { paused: boolean; children?: ReactNode }) {
  const outer = useContext(WatchGateContext);
  const [gate] = useState(() => new WatchGate(outer));
  useLayoutEffect(() => {
    if (paused) gate.pause();
    else gate.resume();
  }, [gate, paused]);
  return <WatchGateContext.Provider value={gate}>{children}</WatchGateContext.Provider>;
}

const neverPaused = () => () => {};

/**
 * Whether a `WatchPause` above holds this part of the screen (a hidden tab or page); re-renders when that
 * changes, before the paint. What runs by itself there, outside React, can stand still meanwhile.
 */
export function useWatchPaused(): boolean {
  const gate = useContext(WatchGateContext);
  const paused = () => gate?.paused ?? false;
  return useSyncExternalStore(gate?.onPausedChange ?? neverPaused, paused, paused);
}

/**
 * Watches a provider. With `select` the component re-renders only when the selected slice changes
 * (by `equals`, identity by default), so one price row does not redraw its neighbours.
 */
export function useWatch<T>(listenable: Listenable<T>): T;
export function useWatch<T, R>(listenable: Listenable<T>, select: (value: T) => R, equals?: Equals<R>): R;
export function useWatch<T, R>(
  listenable: Listenable<T>,
  select?: (value: T) => R,
  equals: Equals<R> = Object.is,
): T | R {
  const container = useContainer();
  const gate = useContext(WatchGateContext);
  // Mutated in place: getSnapshot runs once per change for every row, so it allocates nothing.
  const memo = useRef<SelectMemo<T, R>>({ select: undefined, source: undefined, selected: undefined });
  const subscribe = useCallback(
    (onStoreChange: () => void) => {
      if (!gate) return container.listen(listenable, onStoreChange);
      const stop = container.listen(listenable, () => gate.notify(onStoreChange), {
        shown: () => !gate.paused,
      });
      return () => {
        stop();
        gate.forget(onStoreChange);
      };
    },
    [container, listenable, gate],
  );
  // Called on every render and every change: a look-up that sets no timer and, once built, builds nothing.
  const getSnapshot = () => {
    const source = container.peek(listenable);
    if (!select) return source;
    const last = memo.current;
    if (last.select === select && Object.is(last.source, source)) return last.selected as R;
    const selected = select(source);
    const keep = last.select !== undefined && equals(last.selected as R, selected);
    last.select = select;
    last.source = source;
    if (!keep) last.selected = selected;
    return last.selected as R;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

interface SelectMemo<T, R> {
  select: ((value: T) => R) | undefined;
  source: T | undefined;
  selected: R | undefined;
}

/** The holder behind a provider (`provider.notifier`), for calling its methods. */
export function useNotifier<N>(listenable: Listenable<N>): N {
  return useWatch(listenable);
}

/** Calls `listener` on each change while the component is mounted; it does not re-render. */
export function useListen<T>(
  listenable: Listenable<T>,
  listener: (previous: T | undefined, next: T) => void,
  options?: { fireImmediately?: boolean },
): void {
  const container = useContainer();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  const fireImmediately = options?.fireImmediately ?? false;
  useEffect(
    () =>
      container.listen(listenable, (previous, next) => latest.current(previous, next), { fireImmediately }),
    [container, listenable, fireImmediately],
  );
}
