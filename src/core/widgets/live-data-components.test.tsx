import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render-with-app';
import { FakeAnimationFrames } from '../../test/fakes/animation-frame';
import type { PriceUpdateMode } from '../providers/signalr-provider';
import { signalRConnectionProvider, SignalRState } from '../providers/signalr-provider';
import type { SignalRConnectionState } from '../services/signalr-service';
import { ProviderContainer, ProviderScope, StateNotifier } from '../state';
import { AppTypography } from '../theme/app-typography';
import { AnimatedPriceValue, formatAnimatedPrice } from './animated-price-value';
import { ConnectionStatusBanner, ConnectionStatusIndicator } from './connection-status';
import { SparklineChart, sparklinePath } from './sparkline-chart';

function renderLive(ui: React.ReactElement) {
  const container = new ProviderContainer({
    overrides: [signalRConnectionProvider.overrideWith(() => new FakeConnectionNotifier())],
  });
  const view = renderWithApp(<ProviderScope container={container}>{ui}</ProviderScope>);
  const set = (connectionState: SignalRConnectionState, updateMode: PriceUpdateMode) =>
    act(() => {
      container.read(signalRConnectionProvider.notifier).state = new SignalRState({
        connectionState,
        updateMode,
      });
    });
  return { ...view, set };
}

// Only the state is read by the components.
class FakeConnectionNotifier extends StateNotifier<SignalRState> {
  constructor() {
    super(SignalRState.initial);
  }
}

describe('ConnectionStatusBanner', () => {
  it.each([
    ['connecting', null],
    ['connected', null],
    ['reconnecting', 'Reconnecting...'],
    ['disconnected', 'Offline - prices may be outdated'],
  ] as const)('while %s shows %s', (state, text) => {
    const { set } = renderLive(<ConnectionStatusBanner />);
    set(state, 'live');
    const banner = screen.queryByTestId('connection-status-banner');
    if (text === null) expect(banner).toBeNull();
    else expect(banner?.getAttribute('aria-label')).toBe(text);
  });
});

describe('ConnectionStatusIndicator', () => {
  it.each([
    ['live', 'Live'],
    ['polling', 'Polling'],
    ['offline', 'Offline'],
  ] as const)('in mode %s is labelled %s', (mode, label) => {
    const { set } = renderLive(<ConnectionStatusIndicator showLabel />);
    set('reconnecting', mode);
    const pill = screen.getByTestId('connection-status-indicator');
    expect(pill?.getAttribute('aria-label')).toBe(`Connection status: ${label}`);
    expect(pill.textContent).toBe(label);
  });

  it('shows the dot alone in the shell', () => {
    renderLive(<ConnectionStatusIndicator />);
    expect(screen.getByTestId('connection-status-indicator').textContent).toBe('');
  });
});

