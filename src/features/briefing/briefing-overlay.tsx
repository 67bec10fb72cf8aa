import { lazy, Suspense, useState } from 'react';
import { useNotifier, useWatch } from '../../core/state';
import { localBriefingSheetHostProvider } from './local-briefing-host';

const DailyBriefingSheet = lazy(() =>
  import('./daily-briefing-sheet').then((m) => ({ default: m.DailyBriefingSheet })),
);

/** The local briefing sheet over the shell; its code loads when it first opens. */
export function BriefingOverlay() {
  const host = useNotifier(localBriefingSheetHostProvider.notifier);
  const open = useWatch(localBriefingSheetHostProvider);
  const [loaded, setLoaded] = useState(false);
  // Once loaded, the sheet stays mounted so that it can play its closing slide.
  if (open && !loaded) setLoaded(true);
  if (!loaded) return null;
  return (
    <Suspense fallback={null}>
      <DailyBriefingSheet open={open} onClose={() => host.close()} />
    </Suspense>
  );
}
