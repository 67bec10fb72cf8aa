/*
 * Exercises the converter page with a real notifier fed by fixed prices and a canned dollar quote,
 * so the expected figures can be worked out by hand. `mount` builds the notifier, a fake share
 * target and the page; the tests then read the result text, type into the FROM field and press
 * share. Loading runs asynchronously after the first render, so results are awaited with
 * `waitFor`. The last test passes one notifier to two mounts to check what outlives the page.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { getContrastRatio } from '@mui/material/styles';
import { MarketData } from '../../core/models/market-data';
import { MarketsState } from '../../core/providers/markets-provider';
import { ShareService } from '../../core/services/share-service';
import { fail, fakeApi } from '../../test/fake-api';
import { FakePlatformShare } from '../../test/fakes/share';
import { mountScreen } from '../../test/mount-screen';
import { renderWithApp } from '../../test/render-with-app';
import { converterProvider, ConverterNotifier } from './converter-provider';
import { ConverterScreen } from './converter-screen';
import { ConverterInput } from './widgets/converter-input';

/**
 * With the quote of 5 reais per dollar used below, one real is worth 1 / 5 = 0.2 dollars, so 1 BTC
 * comes to 50,000 / 0.2 = 250,000 BRL.
 */
const rows = [new MarketData('BTC', 'Bitcoin', 50_000, 1), new MarketData('ETH', 'Ethereum', 2_500, -1)];

/**
 * Passing a notifier back in carries its amount over to the new page; without one, the call starts
 * from a fresh notifier.
 */
function mount(notifier?: ConverterNotifier) {
  // Backend calls fail, so the BTC/BRL pair cannot supply a rate and the real's value has to come
  // from the quote.
  const { api } = fakeApi(() => fail('HTTP_500', 500));
  const holder =
    notifier ??
    new ConverterNotifier(
      {
        // The rows already sit in `state`, so fetching has nothing to do.
        fetchMarkets: async () => {},
        state: new MarketsState({ data: rows, isLoading: false, isRealTime: false }),
      },
      {
        api,
        quoteBaseUrl: 'http://q',
        fetch: async () => new Response(JSON.stringify({ USDBRL: { bid: '5' } }), { status: 200 }),
      },
    );
  const share = new FakePlatformShare();
  const view = mountScreen(
    <ConverterScreen shareService={new ShareService({ share, websiteBaseUrl: 'https://site.test' })} />,
    { overrides: [converterProvider.overrideWithValue(holder)], canPop: true },
  );
  return { holder, share, view };
}

const amountField = () => screen.getByRole('textbox', { name: 'FROM' }) as HTMLInputElement;
const result = () => screen.getByTestId('converter-to-result').textContent;

describe('ConverterScreen', () => {
  it('asks for no coin icon while a side has no coin, and writes the dollar readably in both themes', () => {
    const input = (selected?: MarketData) => (
      <ConverterInput
        label="FROM"
        coins={[]}
        selected={selected}
        onCoinChosen={() => {}}
        readOnly
        openSelector={async () => undefined}
        testId="side"
      />
    );
    const empty = renderWithApp(input());
    expect(empty.container.querySelectorAll('img')).toHaveLength(0);
    expect(screen.getByTestId('side-coin').textContent).toContain('?');
    empty.unmount();

    for (const brightness of ['light', 'dark'] as const) {
      const view = renderWithApp(input(new MarketData('USD', 'US Dollar', 1, 0)), { brightness });
      const sign = [...view.container.querySelectorAll<HTMLElement>('[aria-hidden]')].find(
        (element) => element.textContent === '$',
      );
      const style = getComputedStyle(sign ?? document.body);
      // 4.5 is the WCAG AA minimum contrast for normal-size text.
      expect(getContrastRatio(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
      view.unmount();
    }
  });

  it('converts 1 BTC into reais, shows both rates and shares the conversion', async () => {
    const { share } = mount();
    await waitFor(() => expect(result()).toBe('250000.00 BRL'));
    expect(screen.getByTestId('converter-rate-card').textContent).toContain('1 BRL');
    // 0.2 / 50,000 = 0.000004, which is below 0.001 and so is printed with 8 decimals.
    expect(screen.getByTestId('converter-rate-card').textContent).toContain('0.00000400 BTC');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share conversion' })));
    expect(share.requests[0]).toMatchObject({
      subject: 'Crypto Conversion — Lumaro',
      text:
        '1 BTC = 250000.00 BRL\nCheck Lumaro for live crypto conversions!\n' +
        'https://site.test?utm_source=share&utm_medium=native&utm_campaign=user_share&utm_content=crypto_conversion',
    });
  });

  it('offers no share for text that is not a number', async () => {
    mount();
    await waitFor(() => expect(result()).toBe('250000.00 BRL'));
    fireEvent.change(amountField(), { target: { value: '1,5' } });
    // The comma keeps the text from parsing, so the field reports an amount of 0.
    await waitFor(() => expect(result()).toBe('0 BRL'));
    expect(screen.queryByRole('button', { name: 'Share conversion' })).toBeNull();
    fireEvent.change(amountField(), { target: { value: '2' } });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Share conversion' })).toBeTruthy());
  });

  it('starts a second visit with the amount the result was made from', async () => {
    const first = mount();
    await waitFor(() => expect(result()).toBe('250000.00 BRL'));
    fireEvent.change(amountField(), { target: { value: '0.5' } });
    await waitFor(() => expect(result()).toBe('125000.00 BRL'));
    first.view.unmount();

    // The new page rebuilds its field text from the held amount, 0.5 giving '0.5', and 0.5 ×
    // 250,000 = 125,000.
    mount(first.holder);
    expect(amountField().value).toBe('0.5');
    await waitFor(() => expect(result()).toBe('125000.00 BRL'));
  });
});
