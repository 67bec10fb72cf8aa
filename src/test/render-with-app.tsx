/*
 * Wraps a tree in the provider container, the catalogue and the theme, in that order from the
 * outside in. The catalogue is resolved before rendering, so the first render already has its
 * texts. The container is returned with the render result, so a test can read or drive the state
 * the tree uses.
 */
import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppLocalizationsScope } from '../l10n/app-localizations';
import { appLocalizationsFor } from './app-localizations';
import type { AppLocale } from '../l10n/app-locale';
import { darkTheme, lightTheme } from '../core/theme/app-theme';
import { ProviderContainer, ProviderScope } from '../core/state';

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The provider container the tree reads; a fresh one unless given. */
  providers?: ProviderContainer;
  /** English unless given. */
  locale?: AppLocale;
  brightness?: 'dark' | 'light';
}

/** Renders inside the catalogue scope and the app's theme, as the root provides them. */
export function renderWithApp(
  ui: ReactElement,
  { locale, brightness = 'dark', providers = new ProviderContainer(), ...options }: AppRenderOptions = {},
) {
  const scopeLocale = locale ?? { languageCode: 'en' };
  const localizations = appLocalizationsFor(scopeLocale);
  const theme = brightness === 'dark' ? darkTheme() : lightTheme();
  // Created once per call, so a `rerender` meets the same component type and the tree keeps its
  // state.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ProviderScope container={providers}>
        <AppLocalizationsScope locale={scopeLocale} initialLocalizations={localizations}>
          <ThemeProvider theme={theme}>{children}</ThemeProvider>
        </AppLocalizationsScope>
      </ProviderScope>
    );
  }
  return { ...render(ui, { wrapper: Wrapper, ...options }), providers };
}
