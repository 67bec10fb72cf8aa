/*
 * Runs the whole shell under a fake clock and checks its timed work, its notices, its tabs and its
 * sign-out. A harness builds the container with in-memory storage, spies in place of the loader
 * steps and the briefing sheet, and tabs that count their renders. Most tests build a harness,
 * mark the session as signed in, mount, and then move the clock by hand to the exact millisecond
 * of interest. One harness can mount several shells in turn, and they share its container and
 * preferences, which is how behaviour across visits is tested.
 */
import { StrictMode, useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { InMemoryPreferenceStore } from '../../core/platform/preference-store';
import { InMemorySecureStore } from '../../core/platform/secure-store';
import { authStateProvider } from '../../core/providers/auth-state-provider';
import { currentTabIndexProvider } from '../../core/providers/current-tab-index-provider';
import { latestAlertEventProvider } from '../../core/providers/latest-alert-event-provider';
import { storageServiceProvider } from '../../core/providers/service-providers';
import { SessionRestorationStatus, sessionStatusNotifier } from '../../core/providers/session-providers';
import type { ApiClient } from '../../core/services/api-client';
import { AppNavigatorContext } from '../../core/services/navigation-service';
import type { ProviderContainer } from '../../core/state';
import { StateProvider } from '../../core/state';
import { AppSnackbarHost } from '../../core/widgets/app-snackbar-host';
import { UpdateDialog } from '../../core/widgets/update-dialog';
import { WhatsNewDialog } from '../../core/widgets/whats-new-dialog';
import { quietApiClient } from '../../test/quiet-api-client';
import { mountScreen } from '../../test/mount-screen';
import { testContainer, testStorage, type TestContainer } from '../../test/test-container';
import { MainScreen } from './main-screen';
import {
  shellLoaderStepsProvider,
  shellSlotsProvider,
  unreadCountProvider,
  type ShellLoaderStep,
  type ShellSlots,
} from './shell-seams';

/**
 * Stands behind the shell's unread count, so a test can change the number by writing plain state.
 */
const testUnreadCount = StateProvider<number>(() => 0);

/** Six tabs that count their renders; the first keeps a counter of its own. */
function countingTabs() {
  // Changed in place and handed out by reference, so a test has to copy it before an action to
  // have something to compare with.
  const renders = [0, 0, 0, 0, 0, 0];
  const tabs: ComponentType[] = renders.map((_, index) => {
    // Created once per harness, so the component's identity stays the same between renders. A new
    // function each time would make React remount the tab and reset its click counter.
    const Tab = () => {
      renders[index] += 1;
      const [clicks, setClicks] = useState(0);
      return (
        <button type="button" onClick={() => setClicks((n) => n + 1)}>
          tab {index} clicked {clicks}
        </button>
      );
    };
    return Tab;
  });
  return { tabs, renders };
}

interface Harness {
  container: ProviderContainer;
  preferences: InMemoryPreferenceStore;
  secure: InMemorySecureStore;
  openBriefingSheet: ReturnType<typeof vi.fn<() => Promise<void>>>;
  navigator: TestContainer['navigator'];
  signOut: MockInstance<() => Promise<void>>;
  renders: number[];
  steps: Array<ReturnType<typeof vi.fn>>;
  /**
   * Can be called again after an unmount; every call uses the same prepared container.
   */
  mount: (locale?: { languageCode: string }, strict?: boolean) => ReturnType<typeof mountScreen>;
  apiClient: ApiClient;
}

/**
 * Builds a fresh, isolated set of stores, spies and overrides. Preferences can be filled in
 * advance to imitate an earlier visit, and signOutError makes the sign-out fail after the stored
 * tokens have been cleared.
 */
function harness(options: { preferences?: Record<string, string>; signOutError?: Error } = {}): Harness {
  const preferences = new InMemoryPreferenceStore(options.preferences);
  const secure = new InMemorySecureStore({ jwt_token: 'access', refresh_token: 'refresh' });
  const storage = testStorage({ secure, preferences });
  const openBriefingSheet = vi.fn(async () => {});
  const { tabs, renders } = countingTabs();
  const slots: ShellSlots = { tabs, openBriefingSheet };
  // Only the number of entries matters: the three spies become steps named "step 0" to "step 2".
  const steps = ['favorites', 'portfolio', 'realtimeHub'].map(() => vi.fn());
  const loaderSteps: ShellLoaderStep[] = steps.map((run, index) => ({ name: `step ${index}`, run }));
  // The shell itself sends nothing; the offline notice reads the client's reachability.
  const apiClient = quietApiClient(storage);
  const kit = testContainer({
    api: apiClient,
    storage,
    overrides: [
      shellSlotsProvider.overrideWithValue(slots),
      shellLoaderStepsProvider.overrideWithValue(loaderSteps),
      unreadCountProvider.overrideWith((ref) => ref.watch(testUnreadCount)),
    ],
  });
  const { container, navigator } = kit;
  // Replaces the real sign-out but still empties the secure store, so tests can check that the
  // tokens are gone.
  const signOut = vi.spyOn(kit.auth, 'signOut').mockImplementation(async () => {
    await storage.clearAuthData();
    // Thrown after the clearing, so a failed sign-out still leaves no tokens behind, and the
    // failure test relies on that order.
    if (options.signOutError) throw options.signOutError;
  });
  const mount = (locale?: { languageCode: string }, strict = false) => {
    const shell = (
      <>
        <MainScreen />
        <AppSnackbarHost />
      </>
    );
    return mountScreen(strict ? <StrictMode>{shell}</StrictMode> : shell, { locale, prepared: kit });
  };
  return {
    container,
    preferences,
    secure,
    openBriefingSheet,
    navigator,
    signOut,
    renders,
    steps,
    mount,
    apiClient,
  };
}

/**
 * Called before mounting, and again to imitate the next sign-in. It prepares the storage and sets
 * the status but puts no tokens back into a store that a sign-out has emptied.
 */
async function signedIn(h: Harness) {
  await h.container.read(storageServiceProvider).init();
  h.container.read(sessionStatusNotifier).value = SessionRestorationStatus.authenticated;
}

/**
 * Moves the fake clock inside act, so that state updates caused by timers, and by promises
 * settling between them, are rendered before the next assertion. A value of 0 runs only what is
 * already due.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('MainScreen', () => {
  let whatsNew: ReturnType<typeof vi.spyOn>;
  let update: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Months count from zero, so this is 14 March 2025 at 09:30, inside the briefing's morning
    // window unless a test moves the clock.
    vi.useFakeTimers({ now: new Date(2025, 2, 14, 9, 30) });
    // Spying on the prototype catches whichever instance the shell uses. Both checks finish at
    // once by default, so tests about other things are not held up by them.
    whatsNew = vi.spyOn(WhatsNewDialog.prototype, 'checkAndShow').mockResolvedValue();
    update = vi.spyOn(UpdateDialog.prototype, 'checkAndShow').mockResolvedValue();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('morning briefing', () => {
    // The window includes 05:00 and excludes 12:00. Three seconds after mounting, 04:59 and 11:59
    // are still in the same minute, so each row stays on its own side of the boundary.
    it.each([
      ['04:59', [4, 59], false],
      ['05:00', [5, 0], true],
      ['11:59', [11, 59], true],
      ['12:00', [12, 0], false],
    ] as const)('at %s opens: %s', async (_label, [hour, minute], opens) => {
      vi.setSystemTime(new Date(2025, 2, 14, hour, minute));
      const h = harness();
      await signedIn(h);
      h.mount();

      // One millisecond short of the delay, then the last one: this pins the timer to exactly 3000
      // ms.
      await advance(2999);
      expect(h.openBriefingSheet).not.toHaveBeenCalled();
      await advance(1);
      expect(h.openBriefingSheet).toHaveBeenCalledTimes(opens ? 1 : 0);
      // The day is recorded only when the sheet opens. A visit outside the window writes nothing,
      // so it does not use up the day's briefing.
      expect(h.preferences.getString('last_briefing_date')).toBe(opens ? '2025-03-14' : undefined);
    });

    it('opens once a day: a shell shown again the same morning does not open it again', async () => {
      // The stored date is the day before, so the first shell opens the sheet and stores today's
      // date; the second shell finds that date and stays quiet.
      const h = harness({ preferences: { last_briefing_date: '2025-03-13' } });
      await signedIn(h);
      const first = h.mount();
      await advance(3000);
      expect(h.openBriefingSheet).toHaveBeenCalledTimes(1);
      first.unmount();

      h.mount();
      await advance(3000);
      expect(h.openBriefingSheet).toHaveBeenCalledTimes(1);
    });

    it('does nothing for a shell that is gone before the 3 s are up', async () => {
      const h = harness();
      await signedIn(h);
      h.mount().unmount();
      // Long enough to pass both the 3 s briefing and the 5 s version checks, so one wait shows
      // that neither timer outlived the shell.
      await advance(5000);
      expect(h.openBriefingSheet).not.toHaveBeenCalled();
      expect(h.preferences.getString('last_briefing_date')).toBeUndefined();
      expect(whatsNew).not.toHaveBeenCalled();
    });
  });

  describe('version checks', () => {
    it("run after 5 s: what's new first, the update check once it is done", async () => {
      // Receives the promise's resolver once the mock is called. Until the test calls it, the
      // first check stays pending, which makes the order of the two checks observable.
      let finishWhatsNew = () => {};
      whatsNew.mockImplementation(
        () =>
          new Promise<void>((resolve) => {
            finishWhatsNew = resolve;
          }),
      );
      const h = harness();
      await signedIn(h);
      h.mount();

      await advance(4999);
      expect(whatsNew).not.toHaveBeenCalled();
      await advance(1);
      expect(whatsNew).toHaveBeenCalledTimes(1);
      // Takes the argument object of the first call, to check what the shell hands over: a way to
      // ask whether it is still mounted, and the preferences store.
      const [{ isMounted, preferences }] = whatsNew.mock.calls[0] as [
        Parameters<WhatsNewDialog['checkAndShow']>[0],
      ];
      expect(isMounted()).toBe(true);
      expect(preferences).toBe(h.preferences);
      expect(update).not.toHaveBeenCalled();

      // The update check starts in a continuation after the promise resolves, so the resolving is
      // wrapped in an async act that lets it run.
      await act(async () => finishWhatsNew());
      expect(update).toHaveBeenCalledTimes(1);
    });

    it("skip the update check when the shell went away during what's new", async () => {
      let finishWhatsNew = () => {};
      whatsNew.mockImplementation(
        () =>
          new Promise<void>((resolve) => {
            finishWhatsNew = resolve;
          }),
      );
      const h = harness();
      await signedIn(h);
      const view = h.mount();
      await advance(5000);
      view.unmount();
      // The shell's controller goes with it, in the next turn.
      await advance(0);
      // The first check finishes only now, when the shell is already gone, so its continuation has
      // to notice that and stop.
      await act(async () => finishWhatsNew());
      expect(update).not.toHaveBeenCalled();
    });
  });

  describe('notification bell', () => {
    // Covers both edges: zero has no badge and an outlined bell, 99 is still written out, and 100
    // becomes "99+".
    it.each([
      [0, undefined, 'NotificationsOutlinedIcon'],
      [5, '5', 'NotificationsActiveIcon'],
      [99, '99', 'NotificationsActiveIcon'],
      [100, '99+', 'NotificationsActiveIcon'],
    ])('with %i unread shows badge %s', async (count, badge, icon) => {
      const h = harness();
      await signedIn(h);
      // Written before mounting, so the first draw already has the count.
      h.container.read(testUnreadCount.notifier).state = count;
      h.mount();

      const bell = screen.getByRole('button', { name: 'Notifications' });
      // A missing badge gives null from the query and undefined after the optional access, which
      // is what the zero row expects.
      expect(within(bell).queryByTestId('notification-badge')?.textContent).toBe(badge);
      expect(within(bell).getByTestId(icon)).toBeTruthy();
    });

    it('redraws on a new count without redrawing the tabs', async () => {
      const h = harness();
      await signedIn(h);
      h.mount();
      // A copy, because the counters keep changing in place and comparing the array with itself
      // would always pass.
      const before = [...h.renders];

      act(() => {
        h.container.read(testUnreadCount.notifier).state = 3;
      });

      expect(screen.getByTestId('notification-badge').textContent).toBe('3');
      expect(h.renders).toEqual(before);
    });
  });

  describe('offline notice', () => {
    it('shows while the backend does not answer and goes once it answers again', () => {
      const h = harness();
      // Mounted without signing in: the notice depends on the client's reachability and not on the
      // session status.
      h.mount();
      expect(screen.queryByTestId('session-offline-banner')).toBeNull();
      // An undefined status stands for a request that got no answer at all.
      act(() => h.apiClient.reachability.reportAnswer(undefined));
      expect(screen.getByRole('status').textContent).toBe(
        'No connection to the server. You are still signed in; Lumaro reconnects as soon as it is back.',
      );
      // A 404 is an error, but it proves that the server answered, so the notice goes away.
      act(() => h.apiClient.reachability.reportAnswer(404));
      expect(screen.queryByTestId('session-offline-banner')).toBeNull();
    });
  });

  describe('alert events', () => {
    // A non-empty body wins over the title, and an empty or null body falls back to it. With
    // neither, no snackbar appears.
    it.each([
      [{ title: 'BTC crossed 100k', body: '' }, 'BTC crossed 100k'],
      [{ title: 'BTC alert', body: 'BTC crossed 100k' }, 'BTC crossed 100k'],
      [{ title: 'BTC alert', body: null }, 'BTC alert'],
      [{ title: '', body: '' }, undefined],
      [{}, undefined],
    ])('event %j shows %s', async (event, message) => {
      const h = harness();
      await signedIn(h);
      h.mount();

      // Set after mounting, so the event arrives while the shell is already listening.
      act(() => {
        h.container.read(latestAlertEventProvider.notifier).state = event;
      });

      const alert = screen.queryByRole('alert');
      expect(alert?.textContent).toBe(message);
    });
  });

  describe('tabs', () => {
    it('switches tabs from the bottom bar, keeping a hidden tab alive and the others undisturbed', async () => {
      const h = harness();
      await signedIn(h);
      h.mount();
      expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeTruthy();

      fireEvent.click(screen.getByRole('button', { name: 'tab 0 clicked 0' }));
      // Finding the button by "clicked 1" confirms the first click; this one brings the counter to
      // 2, the value looked for after the round trip.
      fireEvent.click(screen.getByRole('button', { name: 'tab 0 clicked 1' }));
      const before = [...h.renders];

      fireEvent.click(screen.getByRole('button', { name: 'News' }));

      expect(h.container.read(currentTabIndexProvider)).toBe(2);
      expect(screen.getByRole('heading', { name: 'News' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'News', pressed: true })).toBeTruthy();
      // The hidden tab stays in the document and is only marked as hidden, while the visible one
      // has no such attribute.
      expect(screen.getByTestId('shell-tab-0').getAttribute('aria-hidden')).toBe('true');
      expect(screen.getByTestId('shell-tab-2').getAttribute('aria-hidden')).toBeNull();
      // No tab's content is drawn again by the switch.
      expect(h.renders).toEqual(before);

      fireEvent.click(screen.getByRole('button', { name: 'Dashboard' }));
      // The counter is still 2, so the tab was kept alive. A remounted tab would start again at 0.
      expect(within(screen.getByTestId('shell-tab-0')).getByText('tab 0 clicked 2')).toBeTruthy();
    });

    it('labels the settings tab "config" in the bar and titles it "settings"', async () => {
      const h = harness();
      await signedIn(h);
      // Position 5 is the last of the six tabs. It is set before mounting, so the shell opens
      // directly on it.
      h.container.read(currentTabIndexProvider.notifier).state = 5;
      h.mount({ languageCode: 'pt' });
      expect(screen.getByRole('heading', { name: 'Configuracoes' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Config', pressed: true })).toBeTruthy();
    });
  });

  describe('app bar', () => {
    it('pushes the converter and opens the briefing sheet; the icon follows the hour', async () => {
      const h = harness();
      await signedIn(h);
      const view = h.mount();

      fireEvent.click(screen.getByRole('button', { name: 'Crypto Converter' }));
      expect(h.navigator.push).toHaveBeenCalledWith('/converter');
      const briefing = screen.getByRole('button', { name: 'Daily Briefing' });
      // The clock stands at 09:30 here, which selects the sun icon.
      expect(within(briefing).getByTestId('WbSunnyOutlinedIcon')).toBeTruthy();
      fireEvent.click(briefing);
      expect(h.openBriefingSheet).toHaveBeenCalledTimes(1);
      // Two shells at once would give two buttons with the same name, and the single-match queries
      // below would throw.
      view.unmount();

      vi.setSystemTime(new Date(2025, 2, 14, 20, 0));
      h.mount();
      expect(
        within(screen.getByRole('button', { name: 'Daily Briefing' })).getByTestId('WbTwilightOutlinedIcon'),
      ).toBeTruthy();
    });

    it('chooses the briefing icon again when the page is drawn again for another tab', async () => {
      vi.setSystemTime(new Date(2025, 2, 14, 11, 59));
      const h = harness();
      await signedIn(h);
      h.mount();
      const icon = () => within(screen.getByRole('button', { name: 'Daily Briefing' }));
      expect(icon().getByTestId('WbSunnyOutlinedIcon')).toBeTruthy();

      // Moving the clock draws nothing by itself. The icon changes from 11:59 to 12:00 only
      // because the tab switch below redraws the page.
      vi.setSystemTime(new Date(2025, 2, 14, 12, 0));
      fireEvent.click(screen.getByRole('button', { name: 'News' }));

      expect(icon().getByTestId('WbTwilightOutlinedIcon')).toBeTruthy();
    });
  });

  describe('loading and signing out', () => {
    it('loads, opens the briefing and checks versions once each when mounted twice in strict mode', async () => {
      const h = harness();
      await signedIn(h);
      // Strict mode runs each effect, cleans it up and runs it again, so work started directly
      // from an effect would happen twice unless the shell prevents it.
      h.mount(undefined, true);
      // Passes the 3 s and the 5 s timers in one go.
      await advance(5000);
      for (const step of h.steps) expect(step).toHaveBeenCalledTimes(1);
      expect(h.openBriefingSheet).toHaveBeenCalledTimes(1);
      expect(whatsNew).toHaveBeenCalledTimes(1);
      expect(update).toHaveBeenCalledTimes(1);
    });

    it('marks the session authenticated and loads once per shell, again in the shell of the next sign-in', async () => {
      const h = harness();
      await signedIn(h);
      const view = h.mount();
      expect(h.container.read(authStateProvider).isAuthenticated).toBe(true);
      for (const step of h.steps) expect(step).toHaveBeenCalledTimes(1);
      // Keeps the isMounted function given to the first step, so the test can ask it again after
      // the sign-out, as a slow step would.
      const [{ isMounted }] = h.steps[0].mock.calls[0] as [{ isMounted: () => boolean }];
      expect(isMounted()).toBe(true);

      // Redraws of the same shell do not load again.
      // The same tree as mounted: the kit's navigator around the shell and its snackbar host.
      view.rerender(
        <AppNavigatorContext value={h.navigator}>
          <>
            <MainScreen />
            <AppSnackbarHost />
          </>
        </AppNavigatorContext>,
      );
      for (const step of h.steps) expect(step).toHaveBeenCalledTimes(1);

      fireEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
      // From the moment the sign-out begins, a step resuming after its import sends nothing.
      expect(isMounted()).toBe(false);
      // An empty async act gives the promises of the sign-out time to settle and renders their
      // results.
      await act(async () => {});
      view.unmount();
      await advance(0);
      expect(isMounted()).toBe(false);

      await signedIn(h);
      h.mount();
      // The spies belong to the harness and count across shells: one call from the first shell
      // plus one from the second makes 2.
      for (const step of h.steps) expect(step).toHaveBeenCalledTimes(2);
    });

    it('signs out to the landing page, keeping the tab', async () => {
      const h = harness();
      await signedIn(h);
      h.container.read(currentTabIndexProvider.notifier).state = 3;
      const heard: Array<[string, string | undefined]> = [];
      // Subscribed after signing in, so the list holds only what the sign-out reports: the new
      // status and the route to go to.
      h.container.read(sessionStatusNotifier).subscribe((status, goTo) => heard.push([status, goTo]));
      h.mount();

      fireEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
      await act(async () => {});

      expect(h.signOut).toHaveBeenCalledTimes(1);
      expect(heard).toEqual([[SessionRestorationStatus.unauthenticated, '/']]);
      expect(h.secure.values.size).toBe(0);
      // The tab index lives in the container and not in the shell, and signing out leaves it
      // alone.
      expect(h.container.read(currentTabIndexProvider)).toBe(3);
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('leaves the shell and says so when the sign-out of Google or Firebase fails', async () => {
      // The sign-out clears the tokens and then rejects with this error.
      const h = harness({ signOutError: new Error('popup closed') });
      await signedIn(h);
      const heard: Array<[string, string | undefined]> = [];
      h.container.read(sessionStatusNotifier).subscribe((status, goTo) => heard.push([status, goTo]));
      // Keeps warnings out of the test output while the failure is provoked.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      h.mount();

      fireEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
      await act(async () => {});

      // The same status and route as after a successful sign-out: the failure adds a message but
      // does not keep the user in the shell.
      expect(heard).toEqual([[SessionRestorationStatus.unauthenticated, '/']]);
      expect(h.secure.values.size).toBe(0);
      expect(screen.getByRole('alert').textContent).toBe('Error signing out: popup closed');
    });
  });
});
