/*
 * Exercises the share service from the link and text it builds, through the share sheet with its
 * clipboard fallback, to capturing a screen region as image bytes. Share sheet, clipboard and
 * animation frames are fakes handed to the constructor, and the image renderer is replaced at
 * module level, so each test sets an outcome and then reads what the fakes recorded. The
 * build-setting tests stand apart: they load a fresh copy of the module, because the configured
 * address is remembered after its first use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toBlob } from 'html-to-image';
import { appLocalizationsFor } from '../../test/app-localizations';
import { FakeAnimationFrames } from '../../test/fakes/animation-frame';
import { FakeClipboard } from '../../test/fakes/clipboard';
import { FakePlatformShare } from '../../test/fakes/share';
import { ShareContentType, ShareService, websiteHostName, type ShareCaptureKey } from './share-service';

// Vitest hoists this call above the imports, so the service and this file both get the same mock.
// It resolves to nothing useful until a test gives it a result.
vi.mock('html-to-image', () => ({ toBlob: vi.fn() }));

const BASE = 'https://site.example';
const l10n = appLocalizationsFor();

/**
 * Returns the fakes along with the service, so a test can override just the one whose behaviour it
 * needs and still inspect the others.
 */
function makeService(overrides: { share?: FakePlatformShare; clipboard?: FakeClipboard } = {}) {
  const share = overrides.share ?? new FakePlatformShare();
  const clipboard = overrides.clipboard ?? new FakeClipboard();
  const frames = new FakeAnimationFrames();
  const service = new ShareService({ share, clipboard, frames, websiteBaseUrl: BASE });
  return { service, share, clipboard, frames };
}

describe('ShareContentType', () => {
  it('has sixteen kinds in order with their campaign codes', () => {
    // Compares the whole list, so a reordered, missing or additional kind fails here, as does an
    // `index` that no longer matches its position in `values`.
    expect(ShareContentType.values.map((t) => [t.index, t.name, t.code])).toEqual([
      [0, 'portfolioEvolution', 'portfolio_chart'],
      [1, 'pnlBreakdown', 'pnl_chart'],
      [2, 'tradingChart', 'trading_chart'],
      [3, 'coinPrice', 'coin_price'],
      [4, 'fearGreed', 'fear_greed'],
      [5, 'marketSentiment', 'market_sentiment'],
      [6, 'coinDetails', 'coin_details'],
      [7, 'news', 'news'],
      [8, 'portfolioValue', 'portfolio_value'],
      [9, 'alertTriggered', 'alert'],
      [10, 'streakMilestone', 'streak_milestone'],
      [11, 'referralInvite', 'referral'],
      [12, 'converterResult', 'crypto_conversion'],
      [13, 'taxCalculation', 'tax_calculation'],
      [14, 'dailyBriefing', 'daily_briefing'],
      [15, 'coinComparison', 'coin_comparison'],
    ]);
  });
});

