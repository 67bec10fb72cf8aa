import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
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

/** The module, or undefined until it has loaded; the load starts after the frame that shows the caller. */
export function useDeferredModule<T>(module: DeferredModule<T>): T | undefined {
  const [value, setValue] = useState(module.loaded);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the task after it, once the frame is out.
    const cancel = browserAnimationFrames.request(() => {
      timer = setTimeout(() => {
        module.load().then(
          (loaded) => {
            if (live) setValue(() => loaded);
          },
          (error: unknown) => console.warn('[Deferred] Module failed to load: ', error),
        );
      }, 0);
    });
    return () => {
      live = false;
      cancel();
      clearTimeout(timer);
    };
  }, [module, value]);
  return value;
}

const tooltipModule = deferredModule(() => import('@mui/material/Tooltip'));

/** A tooltip that comes after the first paint; the element shows bare until then. */
export function DeferredTooltip({ title, children }: { title: ReactNode; children: ReactElement }) {
  const module = useDeferredModule(tooltipModule);
  if (!module) return children;
  const Tooltip = module.default;
  return <Tooltip title={title}>{children}</Tooltip>;
}
