import { createElement, type ComponentType } from 'react';
import type * as NotificationsProviderModule from '../core/providers/notifications-provider';
import { StateProvider, type Override, type ProviderContainer } from '../core/state';
import { signOutStepsProvider, type SignOutStep } from '../core/services/sign-out';
import { afterThisFrame, deferredComponent } from '../core/widgets/deferred-module';
import { PageLoading } from '../core/widgets/page-loading';
import {
  defaultShellSlots,
  shellLoaderStepsProvider,
  shellSlotsProvider,
  unreadCountProvider,
  type ShellLoaderStep,
  type ShellSlots,
} from '../features/main-screen';

/*
 * Where the features plug into the shell and the sign-out, one entry each. Entries reach their feature
 * through a dynamic import, so nothing of a feature loads before it is used: a tab, an app-bar piece and an
 * overlay are the shell's first frame's only by their place, their code comes after that frame (an index
 * re-exports no screen), and a step imports its feature's index when it runs.
 */

/** A tab whose code comes once the shell's first frame is out; its place shows the page spinner until then. */
function deferredTab(load: () => Promise<ComponentType>): ComponentType {
  return deferredComponent(load, createElement(PageLoading));
}

const MarketsTab = deferredTab(async () => (await import('../features/markets/markets-tab')).MarketsTab);
const PortfolioTab = deferredTab(
  async () => (await import('../features/portfolio/portfolio-tab')).PortfolioTab,
);
const NewsTab = deferredTab(async () => (await import('../features/news/news-tab')).NewsTab);
const SettingsTab = deferredTab(async () => (await import('../features/settings/settings-tab')).SettingsTab);
const AlertsTab = deferredTab(async () => (await import('../features/alerts/alerts-screens')).AlertsTab);
const DashboardTab = deferredTab(
  async () => (await import('../features/dashboard/dashboard-tab')).DashboardTab,
);

type NotificationsModule = typeof NotificationsProviderModule;

/** The notifications holder's code once a step has needed it; the entry does without it. */
const notificationsModuleProvider = StateProvider<NotificationsModule | null>(() => null, {
  name: 'notificationsModuleProvider',
});

async function notificationsModule(container: ProviderContainer): Promise<NotificationsModule> {
  const module = await import('../core/providers/notifications-provider');
  const loaded = container.read(notificationsModuleProvider.notifier);
  if (loaded.state !== module) loaded.state = module;
  return module;
}

/** The shell's six tabs and its app-bar pieces; a feature replaces its placeholder. */
export const appShellSlots: ShellSlots = {
  ...defaultShellSlots,
  connectionStatusIndicator: deferredComponent(
    async () => (await import('../core/widgets/connection-status')).ConnectionStatusIndicator,
  ),
  connectionStatusBanner: deferredComponent(
    async () => (await import('../core/widgets/connection-status')).ConnectionStatusBanner,
  ),
  tabs: defaultShellSlots.tabs.map(
    (tab, index) =>
      (
        ({
          0: DashboardTab,
          1: MarketsTab,
          2: NewsTab,
          3: PortfolioTab,
          4: AlertsTab,
          5: SettingsTab,
        }) as const
      )[index] ?? tab,
  ),
  openNotifications: (_navigator, container) => {
    void import('../features/notifications').then((m) => {
      container.read(m.notificationsPageOpenProvider.notifier).state = true;
    });
  },
  streakBadge: deferredComponent(async () => (await import('../features/streak')).StreakBadge),
  overlays: [
    deferredComponent(
      async () => (await import('../features/notifications/notifications-screens')).NotificationsPage,
    ),
    deferredComponent(async () => (await import('../features/ai-chat')).AiChatOverlay),
    deferredComponent(async () => (await import('../features/streak')).StreakMilestoneDialogHost),
    deferredComponent(async () => (await import('../features/briefing')).BriefingOverlay),
  ],
  openBriefingSheet: async (container) =>
    (await import('../features/briefing')).showDailyBriefingSheet(container),
};