describe('ShareService links', () => {
  it('puts the four campaign keys on the web site address', () => {
    const { service } = makeService();
    expect(service.buildShareUrl(ShareContentType.news)).toBe(
      `${BASE}?utm_source=share&utm_medium=native&utm_campaign=user_share&utm_content=news`,
    );
    // Anchored at the end, so the content code has to be the last key of the address.
    expect(service.buildShareUrl(ShareContentType.alertTriggered)).toMatch(
      /&utm_campaign=user_share&utm_content=alert$/,
    );
    for (const type of ShareContentType.values) {
      const params = new URL(service.buildShareUrl(type)).searchParams;
      // Comparing the complete set of parameters also rules out any additional key, which a check
      // of single values would let through.
      expect(Object.fromEntries(params)).toEqual({
        utm_source: 'share',
        utm_medium: 'native',
        utm_campaign: 'user_share',
        utm_content: type.code,
      });
    }
  });

  // The rows cover three ways of joining: a slash at the very end of the base is dropped, a path
  // is kept, and a base that already has a query is continued with `&` instead of a second `?`. In
  // the last row the slash before `?ref=x` stays, because it does not end the base.
  it.each([
    ['https://site.example/', 'https://site.example?utm_source=share'],
    ['https://site.example/app', 'https://site.example/app?utm_source=share'],
    ['https://site.example/?ref=x', 'https://site.example/?ref=x&utm_source=share'],
  ])('joins the keys to the base %s', (base, start) => {
    const service = new ShareService({
      share: new FakePlatformShare(),
      clipboard: new FakeClipboard(),
      websiteBaseUrl: base,
    });
    const url = service.buildShareUrl(ShareContentType.coinPrice);
    expect(url.startsWith(start)).toBe(true);
    // Parsing the result proves that the keys are real query parameters, which the prefix check
    // alone would not show.
    expect(new URL(url).searchParams.get('utm_content')).toBe('coin_price');
  });

  it.each([
    ['https://lumaro.example', 'lumaro.example'],
    ['https://lumaro.example:8443/app', 'lumaro.example'],
    ['http://127.0.0.1:5173', '127.0.0.1'],
  ])('names the host of %s as %s in the footer', (base, host) => {
    expect(websiteHostName(base)).toBe(host);
  });

  describe('the build setting', () => {
    afterEach(() => {
      // Both steps are needed: the first restores the environment, the second drops the module
      // copy that still remembers the address read under the stub.
      vi.unstubAllEnvs();
      vi.resetModules();
    });

    it.each([
      ['https://lumaro.example/', 'https://lumaro.example', 'lumaro.example'],
      ['', 'https://lumaro.invalid', 'lumaro.invalid'],
    ])('VITE_WEBSITE_BASE_URL=%j gives %s', async (setting, base, host) => {
      vi.stubEnv('VITE_WEBSITE_BASE_URL', setting);
      // `websiteBaseUrl` keeps its first answer in a module variable. Without the reset, the
      // import below could return a copy that had already settled on another setting, and the stub
      // would have no effect.
      vi.resetModules();
      const module = await import('./share-service');
      expect(module.websiteBaseUrl()).toBe(base);
      expect(module.websiteHostName()).toBe(host);
    });
  });
});

