import { act, render, screen } from '@testing-library/react';
import { memo, StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Provider,
  ProviderContainer,
  ProviderScope,
  StateNotifier,
  StateNotifierProvider,
  StateProvider,
  useListen,
  useNotifier,
  useWatch,
  WatchPause,
} from './index';

type Prices = Readonly<Record<string, number>>;

class PricesNotifier extends StateNotifier<Prices> {
  constructor() {
    super({ BTC: 1, ETH: 2, SOL: 3 });
  }
  set(symbol: string, price: number) {
    this.state = { ...this.state, [symbol]: price };
  }
}

const pricesProvider = StateNotifierProvider(() => new PricesNotifier());

function PriceRow({ symbol, onRender }: { symbol: string; onRender: (symbol: string) => void }) {
  const price = useWatch(pricesProvider, (prices) => prices[symbol]);
  onRender(symbol);
  return <li data-testid={symbol}>{`${symbol} ${price}`}</li>;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useWatch', () => {
  it('re-renders with the new value when the provider changes', () => {
    const count = StateProvider(() => 1);
    const container = new ProviderContainer();
    function Count() {
      return <span data-testid="count">{useWatch(count)}</span>;
    }
    render(
      <ProviderScope container={container}>
        <Count />
      </ProviderScope>,
    );
    act(() => container.read(count.notifier).update((n) => n + 1));
    expect(screen.getByTestId('count').textContent).toBe('2');
  });

  it('with a selector re-renders only the row whose slice changed', () => {
    const onRender = vi.fn();
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <ul>
          {['BTC', 'ETH', 'SOL'].map((s) => (
            <PriceRow key={s} symbol={s} onRender={onRender} />
          ))}
        </ul>
      </ProviderScope>,
    );
    onRender.mockClear();

    act(() => container.read(pricesProvider.notifier).set('ETH', 20));
    expect(onRender.mock.calls).toEqual([['ETH']]);
    expect(screen.getByTestId('ETH').textContent).toBe('ETH 20');

    onRender.mockClear();
    act(() => container.read(pricesProvider.notifier).set('BTC', 1));
    expect(onRender).not.toHaveBeenCalled();
  });

  it('follows a new selector even when the state stays the same', () => {
    function Switcher() {
      const [symbol, setSymbol] = useState('BTC');
      return (
        <>
          <button onClick={() => setSymbol('SOL')}>switch</button>
          <PriceRow symbol={symbol} onRender={() => undefined} />
        </>
      );
    }
    render(
      <ProviderScope>
        <Switcher />
      </ProviderScope>,
    );
    act(() => screen.getByText('switch').click());
    expect(screen.getByTestId('SOL').textContent).toBe('SOL 3');
  });
});

describe('WatchPause', () => {
  it('holds re-renders while paused, inside a paused gate too, and brings each watcher up to date once open', () => {
    const onRender = vi.fn();
    // Memoised, so that a new tree re-renders no row by itself.
    const Row = memo(PriceRow);
    const container = new ProviderContainer();
    const tree = (outer: boolean, inner: boolean, withSol = true) => (
      <ProviderScope container={container}>
        <WatchPause paused={outer}>
          <Row symbol="BTC" onRender={onRender} />
          <WatchPause paused={inner}>
            <Row symbol="ETH" onRender={onRender} />
            {withSol && <Row symbol="SOL" onRender={onRender} />}
          </WatchPause>
        </WatchPause>
      </ProviderScope>
    );
    const view = render(tree(true, true));
    const prices = container.read(pricesProvider.notifier);
    onRender.mockClear();

    act(() => {
      prices.set('BTC', 10);
      prices.set('ETH', 20);
      prices.set('SOL', 30);
    });
    expect(onRender).not.toHaveBeenCalled();

    // The outer gate opens: the inner one still holds its rows.
    view.rerender(tree(false, true));
    expect(onRender.mock.calls).toEqual([['BTC']]);
    expect(screen.getByTestId('BTC').textContent).toBe('BTC 10');
    expect(screen.getByTestId('ETH').textContent).toBe('ETH 2');

    // Closed outside, open inside: still held; a row that goes meanwhile is forgotten.
    view.rerender(tree(true, false, false));
    onRender.mockClear();
    act(() => prices.set('ETH', 21));
    expect(onRender).not.toHaveBeenCalled();
    view.rerender(tree(false, false, false));
    expect(onRender.mock.calls).toEqual([['ETH']]);
    expect(screen.getByTestId('ETH').textContent).toBe('ETH 21');

    onRender.mockClear();
    act(() => prices.set('BTC', 11));
    expect(onRender.mock.calls).toEqual([['BTC']]);
  });
  it('tells the container that the watchers of a paused part are off screen until it opens', () => {
    const container = new ProviderContainer();
    const tree = (paused: boolean) => (
      <ProviderScope container={container}>
        <WatchPause paused={paused}>
          <PriceRow symbol="BTC" onRender={() => undefined} />
        </WatchPause>
      </ProviderScope>
    );
    const view = render(tree(true));
    expect(container.isShown(pricesProvider)).toBe(false);
    view.rerender(tree(false));
    expect(container.isShown(pricesProvider)).toBe(true);
    view.unmount();
    render(
      <ProviderScope container={container}>
        <PriceRow symbol="BTC" onRender={() => undefined} />
      </ProviderScope>,
    );
    expect(container.isShown(pricesProvider)).toBe(true);
  });
});

