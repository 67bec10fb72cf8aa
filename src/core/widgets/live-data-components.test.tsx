/*
 * Checks the widgets that show live data: the connection banner and pill, the animated price and
 * the sparkline. The connection tests push states through a notifier that replaces the real one,
 * while the price tests rerender with new prices and move a fake roll clock by hand. Browser parts
 * such as `animate`, `IntersectionObserver` and `performance.now` are replaced inside single tests
 * and put back in `finally`, so a failed expectation does not leak them into the next test.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { mountScreen } from '../../test/mount-screen';
import { renderWithApp } from '../../test/render-with-app';
import { fakeStepTimer } from '../../test/fakes/step-timer';
import type { PriceUpdateMode } from '../providers/signalr-provider';
import { signalRConnectionProvider, SignalRState } from '../providers/signalr-provider';
import type { SignalRConnectionState } from '../services/signalr-service';
import { StateNotifier } from '../state';
import { AppTypography } from '../theme/app-typography';
import { AnimatedPriceValue, formatAnimatedPrice, priceAnimationModule } from './animated-price-value';
import { PriceRollClock } from './price-animation';
import { ConnectionStatusBanner, ConnectionStatusIndicator } from './connection-status';
import { SparklineChart, sparklinePath } from './sparkline-chart';

/**
 * Mounts the widget with the connection provider overridden and returns `set`, which writes a
 * state straight into the notifier. The write runs inside `act`, so the widget has rendered the
 * new state before the test goes on.
 */
function renderLive(ui: React.ReactElement) {
  const { container, ...view } = mountScreen(ui, {
    overrides: [signalRConnectionProvider.overrideWith(() => new FakeConnectionNotifier())],
  });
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
  // A null text means that no banner may be in the document at all, not that it is empty.
  it.each([
    ['connecting', null],
    ['connected', null],
    ['reconnecting', 'Reconnecting...'],
    ['disconnected', 'Offline - prices may be outdated'],
  ] as const)('while %s shows %s', (state, text) => {
    const { set } = renderLive(<ConnectionStatusBanner />);
    set(state, 'live');
    const banner = screen.queryByTestId('connection-status-banner');
    // A missing banner yields undefined in the second branch, which differs from the expected text
    // and fails the test.
    if (text === null) expect(banner).toBeNull();
    else expect(banner?.getAttribute('aria-label')).toBe(text);
  });
});

