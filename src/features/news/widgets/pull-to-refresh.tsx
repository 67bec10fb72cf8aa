/*
 * Wraps its children in a scrolling box and turns a downward touch drag into a refresh. The touch
 * start records a position, moves turn the distance into state that draws the ring, and the
 * release either starts onRefresh or lets the ring vanish.
 */
import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

const TRIGGER_PX = 72;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  children: ReactNode;
  testId?: string;
}

/** A scrolling column that refreshes when pulled down from its top; the ring shows until it is done. */
export function PullToRefresh({ onRefresh, onScroll, children, testId }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);

  const finish = () => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    // A pull during a running refresh is dropped, so two refreshes never overlap.
    if (pulled < TRIGGER_PX || refreshing) return;
    setRefreshing(true);
    // Runs on success and on failure, so a rejected refresh also removes the ring.
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <Box
      ref={scroller}
      data-testid={testId}
      onScroll={onScroll}
      onTouchStart={(event) => {
        // A touch that begins while the content is scrolled down leaves start undefined, and its
        // moves are ignored.
        start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : undefined;
      }}
      onTouchMove={(event) => {
        if (start.current === undefined) return;
        // Kept between 0 and 120 px: a 90 px pull gives a ring area 45 px high and a full ring,
        // since 90 is over the trigger.
        setPull(Math.max(0, Math.min(120, event.touches[0].clientY - start.current)));
      }}
      onTouchEnd={finish}
      onTouchCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', overscrollBehaviorY: 'contain' }}
    >
      {(pull > 0 || refreshing) && (
        <Box
          role="progressbar"
          aria-busy={refreshing}
          sx={{
            display: 'flex',
            justifyContent: 'center',
            height: refreshing ? 48 : pull / 2,
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <CircularProgress
            size={24}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / TRIGGER_PX) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
