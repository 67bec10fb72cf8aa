import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { Flavor, type AppConfig } from '../core/config/app-config';
import { browserAnimationFrames, type AnimationFrames } from '../core/platform/animation-frame';
import { deviceLocales, type DeviceLocales } from '../core/platform/device-locales';
import { authStateProvider } from '../core/providers/auth-state-provider';
import { localeProvider, resolveLocale } from '../core/providers/locale-provider';
import { fcmServiceProvider } from '../core/providers/service-providers';
import { SessionRestorationStatus, sessionStatusNotifier } from '../core/providers/session-providers';
import { sessionRestorationProvider } from '../core/providers/session-restoration-provider';
import { themeProvider } from '../core/providers/theme-provider';
import { navigationServiceProvider } from '../core/services/navigation-service';
import { useContainer, useWatch, type AsyncValue, type ProviderContainer } from '../core/state';
import { ThemedRoot } from '../core/theme/themed-root';
import type { AppLocale } from '../l10n/app-locale';
import {
  AppLocalizationsScope,
  appLocalizationsNameOf,
  supportedLocales,
  useAppLocalizations,
  type AppLocalizations,
} from '../l10n/app-localizations';
import '../core/theme/fonts';
import { AppRouterView, createAppRouter, type AppRouter, type AppRouterOptions } from './app-router';
import { AppColors } from '../core/theme/app-colors';
import { loadedToolkitLocalization, loadToolkitLocalization } from './toolkit-localizations';

export interface LumaroAppProps {
  config: AppConfig;
  /** The catalogue of the locale in force at start, loaded before the first render. */
  initialLocalizations: AppLocalizations;
  /** Seams for tests: an in-memory history, the frame clock, the device's languages. */
  routerOptions?: AppRouterOptions;
  frames?: AnimationFrames;
  deviceLocales?: DeviceLocales;
}

function restorationStatus(value: AsyncValue<SessionRestorationStatus>): SessionRestorationStatus {
  return value.when({
    loading: () => SessionRestorationStatus.loading,
    data: (status) => status,
    error: () => SessionRestorationStatus.unauthenticated,
  });
}

/** Registers the push token again under the restored sign-in; whatever fails is of no consequence. */
function reRegisterFcmToken(container: ProviderContainer): void {
  try {
    container
      .read(fcmServiceProvider)
      .initialize()
      .catch(() => {});
  } catch {
    // No push service in this run.
  }
}

/** One router for the life of the root, known to the navigation service while it lives. */
function useRootRouter(
  container: ProviderContainer,
  options: AppRouterOptions | undefined,
  restoredAtStart: SessionRestorationStatus,
): AppRouter {
  const [router] = useState(() => {
    const sessionStatus = container.read(sessionStatusNotifier);
    const created = createAppRouter(sessionStatus, options);
    // A check already settled at the first build is handed over in it: the router leaves the splash's
    // location before anything is drawn. The hand-over below then finds it done.
    if (
      restoredAtStart !== SessionRestorationStatus.loading &&
      sessionStatus.value === SessionRestorationStatus.loading
    ) {
      sessionStatus.value = restoredAtStart;
    }
    return created;
  });
  const navigation = useWatch(navigationServiceProvider);
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    navigation.setRouter(router);
    return () => {
      alive.current = false;
      navigation.clearRouter(router);
      // A remount in the same step (StrictMode) keeps it.
      queueMicrotask(() => {
        if (!alive.current) router.dispose();
      });
    };
  }, [router, navigation]);
  return router;
}

/**
 * Copies the restoration outcome into the session status once; afterwards only the sign-in and
 * sign-out paths change it. A restored session marks the auth state and registers the push token
 * again once the frame is out.
 */
function useRestorationHandOver(
  status: SessionRestorationStatus,
  container: ProviderContainer,
  frames: AnimationFrames,
): void {
  const handedOver = useRef(false);
  useEffect(() => {
    if (handedOver.current || status === SessionRestorationStatus.loading) return;
    handedOver.current = true;
    container.read(sessionStatusNotifier).value = status;
    if (status !== SessionRestorationStatus.authenticated) return;
    frames.request(() => {
      container.read(authStateProvider.notifier).setAuthenticated();
      reRegisterFcmToken(container);
    });
  }, [status, container, frames]);
}

