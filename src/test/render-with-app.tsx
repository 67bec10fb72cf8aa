import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppLocalizationsScope } from '../l10n/app-localizations';
import { appLocalizationsFor } from './app-localizations';
import type { AppLocale } from '../l10n/app-locale';
import { darkTheme, lightTheme } from '../core/theme/app-theme';

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** English unless given. */
  locale?: AppLocale;
  brightness?: 'dark' | 'light';
}

/** Renders inside the catalogue scope and the app's theme, as the root provides them. */
export function renderWithApp(
  ui: ReactElement,
  { locale, brightness = 'dark', ...options }: AppRenderOptions = {},
) {
  const scopeLocale = locale ?? { languageCode: 'en' };
  const localizations = appLocalizationsFor(scopeLocale);
  const theme = brightness === 'dark' ? darkTheme : lightTheme;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppLocalizationsScope locale={scopeLocale} initialLocalizations={localizations}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </AppLocalizationsScope>
    );
  }
  return render(ui, { wrapper: Wrapper, ...options });
}
