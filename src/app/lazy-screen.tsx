import { createElement, lazy, type ComponentProps, type ComponentType, type FunctionComponent } from 'react';

export interface LazyScreen<P extends object> extends FunctionComponent<P> {
  /** Starts loading the screen's code; the same load serves the first render. */
  preload(): Promise<unknown>;
}

/**
 * A screen whose code loads on demand. Once loaded (by `preload` or a first render) it renders directly:
 * React never holds a preloaded screen back behind a fallback, which it would show for a while once it has.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, its props read from it
export function lazyScreen<C extends ComponentType<any>>(
  load: () => Promise<C>,
): LazyScreen<ComponentProps<C>> {
  type P = ComponentProps<C>;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    // A failed load (the chunk unreachable) is tried again next time.
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Pending = lazy(() => preload().then((component) => ({ default: component })));
  const Screen = (props: P) => createElement(loaded ?? Pending, props);
  return Object.assign(Screen, { preload });
}
