/*
 * Listens for breaking news events and shows each as a timed snackbar above the page. An event is
 * copied into local state and then taken out of the provider, so what is on screen no longer
 * depends on the shared value. Content and visibility are held apart: closing only lowers the open
 * flag, and the headline stays in place while the snackbar animates out.
 */
import { useState } from 'react';
import Portal from '@mui/material/Portal';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { latestBreakingNewsProvider } from '../../../core/providers/signalr-provider';
import { useContainer, useListen } from '../../../core/state';
import { NewsColors, AppColors } from '../../../core/theme/app-colors';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { breakingHeadline } from '../providers/news-tab-provider';
import { lineClamp } from '../../../core/theme/app-typography';

export const BREAKING_SNACKBAR_MS = 4000;

/** Breaking news from the hub, over whatever tab is on screen; each event shows once. */
export function BreakingNewsSnackbar() {
  const l10n = useAppLocalizations();
  const container = useContainer();
  // The id grows by one per event, 1 for the first, and serves as the snackbar's key. A second
  // event therefore mounts a fresh snackbar with its own full 4000 ms, even when the headline is
  // the same.
  const [shown, setShown] = useState<{ id: number; headline: string } | null>(null);
  const [open, setOpen] = useState(false);

  useListen(latestBreakingNewsProvider, (_previous, event) => {
    // Setting the provider to null below is itself a change, and this test ends the round there.
    if (event === null || typeof event !== 'object') return;
    setShown((last) => ({ id: (last?.id ?? 0) + 1, headline: breakingHeadline(event) }));
    setOpen(true);
    // Emptying the provider marks the event as used, so a later mount of this component does not
    // find it again.
    container.read(latestBreakingNewsProvider.notifier).state = null;
  });

  if (!shown) return null;
  // In a portal: the tab may be hidden behind another one, the snackbar is not.
  return (
    <Portal>
      <Snackbar
        key={shown.id}
        open={open}
        autoHideDuration={BREAKING_SNACKBAR_MS}
        onClose={(_event, reason) => {
          // A click elsewhere on the page leaves the message up; the timeout and the Escape key
          // close it.
          if (reason !== 'clickaway') setOpen(false);
        }}
      >
        <SnackbarContent
          data-testid="breaking-snackbar"
          message={`${l10n.newsTabBreaking}: ${shown.headline}`}
          sx={{
            backgroundColor: NewsColors.breakingSnackbar,
            color: AppColors.white,
            '& .MuiSnackbarContent-message': {
              ...lineClamp(2),
            },
          }}
        />
      </Snackbar>
    </Portal>
  );
}
