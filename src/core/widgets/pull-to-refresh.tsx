import { useRef, useState, type ReactNode, type Ref, type TouchEvent, type UIEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** How far a pull from the top must go before it refreshes. */
export const PULL_THRESHOLD_PX = 64;

export interface PullToRefreshProps {
  /** Runs when a pull passes the threshold; the indicator stays until it settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** The scroll area itself, for a list that loads more near its end. */
  ref?: Ref<HTMLDivElement>;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  'data-testid'?: string;
}

/**
 * A list that refreshes when pulled down from its top, with a spinner while the refresh runs. It can
 * always be pulled, even when its content is shorter than the screen.
 */
export function PullToRefresh({
  onRefresh,
  children,
  ref,
  onScroll,
  'data-testid': testId,
}: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const atTop = event.currentTarget.scrollTop <= 0;
    start.current = atTop && !refreshing ? event.touches[0].clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === undefined) return;
    setPull(Math.max(0, Math.min(event.touches[0].clientY - start.current, PULL_THRESHOLD_PX * 1.5)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled < PULL_THRESHOLD_PX) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  return (
    <Box
      // The owner's ref as it is: a new callback on every render would hand it null and then the node
      // again, and a list that follows this area's scrolling would lose it in between.
      ref={ref}
      data-testid={testId ?? 'pull-to-refresh'}
      onScroll={onScroll}
      aria-busy={refreshing}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      sx={{ flex: 1, height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {(refreshing || pull > 0) && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1, height: refreshing ? 40 : pull / 1.5 }}>
          <CircularProgress
            size={24}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_THRESHOLD_PX) * 100)}
          />
        </Box>
      )}
      {/* One pixel taller than the area, so a short list can be pulled too. */}
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{children}</Box>
    </Box>
  );
}
