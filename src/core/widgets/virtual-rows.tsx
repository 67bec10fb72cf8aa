import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import {
  observeElementRect,
  useVirtualizer,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { WatchPause } from '../state';

// Rows a little beyond the screen on each side, so that a flick shows drawn rows, not gaps.
const OVERSCAN = 6;
// Rows that scroll beyond the overscan stay drawn until this many rows further: a list scrolled back and
// forth shows them again without building them again. They watch nothing meanwhile.
const KEPT = 20;
// Before the scroll area has a size (not laid out yet, or hidden), a phone's screen of rows.
const UNMEASURED_HEIGHT = 844;

export interface VirtualRowsProps {
  count: number;
  /** The element that scrolls the rows; content above them inside it is allowed. */
  scrollElement: () => HTMLElement | null;
  /** A row's height before it is measured, in pixels. */
  estimateSize: (index: number) => number;
  /** A row's key; asked once per row until a new function is given (give one when the rows change). */
  rowKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  /** The role of each row's box ("listitem" inside a list). */
  rowRole?: string;
  'data-testid'?: string;
  role?: string;
  style?: CSSProperties;
}

const rectOrScreen = (
  instance: Virtualizer<HTMLElement, Element>,
  onRect: (rect: { width: number; height: number }) => void,
) =>
  observeElementRect(instance, (rect) =>
    onRect(rect.height > 0 ? rect : { width: rect.width, height: UNMEASURED_HEIGHT }),
  );

/**
 * A long list that holds only the rows near the screen: the others are spaces of their measured (or
 * estimated) height, so the scroll bar, the scroll position and a "near the end" check stay as they were.
 */
export function VirtualRows({
  count,
  scrollElement,
  estimateSize,
  rowKey,
  renderRow,
  rowRole,
  role,
  style,
  'data-testid': testId,
}: VirtualRowsProps) {
  const box = useRef<HTMLDivElement | null>(null);
  // Where the rows start inside the scroll area: what stands above them scrolls away first.
  const [margin, setMargin] = useState(0);
  // The virtualizer asks for keys from the changed row to the end of the list on every measurement.
  const keyOf = useMemo(() => {
    const keys: Key[] = [];
    return (index: number) => (keys[index] ??= rowKey(index));
  }, [rowKey]);
  // Not compiled to memoized code: the rows read the virtualizer afresh on every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: scrollElement,
    estimateSize,
    getItemKey: keyOf,
    overscan: OVERSCAN,
    scrollMargin: margin,
    initialRect: { width: 0, height: UNMEASURED_HEIGHT },
    observeElementRect: rectOrScreen,
  });
  // After every commit: what stands above the rows may have changed height with it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const scroller = scrollElement();
    if (!box.current || !scroller) return;
    const top =
      box.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(top - margin) >= 1) setMargin(top);
  });
  // The scroll area is an ancestor, whose node its owner gets only after this list's first layout: once
  // the commit is done, draw again if the virtualizer does not follow it yet.
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  useEffect(() => {
    if (virtualizer.scrollElement !== scrollElement()) redraw();
  });
  // While the list scrolls, the rows that come onto the screen are drawn in the commit that brings them
  // there, and the rows just beyond it in a render of their own: a jump draws one screen of new rows in
  // its task, not a screen and both margins. That render is an ordinary one, not a transition: a
  // transition yields to every scroll and tick, and while a list is flicked it would seldom finish.
  const items = virtualizer.getVirtualItems();
  const onScreen = virtualizer.isScrolling ? virtualizer.range : null;
  const [beyond, setBeyond] = useState<ReadonlySet<Key>>(() => new Set());
  // The rows drawn at the last commit, by key, with their places then: none of them is built again.
  const lastDrawn = useRef<ReadonlyMap<Key, number>>(new Map());
  const drawn = onScreen
    ? items.filter(
        (item) =>
          beyond.has(item.key) ||
          lastDrawn.current.has(item.key) ||
          (item.index >= onScreen.startIndex && item.index <= onScreen.endIndex),
      )
    : items;
  const pending = drawn.length < items.length;
  useEffect(() => {
    if (pending) setBeyond(new Set(items.map((item) => item.key)));
  }, [pending, items]);
  // Those that are no longer near stay, watching nothing, until they are KEPT rows away.
  const first = items.length > 0 ? items[0].index : 0;
  const last = items.length > 0 ? items[items.length - 1].index : -1;
  const near = new Set(items.map((item) => item.key));
  const kept: VirtualItem[] = [];
  for (const [key, index] of lastDrawn.current) {
    const item = virtualizer.measurementsCache[index];
    if (!near.has(key) && item?.key === key && index >= first - KEPT && index <= last + KEPT) kept.push(item);
  }
  const rows = kept.length === 0 ? drawn : [...drawn, ...kept].sort((a, b) => a.index - b.index);
  useLayoutEffect(() => {
    lastDrawn.current = new Map(rows.map((item) => [item.key, item.index]));
  });
  return (
    <div
      ref={box}
      role={role}
      data-testid={testId}
      style={{ ...style, position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {rows.map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          role={rowRole}
          aria-posinset={rowRole ? item.index + 1 : undefined}
          aria-setsize={rowRole ? count : undefined}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start - margin}px)`,
          }}
        >
          <WatchPause paused={item.index < first || item.index > last}>{renderRow(item.index)}</WatchPause>
        </div>
      ))}
    </div>
  );
}