/** The UI toolkit's own component texts, in the language of the catalogue shown, switching with it. */
function ToolkitLocalization({ children }: { children: ReactNode }) {
  const { localeName } = useAppLocalizations();
  const [loaded, setLoaded] = useState(() => ({ localeName, pack: loadedToolkitLocalization(localeName) }));
  useEffect(() => {
    let live = true;
    void loadToolkitLocalization(localeName).then((pack) => {
      if (live) setLoaded({ localeName, pack });
    });
    return () => {
      live = false;
    };
  }, [localeName]);
  const pack = loaded.localeName === localeName ? loaded.pack : loadedToolkitLocalization(localeName);
  const withLocale = useMemo(() => (outer: Theme) => (pack ? createTheme(outer, pack) : outer), [pack]);
  return <ThemeProvider theme={withLocale}>{children}</ThemeProvider>;
}

// Dialogs and snackbars are never part of the first page: their code (and the toolkit's modal machinery)
// loads once the session is settled and the first page after the splash is out. A request made before
// keeps waiting in its host's state.
const RootHosts = lazy(() => import('./root-hosts').then((m) => ({ default: m.RootHosts })));

function DeferredRootHosts({ frames, settled }: { frames: AnimationFrames; settled: boolean }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!settled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the task after it, once the frame is out.
    const cancel = frames.request(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, [frames, settled]);
  return painted ? (
    <Suspense fallback={null}>
      <RootHosts />
    </Suspense>
  ) : null;
}

/**
 * Watches the start-up session check and hands its outcome over. Apart from the root, so that the outcome
 * re-renders only this and the router's page, not the theme and locale scopes around them.
 */
function RestorationHandOver({ frames }: { frames: AnimationFrames }) {
  const container = useContainer();
  const restored = restorationStatus(useWatch(sessionRestorationProvider));
  useRestorationHandOver(restored, container, frames);
  return <DeferredRootHosts frames={frames} settled={restored !== SessionRestorationStatus.loading} />;
}

/**
 * The development flavour's mark: a small tab on the top edge, above the height where app bars start
 * their controls, so that it never lies over one (and lets every touch through in any case).
 */
function DebugBanner() {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'fixed',
        top: 0,
        left: '50%',
        transform: 'translateX(-50%)',
        height: 8,
        px: '6px',
        borderRadius: '0 0 4px 4px',
        bgcolor: AppColors.ribbon,
        color: AppColors.white,
        fontSize: 7,
        fontWeight: 700,
        letterSpacing: 1,
        lineHeight: '8px',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      DEBUG
    </Box>
  );
}

/** The root: theme, locale, the router for the whole run, and the hosts of snackbars and dialogs. */
/** The locale in force: the chosen one, else the best match of the device's languages. */
export function appLocaleInForce(chosen: AppLocale | null, device: readonly AppLocale[]): AppLocale {
  return chosen ?? resolveLocale(device, supportedLocales);
}

export function LumaroApp({
  config,
  initialLocalizations,
  routerOptions,
  frames = browserAnimationFrames,
  deviceLocales: device,
}: LumaroAppProps) {
  const container = useContainer();
  const themeMode = useWatch(themeProvider);
  const chosenLocale = useWatch(localeProvider);
  const router = useRootRouter(
    container,
    routerOptions,
    restorationStatus(container.read(sessionRestorationProvider)),
  );

  const languages = device ?? deviceLocales();
  const subscribeLanguages = useCallback(
    (onChange: () => void) => languages.subscribe(onChange),
    [languages],
  );
  const readLanguages = useCallback(() => languages.current(), [languages]);
  const deviceList = useSyncExternalStore(subscribeLanguages, readLanguages, readLanguages);
  const locale = appLocaleInForce(chosenLocale, deviceList);

  useEffect(() => {
    document.title = config.appTitle;
  }, [config.appTitle]);

  // The toolkit's texts for a new language load beside its catalogue, so that both switch in one frame.
  useEffect(() => {
    void loadToolkitLocalization(appLocalizationsNameOf(locale));
  }, [locale]);

  return (
    <ThemedRoot mode={themeMode}>
      <AppLocalizationsScope locale={locale} initialLocalizations={initialLocalizations}>
        <ToolkitLocalization>
          <Box data-testid="app-root" sx={{ position: 'fixed', inset: 0 }}>
            <AppRouterView router={router} />
            <RestorationHandOver frames={frames} />
            {config.flavor === Flavor.dev && <DebugBanner />}
          </Box>
        </ToolkitLocalization>
      </AppLocalizationsScope>
    </ThemedRoot>
  );
}
