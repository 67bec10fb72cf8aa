import { SessionRestorationStatus } from '../core/providers/session-providers';
import { AppPaths } from '../core/services/app-paths';

/** Where a signed-out user may be; every other location sends them to the landing page. */
export const PUBLIC_LOCATIONS: ReadonlySet<string> = new Set([
  AppPaths.home,
  AppPaths.login,
  AppPaths.completeProfile,
  AppPaths.splash,
  AppPaths.onboarding,
]);

/**
 * The redirect rule: where the matched location `path` goes for the session status, or null when it
 * stays. A pure function of the two.
 */
export function redirectFor(status: SessionRestorationStatus, path: string): string | null {
  switch (status) {
    case SessionRestorationStatus.loading:
      return path === AppPaths.splash ? null : AppPaths.splash;
    case SessionRestorationStatus.authenticated:
      return path === AppPaths.splash || path === AppPaths.home || path === AppPaths.login
        ? AppPaths.main
        : null;
    case SessionRestorationStatus.unauthenticated:
      if (path === AppPaths.splash) return AppPaths.home;
      return PUBLIC_LOCATIONS.has(path) ? null : AppPaths.home;
  }
}