describe('useNotifier and useListen', () => {
  it('gives the same notifier across renders', () => {
    const seen: PricesNotifier[] = [];
    function Controls() {
      const notifier = useNotifier(pricesProvider.notifier);
      const btc = useWatch(pricesProvider, (p) => p.BTC);
      seen.push(notifier);
      return <button onClick={() => notifier.set('BTC', btc + 1)}>{`BTC ${btc}`}</button>;
    }
    render(
      <ProviderScope>
        <Controls />
      </ProviderScope>,
    );
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('BTC 3');
    expect(seen.length).toBeGreaterThan(2);
    expect(new Set(seen).size).toBe(1);
  });

  it('calls the listener without re-rendering and stops on unmount', () => {
    const count = StateProvider(() => 0);
    const container = new ProviderContainer();
    const heard = vi.fn();
    const renders = vi.fn();
    function Listener() {
      renders();
      useListen(count, (previous, next) => heard(previous, next));
      return null;
    }
    const { unmount } = render(
      <ProviderScope container={container}>
        <Listener />
      </ProviderScope>,
    );
    act(() => (container.read(count.notifier).state = 1));
    expect(heard.mock.calls).toEqual([[0, 1]]);
    expect(renders).toHaveBeenCalledOnce();
    unmount();
    container.read(count.notifier).state = 2;
    expect(heard).toHaveBeenCalledOnce();
  });
});

describe('autoDispose with components', () => {
  it('lets the provider go after the last component unmounts, but not when one remounts at once', () => {
    const events: string[] = [];
    const session = Provider.autoDispose((ref) => {
      events.push('build');
      ref.onDispose(() => events.push('dispose'));
      return 'session';
    });
    function Reader() {
      return <span>{useWatch(session)}</span>;
    }
    const container = new ProviderContainer();
    const tree = (shown: boolean) => (
      <ProviderScope container={container}>{shown && <Reader />}</ProviderScope>
    );
    const { rerender } = render(tree(true));

    rerender(tree(false));
    rerender(tree(true));
    act(() => vi.runAllTimers());
    expect(events).toEqual(['build']);

    rerender(tree(false));
    act(() => vi.runAllTimers());
    expect(events).toEqual(['build', 'dispose']);
    expect(container.exists(session)).toBe(false);
  });
});

describe('ProviderScope', () => {
  it('applies its overrides and disposes its own container on unmount, even under StrictMode', async () => {
    const onDispose = vi.fn();
    const greeting = Provider<string>(() => 'real');
    const counter = StateProvider((ref) => {
      ref.onDispose(onDispose);
      return 0;
    });
    function Greeting() {
      const count = useWatch(counter);
      const notifier = useNotifier(counter.notifier);
      return (
        <button onClick={() => notifier.update((n) => n + 1)}>{`${useWatch(greeting)} ${count}`}</button>
      );
    }
    const { unmount } = render(
      <StrictMode>
        <ProviderScope overrides={[greeting.overrideWithValue('fake')]}>
          <Greeting />
        </ProviderScope>
      </StrictMode>,
    );
    await act(async () => undefined);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('fake 1');
    expect(onDispose).not.toHaveBeenCalled();

    unmount();
    await Promise.resolve();
    expect(onDispose).toHaveBeenCalledOnce();
  });
});

describe('useWatch snapshots', () => {
  it('set no disposal timer and rebuild nothing while the row re-renders', () => {
    vi.useFakeTimers();
    try {
      const build = vi.fn(() => 1);
      const counter = StateProvider.autoDispose((ref) => {
        ref.onDispose(() => undefined);
        return build();
      });
      const container = new ProviderContainer();
      const timersSeenByRender: number[] = [];
      function Row() {
        const value = useWatch(counter);
        timersSeenByRender.push(vi.getTimerCount());
        return <span data-testid="row">{value}</span>;
      }
      const view = render(
        <ProviderScope container={container}>
          <Row />
        </ProviderScope>,
      );
      expect(vi.getTimerCount()).toBe(0);
      act(() => container.read(counter.notifier).update((n) => n + 1));
      expect(screen.getByTestId('row').textContent).toBe('2');
      expect(vi.getTimerCount()).toBe(0);
      expect(build).toHaveBeenCalledOnce();
      expect(timersSeenByRender).toEqual([0, 0]);
      view.unmount();
      // The last subscription gone, the provider goes too.
      vi.runAllTimers();
      expect(container.exists(counter)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
