import { createRoot } from 'react-dom/client';
import { preloadPage } from './app/app-routes';
import { appLocaleInForce, LumaroApp } from './app/lumaro-app';
import { FatalErrorView, RootErrorBoundary } from './app/root-error-boundary';
import { redirectFor } from './app/redirect';
import { installErrorHooks, runStartup } from './app/startup';
import { warmUpNumberData } from './app/number-data-warm-up';
import { loadToolkitLocalization } from './app/toolkit-localizations';
import { deviceLocales } from './core/platform/device-locales';
import { staticSplash } from './core/platform/static-splash';
import { prepareTheme } from './core/theme/themed-root';
import { localeProvider } from './core/providers/locale-provider';
import { ThemeMode, themeProvider } from './core/providers/theme-provider';
import { sessionRestorationProvider } from './core/providers/session-restoration-provider';
import { AppPaths } from './core/services/app-paths';
import { NumberFormatterUtil } from './core/utils/number-formatter-util';
import { ProviderScope } from './core/state';
import { appLocale, type AppLocale } from './l10n/app-locale';
import {
  appLocalizationsNameOf,
  lookupAppLocalizations,
  type AppLocalizations,
} from './l10n/app-localizations';

/** The catalogue of the first render; English when the locale's own cannot be loaded. */
async function firstLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  try {
    return await lookupAppLocalizations(locale);
  } catch (error) {
    console.error('[Startup] Catalogue failed to load: ', error);
    return lookupAppLocalizations(appLocale('en'));
  }
}

async function main(): Promise<void> {
  installErrorHooks(window);
  const host = document.getElementById('root');
  if (!host) throw new Error('The page has no #root element');
  const root = createRoot(host);
  // The opened page's code loads while start-up runs, so that React never waits for it behind a fallback.
  void preloadPage(window.location.pathname);
  const device = deviceLocales();
  // The device's catalogue loads while start-up runs; a stored choice of another language waits for storage.
  const deviceLocale = appLocaleInForce(null, device.current());
  // The landing draws numbers in its first frame. A worker loads the engine's number data, which the page's
  // threads share, while start-up runs; their patterns then take a moment, in a task of their own, where
  // loading the data would hold the main thread. Elsewhere (the shell above all) the first numbers come after
  // the first frame.
  if (window.location.pathname === AppPaths.home) {
    const prepare = () => NumberFormatterUtil.prepare(appLocalizationsNameOf(deviceLocale));
    void warmUpNumberData().then(prepare);
  }
  const deviceCatalogue = lookupAppLocalizations(deviceLocale);
  deviceCatalogue.catch(() => undefined);
  const startup = runStartup();
  try {
    const app = await startup;
    // A stored session most likely ends in the shell: its code loads beside the catalogue.
    void app.storage
      .getJwtToken()
      .then((token) => {
        if (token) void preloadPage(AppPaths.main);
      })
      .catch(() => undefined);
    // The stored session is checked beside the catalogue's load, behind the page's static splash, and the
    // code of the page it leads to comes with it: React's first frame is that page, not a splash of its own.
    const restored = app.container
      .read(sessionRestorationProvider.future)
      .then((status) =>
        preloadPage(redirectFor(status, window.location.pathname) ?? window.location.pathname),
      )
      .catch(() => undefined);
    const locale = appLocaleInForce(app.container.read(localeProvider), device.current());
    // Most starts keep the device's language: its catalogue, already on its way, is not built twice.
    const catalogue =
      appLocalizationsNameOf(locale) === appLocalizationsNameOf(deviceLocale)
        ? deviceCatalogue.catch(() => firstLocalizations(locale))
        : firstLocalizations(locale);
    // The splash's text joins once the catalogue is in, in the chosen theme (the device's for "system").
    void catalogue
      .then((l10n) => {
        const mode = app.container.read(themeProvider);
        staticSplash()?.show(
          l10n.splashCheckingSession,
          mode === ThemeMode.system ? undefined : mode === ThemeMode.dark,
        );
      })
      .catch(() => undefined);
    // The theme is built while the catalogue and the session check are on their way.
    prepareTheme(app.container.read(themeProvider));
    const [localizations] = await Promise.all([
      catalogue,
      loadToolkitLocalization(appLocalizationsNameOf(locale)),
      restored,
    ]);
    root.render(
      <RootErrorBoundary>
        <ProviderScope container={app.container}>
          <LumaroApp config={app.config} initialLocalizations={localizations} />
        </ProviderScope>
      </RootErrorBoundary>,
    );
  } catch (error) {
    console.error('[Startup] Failed: ', error);
    root.render(<FatalErrorView />);
  }
}

void main();
