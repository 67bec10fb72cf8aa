/*
 * Runs the whole app against fakes for storage, sign-in, push, animation frames and device
 * languages, and checks where it lands and what it shows as the session, theme and language
 * change. Most tests go through startApp, which renders the app and then publishes its container
 * for the navigation helpers. Time is steered by hand: a promise can hold the session check open,
 * and queued frame work runs when a test flushes it. The last group adds the splash markup of the
 * real index.html and follows it until the app's first page replaces it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/config/app-config';
import { FakeAnimationFrames } from '../test/fakes/animation-frame';
import { FakeDeviceLocales } from '../test/fakes/device-locales';
import { FakeAuthUser } from '../test/fakes/firebase-auth';
import { InMemoryPreferenceStore } from '../core/platform/preference-store';
import { authStateProvider } from '../core/providers/auth-state-provider';
import { LocaleNotifier, localeProvider } from '../core/providers/locale-provider';
import { sessionStatusNotifier } from '../core/providers/session-providers';
import { sessionRestorationProvider } from '../core/providers/session-restoration-provider';
import { themeProvider } from '../core/providers/theme-provider';
import { navigationServiceProvider } from '../core/services/navigation-service';
import { StorageKeys } from '../core/services/storage-service';
import { LocalStoragePreferenceBackend } from '../core/platform/preference-store';
import { inlineScripts } from '../core/config/content-security-policy';
import { quietApiClient } from '../test/quiet-api-client';
import { testContainer, testStorage } from '../test/test-container';
import { REFUSED } from '../core/services/token-refresh-result';
import type { ProviderContainer } from '../core/state';
import { ProviderScope } from '../core/state';
import { appLocale } from '../l10n/app-locale';
import { appLocalizationsFor } from '../test/app-localizations';
import { appLocaleInForce, LumaroApp } from './lumaro-app';

beforeAll(async () => {
  // The lazy screens these tests reach, loaded once up front rather than inside a test's wait.
  await Promise.all([
    import('../core/widgets/placeholder-page'),
    import('../features/auth/login-screen'),
    import('../features/main-screen'),
  ]);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds a three-part token whose middle part is base64url JSON. The exp claim counts seconds, so
 * the millisecond clock is divided by 1000 before 3600 is added, which puts the expiry one hour
 * ahead.
 */
const validToken = () => {
  const payload = Buffer.from(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + 3600 })).toString(
    'base64url',
  );
  return `h.${payload}.s`;
};

/**
 * Spies and stored tokens must be in place before the render, since the first build already reads
 * the session restoration. With no options the app starts at "/" with no token and an en-US
 * device.
 */
async function startApp(
  options: {
    token?: string;
    location?: string;
    device?: FakeDeviceLocales;
    firebaseReady?: Promise<void>;
    /** The session check settles before the first build, as start-up has it. */
    restoredFirst?: boolean;
  } = {},
) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const preferences = new InMemoryPreferenceStore();
  const storage = testStorage({
    tokens: options.token ? { jwt_token: options.token, refresh_token: 'r' } : {},
    preferences,
  });
  const { container, auth, fcm } = testContainer({
    api: quietApiClient(storage),
    storage,
    // No guess request from the tests.
    overrides: [localeProvider.overrideWith(() => new LocaleNotifier({ preferences }))],
  });
  // Without firebaseReady this resolves at once. A pending promise keeps the session check, and
  // with it the splash, open until the test resolves it.
  vi.spyOn(auth, 'authStateReady').mockImplementation(async () => options.firebaseReady);
  vi.spyOn(auth, 'currentUser').mockReturnValue(new FakeAuthUser('u'));
  vi.spyOn(auth, 'refreshToken').mockResolvedValue(REFUSED);
  const frames = new FakeAnimationFrames();
  const device = options.device ?? new FakeDeviceLocales([appLocale('en', 'US')]);
  // Settling the check before the render lets the root hand the outcome to the router in its first
  // build, rather than in a later effect.
  if (options.restoredFirst) await container.read(sessionRestorationProvider.future);
  const view = render(
    <ProviderScope container={container}>
      <LumaroApp
        config={AppConfig.dev}
        routerOptions={{ initialEntries: [options.location ?? '/'] }}
        frames={frames}
        deviceLocales={device}
        initialLocalizations={appLocalizationsFor(appLocaleInForce(null, device.current()))}
      />
    </ProviderScope>,
  );
  current = container;
  return { container, fcm, frames, view, status: container.read(sessionStatusNotifier) };
}

