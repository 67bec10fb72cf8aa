import { Suspense, useCallback, useEffect } from 'react';
import Box from '@mui/material/Box';
import { latestAlertEventProvider } from '../../core/providers/latest-alert-event-provider';
import { useListen, useWatch } from '../../core/state';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { SessionOfflineBanner } from '../../core/widgets/session-offline-banner';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { ShellAppBar } from './shell-app-bar';
import { shellControllerProvider } from './shell-controller';
import { alertEventMessage } from './shell-rules';
import { shellSlotsProvider } from './shell-seams';
import { ShellBottomNav, ShellTabStack } from './shell-tabs';

/**
 * The signed-in shell: the app bar with its shortcuts, the six tabs and the bottom bar. Its work after the
 * first frame (loading, the morning briefing, the version checks) and its sign-out are `ShellController`'s;
 * realtime alert events show up as snackbars while it is there.
 */
export function MainScreen() {
  const l10n = useAppLocalizations();
  const slots = useWatch(shellSlotsProvider);
  const shell = useWatch(shellControllerProvider);
  const snackbar = useAppSnackbar();

  useEffect(() => shell.start(), [shell]);

  useListen(latestAlertEventProvider, (_previous, event) => {
    if (!event) return;
    const message = alertEventMessage(event);
    if (message !== '') snackbar.info(message);
  });

  const openBriefingSheet = useCallback(() => shell.openBriefingSheet(), [shell]);
  const onSignOut = useCallback(() => void shell.signOut(l10n.errorLogout), [shell, l10n]);

  const Banner = slots.connectionStatusBanner;
  return (
    <Box
      data-testid="main-screen"
      // Overlays slide in and out from beside the screen: clipped here, they never make the page wider.
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        overflow: 'clip',
      }}
    >
      <ShellAppBar slots={slots} onOpenBriefing={openBriefingSheet} onSignOut={onSignOut} />
      <SessionOfflineBanner />
      {Banner && <Banner />}
      <ShellTabStack tabs={slots.tabs} />
      <ShellBottomNav />
      <Suspense fallback={null}>
        {slots.overlays?.map((Overlay, index) => (
          <Overlay key={index} />
        ))}
      </Suspense>
    </Box>
  );
}