describe('ShareService messages', () => {
  const { service } = makeService();
  // Expected links come from the service itself, so the tests below are about the text and how it
  // is joined to the link; the form of the link is covered above.
  const url = (type: ShareContentType) => service.buildShareUrl(type);
  const textOf = (type: ShareContentType, data: Record<string, unknown>) =>
    service.buildShareMessage(type, data, l10n);

  it('is the share text, one line break and the link', () => {
    const message = textOf(ShareContentType.coinPrice, {
      symbol: 'BTC',
      price: '$1.00',
      change24h: '+2.00%',
    });
    expect(message).toBe(`BTC is at $1.00 (+2.00%). Track on Lumaro\n${url(ShareContentType.coinPrice)}`);
    expect(message.endsWith('\n')).toBe(false);
  });

  // Some rows take their expectation from the catalogue function and so check which values go
  // where; the others spell the text out. Several show what happens when values are absent: a
  // profit text without `period` uses another wording, an alert without data leaves gaps, a
  // referral without `link` falls back to the base address, and a briefing without `fearGreed`
  // shows `--`. Numbers such as `0.5` and `62` are accepted in some kinds.
  it.each<[ShareContentType, Record<string, unknown>, string]>([
    [ShareContentType.portfolioEvolution, { period: '7 days' }, l10n.sharePortfolioEvolution('7 days')],
    [ShareContentType.pnlBreakdown, { value: '+$5.00' }, l10n.sharePnlBreakdown('+$5.00')],
    [
      ShareContentType.pnlBreakdown,
      { period: '30D', value: '+1.5%' },
      'My crypto P&L over the last 30D: +1.5%! Check yours on Lumaro',
    ],
    [ShareContentType.tradingChart, { symbol: 'ETH', timeframe: '1h' }, l10n.shareTradingChart('ETH', '1h')],
    [ShareContentType.fearGreed, { value: '40', label: 'Fear' }, l10n.shareFearGreed('40', 'Fear')],
    [
      ShareContentType.marketSentiment,
      { fearGreedValue: '40', longPercent: '55', shortPercent: '45' },
      'Crypto market sentiment: F&G 40, Long 55% / Short 45%. See more on Lumaro',
    ],
    [
      ShareContentType.coinDetails,
      { symbol: 'SOL', price: '$1', marketCap: '$2B', volume24h: '$3M' },
      l10n.shareCoinDetails('SOL', '$1', '$2B', '$3M'),
    ],
    [ShareContentType.news, { headline: 'Big news' }, 'Big news\n\nRead more on Lumaro'],
    [ShareContentType.portfolioValue, { total: '$9' }, l10n.sharePortfolioValue('$9')],
    [ShareContentType.alertTriggered, {}, 'Crypto alert triggered:  ! Set up alerts on Lumaro'],
    [
      ShareContentType.streakMilestone,
      { days: 7, badgeName: 'Week Warrior' },
      'I just reached a 7-day streak on Lumaro! Badge unlocked: Week Warrior. Track your crypto daily!',
    ],
    [
      ShareContentType.referralInvite,
      { code: 'ABC123', link: 'https://x.example/r/ABC123' },
      'Join me on Lumaro — the best crypto tracker! Use my referral code ABC123 to get started: ' +
        'https://x.example/r/ABC123',
    ],
    [
      ShareContentType.referralInvite,
      { code: 'ABC123' },
      `Join me on Lumaro — the best crypto tracker! Use my referral code ABC123 to get started: ${BASE}`,
    ],
    [
      ShareContentType.converterResult,
      { fromAmount: 0.5, fromSymbol: 'BTC', result: '$30,000.00' },
      '0.5 BTC = $30,000.00\nConvert crypto instantly on Lumaro!',
    ],
    [
      ShareContentType.dailyBriefing,
      { fearGreed: 62, topMover: 'SOL', topMoverChange: '+8.1%' },
      'My daily crypto briefing: Fear & Greed 62, top mover SOL +8.1%. Stay informed with Lumaro!',
    ],
    [
      ShareContentType.dailyBriefing,
      { topMover: 'SOL', topMoverChange: '+8.1%' },
      'My daily crypto briefing: Fear & Greed --, top mover SOL +8.1%. Stay informed with Lumaro!',
    ],
    [
      ShareContentType.coinComparison,
      { coin1: 'BTC', coin2: 'ETH', winner: 'ETH' },
      'Comparing BTC vs ETH on Lumaro — ETH leads in 24-hour performance!',
    ],
  ])('builds the %s text', (type, data, expected) => {
    expect(textOf(type, data)).toBe(`${expected}\n${url(type)}`);
  });

  const exempt = 'Sell total R$ 30.000,00 — ISENTO de IR! (abaixo de R$35.000/mês). Calculado com Lumaro.';
  const taxed = 'Sell total R$ 30.000,00 — IR estimado: R$ 4.500,00. Calculado com Lumaro Crypto Tax BR.';
  // Only `true` and the exact text `'true'` select the exempt wording. Everything else, including
  // a missing flag and `'TRUE'`, gives the taxed one, so an unclear value never claims an
  // exemption.
  it.each<[unknown, string]>([
    [true, exempt],
    ['true', exempt],
    [false, taxed],
    [undefined, taxed],
    ['yes', taxed],
    ['TRUE', taxed],
  ])('tax text with isExempt %j', (isExempt, expected) => {
    const data = { total: '30.000,00', tax: '4.500,00', isExempt };
    expect(textOf(ShareContentType.taxCalculation, data)).toBe(
      `${expected}\n${url(ShareContentType.taxCalculation)}`,
    );
  });

  it('refuses a value other than a text for a catalogue kind', () => {
    // Catalogue kinds do not convert numbers: 12.5 is rejected rather than printed unformatted.
    // The second case checks that the error names the offending key, here `price`, after `symbol`
    // has been given correctly.
    expect(() => textOf(ShareContentType.portfolioValue, { total: 12.5 })).toThrow(TypeError);
    expect(() => textOf(ShareContentType.coinPrice, { symbol: 'BTC', price: 1 })).toThrow(/"price"/);
  });
});