/**
 * Set at the end of startApp, so navigation() and at() work only after a test has awaited it. Each
 * start replaces the container of the previous one.
 */
let current: ProviderContainer;
const navigation = () => current.read(navigationServiceProvider);
/**
 * Gives undefined while the navigation service has no router. The cast reaches a location that the
 * router's declared type does not offer.
 */
const at = () => (navigation().router as unknown as { location: string } | undefined)?.location;

describe('LumaroApp', () => {
  it('without a stored token lands on the landing page', async () => {
    const { fcm } = await startApp();
    await screen.findByTestId('home-screen');
    expect(at()).toBe('/');
    expect(fcm.initialize).not.toHaveBeenCalled();
    expect(document.title).toBe('Lumaro DEV');
  });

  it('with a valid stored token shows the splash page, then the shell, and registers the push token after that frame', async () => {
    let ready!: () => void;
    // The executor runs synchronously, so ready is assigned before anything can call it.
    const firebaseReady = new Promise<void>((resolve) => (ready = resolve));
    const { fcm, frames, container } = await startApp({ token: validToken(), location: '/', firebaseReady });
    expect(await screen.findByText('Checking session...')).toBeTruthy();
    await act(async () => ready());
    await screen.findByTestId('main-screen');
    // The shell is already showing, but the sign-in mark and the push registration wait in a
    // requested frame. Flushing runs both, which is why the auth state is checked after it.
    expect(fcm.initialize).not.toHaveBeenCalled();
    act(() => frames.flush());
    expect(fcm.initialize).toHaveBeenCalledOnce();
    expect(container.read(authStateProvider).isAuthenticated).toBe(true);
  });

  it('opens on the page a check settled before the first build leads to, without a splash of its own', async () => {
    const { fcm, frames, container } = await startApp({ token: validToken(), restoredFirst: true });
    expect(at()).toBe('/main');
    expect(screen.queryByText('Checking session...')).toBeNull();
    await screen.findByTestId('main-screen');
    expect(fcm.initialize).not.toHaveBeenCalled();
    act(() => frames.flush());
    expect(fcm.initialize).toHaveBeenCalledOnce();
    expect(container.read(authStateProvider).isAuthenticated).toBe(true);
  });

  it('keeps the signed-out user out after a theme switch that follows a restored session', async () => {
    const { status, container, frames } = await startApp({ token: validToken() });
    await screen.findByTestId('main-screen');
    act(() => frames.flush());
    // The restoration result still says authenticated here. The theme switch renders the root
    // again, and copying that result a second time would bring the signed-out user back into the
    // shell.
    act(() => status.setAndGo('unauthenticated', '/'));
    await screen.findByTestId('home-screen');
    await act(async () => container.read(themeProvider.notifier).setThemeMode('dark'));
    expect(status.value).toBe('unauthenticated');
    expect(at()).toBe('/');
  });

  it('keeps an interactive sign-in in the shell through a theme and a language switch', async () => {
    const { status, container } = await startApp();
    await screen.findByTestId('home-screen');
    // The opposite case: the restoration ended unauthenticated, so handing it over again after
    // either switch would throw the signed-in user out.
    act(() => status.setAndGo('authenticated', '/main'));
    await screen.findByTestId('main-screen');
    await act(async () => container.read(themeProvider.notifier).setThemeMode('light'));
    await act(async () => container.read(localeProvider.notifier).setLocale(appLocale('fr')));
    expect(status.value).toBe('authenticated');
    expect(at()).toBe('/main');
  });

  it('uses a chosen locale whatever the device says, and the device again once cleared', async () => {
    // No catalogue choice is stored, so de-AT resolves to the German texts. Choosing French then
    // outranks the device, even when its language changes to pt-PT, and clearing the choice shows
    // Portuguese, the device's current language rather than its first.
    const device = new FakeDeviceLocales([appLocale('de', 'AT')]);
    const { container } = await startApp({ location: '/login', device });
    expect(await screen.findByText('Mit Google anmelden')).toBeTruthy();
    await act(async () => container.read(localeProvider.notifier).setLocale(appLocale('fr')));
    expect(await screen.findByText('Se connecter avec Google')).toBeTruthy();
    act(() => device.set([appLocale('pt', 'PT')]));
    expect(screen.getByText('Se connecter avec Google')).toBeTruthy();
    await act(async () => container.read(localeProvider.notifier).clearPreference());
    expect(await screen.findByText('Entrar com Google')).toBeTruthy();
  });

  it('lets go of its router when it goes', async () => {
    const { view } = await startApp();
    await screen.findByTestId('home-screen');
    expect(navigation().router).toBeDefined();
    // Unmounting runs the root's effect cleanup, which clears the router from the navigation
    // service straight away; disposing of it follows in a microtask.
    view.unmount();
    expect(navigation().router).toBeUndefined();
  });
});

