import { lazy, Suspense, useLayoutEffect, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { staticSplash } from '../../core/platform/static-splash';
import { useAppLocalizations } from '../../l10n/app-localizations';

// The app's page always paints its splash before the scripts run; a page without one (a test) gets it drawn.
const DrawnSplash = lazy(() => import('./drawn-splash').then((m) => ({ default: m.DrawnSplash })));

/**
 * Shown while the stored sign-in is examined; the router leaves it when the session status is known. It
 * keeps the page's static splash, adding its status text and the theme in force, and draws nothing itself.
 */
export function SplashScreen() {
  const l10n = useAppLocalizations();
  const dark = useTheme().palette.mode === 'dark';
  const [painted] = useState(() => staticSplash());
  useLayoutEffect(() => painted?.show(l10n.splashCheckingSession, dark), [painted, l10n, dark]);
  if (painted) return null;
  return (
    <Suspense fallback={null}>
      <DrawnSplash />
    </Suspense>
  );
}