/** A step of the loader whose work, the fetch of its code first, begins once the shell's first frame is out. */
function afterTheFirstFrame(step: ShellLoaderStep): ShellLoaderStep {
  return {
    name: step.name,
    run: async (context) => {
      await afterThisFrame();
      return step.run(context);
    },
  };
}

/** The loading after each sign-in, in the documented order of the shell. */
export const appShellLoaderSteps: readonly ShellLoaderStep[] = (
  [
    {
      name: 'Favourites',
      run: async ({ container, isMounted }) => {
        const { favoritesProvider } = await import('../core/providers/favorites-provider');
        if (!isMounted()) return;
        await container.read(favoritesProvider.notifier).loadFavorites();
      },
    },
    {
      name: 'Exchange connections',
      run: async ({ container, isMounted }) => {
        const { exchangeConnectionsProvider } = await import('../features/exchange');
        if (!isMounted()) return;
        await container.read(exchangeConnectionsProvider.notifier).fetchConnections();
      },
    },
    {
      name: 'Binance connection',
      run: async ({ container, isMounted }) => {
        const { binanceProvider } = await import('../core/providers/binance-provider');
        if (!isMounted()) return;
        await container.read(binanceProvider.notifier).getConnection();
      },
    },
    {
      name: 'Portfolio',
      run: async ({ container, isMounted }) => {
        const { portfolioProvider } = await import('../core/providers/portfolio-provider');
        if (!isMounted()) return;
        await container.read(portfolioProvider.notifier).fetchPortfolio();
      },
    },
    {
      name: 'Dashboard',
      run: async ({ container, isMounted }) => {
        const { dashboardProvider } = await import('../features/dashboard');
        if (!isMounted()) return;
        await container.read(dashboardProvider.notifier).fetchDashboard();
      },
    },
    {
      name: 'Unread notification count',
      run: async ({ container, isMounted }) => {
        const { notificationsProvider } = await notificationsModule(container);
        if (!isMounted()) return;
        const notifications = container.read(notificationsProvider.notifier);
        void notifications.fetchUnreadCount();
        notifications.startPolling();
      },
    },
    {
      name: 'Realtime hub',
      run: async ({ container, isMounted }) => {
        const { signalRConnectionProvider } = await import('../core/providers/signalr-provider');
        if (!isMounted()) return;
        await container.read(signalRConnectionProvider.notifier).connect();
      },
    },
    {
      name: 'Streak check-in',
      run: async ({ container, isMounted }) => {
        const { streakProvider, streakMilestoneDialogProvider } = await import('../features/streak');
        if (!isMounted()) return;
        await container.read(streakProvider.notifier).checkIn();
        const streak = container.read(streakProvider).valueOrNull;
        if (streak && isMounted()) {
          await container.read(streakMilestoneDialogProvider.notifier).showIfNeeded(isMounted, streak);
        }
      },
    },
  ] satisfies ShellLoaderStep[]
).map(afterTheFirstFrame);

/** What ends with the session: polls (phase "polls"), then the hub (phase "realtime"). */
export const appSignOutSteps: readonly SignOutStep[] = [
  {
    name: 'Unread-count poll',
    phase: 'polls',
    run: async (container) => {
      const { notificationsProvider } = await notificationsModule(container);
      container.read(notificationsProvider.notifier).stopPolling();
    },
  },
  {
    name: 'Realtime hub',
    phase: 'realtime',
    run: async (container) =>
      (await import('../core/providers/signalr-provider')).signalRSignOutStep.run(container),
  },
];

/** The root container's wiring of the features; tests build containers without it. */
export function featureOverrides(): Override[] {
  return [
    shellSlotsProvider.overrideWithValue(appShellSlots),
    shellLoaderStepsProvider.overrideWithValue(appShellLoaderSteps),
    signOutStepsProvider.overrideWithValue(appSignOutSteps),
    unreadCountProvider.overrideWith((ref) => {
      const module = ref.watch(notificationsModuleProvider);
      return module ? ref.watch(module.notificationsProvider.select((state) => state.unreadCount)) : 0;
    }),
  ];
}
