/*
 * Drives the create and edit screen and the alerts tab through their rendered controls, with a
 * faked API behind real providers. Mounting goes through one helper that returns the recorded
 * calls, the navigator and the container, so a case can check what was sent, whether the page
 * closed and what the provider holds. The later groups cover leaving the screen during a save and
 * how the tab's list and paging react to changes.
 */
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Alert } from '../../core/models/alert';
import { alertsProvider } from '../../core/providers/alerts-provider';
import { FavoritesState, favoritesProvider } from '../../core/providers/favorites-provider';
import { SessionRestorationStatus, sessionStatusNotifier } from '../../core/providers/session-providers';
import { ApiClient } from '../../core/services/api-client';
import type { ApiResponse } from '../../core/services/api-response';
import type { ProviderContainer } from '../../core/state';
import { AppDialogHost } from '../../core/widgets/app-dialog';
import { AppSnackbarHost } from '../../core/widgets/app-snackbar-host';
import { fail, ok, recordingTransport, type RecordedCall } from '../../test/fake-api';
import { mountScreen } from '../../test/mount-screen';
import { testContainer, testStorage } from '../../test/test-container';
import { AlertsTab } from './alerts-tab';
import { CreateAlertScreen } from './create-alert-screen';

/**
 * By default each call is answered with an empty list under a signed-in session. The snackbar and
 * dialog hosts are mounted beside the screen because the cases look for messages and confirmations
 * in the page.
 */
function mount(
  ui: React.ReactElement,
  handler: (call: RecordedCall) => ApiResponse | Promise<ApiResponse> = () => ok([]),
  status: SessionRestorationStatus = SessionRestorationStatus.authenticated,
) {
  // The form reads the favourites, which keep a cache on the device.
  const kit = testContainer({ api: handler, storage: testStorage({ tokens: {} }) });
  // Set before mounting, so the screen's first reads already see this session.
  kit.container.read(sessionStatusNotifier).value = status;
  const { calls, navigator, container } = mountScreen(
    <>
      {ui}
      <AppSnackbarHost />
      <AppDialogHost />
    </>,
    { prepared: kit, canPop: true },
  );
  return { calls, navigator, container };
}

const field = (name: string) => screen.getByTestId(`alert-field-${name}`) as HTMLInputElement;
/**
 * Replaces the field's whole text in one change event; it does not append or simulate single keys.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/**
 * The async act lets promises started by the click settle before the case goes on.
 */
const submit = (label: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: label })));

