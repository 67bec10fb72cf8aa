import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import Box from '@mui/material/Box';
import { authStateProvider } from '../../core/providers/auth-state-provider';
import { latestAlertEventProvider } from '../../core/providers/latest-alert-event-provider';
import { storageServiceProvider } from '../../core/providers/service-providers';
import { errorText } from '../../core/services/auth-service';
import { signOutSession } from '../../core/services/sign-out';
import { useContainer, useListen } from '../../core/state';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { updateDialogProvider } from '../../core/widgets/update-dialog';
import { whatsNewDialogProvider } from '../../core/widgets/whats-new-dialog';
import { SessionOfflineBanner } from '../../core/widgets/session-offline-banner';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { ShellAppBar } from './shell-app-bar';
import {
  alertEventMessage,
  BRIEFING_DELAY_MS,
  isMorning,
  localDateKey,
  VERSION_CHECK_DELAY_MS,
} from './shell-rules';
import { shellLoaderStepsProvider, shellSlotsProvider, type ShellLoaderContext } from './shell-seams';
import { ShellBottomNav, ShellTabStack } from './shell-tabs';
import { AppPaths } from '../../core/services/app-paths';

const TAG = '[MainScreen] ';

function logFailure(what: string, error: unknown): void {
  console.error(`${TAG}${what} failed: `, error);
}

/**
 * The signed-in shell: the app bar with its shortcuts, the six tabs and the bottom bar. After its first
 * frame it loads what needs the sign-in (once per shell), opens the morning briefing and runs the
 * version checks; realtime alert events show up as snackbars while it is there.
 */
export function MainScreen() {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const slots = container.read(shellSlotsProvider);
  const snackbar = useAppSnackbar();
  const loaded = useRef(false);
  const mounted = useRef(false);
  const versionCheckTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const isMounted = useCallback(() => mounted.current, []);

  const openBriefingSheet = useCallback(() => {
    slots.openBriefingSheet?.().catch((error: unknown) => logFailure('The briefing sheet', error));
  }, [slots]);

  const showMorningBriefing = async () => {
    if (!mounted.current || !slots.openBriefingSheet) return;
    const now = new Date();
    if (!isMorning(now)) return;
    const today = localDateKey(now);
    const storage = container.read(storageServiceProvider);
    if (storage.getLastBriefingDate() === today) return;
    // Kept even when the sheet cannot open any more: the morning's chance is spent.
    await storage.saveLastBriefingDate(today);
    if (mounted.current) await slots.openBriefingSheet();
  };

  const loadAuthDependentData = () => {
    if (loaded.current) return;
    loaded.current = true;
    const context: ShellLoaderContext = { container, isMounted };
    // Side by side: each step keeps its own failures in its own state, none waits for another.
    for (const step of container.read(shellLoaderStepsProvider)) {
      try {
        Promise.resolve(step.run(context)).catch((error: unknown) => logFailure(step.name, error));
      } catch (error) {
        logFailure(step.name, error);
      }
    }
    // Left running when the shell goes: it checks at its end whether the shell is still there. Clearing
    // it would lose the morning briefing to an unmount and remount of the same shell (strict mode).
    setTimeout(() => {
      showMorningBriefing().catch((error: unknown) => logFailure('The morning briefing', error));
    }, BRIEFING_DELAY_MS);
  };

  const runVersionChecks = async () => {
    if (!mounted.current) return;
    const preferences = container.read(storageServiceProvider).preferences;
    await container.read(whatsNewDialogProvider.notifier).checkAndShow({ isMounted, preferences });
    if (!mounted.current) return;
    await container.read(updateDialogProvider.notifier).checkAndShow({ isMounted });
  };

  const onFirstFrame = useEffectEvent(() => {
    container.read(authStateProvider.notifier).setAuthenticated();
    loadAuthDependentData();
    // Once per creation of the shell, whether or not it has loaded before.
    versionCheckTimer.current = setTimeout(() => {
      runVersionChecks().catch((error: unknown) => logFailure('The version checks', error));
    }, VERSION_CHECK_DELAY_MS);
  });

  useEffect(() => {
    mounted.current = true;
    onFirstFrame();
    return () => {
      mounted.current = false;
      clearTimeout(versionCheckTimer.current);
    };
  }, []);

  useListen(latestAlertEventProvider, (_previous, event) => {
    if (!event) return;
    const message = alertEventMessage(event);
    if (message !== '') snackbar.info(message);
  });

  const signOut = useCallback(async () => {
    loaded.current = false;
    const { failure } = await signOutSession(container, { goTo: AppPaths.home });
    // The session has ended either way; the user learns that Google or Firebase did not let go.
    if (failure !== undefined) snackbar.error(l10n.errorLogout(errorText(failure)));
  }, [container, l10n, snackbar]);
  const onSignOut = useCallback(() => void signOut(), [signOut]);

  const Banner = slots.connectionStatusBanner;
  return (
    <Box data-testid="main-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ShellAppBar slots={slots} onOpenBriefing={openBriefingSheet} onSignOut={onSignOut} />
      <SessionOfflineBanner />
      {Banner && <Banner />}
      <ShellTabStack tabs={slots.tabs} />
      <ShellBottomNav />
    </Box>
  );
}
