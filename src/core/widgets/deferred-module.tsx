import {
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { browserAnimationFrames } from '../platform/animation-frame';

/**
 * Code that a first page can show without: it is fetched once that page is out, so it never counts
 * against the first load. Until it has come, the page shows what it shows without it.
 */
export interface DeferredModule<T> {
  /** The module once it has loaded. */
  readonly loaded: T | undefined;
  /** Loads it (once; a failed load is tried again next time). */
  load(): Promise<T>;
}

export function deferredModule<T>(importer: () => Promise<T>): DeferredModule<T> {
  let loading: Promise<T> | undefined;
  const handle: { loaded: T | undefined; load(): Promise<T> } = {
    loaded: undefined,
    load() {
      loading ??= importer().then(
        (module) => (handle.loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  return handle;
}

/** Resolves once the frame being drawn is out: its callback runs before the paint, the task after it once it is out. */
export function afterThisFrame(): Promise<void> {
  return new Promise((resolve) => {
    browserAnimationFrames.request(() => {
      setTimeout(resolve, 0);
    });
  });
}

/** The module, or undefined until it has loaded; the load starts after the frame that shows the caller. */
export function useDeferredModule<T>(module: DeferredModule<T>): T | undefined {
  // Through a function: a module that is itself a function (a component) is a value, not an initialiser.
  const [value, setValue] = useState(() => module.loaded);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let live = true;
    void afterThisFrame().then(() => {
      if (!live) return;
      module.load().then(
        (loaded) => {
          if (live) setValue(() => loaded);
        },
        (error: unknown) => console.warn('[Deferred] Module failed to load: ', error),
      );
    });
    return () => {
      live = false;
    };
  }, [module, value]);
  return value;
}

/** A component whose code comes after the first frame that shows it; `code` is that code's load. */
export interface DeferredComponent<P extends object> extends FunctionComponent<P> {
  readonly code: DeferredModule<ComponentType<P>>;
}

/** The code behind `component` where it is a deferred one: what a parent can wait for before more work. */
export function deferredCodeOf(component: object): DeferredModule<unknown> | undefined {
  return (component as Partial<DeferredComponent<object>>).code;
}

/**
 * A component whose code comes after the first frame that shows its place; `fallback` (nothing unless
 * given) stands there until then.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): DeferredComponent<P> {
  const code = deferredModule(load);
  return Object.assign(
    function Deferred(props: P) {
      const Component = useDeferredModule(code);
      return Component ? <Component {...props} /> : fallback;
    },
    { code },
  );
}

const tooltipModule = deferredModule(() => import('@mui/material/Tooltip'));

/** A tooltip that comes after the first paint; the element shows bare until then. */
export function DeferredTooltip({ title, children }: { title: ReactNode; children: ReactElement }) {
  const module = useDeferredModule(tooltipModule);
  if (!module) return children;
  const Tooltip = module.default;
  return <Tooltip title={title}>{children}</Tooltip>;
}
