import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AsyncValue,
  FutureProvider,
  Provider,
  ProviderContainer,
  StateNotifier,
  StateNotifierProvider,
  StateProvider,
  UnimplementedError,
} from './index';

class Counter extends StateNotifier<number> {
  constructor(start = 0) {
    super(start);
  }
  increment() {
    this.state = this.state + 1;
  }
}

describe('ProviderContainer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('rebuilds a provider when a watched one changes and disposes the old build', () => {
    const base = StateProvider(() => 1);
    const disposed: number[] = [];
    const doubled = Provider((ref) => {
      const value = ref.watch(base);
      ref.onDispose(() => disposed.push(value));
      return value * 2;
    });
    const container = new ProviderContainer();
    const seen: number[] = [];
    container.listen(doubled, (_, next) => seen.push(next));
    expect(container.read(doubled)).toBe(2);
    container.read(base.notifier).state = 5;
    expect(container.read(doubled)).toBe(10);
    expect(disposed).toEqual([1]);
    expect(seen).toEqual([10]);
  });

  it('disposes an auto-disposed provider after its last listener leaves', () => {
    const onDispose = vi.fn();
    const p = StateNotifierProvider.autoDispose((ref) => {
      ref.onDispose(onDispose);
      return new Counter();
    });
    const container = new ProviderContainer();
    const close = container.listen(p, () => undefined);
    container.read(p.notifier).increment();
    close();
    expect(onDispose).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(onDispose).toHaveBeenCalledOnce();
    expect(container.read(p)).toBe(0);
  });

  it('keeps one provider per family argument', () => {
    const builds = vi.fn();
    const bySymbol = Provider.family((_ref, symbol: string) => {
      builds(symbol);
      return symbol.toLowerCase();
    });
    const container = new ProviderContainer();
    expect(bySymbol('BTC')).toBe(bySymbol('BTC'));
    expect(container.read(bySymbol('BTC'))).toBe('btc');
    expect(container.read(bySymbol('BTC'))).toBe('btc');
    expect(container.read(bySymbol('ETH'))).toBe('eth');
    expect(builds.mock.calls).toEqual([['BTC'], ['ETH']]);
  });

  it('uses overrides and reports a missing one with the provider name', () => {
    const service = Provider<string>(() => {
      throw new UnimplementedError('serviceProvider must be overridden');
    });
    expect(() => new ProviderContainer().read(service)).toThrow('serviceProvider must be overridden');
    const container = new ProviderContainer({ overrides: [service.overrideWithValue('real')] });
    expect(container.read(service)).toBe('real');
  });

  it('turns a failing future into an error value and a resolved one into data', async () => {
    const ok = FutureProvider(async () => 42);
    const bad = FutureProvider(async () => {
      throw new Error('boom');
    });
    const container = new ProviderContainer();
    expect(container.read(ok)).toBe(AsyncValue.loading());
    await expect(container.read(ok.future)).resolves.toBe(42);
    expect(container.read(ok).valueOrNull).toBe(42);
    await expect(container.read(bad.future)).rejects.toThrow('boom');
    const value = container.read(bad);
    expect(value.hasError && value.kind === 'error' && (value.error as Error).message).toBe('boom');
  });
});
