import {
  createBrowserRouter,
  createMemoryRouter,
  replace,
  RouterProvider,
  type LoaderFunctionArgs,
  type RouteObject,
} from 'react-router';
import { flushSync } from 'react-dom';
import { SessionRestorationStatus, type SessionStatusNotifier } from '../core/providers/session-providers';
import {
  AppNavigatorContext,
  type AppNavigator,
  type PushOptions,
} from '../core/services/navigation-service';
import { appRoutes } from './app-routes';
import { ErrorPage } from './error-page';
import { PageStack, PageStackContext, stackOf, type PageEntry, type PageHistoryState } from './page-stack';
import { redirectFor } from './redirect';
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

type DataRouter = ReturnType<typeof createBrowserRouter>;

let keySeed = 0;
const keyPrefix = Math.random().toString(36).slice(2, 8);

function newPageKey(): string {
  keySeed += 1;
  return `${keyPrefix}-${keySeed}`;
}

/**
 * The app's router: the route table on a data router, the redirect applied on every navigation and
 * again on every change of the session status, and a page stack that "go" replaces and "push" grows.
 */
export class AppRouter implements AppNavigator {
  readonly dataRouter: DataRouter;
  private readonly _status: SessionStatusNotifier;
  private readonly _redirect: (status: SessionRestorationStatus, path: string) => string | null;
  private readonly _extras = new Map<string, unknown>();
  private readonly _unsubscribe: () => void;
  private _redirectsInARow = 0;
  /** A location asked for while the status was loading, honoured once it is known. */
  private _deepLink: string | undefined;
  private _disposed = false;

  constructor(sessionStatus: SessionStatusNotifier, options: AppRouterOptions = {}) {
    this._status = sessionStatus;
    this._redirect = options.redirect ?? redirectFor;
    const routes: RouteObject[] = [
      {
        id: 'root',
        loader: (args) => this._guard(args),
        shouldRevalidate: () => true,
        Component: PageStack,
        ErrorBoundary: ErrorPage,
        HydrateFallback: () => null,
        children: appRoutes.map((route) => ({
          id: route.name,
          path: route.path,
          caseSensitive: true,
          handle: route,
          // The page stack draws every page from its handle; the route itself renders nothing.
          element: null,
        })),
      },
    ];
    this.dataRouter = options.initialEntries
      ? createMemoryRouter(routes, { initialEntries: options.initialEntries })
      : createBrowserRouter(routes);
    this._unsubscribe = sessionStatus.subscribe((status, goTo) => this._onStatus(status, goTo));
  }

  /** The current location: path, query and fragment. */
  get location(): string {
    const { pathname, search, hash } = this.dataRouter.state.location;
    return pathname + search + hash;
  }

  /** The pages from the bottom of the stack to the top. */
  get stack(): readonly PageEntry[] {
    return stackOf(this.dataRouter.state.location);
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
    void this.dataRouter.navigate(location, { replace: true, state });
  }

  push(location: string, options: PushOptions = {}): void {
    if (this._disposed) return;
    const key = newPageKey();
    if (options.extra !== undefined) this._extras.set(key, options.extra);
    const state: PageHistoryState = { lumaroPage: { key, below: this.stack } };
    void this.dataRouter.navigate(location, { state });
  }

  replace(location: string, options: PushOptions = {}): void {
    if (this._disposed) return;
    const key = newPageKey();
    if (options.extra !== undefined) this._extras.set(key, options.extra);
    const state: PageHistoryState = { lumaroPage: { key, below: this.stack.slice(0, -1) } };
    void this.dataRouter.navigate(location, { replace: true, state });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pop(): void {
    if (this._disposed || !this.canPop()) return;
    void this.dataRouter.navigate(-1);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._unsubscribe();
    this.dataRouter.dispose();
    this._extras.clear();
  }

  private _guard({ request }: LoaderFunctionArgs): null {
    const url = new URL(request.url);
    const status = this._status.value;
    const target = this._redirect(status, matchedPath(url.pathname));
    if (target === null) {
      this._redirectsInARow = 0;
      return null;
    }
    if (status === SessionRestorationStatus.loading && target === AppPaths.splash) {
      this._deepLink = url.pathname + url.search + url.hash;
    }
    this._redirectsInARow += 1;
    if (this._redirectsInARow > MAX_REDIRECTS) {
      this._redirectsInARow = 0;
      throw new RedirectLimitError(url.pathname);
    }
    throw replace(target);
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
    void this.dataRouter.revalidate();
  }
}

export function createAppRouter(sessionStatus: SessionStatusNotifier, options?: AppRouterOptions): AppRouter {
  return new AppRouter(sessionStatus, options);
}

// The router commits navigations synchronously where it is asked to.
const flushUpdates = (update: () => unknown): undefined => {
  flushSync(update);
  return undefined;
};

/** Renders the router's pages; the navigator it provides serves screens and the error page. */
export function AppRouterView({ router }: { router: AppRouter }) {
  return (
    <PageStackContext value={router}>
      <AppNavigatorContext value={router}>
        <RouterProvider router={router.dataRouter} flushSync={flushUpdates} />
      </AppNavigatorContext>
    </PageStackContext>
  );
}
