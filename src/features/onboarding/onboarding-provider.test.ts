/*
 * Tests of the onboarding holder against a fake API, and of the plain helper functions beside it.
 * The holder tests build a fresh container through setUp, call the notifier's methods, and then
 * check the recorded requests, the state, the collected error texts or the summary rows derived
 * from that state. Going through the rows ties the state flags to the wording the user reads. The
 * helper tests need no container.
 */
import { describe, expect, it, vi } from 'vitest';
import { notificationPermissionProvider } from '../../core/platform/notification-permission';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import type { ApiResponse } from '../../core/services/api-response';
import { failureOf } from '../../core/state';
import { appSnackbarProvider } from '../../core/widgets/app-snackbar';
import { fail, ok, type Answer, type RecordedCall } from '../../test/fake-api';
import { testContainer } from '../../test/test-container';
import { exchangeConnectionsProvider } from '../exchange';
import { summaryRows } from './exchange-notification-summary-steps';
import { coinBadgeText, favoritesStatusLine, parseTargetPrice } from './onboarding-choices';
import { onboardingProvider } from './onboarding-provider';

/**
 * Builds a container whose API calls are answered by the handler, by default with success.
 * Permission is granted unless a test says otherwise. The listener matters: the provider disposes
 * itself when unused, so without one the state could be lost between two reads.
 */
function setUp(handler: (call: RecordedCall) => ApiResponse | Promise<ApiResponse> = () => ok()) {
  const permission = { request: vi.fn(async () => true) };
  const { container, calls, fcm } = testContainer({
    api: handler,
    overrides: [notificationPermissionProvider.overrideWithValue(permission)],
  });
  // The screen keeps the holder alive while it is shown.
  const stop = container.listen(onboardingProvider, () => {});
  // The snackbar's error method is replaced, so messages are collected here in the order they were
  // raised.
  const errors: string[] = [];
  vi.spyOn(container.read(appSnackbarProvider.notifier), 'error').mockImplementation(
    (t) => void errors.push(t),
  );
  return {
    container,
    calls,
    permission,
    fcm,
    errors,
    stop,
    // Notifier, state and rows are functions so that they read the container afresh. A notifier
    // held in a variable would be the old one after the provider is rebuilt.
    notifier: () => container.read(onboardingProvider.notifier),
    state: () => container.read(onboardingProvider),
    // Row order is favourites, alert, exchange, notifications; the tests below pick rows by index
    // 0 to 3.
    rows: () => summaryRows(container.read(onboardingProvider)).map((row) => [row.status, row.outcome]),
  };
}

