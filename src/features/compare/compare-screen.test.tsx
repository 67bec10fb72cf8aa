/*
 * Drives the compare screen through a scripted API and a fake share target, checking what the user
 * sees and what is sent. The `mount` helper wires both and hands back the recorded API calls and
 * share requests. One test goes from a failed load through a retry to content; the other follows a
 * tied pair from verdict to share text.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { MarketData } from '../../core/models/market-data';
import { InMemoryPreferenceStore } from '../../core/platform/preference-store';
import { MarketsNotifier, marketsProvider } from '../../core/providers/markets-provider';
import { apiClientProvider } from '../../core/providers/service-providers';
import { ShareService } from '../../core/services/share-service';
import { fail, ok, type RecordedCall } from '../../test/fake-api';
import { mountScreen } from '../../test/mount-screen';
import { FakePlatformShare } from '../../test/fakes/share';
import { CompareScreen } from './compare-screen';

/**
 * Both coins carry the same change of 1, which is what makes the pair a tie below.
 */
const btc = new MarketData('BTC', 'Bitcoin', 65_000, 1, 1.3e12);
const eth = new MarketData('ETH', 'Ethereum', 3_000, 1, 3.6e11);

/**
 * `answer` decides the reply by request path. The markets notifier reads the same overridden API
 * client, so its requests land in `calls` too.
 */
function mount(answer: (call: RecordedCall) => ReturnType<typeof ok>) {
  const share = new FakePlatformShare();
  const { calls } = mountScreen(
    <CompareScreen shareService={new ShareService({ share, websiteBaseUrl: 'https://site.test' })} />,
    {
      api: answer,
      overrides: [
        marketsProvider.overrideWith(
          (ref) => new MarketsNotifier(ref.read(apiClientProvider), new InMemoryPreferenceStore()),
        ),
      ],
      canPop: true,
    },
  );
  return { calls, share };
}

describe('CompareScreen', () => {
  it('shows the error with a retry when there is nothing to compare, and the content after it', async () => {
    // The answer function reads this on each request, so flipping it changes the next reply
    // without mounting again.
    let up = false;
    const { calls } = mount((call) => {
      if (call.path !== '/public/markets/top') return ok({});
      return up ? ok({ markets: [btc.toJson(), eth.toJson()] }) : fail('HTTP_500', 500);
    });
    expect(await screen.findByText('No market data available.')).toBeTruthy();
    up = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('compare-verdict')).toBeTruthy();
    // The series request failed to give lists: the chart says so, the rest stands.
    expect(screen.getByText('Chart data unavailable')).toBeTruthy();
    // One request from opening the screen and one from the retry.
    expect(calls.filter((c) => c.path === '/public/markets/top')).toHaveLength(2);
  });

  it('on a tie names the first coin and shares a 24-hour comparison', async () => {
    // BTC gets two points and ETH an empty series, so the first line is drawn and the second is
    // left out.
    const { share } = mount((call) =>
      call.path === '/public/markets/top'
        ? ok({ markets: [btc.toJson(), eth.toJson()] })
        : ok({ sparklines: { BTCUSDT: [1, 2], ETHUSDT: [] } }),
    );
    expect((await screen.findByTestId('compare-verdict-winner')).textContent).toBe('BTC');
    expect(await screen.findByTestId('compare-line-1')).toBeTruthy();
    expect(screen.queryByTestId('compare-line-2')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share comparison' })));
    // The pattern stops at the first line break, leaving the rest of the message free to change.
    expect(share.requests[0]).toMatchObject({
      subject: 'Lumaro — Coin Comparison',
      text: expect.stringMatching(/^Comparing BTC vs ETH on Lumaro — BTC leads in 24-hour performance!\n/),
    });
  });
});