describe('AnimatedPriceValue', () => {
  it.each([
    [0.00012345, 'usdt', 8, 'en', '0.00012345 USDT'],
    [0.00012345, 'brl', 8, 'en', 'R$ 0.00012345'],
    [64250, 'USD', 2, 'en', '$ 64,250.00'],
    [1.5, 'AUD', 2, 'en', 'AUD 1.50'],
    [0.05, 'BTC', 2, 'en', '0.05 BTC'],
    [1234.5, 'EUR', 2, 'de', '€ 1.234,50'],
  ])('writes %s %s with %s decimals in %s as %s', (price, code, decimals, locale, text) => {
    expect(formatAnimatedPrice(price, code, locale, decimals)).toBe(text);
  });

  it('flashes red on a fall, rolls to the new price and does nothing for the same price', () => {
    const frames = new FakeAnimationFrames();
    const style = AppTypography.priceSmall;
    const { rerender } = renderWithApp(
      <AnimatedPriceValue price={100} currency="USD" style={style} decimals={2} frames={frames} />,
    );
    const box = screen.getByRole('status');
    expect(box?.getAttribute('aria-label')).toBe('$ 100.00');
    expect(box.dataset.flash).toBeUndefined();

    rerender(<AnimatedPriceValue price={99} currency="USD" style={style} decimals={2} frames={frames} />);
    expect(box.dataset.flash).toBe('down');
    expect(box?.getAttribute('aria-label')).toBe('$ 99.00');
    expect(frames.pendingCount).toBe(1);

    rerender(<AnimatedPriceValue price={99} currency="USD" style={style} decimals={2} frames={frames} />);
    expect(frames.pendingCount).toBe(1);
    rerender(<AnimatedPriceValue price={101} currency="USD" style={style} decimals={2} frames={frames} />);
    expect(box.dataset.flash).toBe('up');
  });

  it('lets a new flash take the place of one still running', () => {
    const started: { cancel: ReturnType<typeof vi.fn> }[] = [];
    const animate = vi.fn(() => {
      const animation = { cancel: vi.fn() };
      started.push(animation);
      return animation as unknown as Animation;
    });
    const original = HTMLElement.prototype.animate;
    HTMLElement.prototype.animate = animate;
    try {
      const frames = new FakeAnimationFrames();
      const style = AppTypography.priceSmall;
      const { rerender } = renderWithApp(
        <AnimatedPriceValue price={100} currency="USD" style={style} decimals={2} frames={frames} />,
      );
      for (const price of [101, 102, 103]) {
        rerender(
          <AnimatedPriceValue price={price} currency="USD" style={style} decimals={2} frames={frames} />,
        );
      }
      expect(started).toHaveLength(3);
      expect(started.map((animation) => animation.cancel.mock.calls.length)).toEqual([1, 1, 0]);
    } finally {
      HTMLElement.prototype.animate = original;
    }
  });

  it('redraws a rolling price on the shared 50 ms clock and ends on the new price', () => {
    let now = 1000;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    try {
      const frames = new FakeAnimationFrames();
      const style = AppTypography.priceSmall;
      const { rerender } = renderWithApp(
        <AnimatedPriceValue price={100} currency="USD" style={style} decimals={2} frames={frames} />,
      );
      const label = () => screen.getByRole('status').querySelector('span:last-child')?.textContent;
      rerender(<AnimatedPriceValue price={200} currency="USD" style={style} decimals={2} frames={frames} />);
      const shown: (string | null | undefined)[] = [];
      // Frames every 16 ms until the roll has ended.
      while (frames.pendingCount > 0) {
        now += 16;
        frames.flush();
        shown.push(label());
      }
      const changes = shown.filter((text, index) => index === 0 || text !== shown[index - 1]);
      expect(shown.at(-1)).toBe('$ 200.00');
      // 300 ms of rolling on a 50 ms clock: at most one text per step, far fewer than the 19 frames.
      expect(shown.length).toBeGreaterThan(15);
      expect(changes.length).toBeLessThanOrEqual(7);
    } finally {
      clock.mockRestore();
    }
  });
});

describe('SparklineChart', () => {
  it.each([
    [[3, 2, 1], 'down'],
    [[1, 1], 'up'],
    [[1, 5, 2, 4], 'up'],
  ])('draws %j as a line going %s', (data, trend) => {
    renderWithApp(<SparklineChart data={data} width={44} height={28} />);
    expect(screen.getByTestId('sparkline')?.getAttribute('data-trend')).toBe(trend);
  });

  it('keeps its size but draws nothing for a single point', () => {
    renderWithApp(<SparklineChart data={[5]} width={44} height={28} />);
    const box = screen.getByTestId('sparkline');
    expect(box.tagName).not.toBe('svg');
    expect(box.querySelector('path')).toBeNull();
  });

  it('puts a flat series on the middle line and the extremes 10 % inside the box', () => {
    expect(sparklinePath([2, 2, 2], 100, 28)).toMatch(/^M0,14 C.* 100,14$/);
    const path = sparklinePath([0, 10], 100, 24);
    expect(path.startsWith('M0,22')).toBe(true);
    expect(path.endsWith(' 100,2')).toBe(true);
  });
});
