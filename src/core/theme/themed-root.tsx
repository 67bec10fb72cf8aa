import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider } from '@mui/material/styles';
import { systemBars, type SystemBars } from '../platform/system-bars';
import { darkTheme, lightTheme } from './app-theme';

export type ThemedRootMode = 'system' | 'light' | 'dark';

/** How long colours take to blend into the other brightness. */
export const themeTransitionMs = 200;

const transitionAttribute = 'data-theme-transition';
const DARK_SCHEME = '(prefers-color-scheme: dark)';

// Only while a switch is under way, so no transition costs anything in normal use.
const transitionStyles = {
  [`html[${transitionAttribute}] *, html[${transitionAttribute}] *::before, html[${transitionAttribute}] *::after`]:
    {
      transition:
        [
          `background-color ${themeTransitionMs}ms linear`,
          `color ${themeTransitionMs}ms linear`,
          `border-color ${themeTransitionMs}ms linear`,
          `fill ${themeTransitionMs}ms linear`,
        ].join(', ') + ' !important',
    },
};

/** The brightness a mode stands for; 'system' follows the device. */
export function useResolvedBrightness(mode: ThemedRootMode): 'light' | 'dark' {
  return brightnessOf(mode, useMediaQuery(DARK_SCHEME, { noSsr: true }));
}

function brightnessOf(mode: ThemedRootMode, systemDark: boolean): 'light' | 'dark' {
  if (mode === 'system') return systemDark ? 'dark' : 'light';
  return mode;
}

/**
 * Builds the theme that the mode stands for now, so that the first render finds it built: start-up runs it
 * while it waits for the catalogue and the session check.
 */
export function prepareTheme(mode: ThemedRootMode): void {
  const systemDark = globalThis.matchMedia?.(DARK_SCHEME).matches ?? false;
  if (brightnessOf(mode, systemDark) === 'dark') darkTheme();
  else lightTheme();
}

/** The app's MUI theme for the chosen mode, with a short colour blend whenever it changes. */
export function ThemedRoot({
  mode,
  children,
  bars = systemBars(),
}: {
  mode: ThemedRootMode;
  children?: ReactNode;
  /** The device's status and navigation bars; a fake in tests. */
  bars?: SystemBars;
}) {
  const brightness = useResolvedBrightness(mode);
  const theme = brightness === 'dark' ? darkTheme() : lightTheme();
  const previous = useRef(brightness);

  // Before paint, so the first frame of the new colours already transitions.
  useLayoutEffect(() => {
    if (previous.current === brightness) return;
    previous.current = brightness;
    const root = document.documentElement;
    root.setAttribute(transitionAttribute, '');
    const timer = setTimeout(() => root.removeAttribute(transitionAttribute), themeTransitionMs);
    return () => {
      clearTimeout(timer);
      root.removeAttribute(transitionAttribute);
    };
  }, [brightness]);

  useEffect(() => {
    bars.apply(brightness);
  }, [bars, brightness]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <GlobalStyles styles={transitionStyles} />
      {children}
    </ThemeProvider>
  );
}