describe('CreateAlertScreen', () => {
  it('chooses a type by a tap anywhere on its card, the chevron included, but not by its help button', () => {
    mount(<CreateAlertScreen />);
    const card = screen.getByTestId('alert-type-volume_anomaly');
    // Click events bubble, so this one would also choose the card if the help button did not keep
    // it to itself.
    fireEvent.click(within(card).getByRole('button', { name: /^Help about/ }));
    expect(screen.getByTestId('alert-help-volume_anomaly')).toBeTruthy();
    // The heading of the first step is still there, which shows that no type was chosen.
    expect(screen.getByRole('heading', { name: 'Alert Type' })).toBeTruthy();
    fireEvent.click(within(card).getByTestId('alert-type-chevron'));
    expect(screen.getByRole('heading', { name: 'Create Alert' })).toBeTruthy();
    expect(screen.getByTestId('alert-field-deviation')).toBeTruthy();
  });

  it('creates in two steps and keeps a typed threshold across a change of type', async () => {
    const { calls, navigator } = mount(<CreateAlertScreen />);
    expect(screen.getByRole('heading', { name: 'Alert Type' })).toBeTruthy();
    // The card holds several buttons; the first is the one that chooses the type.
    fireEvent.click(within(screen.getByTestId('alert-type-price_change')).getAllByRole('button')[0]);
    type('threshold', '7.5');
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    fireEvent.click(within(screen.getByTestId('alert-type-multi_coin_change')).getAllByRole('button')[0]);
    // The threshold survives the way back to the type list, while the coin count, left untouched,
    // shows its default.
    expect(field('threshold').value).toBe('7.5');
    expect(field('minCoins').value).toBe('5');
    await submit('Create Alert');
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    // The typed 7.5 arrives as a number, and the type decides the path. A partial match: further
    // properties of the call would not fail it.
    expect(calls[0]).toMatchObject({
      method: 'POST',
      path: '/alerts/multi-coin',
      body: {
        alertType: 'multi_coin_change',
        cooldownMinutes: 60,
        thresholdPercentage: 7.5,
        minCoinsTriggered: 5,
        periodHours: 24,
      },
    });
    expect(await screen.findByText('Alert created successfully')).toBeTruthy();
  });

  // JavaScript's Number would accept most of these as numbers: "0x10" gives 16, "1e5" gives 100000
  // and a single space gives 0. The form has to refuse them all.
  it.each(['NaN', 'Infinity', '0x10', '1e5', ' '])('never sends a target price of %j', async (text) => {
    const { calls } = mount(<CreateAlertScreen />);
    fireEvent.click(within(screen.getByTestId('alert-type-price_absolute')).getAllByRole('button')[0]);
    type('symbol', 'BTCUSDT');
    type('targetPrice', text);
    await submit('Create Alert');
    // A blank text is reported as missing and the others as invalid.
    expect(
      screen.getByText(text.trim() === '' ? 'Enter the target price' : 'Invalid value', { exact: false }),
    ).toBeTruthy();
    // Counts calls of every method, so it also shows that opening the form fetched nothing through
    // the API.
    expect(calls).toHaveLength(0);
  });

  it('offers the favourite pairs as chips that fill the symbol, and none without favourites', async () => {
    const { container } = mount(<CreateAlertScreen />);
    fireEvent.click(within(screen.getByTestId('alert-type-price_change')).getAllByRole('button')[0]);
    expect(screen.queryByTestId('favorite-chips')).toBeNull();
    // Sets the provider's state directly while the form is open, so the chips must appear through
    // the subscription and not through a new mount.
    act(() => {
      container.read(favoritesProvider.notifier).state = new FavoritesState({
        favorites: ['BTCUSDT', 'SOLUSDT'],
        isLoading: false,
        hasSynced: true,
      });
    });
    fireEvent.click(within(screen.getByTestId('favorite-chips')).getByText('SOLUSDT'));
    expect(field('symbol').value).toBe('SOLUSDT');
  });

  it('holds back a liquidation rule until an exchange is chosen', async () => {
    const { calls } = mount(<CreateAlertScreen />);
    fireEvent.click(within(screen.getByTestId('alert-type-liquidation_risk')).getAllByRole('button')[0]);
    await submit('Create Alert');
    // The selector accepts only a paragraph, so the same words in another element, such as a
    // label, do not satisfy the check.
    expect(screen.getByText('Select exchange', { selector: 'p' })).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  it('edits at full precision: saving only the cooldown leaves a sub-cent target as it was', async () => {
    // The slash in the id tests the escaping in the path, and the disabled state tests that saving
    // does not switch the rule on.
    const alert = Alert.fromJson({
      alertId: 'a/1',
      alertType: 'price_absolute',
      assetSymbol: 'SHIBUSDT',
      targetPrice: 0.00001234,
      condition: 'below',
      cooldownMinutes: 60,
      isEnabled: false,
    });
    const { calls } = mount(<CreateAlertScreen alert={alert} />);
    expect(screen.getByRole('heading', { name: 'Edit Alert' })).toBeTruthy();
    // An edited rule keeps its type, so the way back to the type list is not offered.
    expect(screen.queryByRole('button', { name: 'Change' })).toBeNull();
    expect(field('targetPrice').value).toBe('0.00001234');
    type('cooldown', '15');
    await submit('Save');
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    // An exact match: the target price goes back digit for digit, isEnabled stays false and the
    // slash is sent as %2F.
    expect(calls[0]).toEqual({
      method: 'PATCH',
      path: '/alerts/a%2F1',
      body: {
        alertType: 'price_absolute',
        cooldownMinutes: 15,
        assetSymbol: 'SHIBUSDT',
        targetPrice: 0.00001234,
        condition: 'below',
        isEnabled: false,
      },
    });
  });

  // Each row lists the type, its input fields in the order they appear and a part of its info
  // text. The last row shows that an unknown type gets the fields of a price-change rule.
  it.each([
    [
      'price_change',
      ['symbol', 'threshold', 'cooldown'],
      'when the price changes by the configured percentage.',
    ],
    [
      'price_absolute',
      ['symbol', 'targetPrice', 'condition', 'cooldown'],
      'when the price reaches the target value.',
    ],
    ['liquidation_risk', ['exchange', 'margin', 'cooldown'], "when a position's margin is near the limit."],
    ['volume_anomaly', ['symbol', 'deviation', 'cooldown'], 'when trading volume is well above average.'],
    [
      'portfolio_value_change',
      ['changePercentage', 'timeWindow', 'cooldown'],
      'when your portfolio value changes significantly.',
    ],
    [
      'fear_greed_change',
      ['cooldown'],
      'enters your selected zone. Useful for contrarian market strategies.',
    ],
    [
      'multi_coin_change',
      ['threshold', 'minCoins', 'cooldown'],
      'move by the configured threshold in the same direction.',
    ],
    ['an_unknown_type', ['symbol', 'threshold', 'cooldown'], 'when the configured condition is met.'],
  ])('edits a %s rule with its own fields and info text', (alertType, fields, info) => {
    mount(<CreateAlertScreen alert={Alert.fromJson({ alertId: 'r1', alertType, isEnabled: true })} />);
    expect(screen.getByRole('heading', { name: 'Alert Settings' })).toBeTruthy();
    // Cuts the 12 characters of "alert-field-" from each test id, so "alert-field-margin" becomes
    // "margin".
    const shown = screen.getAllByTestId(/^alert-field-/).map((input) => input.dataset.testid?.slice(12));
    expect(shown).toEqual(fields);
    expect(screen.getByText(info, { exact: false })).toBeTruthy();
    // A type without a label of its own is shown by its raw key.
    if (alertType === 'an_unknown_type') expect(screen.getByText('an_unknown_type')).toBeTruthy();
  });

  it('stays open with what was typed when the backend refuses, showing the reason', async () => {
    // Refuses only the creation itself; other calls still succeed.
    const { navigator } = mount(<CreateAlertScreen />, (call) =>
      call.method === 'POST' ? fail('') : ok([]),
    );
    fireEvent.click(within(screen.getByTestId('alert-type-volume_anomaly')).getAllByRole('button')[0]);
    type('symbol', 'solusdt');
    await submit('Create Alert');
    expect(await screen.findByText('Failed to create alert')).toBeTruthy();
    expect(navigator.pop).not.toHaveBeenCalled();
    // Still in small letters: the capitals belong to the value that is sent, not to the field.
    expect(field('symbol').value).toBe('solusdt');
  });
});

/** The screen until "Leave" is pressed, as when the user goes back while a save runs. */
function Leavable({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && children}
      <button onClick={() => setShown(false)}>Leave</button>
    </>
  );
}

describe('CreateAlertScreen left during a save', () => {
  // This type passes its checks with the default values, so both rows can save without typing
  // anything.
  const rule = Alert.fromJson({ alertId: 'r1', alertType: 'multi_coin_change', isEnabled: true });
  it.each([
    ['a creation', undefined, 'Create Alert'],
    ['an edit', rule, 'Save'],
  ])('after %s it shows no snackbar and closes no page', async (_what, alert, label) => {
    // Replaced by the promise's resolve function once the save request arrives, which lets the
    // case choose when the backend answers.
    let answer: (response: ApiResponse) => void = () => {};
    const { calls, navigator } = mount(
      <Leavable>
        <CreateAlertScreen alert={alert} />
      </Leavable>,
      (call) => (call.method === 'GET' ? ok([]) : new Promise((resolve) => (answer = resolve))),
    );
    if (!alert) {
      // A creation starts at the type list, whereas an edit opens the form at once.
      fireEvent.click(within(screen.getByTestId('alert-type-multi_coin_change')).getAllByRole('button')[0]);
    }
    await submit(label);
    // Makes sure the save is under way before the screen goes; leaving earlier would test nothing.
    await waitFor(() => expect(calls.filter((call) => call.method !== 'GET')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    await act(async () => answer(ok({ alertId: 'r1' })));
    // The list is fetched again although the screen is gone: the provider finishes its work, and
    // only the screen's own reaction is dropped.
    await waitFor(() => expect(calls.at(-1)).toMatchObject({ method: 'GET', path: '/alerts' }));
    // One more round for pending promises, so that a late snackbar or pop would have happened
    // before the two negative checks.
    await act(async () => {});
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(screen.queryByText(/successfully/)).toBeNull();
  });
});

describe('AlertsTab', () => {
  // Neither rule has a symbol, so the type's label has to stand in for it.
  const rules = [
    {
      alertId: 'liq',
      alertType: 'liquidation_risk',
      exchangeName: 'Bybit',
      marginThreshold: 20,
      isEnabled: true,
    },
    { alertId: 'fg', alertType: 'fear_greed_change', targetFang: 'fear', isEnabled: true },
  ];

  it('sends nothing when opened without a session', async () => {
    const storage = testStorage({ tokens: {} });
    const transport = recordingTransport();
    // A real client over a recording transport, so a request that got as far as the transport
    // would be seen.
    const client = new ApiClient({ config: { apiBaseUrl: 'http://backend.test' }, storage, ...transport });
    const kit = testContainer({ api: client, storage });
    kit.container.read(sessionStatusNotifier).value = SessionRestorationStatus.unauthenticated;
    const { container } = mountScreen(<AlertsTab />, { prepared: kit, canPop: true });
    // Waits until the load has ended in an error; checked earlier, the empty request list would
    // prove nothing.
    await waitFor(() => expect(container.read(alertsProvider).error).toBeDefined());
    expect(transport.requests).toEqual([]);
  });

  it('shows each rule; a refused switch keeps its position and shows why', async () => {
    // Loading works and any change is refused, which leaves the rule enabled in the provider.
    mount(<AlertsTab />, (call) => (call.method === 'GET' ? ok(rules) : fail('')));
    const liquidation = await screen.findByTestId('alert-card-liq');
    expect(liquidation.textContent).toContain('Margin < 20% on Bybit');
    expect(screen.getByTestId('alert-card-fg').textContent).toContain('F&G zone: FEAR');
    const toggle = within(liquidation).getByRole('switch', {
      name: 'Toggle alert for Liquidation Risk',
    }) as HTMLInputElement;
    await act(async () => fireEvent.click(toggle));
    expect(await screen.findByText('Failed to update alert')).toBeTruthy();
    // The switch follows the stored rule, so the refused click leaves it on.
    expect(toggle.checked).toBe(true);
  });

  it('shows the load error with a retry, and the empty view after it', async () => {
    // The handler reads this variable at each call, so assigning a new value changes what the
    // retry receives.
    let answer = fail('');
    mount(<AlertsTab />, () => answer);
    expect(await screen.findByText('Failed to fetch alerts')).toBeTruthy();
    answer = ok([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('No alerts created')).toBeTruthy();
  });

  const priceRule = (n: number) => ({
    alertId: `r${n}`,
    alertType: 'price_change',
    assetSymbol: `C${n}USDT`,
    thresholdPercentage: 5,
    isEnabled: true,
  });
  // The symbol is the first paragraph of a price rule's card, so this gives the symbols of the
  // current page in order.
  const shownSymbols = () =>
    screen.getAllByTestId(/^alert-card-/).map((card) => card.querySelector('p')?.textContent);

  // Returns a function so that a table row can hold the action and run it later. Two buttons are
  // called Delete: first the card's, then the one in the dialog.
  const deleting = (id: string) => async () => {
    fireEvent.click(within(screen.getByTestId(`alert-card-${id}`)).getByRole('button', { name: 'Delete' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
  };
  type Change = (tab: { container: ProviderContainer }) => Promise<unknown>;
  // A row gives the title, the number of rules, the change, the number afterwards, the page then
  // shown and its first symbol. With 15 rules a page, deleting r17 of 31 leaves 30 and page 2
  // still starts at C16USDT. Deleting r16 of 16 leaves 15, so page 2 no longer exists and page 1
  // is shown.
  it.each<[string, number, Change, number, number, string]>([
    ['a deletion keeps the page', 31, deleting('r17'), 30, 2, 'C16USDT'],
    ["deleting the last page's one rule shows the page before", 16, deleting('r16'), 15, 1, 'C1USDT'],
    [
      'a creation keeps the page',
      30,
      ({ container }) =>
        container.read(alertsProvider.notifier).createAlertAdvanced('price_change', {
          symbol: 'NEWUSDT',
          thresholdPercentage: 5,
          cooldownMinutes: 60,
          timeWindowMinutes: 60,
          periodHours: 24,
          condition: 'above',
        }),
      31,
      2,
      'C16USDT',
    ],
  ])('%s', async (_what, count, change, after, page, first) => {
    // Plays the backend's store: deletions and creations change it, and each later GET returns the
    // result.
    let stored = Array.from({ length: count }, (_, i) => priceRule(i + 1));
    const { container } = mount(<AlertsTab />, (call) => {
      // The slash makes the comparison cover the whole last part of the path, not just the end of
      // an id.
      if (call.method === 'DELETE') stored = stored.filter((rule) => !call.path.endsWith(`/${rule.alertId}`));
      // The new rule gets a number well above the existing ones, r130 for 30 stored rules, and
      // goes to the end, so the start of page 2 does not move.
      if (call.method === 'POST') stored = [...stored, priceRule(stored.length + 100)];
      return call.method === 'GET' ? ok(stored) : ok({});
    });
    await screen.findByTestId('alert-card-r1');
    fireEvent.click(screen.getByRole('button', { name: 'Page 2' }));
    // Rule 16 is the first one on page 2, so its card shows that the page has turned before the
    // change runs.
    await screen.findByTestId('alert-card-r16');
    await act(async () => change({ container }));
    await waitFor(() => expect(container.read(alertsProvider).alerts).toHaveLength(after));
    // The list's length alone would not show which page is on screen; the first symbol does.
    await waitFor(() => expect(shownSymbols()[0]).toBe(first));
    // One page left shows no pager.
    if (stored.length > 15)
      expect(screen.getByRole('button', { name: `Page ${page}, current` })).toBeTruthy();
  });
});
