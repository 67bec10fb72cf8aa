import {
  memo,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Article from '@mui/icons-material/Article';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import Dashboard from '@mui/icons-material/Dashboard';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import Notifications from '@mui/icons-material/Notifications';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import PieChart from '@mui/icons-material/PieChart';
import PieChartOutline from '@mui/icons-material/PieChartOutlineOutlined';
import Settings from '@mui/icons-material/Settings';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShowChart from '@mui/icons-material/ShowChart';
import ShowChartOutlined from '@mui/icons-material/ShowChartOutlined';
import { hiddenStill } from '../../core/animations/app-animations';
import { afterThisFrame, deferredCodeOf } from '../../core/widgets/deferred-module';
import { FitText } from '../../core/widgets/fit-text';
import { PageLoading } from '../../core/widgets/page-loading';
import { currentTabIndexProvider } from '../../core/providers/current-tab-index-provider';
import { useContainer, useWatch, WatchPause } from '../../core/state';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app-localizations';
import { CustomBottomNav, type CustomBottomNavItem } from './custom-bottom-nav';

interface ShellTab {
  readonly icon: ComponentType<SvgIconProps>;
  readonly activeIcon: ComponentType<SvgIconProps>;
  readonly label: (l10n: AppLocalizations) => string;
  readonly title: (l10n: AppLocalizations) => string;
}

/** The six tabs by index; the settings tab is labelled "config" in the bar but titled "settings". */
export const shellTabs: readonly ShellTab[] = [
  {
    icon: DashboardOutlined,
    activeIcon: Dashboard,
    label: (l) => l.navDashboard,
    title: (l) => l.navDashboard,
  },
  { icon: ShowChartOutlined, activeIcon: ShowChart, label: (l) => l.navMarkets, title: (l) => l.navMarkets },
  { icon: ArticleOutlined, activeIcon: Article, label: (l) => l.navNews, title: (l) => l.navNews },
  { icon: PieChartOutline, activeIcon: PieChart, label: (l) => l.navPortfolio, title: (l) => l.navPortfolio },
  {
    icon: NotificationsOutlined,
    activeIcon: Notifications,
    label: (l) => l.navAlerts,
    title: (l) => l.navAlerts,
  },
  { icon: SettingsOutlined, activeIcon: Settings, label: (l) => l.navConfig, title: (l) => l.navSettings },
];

/**
 * The title of the tab shown, the only part of the app bar that follows the tab: at one left edge on every
 * tab, and whole in every language (smaller, or on two lines, where the shortcuts leave it little room).
 */
export function ShellTitle() {
  const l10n = useAppLocalizations();
  const index = useWatch(currentTabIndexProvider);
  return (
    <FitText
      component="h1"
      text={shellTabs[index]?.title(l10n) ?? ''}
      maxSize={18}
      minSize={15}
      sx={{
        flex: '1 1 0',
        m: 0,
        ml: '12px',
        mr: '8px',
        fontWeight: 600,
        lineHeight: 1.2,
        textAlign: 'start',
      }}
    />
  );
}

/**
 * All six tabs are built at once and stay mounted; only the current one is shown. A hidden tab keeps its state and its scroll
 * position, skips rendering work while hidden (live data re-renders it only once it is shown again), and is
 * out of reach of pointer, focus and screen reader.
 */
export function ShellTabStack({ tabs }: { tabs: readonly ComponentType[] }) {
  const index = useWatch(currentTabIndexProvider);
  // One element per tab for the life of the stack, so a switch re-renders only the two hosts involved.
  const elements = useMemo(() => tabs.map((Tab, at) => <Tab key={at} />), [tabs]);
  const [firstShown] = useState(index);
  // The hidden tabs are built once the shown one has its code and has drawn with it (at once where it has
  // no code to wait for, in the render right after the first): its code is asked for first and its first
  // render does not queue behind five others' code and first renders.
  const shownReady = useShownTabDrawn(tabs[firstShown]);
  const hiddenBuilt = useDeferredValue(shownReady, false);
  return (
    <Box sx={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
      {elements.map((element, at) => (
        <TabHost key={at} index={at} active={at === index}>
          {hiddenBuilt || at === index || at === firstShown ? element : null}
        </TabHost>
      ))}
    </Box>
  );
}

/** Whether `tab` has drawn its content: at once for a plain tab, after its code and a frame for a deferred one. */
function useShownTabDrawn(tab: ComponentType | undefined): boolean {
  const code = tab && deferredCodeOf(tab);
  const [drawn, setDrawn] = useState(() => !code || code.loaded !== undefined);
  useEffect(() => {
    if (drawn || !code) return undefined;
    let live = true;
    // Asked for after the shell's first frame, as the tab asks for it itself; a failed load holds nothing.
    void afterThisFrame()
      .then(() => code.load())
      .catch(() => undefined)
      .then(afterThisFrame)
      .then(() => {
        if (live) setDrawn(true);
      });
    return () => {
      live = false;
    };
  }, [code, drawn]);
  return drawn;
}

const TabHost = memo(function TabHost({
  index,
  active,
  children,
}: {
  index: number;
  active: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={`shell-tab-${index}`}
      data-active={active}
      aria-hidden={active ? undefined : true}
      inert={active ? undefined : true}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        visibility: active ? 'visible' : 'hidden',
        contentVisibility: active ? 'visible' : 'hidden',
        ...(!active && hiddenStill),
      }}
    >
      <WatchPause paused={!active}>
        <Suspense fallback={<PageLoading />}>{children}</Suspense>
      </WatchPause>
    </Box>
  );
});

/** The bottom bar; a tap shows the tapped tab. */
export function ShellBottomNav() {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const index = useWatch(currentTabIndexProvider);
  const items = useMemo<CustomBottomNavItem[]>(
    () => shellTabs.map((tab) => ({ icon: tab.icon, activeIcon: tab.activeIcon, label: tab.label(l10n) })),
    [l10n],
  );
  const onTap = useCallback(
    (tapped: number) => container.read(currentTabIndexProvider.notifier).update(() => tapped),
    [container],
  );
  return <CustomBottomNav currentIndex={index} onTap={onTap} items={items} />;
}