describe('ConnectionStatusIndicator', () => {
  // The label depends on both values: `reconnecting` reads as Polling once polling runs, but as
  // Reconnecting... while the mode is still offline.
  it.each([
    ['connected', 'live', 'Live'],
    ['reconnecting', 'polling', 'Polling'],
    ['disconnected', 'offline', 'Offline'],
    // The first connection is no reconnection.
    ['connecting', 'offline', 'Offline'],
    // A dropped connection coming back, before polling starts: its prices are not live.
    ['reconnecting', 'offline', 'Reconnecting...'],
  ] as const)('%s in mode %s is labelled %s', (connection, mode, label) => {
    const { set } = renderLive(<ConnectionStatusIndicator showLabel />);
    set(connection, mode);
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
  // The arrow returns the result of `load`, so a promise from it is awaited before the first price
  // is rendered.
  beforeAll(() => priceAnimationModule.load());

  // The code may come in lower case. USD, BRL and EUR are written as a symbol in front, AUD as its
  // code in front, and BTC and USDT as their code behind. The locale changes the separators:
  // 1234.5 in German is 1.234,50, with the symbol still in front.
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

  /** A roll clock on fake time: `advance` moves it and runs what is due. */
  function fakeRollClock() {
    const { timer, advance, pending } = fakeStepTimer(1000);
    return { clock: new PriceRollClock(timer), advance, pending };
  }

  const style = AppTypography.priceSmall;
  // Reads the text on screen, which rolls, whereas the `aria-label` of the box carries the new
  // price at once.
  const label = () => screen.getByRole('status').querySelector('span:last-child')?.textContent;

  it('flashes red on a fall, rolls to the new price and does nothing for the same price', () => {
    const { clock, pending } = fakeRollClock();
    const { rerender } = renderWithApp(
      <AnimatedPriceValue price={100} currency="USD" style={style} decimals={2} rollClock={clock} />,
    );
    const box = screen.getByRole('status');
    expect(box?.getAttribute('aria-label')).toBe('$ 100.00');
    expect(label()).toBe('$ 100.00');
    expect(box.dataset.flash).toBeUndefined();

    // The flash and the `aria-label` change during the rerender, but the visible text waits for
    // the first tick of the clock. Time is never advanced in this test, so the roll stays pending.
    rerender(<AnimatedPriceValue price={99} currency="USD" style={style} decimals={2} rollClock={clock} />);
    expect(box.dataset.flash).toBe('down');
    expect(box?.getAttribute('aria-label')).toBe('$ 99.00');
    // The roll starts from the old price.
    expect(label()).toBe('$ 100.00');
    expect(pending()).toBe(1);

    // An equal price must not start a second roll, so the count of pending timers stays at 1.
    rerender(<AnimatedPriceValue price={99} currency="USD" style={style} decimals={2} rollClock={clock} />);
    expect(pending()).toBe(1);
    // The direction is taken against the previous price, 99, although the label has not rolled
    // there yet.
    rerender(<AnimatedPriceValue price={101} currency="USD" style={style} decimals={2} rollClock={clock} />);
    expect(box.dataset.flash).toBe('up');
  });

  it('restarts the flash from 0 at each new price, on the one animation the box keeps', () => {
    // Just enough of an `Animation` for the widget to rewind, replay and recolour it.
    // `currentTime` is a plain field that nothing advances, so the test sets it to say how far the
    // flash has run.
    const flash = {
      currentTime: 0 as number | null,
      play: vi.fn(),
      cancel: vi.fn(),
      effect: { setKeyframes: vi.fn() },
    };
    const animate = vi.fn(() => flash as unknown as Animation);
    const original = HTMLElement.prototype.animate;
    HTMLElement.prototype.animate = animate;
    try {
      const { clock } = fakeRollClock();
      const view = (price: number) => (
        <AnimatedPriceValue price={price} currency="USD" style={style} decimals={2} rollClock={clock} />
      );
      const { rerender } = renderWithApp(view(100));
      rerender(view(101));
      // The first price draws no flash; the single call comes from the change from 100 to 101.
      expect(animate).toHaveBeenCalledTimes(1);
      // Kept so that the frames of the later fall can be compared with those of the rise.
      const [upFrames] = animate.mock.calls[0] as unknown as [Keyframe[]];

      // Up again while it runs: rewound to its start, in the same colour.
      flash.currentTime = 300;
      rerender(view(102));
      expect(flash.currentTime).toBe(0);
      expect(flash.play).toHaveBeenCalledTimes(1);
      // Both changes go up, so the frames already have the right colour and are left alone.
      expect(flash.effect.setKeyframes).not.toHaveBeenCalled();

      // Down after it has ended: rewound and turned red.
      flash.currentTime = 1000;
      rerender(view(99));
      expect(flash.currentTime).toBe(0);
      expect(flash.play).toHaveBeenCalledTimes(2);
      const [downFrames] = flash.effect.setKeyframes.mock.calls[0] as [Keyframe[]];
      expect(downFrames.map((frame) => frame.backgroundColor)).toEqual([
        'rgba(239, 68, 68, 0)',
        'rgba(239, 68, 68, 0.3)',
        'rgba(239, 68, 68, 0)',
      ]);
      // Recolouring must leave the timing as it was: the offsets of the falling frames equal those
      // of the rising ones.
      expect(downFrames.map((frame) => frame.offset)).toEqual(upFrames.map((frame) => frame.offset));

      // The same price again leaves every count where it was, so the flash is neither replayed nor
      // made anew.
      rerender(view(99));
      expect(flash.play).toHaveBeenCalledTimes(2);
      expect(animate).toHaveBeenCalledTimes(1);
      expect(flash.cancel).not.toHaveBeenCalled();
    } finally {
      HTMLElement.prototype.animate = original;
    }
  });

  it('flashes the background under the label: to 30 % of green or red in 500 ms, eased out, and back in 500 ms', () => {
    const calls: { element: Element; keyframes: Keyframe[]; options: KeyframeAnimationOptions }[] = [];
    const original = HTMLElement.prototype.animate;
    // A `function` rather than an arrow, because `this` is the element that the animation is
    // started on.
    HTMLElement.prototype.animate = function (keyframes, options) {
      calls.push({
        element: this,
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
      });
      return { cancel: () => {} } as unknown as Animation;
    };
    try {
      const { clock } = fakeRollClock();
      const view = (price: number) => (
        <AnimatedPriceValue price={price} currency="USD" style={style} decimals={2} rollClock={clock} />
      );
      const { rerender } = renderWithApp(view(100));
      rerender(view(101));
      rerender(view(99));
      const box = screen.getByRole('status');
      // The box has the flash layer as its first child and the text as its second; both animations
      // must run on the first, never on the text.
      const [flash, text] = box.children;
      expect(calls.map((call) => call.element)).toEqual([flash, flash]);
      // The text comes after the flash, so it is drawn over it.
      expect(flash.textContent).toBe('');
      expect(text.textContent).toMatch(/^\$ /);
      // The rise from 100 to 101 gives the green frames and the fall from 101 to 99 the red ones.
      // Each goes from transparent to 0.3 and back in the same hue.
      expect(calls.map((call) => call.keyframes.map((frame) => frame.backgroundColor))).toEqual([
        ['rgba(16, 185, 129, 0)', 'rgba(16, 185, 129, 0.3)', 'rgba(16, 185, 129, 0)'],
        ['rgba(239, 68, 68, 0)', 'rgba(239, 68, 68, 0.3)', 'rgba(239, 68, 68, 0)'],
      ]);
      // The easing of a frame governs the stretch up to the next frame, so the last one needs
      // none. The middle offset of 0.5 in 1000 ms puts the peak at 500 ms.
      expect(calls[0].keyframes.map((frame) => [frame.offset, frame.easing])).toEqual([
        [undefined, 'ease-out'],
        [0.5, 'ease-in'],
        [undefined, undefined],
      ]);
      expect(calls[0].options.duration).toBe(1000);
    } finally {
      HTMLElement.prototype.animate = original;
    }
  });

  it('rolls every price on one shared 50 ms clock, through eased steps, and ends on the new price', () => {
    const { clock, advance, pending } = fakeRollClock();
    const { rerender } = renderWithApp(
      <div>
        <AnimatedPriceValue price={100} currency="USD" style={style} decimals={2} rollClock={clock} />
        <AnimatedPriceValue price={10} currency="USD" style={style} decimals={2} rollClock={clock} />
      </div>,
    );
    const labels = () =>
      screen.getAllByRole('status').map((box) => box.querySelector('span:last-child')?.textContent);
    // Both prices change in one render, so their rolls start together and can share the timer.
    rerender(
      <div>
        <AnimatedPriceValue price={200} currency="USD" style={style} decimals={2} rollClock={clock} />
        <AnimatedPriceValue price={20} currency="USD" style={style} decimals={2} rollClock={clock} />
      </div>,
    );
    // Two rolls, one timer.
    expect(pending()).toBe(1);
    const shown: (string | null | undefined)[][] = [];
    // Eight steps of 50 ms cover 400 ms, which is 100 ms more than the roll takes, so the loop
    // also sees what happens after its end.
    for (let step = 0; step < 8; step++) {
      advance(50);
      shown.push(labels());
    }
    // Eased: 42 % of the way after a sixth of the time; 300 ms after the start both stand at their end.
    expect(shown[0]).toEqual(['$ 142.13', '$ 14.21']);
    // Index 5 is the reading at 300 ms; the ones at 350 and 400 ms must no longer move.
    expect(shown.slice(5)).toEqual(Array(3).fill(['$ 200.00', '$ 20.00']));
    // The six readings from 50 to 300 ms all differ and the last two repeat the sixth, so each
    // tick moves the label until the end is reached.
    expect(new Set(shown.map((texts) => texts[0])).size).toBe(6);
    // With no roll left the clock holds no timer, so idle prices cost no ticks.
    expect(pending()).toBe(0);
  });

  it('a change in the middle of a roll rolls on from the old price and the label stays its own', () => {
    const { clock, advance } = fakeRollClock();
    const { rerender } = renderWithApp(
      <AnimatedPriceValue price={100} currency="USD" style={style} decimals={2} rollClock={clock} />,
    );
    rerender(<AnimatedPriceValue price={200} currency="USD" style={style} decimals={2} rollClock={clock} />);
    advance(50);
    // After one tick the label is partway between 100 and 200. The new roll starts from 200, the
    // price it was heading for, and not from the number on screen.
    rerender(<AnimatedPriceValue price={150} currency="USD" style={style} decimals={2} rollClock={clock} />);
    expect(label()).toBe('$ 200.00');
    // 400 ms is longer than the 300 ms of a roll, so the label must have arrived.
    advance(400);
    expect(label()).toBe('$ 150.00');
    // Another currency at the same price is written at once.
    rerender(<AnimatedPriceValue price={150} currency="BRL" style={style} decimals={2} rollClock={clock} />);
    // No time is advanced here: a change of currency alone does not roll.
    expect(label()).toBe('R$ 150.00');
  });

  // The observer is made at the first box that is shown with one, and kept: the tests below share it.
  const observed: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
  class FakeObserver {
    readonly targets: Element[] = [];
    constructor(callback: IntersectionObserverCallback) {
      // Stores the same array that `observe` fills, so boxes registered later show up in
      // `observed` as well.
      observed.push({ callback, targets: this.targets });
    }
    observe(target: Element) {
      this.targets.push(target);
    }
    /**
     * Boxes are not removed from `targets`, so the list keeps growing over the tests that share
     * the observer. The exact check on it holds only in the first of them.
     */
    unobserve() {}
    disconnect() {}
  }

  /** A price at 100 over `clock`, and a way to tell it whether its box is in sight. */
  function observedPrice(clock: ReturnType<typeof fakeRollClock>['clock']) {
    const view = (price: number) => (
      <AnimatedPriceValue price={price} currency="USD" style={style} decimals={2} rollClock={clock} />
    );
    const { rerender } = renderWithApp(view(100));
    const box = screen.getByRole('status');
    // Plays the browser's part by calling the observer's callback directly. The entry holds only
    // the target and `isIntersecting`, and `act` flushes whatever the widget updates in response.
    const report = (isIntersecting: boolean) =>
      act(() =>
        observed[0].callback(
          [{ target: box, isIntersecting } as unknown as IntersectionObserverEntry],
          {} as IntersectionObserver,
        ),
      );
    return { box, report, show: (price: number) => rerender(view(price)) };
  }

  it('takes a new price at once, without flash or roll, while its box is out of sight', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const animate = vi.fn(() => ({ cancel: vi.fn() }) as unknown as Animation);
    const original = HTMLElement.prototype.animate;
    HTMLElement.prototype.animate = animate;
    try {
      const { clock, pending } = fakeRollClock();
      const { box, report, show } = observedPrice(clock);
      // Proves that the box itself is what gets observed; otherwise the reports below would reach
      // no one.
      expect(observed[0].targets).toEqual([box]);

      // Out of sight, the step from 100 to 90 appears without any clock tick, and neither an
      // animation nor a timer is started.
      report(false);
      show(90);
      expect(label()).toBe('$ 90.00');
      expect(animate).not.toHaveBeenCalled();
      expect(pending()).toBe(0);

      // Coming back starts nothing by itself; the next change does. It is measured from 90, the
      // price taken while hidden, so 95 counts as a rise.
      report(true);
      show(95);
      expect(animate).toHaveBeenCalledTimes(1);
      expect(box.dataset.flash).toBe('up');
      expect(pending()).toBe(1);
    } finally {
      HTMLElement.prototype.animate = original;
      vi.unstubAllGlobals();
    }
  });

  it('holds a running flash while its box is out of sight, and shows it where it would be by now once back', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // `playState` follows the calls to `pause`, `play` and `cancel`, which lets the test read the
    // state the widget left the flash in.
    const flash = {
      playState: 'running',
      currentTime: 0,
      pause: vi.fn(() => (flash.playState = 'paused')),
      play: vi.fn(() => (flash.playState = 'running')),
      cancel: vi.fn(() => (flash.playState = 'idle')),
    };
    const original = HTMLElement.prototype.animate;
    HTMLElement.prototype.animate = () => flash as unknown as Animation;
    // The test owns the time: `performance.now` returns this variable, so only the additions below
    // make time pass.
    let now = 1_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    try {
      const { clock } = fakeRollClock();
      const { report, show } = observedPrice(clock);
      report(true);
      // The flash begins when `now` is 1000.
      show(101);

      // 300 ms into the flash the row scrolls away; 400 ms later it is back.
      flash.currentTime = 300;
      now += 300;
      report(false);
      expect(flash.playState).toBe('paused');
      now += 400;
      report(true);
      expect(flash.playState).toBe('running');
      // It paused at 300, but the clock has gone from 1000 to 1700, so the flash resumes at 700
      // rather than where it stopped.
      expect(flash.currentTime).toBe(700);

      // Away until the flash would have ended: it ends.
      report(false);
      // The clock reaches 2200, which is 1200 ms after the start and beyond the 1000 ms the flash
      // lasts.
      now += 500;
      report(true);
      expect(flash.cancel).toHaveBeenCalled();
      // The one call is the resume at 700; the return after the end cancels without playing again.
      expect(flash.play).toHaveBeenCalledTimes(1);
    } finally {
      HTMLElement.prototype.animate = original;
      vi.unstubAllGlobals();
      // Gives `performance.now` back its real behaviour; `unstubAllGlobals` covers only the
      // observer.
      vi.restoreAllMocks();
    }
  });
});

describe('SparklineChart', () => {
  // A series that ends where it began counts as up, and a dip on the way, such as 5 to 2, does not
  // make the trend down.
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
    // All values are equal, so there is no range to scale by; the line runs at half the height, 14
    // of 28.
    expect(sparklinePath([2, 2, 2], 100, 28)).toMatch(/^M0,14 C.* 100,14$/);
    // The expected ends fit a range widened by a tenth on both sides: -1 to 11 is 12 units over 24
    // px, so 0 lies at 22 and 10 at 2. SVG counts y downwards, so the lower value has the larger
    // y.
    const path = sparklinePath([0, 10], 100, 24);
    expect(path.startsWith('M0,22')).toBe(true);
    expect(path.endsWith(' 100,2')).toBe(true);
  });
});
