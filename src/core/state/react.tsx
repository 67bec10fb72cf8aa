import {
  createContext,
  useCallback,
  useContext,
  useEffect,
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
  // Mutated in place: getSnapshot runs once per change for every row, so it allocates nothing.
  const memo = useRef<SelectMemo<T, R>>({ select: undefined, source: undefined, selected: undefined });
  const subscribe = useCallback(
    (onStoreChange: () => void) => container.listen(listenable, onStoreChange),
    [container, listenable],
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
