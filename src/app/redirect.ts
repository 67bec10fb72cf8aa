import { SessionRestorationStatus } from '../core/providers/session-providers';

/** Where a signed-out user may be; every other location sends them to the landing page. */
export const PUBLIC_LOCATIONS: ReadonlySet<string> = new Set([
  '/',
  '/login',
  '/complete-profile',
  '/splash',
  '/onboarding',
]);

/**
 * The redirect rule: where the matched location `path` goes for the session status, or null when it
 * stays. A pure function of the two.
 */
export function redirectFor(status: SessionRestorationStatus, path: string): string | null {
  switch (status) {
    case SessionRestorationStatus.loading:
      return path === '/splash' ? null : '/splash';
    case SessionRestorationStatus.authenticated:
      return path === '/splash' || path === '/' || path === '/login' ? '/main' : null;
    case SessionRestorationStatus.unauthenticated:
      if (path === '/splash') return '/';
      return PUBLIC_LOCATIONS.has(path) ? null : '/';
  }
}
