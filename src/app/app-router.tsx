import { lazy, Suspense, useSyncExternalStore } from 'react';
import { SessionRestorationStatus, type SessionStatusNotifier } from '../core/providers/session-providers';
import {
  AppNavigatorContext,
  type AppNavigator,
  type PushOptions,
} from '../core/services/navigation-service';
import { Emitter } from '../core/utils/emitter';
import { browserHistory, memoryHistory, type AppHistory, type HistoryLocation } from './app-history';
import { matchPage } from './app-routes';
import { PageStack, PageStackContext, stackOf, type PageEntry, type PageHistoryState } from './page-stack';
import { redirectFor } from './redirect';
import { SplashHandOff } from './splash-hand-off';
import { AppPaths } from '../core/services/app-paths';

/** Redirects in a row before the error page is shown instead. */
export const MAX_REDIRECTS = 5;

/** Trailing slashes do not name another page. */
function matchedPath(pathname: string): string {
  return pathname.length > 1 ? pathname.replace(/\/+$/, '') || '/' : pathname;
}

export class RedirectLimitError extends Error {
  constructor(location: string) {
    super(`More than ${MAX_REDIRECTS} redirects in a row, last at ${location}`);
    this.name = 'RedirectLimitError';
  }
}

export interface AppRouterOptions {
  /** An in-memory history with these entries instead of the browser's (tests). */
  initialEntries?: string[];
  /** The redirect rule; `redirectFor` unless given (tests). */
  redirect?: (status: SessionRestorationStatus, path: string) => string | null;
}

/** What the router shows: the page stack at `location`, or the error page. */
export interface RouterState {
  readonly location: HistoryLocation;
  /** A location that names no page, or a redirect chain that did not settle. */
  readonly error?: Error;
}

let keySeed = 0;
const keyPrefix = Math.random().toString(36).slice(2, 8);

function newPageKey(): string {
  keySeed += 1;
  return `${keyPrefix}-${keySeed}`;
}

/**
 * The app's router: the route table over the session history, the redirect applied on every navigation
 * and again on every change of the session status, and a page stack that "go" replaces and "push" grows.
 */
export class AppRouter implements AppNavigator {
  private readonly _history: AppHistory;
  private readonly _status: SessionStatusNotifier;
  private readonly _redirect: (status: SessionRestorationStatus, path: string) => string | null;
  private readonly _extras = new Map<string, unknown>();
  private readonly _changed = new Emitter('[AppRouter]');
  private readonly _unsubscribe: () => void;
  private _state: RouterState;
  private _redirectsInARow = 0;
  /** A location asked for while the status was loading, honoured once it is known. */
  private _deepLink: string | undefined;
  private _disposed = false;

  constructor(sessionStatus: SessionStatusNotifier, options: AppRouterOptions = {}) {
    this._status = sessionStatus;
    this._redirect = options.redirect ?? redirectFor;
    this._history = options.initialEntries ? memoryHistory(options.initialEntries) : browserHistory();
    this._state = { location: this._history.location };
    const stopHistory = this._history.listen(() => this._settle());
    const stopStatus = sessionStatus.subscribe((status, goTo) => this._onStatus(status, goTo));
    this._unsubscribe = () => {
      stopHistory();
      stopStatus();
    };
    this._settle();
  }

  /** What the view shows; a new object on every change. */
  get state(): RouterState {
    return this._state;
  }

  /** Heard on every location the router shows or heads for. */
  subscribe(listener: () => void): () => void {
    return this._changed.subscribe(listener);
  }

  /** The current location: path, query and fragment. */
  get location(): string {
    const { pathname, search, hash } = this._history.location;
    return pathname + search + hash;
  }

  /** The pages from the bottom of the stack to the top. */
  get stack(): readonly PageEntry[] {
    return stackOf(this._history.location);
  }

  /** The object handed over with a pushed page. */
  extraFor(pageKey: string): unknown {
    return this._extras.get(pageKey);
  }

  go(location: string): void {
    if (this._disposed) return;
    const key = newPageKey();
    this._extras.clear();
    const state: PageHistoryState = { lumaroPage: { key, below: [] } };
    this._navigate(() => this._history.replace(location, state));
  }

  push(location: string, options: PushOptions = {}): void {
    if (this._disposed) return;
    const key = newPageKey();
    if (options.extra !== undefined) this._extras.set(key, options.extra);
    const state: PageHistoryState = { lumaroPage: { key, below: this.stack } };
    this._navigate(() => this._history.push(location, state));
  }

  replace(location: string, options: PushOptions = {}): void {
    if (this._disposed) return;
    const key = newPageKey();
    if (options.extra !== undefined) this._extras.set(key, options.extra);
    const state: PageHistoryState = { lumaroPage: { key, below: this.stack.slice(0, -1) } };
    this._navigate(() => this._history.replace(location, state));
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pop(): void {
    if (this._disposed || !this.canPop()) return;
    this._history.back();
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._unsubscribe();
    this._history.dispose();
    this._extras.clear();
  }

  /** A navigation of the app's own: its redirects count from zero. */
  private _navigate(change: () => void): void {
    this._redirectsInARow = 0;
    change();
  }

  /** Judges the history's location: shows it, redirects it, or shows the error page. */
  private _settle(): void {
    if (this._disposed) return;
    const location = this._history.location;
    const path = matchedPath(location.pathname);
    if (!matchPage(path)) {
      this._show({ location, error: new Error(`No page at ${location.pathname}`) });
      return;
    }
    const status = this._status.value;
    const target = this._redirect(status, path);
    if (target === null) {
      this._redirectsInARow = 0;
      this._show({ location });
      return;
    }
    if (status === SessionRestorationStatus.loading && target === AppPaths.splash) {
      this._deepLink = location.pathname + location.search + location.hash;
    }
    this._redirectsInARow += 1;
    if (this._redirectsInARow > MAX_REDIRECTS) {
      this._redirectsInARow = 0;
      const error = new RedirectLimitError(location.pathname);
      console.warn(`[AppRouter] ${error.message}`);
      this._show({ location, error });
      return;
    }
    this._changed.emit();
    // The history tells the router again, which judges the new location in turn.
    this._history.replace(target, null);
  }

  private _show(state: RouterState): void {
    this._state = state;
    this._changed.emit();
  }

  private _onStatus(status: SessionRestorationStatus, goTo: string | undefined): void {
    if (this._disposed) return;
    if (goTo !== undefined) {
      this._deepLink = undefined;
      this.go(goTo);
      return;
    }
    if (status !== SessionRestorationStatus.loading && this._deepLink !== undefined) {
      // The location opened while the session was unknown, judged now by the status it has.
      const link = this._deepLink;
      this._deepLink = undefined;
      this.go(link);
      return;
    }
    this._redirectsInARow = 0;
    this._settle();
  }
}

export function createAppRouter(sessionStatus: SessionStatusNotifier, options?: AppRouterOptions): AppRouter {
  return new AppRouter(sessionStatus, options);
}

// Seldom shown: its code loads when it is.
const ErrorPage = lazy(() => import('./error-page').then((m) => ({ default: m.ErrorPage })));

/** Renders the router's pages; the navigator it provides serves screens and the error page. */
export function AppRouterView({ router }: { router: AppRouter }) {
  const state = useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.state,
  );
  return (
    <PageStackContext value={router}>
      <AppNavigatorContext value={router}>
        {state.error ? (
          <Suspense fallback={null}>
            <SplashHandOff />
            <ErrorPage />
          </Suspense>
        ) : (
          <PageStack location={state.location} />
        )}
      </AppNavigatorContext>
    </PageStackContext>
  );
}