describe('OnboardingNotifier', () => {
  it('moves only to steps 0 to 4', () => {
    const setup = setUp();
    // With five steps the last index is 4, so 5 is one too far, -1 lies below the range and 1.5
    // fails the integer check. None of them may change the state.
    for (const step of [5, -1, 1.5]) setup.notifier().goToStep(step);
    expect(setup.state().currentStep).toBe(0);
    setup.notifier().goToStep(4);
    expect(setup.state().currentStep).toBe(4);
  });

  it('saves the chosen favourites in one batch, none without a request, and remembers a refusal', async () => {
    // Refuses a batch of more than three symbols, so the same setup accepts the first selection of
    // three and refuses the later one of four.
    const setup = setUp((call) =>
      call.body && (call.body as { symbols: string[] }).symbols.length > 3 ? fail('HTTP_400', 400) : ok(),
    );
    // An empty selection counts as saved and returns before the API is reached, hence the empty
    // call list.
    expect(await setup.notifier().saveFavorites()).toBe(true);
    expect(setup.calls).toEqual([]);
    setup.notifier().setFavorites(['BTCUSDT', 'ETHUSDT', 'SOLUSDT']);
    expect(await setup.notifier().saveFavorites()).toBe(true);
    expect(setup.calls).toEqual([
      {
        method: 'POST',
        path: '/user/favorites/batch',
        body: { symbols: ['BTCUSDT', 'ETHUSDT', 'SOLUSDT'] },
        requiresAuth: true,
      },
    ]);
    expect(setup.rows()[0]).toEqual(['3 coins selected', 'done']);
    // Setting a new selection drops the earlier 'saved' back to 'pending', so the row that follows
    // can come from the second answer alone.
    setup.notifier().setFavorites(['BTCUSDT', 'ETHUSDT', 'SOLUSDT', 'XRPUSDT']);
    expect(await setup.notifier().saveFavorites()).toBe(false);
    expect(setup.rows()[0]).toEqual(['Could not be saved', 'failed']);
  });

  it('creates the first alert with its own body; a refusal keeps the step and is reported as failed', async () => {
    // Taken in order, one for each attempt: a refusal by the backend, a request that throws, and a
    // success.
    const answers: Answer[] = [
      fail('Target too far', 400),
      Promise.reject(new Error('offline')),
      ok({ alertId: 'a1' }),
    ];
    const setup = setUp(() => answers.shift() ?? ok());
    const alert = { symbol: 'ETHUSDT', condition: 'below', targetPrice: 65000.5 } as const;
    expect(await setup.notifier().createFirstAlert(alert)).toBe(false);
    expect(setup.rows()[1]).toEqual(['Could not be created', 'failed']);
    expect(await setup.notifier().createFirstAlert(alert)).toBe(false);
    // The two failures take different paths. A refusal shows the backend's own message, while a
    // thrown error gets the prefix "Failed to create alert: " before its message.
    expect(setup.errors).toEqual(['Target too far', 'Failed to create alert: offline']);
    expect(await setup.notifier().createFirstAlert(alert)).toBe(true);
    expect(setup.calls[0]).toMatchObject({
      path: '/alerts',
      body: { symbol: 'ETHUSDT', targetPrice: 65000.5, condition: 'below' },
      requiresAuth: true,
    });
    // Success also clears the failed flag left by the two attempts before it.
    expect(setup.rows()[1]).toEqual(['Alert created', 'done']);
  });

  it('counts the exchange as connected only when a connection exists', async () => {
    const setup = setUp();
    // Before openExchangeStep() the sync returns at once, so the row still reads as skipped.
    setup.notifier().syncExchangeConnection();
    expect(setup.rows()[2]).toEqual(['Skipped', 'open']);
    setup.notifier().openExchangeStep();
    // Now the sync does read the connections, finds a count of 0 and reports the step as not
    // connected.
    setup.notifier().syncExchangeConnection();
    expect(setup.rows()[2]).toEqual(['Not connected', 'open']);
    const connections = setup.container.read(exchangeConnectionsProvider.notifier);
    // The state is written directly in place of a request. The sync uses just the number of
    // connections, so an incomplete entry behind a cast is enough to make it 1.
    connections.state = connections.state.with({ connections: [{ exchange: 'bybit' } as never] });
    setup.notifier().syncExchangeConnection();
    expect(setup.rows()[2]).toEqual(['Connected', 'done']);
  });

  it('enables notifications only when permission is granted, and then registers the push token', async () => {
    const setup = setUp();
    // Applies to one call; the next request falls back to the default of setUp and is granted.
    setup.permission.request.mockResolvedValueOnce(false);
    expect(await setup.notifier().enableNotifications()).toBe(false);
    expect(setup.rows()[3]).toEqual(['Not allowed', 'open']);
    // A refused permission must not register a push token. The count of 1 after the second attempt
    // shows that the grant did it.
    expect(setup.fcm.registerAfterSignIn).not.toHaveBeenCalled();
    expect(await setup.notifier().enableNotifications()).toBe(true);
    expect(setup.rows()[3]).toEqual(['Enabled', 'done']);
    expect(setup.fcm.registerAfterSignIn).toHaveBeenCalledTimes(1);
  });

  it('completes at the backend; a refusal keeps the reason or ONBOARDING_COMPLETE_ERROR', async () => {
    // Two refusals, then a success. The first ends as the fallback code that complete() passes
    // along, the second keeps the backend's reason.
    const answers: ApiResponse[] = [fail('', 500), fail('Profile not found', 404), ok()];
    const setup = setUp(() => answers.shift() ?? ok());
    expect(await setup.notifier().complete()).toBe(false);
    expect(setup.state()).toMatchObject({
      isCompleting: false,
      error: failureOf('ONBOARDING_COMPLETE_ERROR'),
    });
    expect(await setup.notifier().complete()).toBe(false);
    expect(setup.state().error).toEqual(failureOf('Profile not found'));
    // Not awaited yet: complete() sets isCompleting before its first await, so the running state
    // can be checked here. The old error is gone as well, since a state copy drops it unless the
    // change passes one.
    const completing = setup.notifier().complete();
    expect(setup.state()).toMatchObject({ isCompleting: true });
    expect(setup.state().error).toBeUndefined();
    expect(await completing).toBe(true);
    expect(setup.calls.at(-1)).toEqual({
      method: 'POST',
      path: '/user/complete-onboarding',
      body: undefined,
      requiresAuth: true,
    });
  });

  it('starts at step 0 with nothing chosen on every visit and for the next account', async () => {
    const setup = setUp();
    setup.notifier().setFavorites(['BTCUSDT', 'ETHUSDT', 'SOLUSDT']);
    setup.notifier().goToStep(3);
    // The provider watches this key, so advancing it rebuilds the notifier with the initial state,
    // as for a change of account.
    setup.container.read(sessionUserKeyProvider.notifier).advance();
    expect(setup.state()).toMatchObject({ currentStep: 0, selectedFavorites: [] });
    // Moves off step 0 again, so that the final check proves a new holder and not a leftover 0.
    setup.notifier().goToStep(2);
    setup.stop();
    // The holder is let go one task after its last listener.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // With the old holder let go, this listener creates a new one.
    setup.container.listen(onboardingProvider, () => {});
    expect(setup.state().currentStep).toBe(0);
  });
});

describe('onboarding choices', () => {
  it.each([
    ['', 'Please enter a target price'],
    ['   ', 'Please enter a target price'],
    ['0', 'Please enter a valid positive price'],
    ['-5', 'Please enter a valid positive price'],
    ['abc', 'Please enter a valid positive price'],
    ['1e3', 'Please enter a valid positive price'],
    ['Infinity', 'Please enter a valid positive price'],
  ])('a target price of %j reads "%s"', (text, error) => {
    // "0" and "-5" are well-formed decimals but fail the check for a positive value. "1e3" and
    // "Infinity" would be accepted by Number(), yet the decimal pattern turns them away first.
    expect(parseTargetPrice(text)).toEqual({ error });
  });

  it('reads a target price with blanks around it', () => {
    expect(parseTargetPrice(' 65000.5 ')).toEqual({ value: 65000.5 });
  });

  it('shows three letters of a coin and the status line of the selection', () => {
    // "OP" has two letters and comes back whole, because slice stops at the end of the text.
    expect(['DOGE', 'MATIC', 'BTC', 'OP'].map(coinBadgeText)).toEqual(['DOG', 'MAT', 'BTC', 'OP']);
    // One below the minimum: 3 - 2 = 1 more needed. The next line checks the minimum itself, where
    // the wording changes.
    expect(favoritesStatusLine(2)).toBe('Select at least 3 coins. 1 more needed.');
    expect(favoritesStatusLine(3)).toBe('3 coins selected. You can add more.');
  });
});
