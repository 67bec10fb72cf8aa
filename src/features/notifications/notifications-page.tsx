/*
 * Slides the notification list in over the shell while the shared open flag is true, and clears
 * that flag on Escape or when the list asks to close. The list is mounted on opening and removed
 * after the slide out, so each opening starts it afresh.
 */
import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import { useContainer, useWatch } from '../../core/state';
import { notificationsPageOpenProvider } from './notifications-page-open';

/**
 * React's lazy expects a module with a default export, so the named one is wrapped.
 */
const NotificationsScreen = lazy(() =>
  import('./notifications-screen').then((m) => ({ default: m.NotificationsScreen })),
);

/** Covers the shell with the notification list while it is open; Escape closes it as back does. */
export function NotificationsPage() {
  const container = useContainer();
  const open = useWatch(notificationsPageOpenProvider);
  const close = () => {
    container.read(notificationsPageOpenProvider.notifier).state = false;
  };
  return (
    <Slide direction="left" in={open} mountOnEnter unmountOnExit timeout={300}>
      <Box
        onKeyDown={(event) => {
          if (event.key === 'Escape') close();
        }}
        sx={{ position: 'absolute', inset: 0, zIndex: (theme) => theme.zIndex.appBar + 1 }}
      >
        <Suspense fallback={<Box sx={{ height: '100%', bgcolor: 'background.default' }} />}>
          <NotificationsScreen onClose={close} />
        </Suspense>
      </Box>
    </Slide>
  );
}