describe('ShareService.share', () => {
  const image = new Uint8Array([137, 80, 78, 71]);

  it('hands the message and subject to the share sheet', async () => {
    const { service, share, clipboard } = makeService();
    await expect(service.share('Subject', 'msg')).resolves.toBe('shared');
    expect(share.requests).toEqual([{ subject: 'Subject', text: 'msg' }]);
    expect(clipboard.written).toEqual([]);
  });

  it('titles an image share with the product name', async () => {
    const { service, share } = makeService();
    await service.share('Subject', 'msg', { imageBytes: image });
    // With an image attached, the subject passed by the caller gives way to the product name,
    // while the text and the bytes go through unchanged.
    expect(share.requests).toEqual([{ subject: 'Lumaro', text: 'msg', image }]);
  });

  // The columns are the label, the share sheet, whether the clipboard works, the reported result
  // and what was copied. Closing the sheet is the user's choice, so nothing is copied then; a
  // sheet that is missing or throws leads to the clipboard, and `failed` is left for when that
  // does not work either.
  it.each<[string, FakePlatformShare, boolean, string, string[]]>([
    ['a dismissed sheet', new FakePlatformShare('dismissed'), true, 'dismissed', []],
    ['no share sheet', new FakePlatformShare('unavailable'), true, 'copied', ['msg']],
    ['a failing share sheet', new FakePlatformShare(new Error('boom')), true, 'copied', ['msg']],
    ['no sheet and no clipboard', new FakePlatformShare('unavailable'), false, 'failed', []],
  ])('reports %s', async (_label, share, clipboardWorks, result, copied) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { service, clipboard } = makeService({ share, clipboard: new FakeClipboard(clipboardWorks) });
    await expect(service.share('Subject', 'msg')).resolves.toBe(result);
    expect(clipboard.written).toEqual(copied);
  });
});

describe('ShareService capture', () => {
  const toBlobMock = vi.mocked(toBlob);

  function region(width: number, height: number): ShareCaptureKey {
    const element = document.createElement('div');
    // A detached element has no layout and would measure zero, so the size is supplied here. Only
    // `width` and `height` are filled in, hence the cast.
    element.getBoundingClientRect = () => ({ width, height }) as DOMRect;
    return { current: element };
  }

  beforeEach(() => {
    // Clears recorded calls as well as results; otherwise the `not.toHaveBeenCalled` check below
    // would see calls from earlier tests.
    toBlobMock.mockReset();
  });

  it('renders the region to PNG bytes at pixel ratio 2 by default', async () => {
    toBlobMock.mockResolvedValue(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }));
    const { service } = makeService();
    const key = region(320, 200);
    await expect(service.captureWidget(key)).resolves.toEqual(new Uint8Array([1, 2, 3]));
    expect(toBlobMock).toHaveBeenCalledWith(key.current, { pixelRatio: 2 });
    await service.captureWidget(key, { pixelRatio: 3 });
    expect(toBlobMock).toHaveBeenLastCalledWith(key.current, { pixelRatio: 3 });
  });

  // A missing element, or a zero in either dimension, is enough to stop before the renderer is
  // called.
  it.each<[string, ShareCaptureKey]>([
    ['an unmounted region', { current: null }],
    ['a collapsed region', region(320, 0)],
    ['a region without width', region(0, 10)],
  ])('gives nothing for %s without rendering', async (_label, key) => {
    const { service } = makeService();
    await expect(service.captureWidget(key)).resolves.toBeNull();
    expect(toBlobMock).not.toHaveBeenCalled();
  });

  it.each([
    ['no blob', null],
    ['an empty blob', new Blob([])],
  ])('gives nothing when the encoder gives %s', async (_label, blob) => {
    toBlobMock.mockResolvedValue(blob);
    const { service } = makeService();
    // The 10 by 10 region has a usable size, so the null comes from the encoder's result. An empty
    // blob counts as no image, not as an empty byte array.
    await expect(service.captureWidget(region(10, 10))).resolves.toBeNull();
  });

  describe('waiting for the next frame', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('waits 50 ms more while the frame is still being built', async () => {
      const { service, frames } = makeService();
      let done = false;
      // The outcome is tracked in a flag because awaiting the promise here would hang: under fake
      // timers it settles only once the test advances the clock.
      void service.waitForNextFrame().then(() => (done = true));
      await vi.advanceTimersByTimeAsync(0);
      expect(done).toBe(false);
      // The frame is never flushed in this test, so the wait runs its full length: still pending
      // at 49 ms, finished at 50.
      await vi.advanceTimersByTimeAsync(49);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      // No frame request may be left behind, even though the frame never came.
      expect(frames.pendingCount).toBe(0);
    });

    it('goes on after the zero-length delay once the frame is built', async () => {
      const { service, frames } = makeService();
      let done = false;
      void service.waitForNextFrame().then(() => (done = true));
      expect(done).toBe(false);
      // The frame arrives before the zero-length delay has run, so advancing the clock by 0 ms is
      // enough and the additional 50 ms are skipped.
      frames.flush();
      await vi.advanceTimersByTimeAsync(0);
      expect(done).toBe(true);
    });
  });
});
