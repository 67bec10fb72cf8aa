import { useCallback, useRef, type UIEvent } from 'react';

/** How close to the end of a list, in pixels, its next page is asked for unless a list says otherwise. */
export const LOAD_MORE_EDGE_PX = 200;

/** True when the element is scrolled to within `edgePx` of its end. */
export function isNearEnd(element: HTMLElement, edgePx = LOAD_MORE_EDGE_PX): boolean {
  return element.scrollTop >= element.scrollHeight - element.clientHeight - edgePx;
}

/**
 * The scroll handler of a list that loads its next page near its end. A windowed list keeps the height
 * of the rows it does not hold, so one check serves it and a plain list alike. `loadMore` decides itself
 * whether there is more; while a page it started is on its way, further scrolls ask for nothing.
 */
export function useLoadMoreNearEnd(
  loadMore: () => unknown,
  edgePx = LOAD_MORE_EDGE_PX,
): (event: UIEvent<HTMLElement>) => void {
  const pending = useRef(false);
  return useCallback(
    (event: UIEvent<HTMLElement>) => {
      if (pending.current || !isNearEnd(event.currentTarget, edgePx)) return;
      pending.current = true;
      void new Promise((resolve) => resolve(loadMore())).finally(() => (pending.current = false));
    },
    [loadMore, edgePx],
  );
}