// The page as it ships: its splash is painted before any script, and the app takes it over.
const indexHtml = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
/**
 * The lazy match ends at the first closing paragraph directly followed by a closing div, so the
 * splash must keep that ending. If nothing matches, paintStaticSplash throws.
 */
const splashMarkup = /<div id="splash"[\s\S]*?<\/p>\s*<\/div>/.exec(indexHtml)?.[0] ?? '';

describe("the page's static splash", () => {
  // The splash is inserted straight into the body, outside the container Testing Library cleans
  // up, so it has to be removed here. Clearing localStorage keeps a stored theme from reaching the
  // next test.
  afterEach(() => {
    document.getElementById('splash')?.remove();
    localStorage.clear();
  });

  function paintStaticSplash(): HTMLElement {
    document.body.insertAdjacentHTML('afterbegin', splashMarkup);
    const splash = document.getElementById('splash');
    if (!splash) throw new Error('index.html has no splash');
    return splash;
  }

  // Only "dark" and "light" are put on the splash. For "system" and for an unknown value such as
  // "sepia" the attribute stays unset.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', undefined],
    ['sepia', undefined],
  ])('takes the stored theme %s before any module runs', (stored, expected) => {
    const splash = paintStaticSplash();
    const key = LocalStoragePreferenceBackend.prefix + StorageKeys.themeMode;
    // The script reads storage without the app's modules, so the key prefix and the tagged JSON
    // shape must match what the preference backend writes.
    localStorage.setItem(key, JSON.stringify({ t: 'string', v: stored }));
    const [themeScript] = inlineScripts(indexHtml);
    // Inserting the markup runs no script, so the page's first inline script is run by hand. It
    // has to stay first in index.html for this test to pick it.
    new Function(themeScript)();
    expect(splash.dataset.theme).toBe(expected);
  });

  it('stays up with its status text while the session is checked, and goes under the first page', async () => {
    const splash = paintStaticSplash();
    let ready!: () => void;
    const firebaseReady = new Promise<void>((resolve) => (ready = resolve));
    await startApp({ token: validToken(), location: '/', firebaseReady });
    // This text must appear inside the static element itself, so the wait looks at that node
    // instead of searching the screen.
    await vi.waitFor(() => expect(splash.textContent).toContain('Checking session...'));
    // The app draws no splash of its own over it.
    expect(screen.getAllByText('Checking session...')).toHaveLength(1);
    expect(splash.dataset.theme).toBe('light');
    expect(splash.isConnected).toBe(true);
    await act(async () => ready());
    await screen.findByTestId('main-screen');
    // The element held since the start is no longer in the document, so the splash was removed and
    // not merely covered.
    expect(splash.isConnected).toBe(false);
  });

  it('goes when the landing page shows', async () => {
    const splash = paintStaticSplash();
    await startApp();
    await screen.findByTestId('home-screen');
    expect(splash.isConnected).toBe(false);
  });
});
