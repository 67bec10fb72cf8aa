import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { AppNavigator } from '../../core/services/navigation-service';
import { Provider, type ProviderContainer } from '../../core/state';

/*
 * Where the features around the shell plug in. Each feature fills its own entry when it lands; until
 * then the shell does without it (a placeholder tab, no step, no button action, no badge).
 */

export interface ShellLoaderContext {
  readonly container: ProviderContainer;
  /** Whether the shell that started the step is still shown and its session still live. */
  readonly isMounted: () => boolean;
}

/** One step of the loading that follows each sign-in; started without waiting for the others. */
export interface ShellLoaderStep {
  readonly name: string;
  readonly run: (context: ShellLoaderContext) => unknown;
}

/**
 * The loader's steps, in this order: favourites; exchange connections; the Binance connection; the
 * portfolio (not forced); the dashboard; the unread notification count, then its poll; the realtime
 * hub; the streak check-in with its milestone dialog. The shell starts its morning briefing after them.
 */
export const shellLoaderStepsProvider = Provider<readonly ShellLoaderStep[]>(() => [], {
  name: 'shellLoaderStepsProvider',
});

export interface ShellSlots {
  /** The six tabs by index: dashboard, markets, news, portfolio, alerts, settings. */
  readonly tabs: readonly ComponentType[];
  /** Opens the daily briefing sheet; resolves when it has closed. */
  readonly openBriefingSheet?: (container: ProviderContainer) => Promise<void>;
  /** Opens the notification list over the shell. */
  readonly openNotifications?: (navigator: AppNavigator, container: ProviderContainer) => void;
  /** App-bar pieces: the streak badge, the connection indicator (without its label), the banner. */
  readonly streakBadge?: ComponentType;
  readonly connectionStatusIndicator?: ComponentType;
  readonly connectionStatusBanner?: ComponentType;
  /** Pages without a route of their own, drawn over the shell while they are open. */
  readonly overlays?: readonly ComponentType[];
}

// Loaded when a placeholder tab is first shown, never with the entry.
const PlaceholderPage = lazy(() =>
  import('../../core/widgets/placeholder-page').then((m) => ({ default: m.PlaceholderPage })),
);

const placeholderTab = (name: string): ComponentType => {
  const Tab = () => createElement(Suspense, { fallback: null }, createElement(PlaceholderPage, { name }));
  Tab.displayName = `PlaceholderTab(${name})`;
  return Tab;
};

export const defaultShellSlots: ShellSlots = {
  tabs: ['dashboard', 'markets', 'news', 'portfolio', 'alerts', 'settings'].map(placeholderTab),
};

export const shellSlotsProvider = Provider<ShellSlots>(() => defaultShellSlots, {
  name: 'shellSlotsProvider',
});

/** The bell's count: the notification holder's unread count once it is wired, 0 until then. */
export const unreadCountProvider = Provider<number>(() => 0, { name: 'unreadCountProvider' });
