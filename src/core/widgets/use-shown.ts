import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen: a flow that awaits an answer asks before it shows a snackbar or
 * navigates, since a holder that lives on (most do) cannot tell that its screen has gone.
 */
export function useShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
