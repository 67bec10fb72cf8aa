/*
 * Walks through the whole onboarding screen as a user would, over a fake API. Each test keeps one
 * answer in a variable that the API handler reads at call time, so a request can be refused first
 * and accepted later within the same mount. The checks look at the progress text, the pages, the
 * recorded calls or the navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { notificationPermissionProvider } from '../../core/platform/notification-permission';
import { fcmServiceProvider } from '../../core/providers/service-providers';
import type { ApiResponse } from '../../core/services/api-response';
import { AppSnackbarHost } from '../../core/widgets/app-snackbar-host';
import { fail, ok, type RecordedCall } from '../../test/fake-api';
import { mountScreen } from '../../test/mount-screen';
import { OnboardingScreen } from './onboarding-screen';

/**
 * The snackbar host is mounted beside the screen because refusal texts appear there. Permission is
 * granted and the push service replaced by stubs, so nothing here depends on the device.
 */
function mount(handler: (call: RecordedCall) => ApiResponse) {
  return mountScreen(
    <>
      <OnboardingScreen />
      <AppSnackbarHost />
    </>,
    {
      api: handler,
      overrides: [
        notificationPermissionProvider.overrideWithValue({ request: async () => true }),
        fcmServiceProvider.overrideWithValue({
          initialize: vi.fn(),
          registerAfterSignIn: vi.fn(async () => {}),
          unregisterToken: vi.fn(),
        }),
      ],
    },
  );
}

/**
 * The five pages are in the document together and share button names such as "Skip for now", so
 * queries have to be limited to one page.
 */
const page = (index: number) => within(screen.getByTestId(`onboarding-step-${index}`));
/**
 * The async act lets the promise steps started by a click settle, so state and progress can be
 * checked right after it.
 */
const click = (element: HTMLElement) => act(async () => fireEvent.click(element));
const progress = () => screen.getByTestId('onboarding-progress').textContent;
// Five pages of form fields render at once: on a busy machine each of these tests takes a while.
const SCREEN_TEST_MS = 120_000;

describe('OnboardingScreen', () => {
  it(
    'keeps the alert form after a refusal, and moves on once the alert is made',
    async () => {
      let alertAnswer = fail('Alert limit reached', 422);
      const { calls } = mount((call) => (call.path === '/alerts' ? alertAnswer : ok()));
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      // Just the two default coins are ticked, one short of the minimum, so the button is disabled
      // and no request goes out.
      await click(page(0).getByRole('button', { name: 'Continue' }));
      expect(calls).toEqual([]);
      await click(page(0).getByRole('checkbox', { name: 'Cardano' }));
      await click(page(0).getByRole('button', { name: 'Continue' }));
      // The added coin comes after the defaults, in the order chosen.
      expect(calls[0]?.body).toEqual({ symbols: ['BTCUSDT', 'ETHUSDT', 'ADAUSDT'] });
      expect(progress()).toContain('Step 2 of 5');
      // The second of five steps: 2 / 5 = 40%.
      expect(progress()).toContain('40%');

      const price = page(1).getByRole('textbox', { name: 'Target Price (USD)' });
      fireEvent.change(price, { target: { value: '70000' } });
      await click(page(1).getByRole('button', { name: 'Create Alert' }));
      expect(await screen.findByText('Alert limit reached')).toBeTruthy();
      expect(progress()).toContain('Step 2 of 5');
      // The price is still in the field after the refusal, so the second press below sends it
      // again without retyping.
      expect((price as HTMLInputElement).value).toBe('70000');

      alertAnswer = ok({ alertId: 'a1' });
      await click(page(1).getByRole('button', { name: 'Create Alert' }));
      expect(progress()).toContain('Step 3 of 5');
      await click(screen.getByRole('button', { name: 'Back' }));
      expect(progress()).toContain('Step 2 of 5');
    },
    SCREEN_TEST_MS,
  );

  it(
    'stays on the summary after a refused completion, and goes to the shell when it is confirmed',
    async () => {
      let completion = fail('HTTP_503', 503);
      const { navigator } = mount((call) => (call.path === '/user/complete-onboarding' ? completion : ok()));
      await click(page(0).getByRole('checkbox', { name: 'Cardano' }));
      await click(page(0).getByRole('button', { name: 'Continue' }));
      // Pages 1 to 3 can be skipped; page 0 has no such button, which is why a third coin is
      // ticked and saved first.
      for (const index of [1, 2, 3]) {
        await click(page(index).getByRole('button', { name: 'Skip for now' }));
      }
      expect(progress()).toContain('Step 5 of 5');
      expect(progress()).toContain('100%');
      const rows = screen.getAllByTestId('summary-row').map((row) => row.textContent);
      // The favourites row shows the saved count; the three skipped steps each leave their row at
      // "Skipped".
      expect(rows).toEqual([
        expect.stringContaining('3 coins selected'),
        expect.stringContaining('Skipped'),
        expect.stringContaining('Skipped'),
        expect.stringContaining('Skipped'),
      ]);
      const start = page(4).getByRole('button', { name: 'Get Started!' });
      await click(start);
      // The step shows a fixed text and not the failure code kept in the state.
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
      expect(navigator.go).not.toHaveBeenCalled();
      completion = ok();
      await click(page(4).getByRole('button', { name: 'Get Started!' }));
      // Leaving for the main screen depends on the backend's confirmation; the refused attempt
      // above did not navigate.
      expect(navigator.go).toHaveBeenCalledWith('/main');
    },
    SCREEN_TEST_MS,
  );
});
