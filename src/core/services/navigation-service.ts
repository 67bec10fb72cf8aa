import { createContext, use } from 'react';
import { Provider } from '../state';
import { AppPaths } from './app-paths';

export interface PushOptions {
  /** An object handed to the screen as is (the alert to edit); it is not part of the address. */
  extra?: unknown;
}

/** How screens and services move between the app's locations. */
export interface AppNavigator {
  /** Replaces the page stack with `location`. */
  go(location: string): void;
  /** Stacks a page for `location` on the current one; back pops it. */
  push(location: string, options?: PushOptions): void;
  /** Puts `location` in place of the top page; the pages below stay. */
  replace(location: string, options?: PushOptions): void;
  /** Pops the top page when there is one below it. */
  pop(): void;
  canPop(): boolean;
}

/**
 * Navigation for code outside the screens: the push service, the session-expired hook. One per run, made
 * at start-up and served by `navigationServiceProvider`; the root hands it the router while it lives.
 */
export class NavigationService {
  private _router: AppNavigator | undefined;

  get router(): AppNavigator | undefined {
    return this._router;
  }

  setRouter(router: AppNavigator): void {
    this._router = router;
  }

  /** Forgets `router` if it is the one held (a disposed root). */
  clearRouter(router: AppNavigator): void {
    if (this._router === router) this._router = undefined;
  }

  /** Replaces the current location ("go"); ignored while there is no router. */
  navigateTo(location: string): void {
    this._router?.go(location);
  }

  navigateToAlertsHistory(): void {
    this.navigateTo(AppPaths.alertsHistory);
  }
}

export const navigationServiceProvider = Provider(() => new NavigationService(), {
  name: 'navigationServiceProvider',
});

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

/** The router of the app, for screens. */
export function useAppNavigator(): AppNavigator {
  const navigator = use(AppNavigatorContext);
  if (!navigator) throw new Error('useAppNavigator called outside the app router');
  return navigator;
}
