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
import type { Listenable, PlainProvider, Ref } from './index';

class Counter extends StateNotifier<number> {
  constructor(start = 0) {
    super(start);
  }
  increment() {
    this.state = this.state + 1;
  }
}

class PricesNotifier extends StateNotifier<Readonly<Record<string, number>>> {
  constructor() {
    super({ BTC: 1, ETH: 1 });
  }
  set(symbol: string, price: number) {
    this.state = { ...this.state, [symbol]: price };
  }
}

const prices = StateNotifierProvider(() => new PricesNotifier());

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function flushMicrotasks() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function record<T>(container: ProviderContainer, listenable: Listenable<T>) {
  const heard: Array<[T | undefined, T]> = [];
  const close = container.listen(listenable, (previous, next) => heard.push([previous, next]));
  return { heard, close };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('rebuilding on a watched change', () => {
  it('disposes the old build, makes a new notifier and tells the dependent listeners', () => {
    const userKey = StateProvider(() => 'alice');
    const disposedFor: string[] = [];
    const notes = StateNotifierProvider((ref) => {
      const key = ref.watch(userKey);
      ref.onDispose(() => disposedFor.push(key));
      return new StateNotifier<string[]>([`${key}:note`]);
    });
    const container = new ProviderContainer();
    const state = record(container, notes);
    const holders = record(container, notes.notifier);
    const first = container.read(notes.notifier);

    container.read(userKey.notifier).state = 'bob';

    const second = container.read(notes.notifier);
    expect(disposedFor).toEqual(['alice']);
    expect(first.mounted).toBe(false);
    expect(second).not.toBe(first);
    expect(second.mounted).toBe(true);
    expect(state.heard).toEqual([[['alice:note'], ['bob:note']]]);
    expect(holders.heard).toEqual([[first, second]]);
    // The old holder is dead: a late write neither throws nor reaches anyone.
    first.state = ['late'];
    expect(container.read(notes)).toEqual(['bob:note']);
    expect(state.heard).toHaveLength(1);
  });

  it('propagates through a chain of three, at once when listened and on the next read when not', () => {
    const base = StateProvider(() => 1);
    const builds = { doubled: 0, labelled: 0 };
    const doubled = Provider((ref) => {
      builds.doubled++;
      return ref.watch(base) * 2;
    });
    const labelled = Provider((ref) => {
      builds.labelled++;
      return `x${ref.watch(doubled)}`;
    });

    const listened = new ProviderContainer();
    const { heard } = record(listened, labelled);
    listened.read(base.notifier).state = 5;
    expect(heard).toEqual([['x2', 'x10']]);
    expect(builds).toEqual({ doubled: 2, labelled: 2 });

    builds.doubled = builds.labelled = 0;
    const unlistened = new ProviderContainer();
    expect(unlistened.read(labelled)).toBe('x2');
    unlistened.read(base.notifier).state = 7;
    expect(unlistened.read(labelled)).toBe('x14');
    unlistened.read(base.notifier).state = 8;
    unlistened.read(base.notifier).state = 9;
    expect(unlistened.read(labelled)).toBe('x18');
    expect(builds.labelled).toBe(3);
  });

  it.each<{ name: string; watch: (ref: Ref) => unknown; builds: number }>([
    { name: 'the whole state rebuilds on every change', watch: (ref) => ref.watch(prices), builds: 4 },
    {
      name: '.notifier never rebuilds on state changes',
      watch: (ref) => ref.watch(prices.notifier),
      builds: 1,
    },
    {
      name: '.select rebuilds only when the slice changes',
      watch: (ref) => ref.watch(prices.select((m) => m.BTC)),
      builds: 2,
    },
  ])('watching $name', ({ watch, builds }) => {
    const container = new ProviderContainer();
    const build = vi.fn();
    const dependent = Provider((ref) => {
      build();
      return watch(ref);
    });
    record(container, dependent);
    const notifier = container.read(prices.notifier);
    notifier.set('ETH', 2);
    notifier.set('BTC', 3);
    notifier.set('ETH', 4);
    expect(build).toHaveBeenCalledTimes(builds);
  });

  it('rebuilds on invalidate, on invalidating the whole family and soon after invalidateSelf', async () => {
    const builds: string[] = [];
    const bySymbol = Provider.family((_ref, symbol: string) => {
      builds.push(symbol);
      return symbol;
    });
    let selfRef: Ref | undefined;
    const clock = Provider((ref) => {
      builds.push('clock');
      selfRef = ref;
      return builds.length;
    });
    const container = new ProviderContainer();
    record(container, bySymbol('BTC'));
    record(container, bySymbol('ETH'));
    record(container, clock);
    builds.length = 0;

    container.invalidate(bySymbol);
    expect(builds).toEqual(['BTC', 'ETH']);

    const oldRef = selfRef!;
    oldRef.invalidateSelf();
    expect(builds).toEqual(['BTC', 'ETH']);
    await Promise.resolve();
    expect(builds).toEqual(['BTC', 'ETH', 'clock']);
    expect(oldRef.mounted).toBe(false);
    // A stale ref cannot rebuild the build that replaced it.
    oldRef.invalidateSelf();
    await Promise.resolve();
    expect(builds).toEqual(['BTC', 'ETH', 'clock']);
  });

  it('runs onDispose at once when an async build registers it after it was thrown away', async () => {
    const gate = deferred<void>();
    const aborted = vi.fn();
    const token = StateProvider(() => 1);
    const fetcher = FutureProvider(async (ref) => {
      const t = ref.watch(token);
      await gate.promise;
      ref.onDispose(() => aborted(t));
      return t;
    });
    const container = new ProviderContainer();
    record(container, fetcher);
    container.read(token.notifier).state = 2;
    gate.resolve();
    await flushMicrotasks();
    expect(container.read(fetcher).valueOrNull).toBe(2);
    expect(aborted.mock.calls).toEqual([[1]]);
  });

  it('rebuilds the bottom of a diamond once, after both sides, never mixing old and new', () => {
    const user = StateProvider(() => 'ann');
    const left = Provider((ref) => `${ref.watch(user)}:portfolio`);
    const right = Provider((ref) => `${ref.watch(user)}:alerts`);
    const seenBuilds: string[] = [];
    const bottom = Provider((ref) => {
      const value = `${ref.watch(left)}|${ref.watch(right)}`;
      seenBuilds.push(value);
      return value;
    });
    const container = new ProviderContainer();
    const heard: string[] = [];
    container.listen(bottom, (_, next) => heard.push(next));
    container.read(user.notifier).state = 'bob';
    expect(seenBuilds).toEqual(['ann:portfolio|ann:alerts', 'bob:portfolio|bob:alerts']);
    expect(heard).toEqual(['bob:portfolio|bob:alerts']);
  });

  it('gives a listener that reads a queued dependent its new value', () => {
    const base = StateProvider(() => 1);
    const doubled = Provider((ref) => ref.watch(base) * 2);
    const container = new ProviderContainer();
    container.listen(doubled, () => undefined);
    const readInListener: number[] = [];
    // Subscribed after `doubled` watched `base`, so it runs while `doubled` waits in the queue.
    container.listen(base, () => readInListener.push(container.read(doubled)));
    container.read(base.notifier).state = 5;
    expect(readInListener).toEqual([10]);
  });
});

describe('autoDispose', () => {
  function tracked() {
    const events: string[] = [];
    const p = StateNotifierProvider.autoDispose((ref) => {
      events.push('build');
      ref.onDispose(() => events.push('dispose'));
      return new Counter();
    });
    return { p, events };
  }

  it('disposes 0 ms after the last listener leaves and starts fresh afterwards', () => {
    const { p, events } = tracked();
    const container = new ProviderContainer();
    const first = record(container, p);
    const second = record(container, p);
    container.read(p.notifier).increment();

    first.close();
    vi.runAllTimers();
    expect(events).toEqual(['build']);

    second.close();
    expect(events).toEqual(['build']);
    vi.advanceTimersByTime(0);
    expect(events).toEqual(['build', 'dispose']);
    expect(container.exists(p)).toBe(false);
    expect(container.read(p)).toBe(0);
  });

  it('keeps a provider that a resubscription reaches before the timer', () => {
    const { p, events } = tracked();
    const container = new ProviderContainer();
    record(container, p).close();
    record(container, p);
    vi.runAllTimers();
    expect(events).toEqual(['build']);
  });

  it('lets a read-only provider go, and keeps one while a dependent listens', () => {
    const { p, events } = tracked();
    const dependent = Provider.autoDispose((ref) => ref.watch(p) + 1);
    const container = new ProviderContainer();
    expect(container.read(p)).toBe(0);
    vi.runAllTimers();
    expect(events).toEqual(['build', 'dispose']);

    const { close } = record(container, dependent);
    vi.runAllTimers();
    expect(events).toEqual(['build', 'dispose', 'build']);
    close();
    vi.runAllTimers();
    expect(events).toEqual(['build', 'dispose', 'build', 'dispose']);
    expect(container.exists(dependent)).toBe(false);
  });

  it('stays alive while a keepAlive handle is open', () => {
    const events: string[] = [];
    let link: { close(): void } | undefined;
    const p = Provider.autoDispose((ref) => {
      link = ref.keepAlive();
      ref.onDispose(() => events.push('dispose'));
      return 1;
    });
    const container = new ProviderContainer();
    record(container, p).close();
    vi.runAllTimers();
    expect(events).toEqual([]);
    link!.close();
    vi.runAllTimers();
    expect(events).toEqual(['dispose']);
  });

  it('ignores a keepAlive handle of a build that was replaced', () => {
    const trigger = StateProvider(() => 0);
    const links: Array<{ close(): void }> = [];
    const onDispose = vi.fn();
    const p = Provider.autoDispose((ref) => {
      links.push(ref.keepAlive());
      ref.onDispose(onDispose);
      return ref.watch(trigger);
    });
    const container = new ProviderContainer();
    const { close } = record(container, p);
    container.read(trigger.notifier).state = 1;
    onDispose.mockClear();

    links[0].close();
    close();
    vi.runAllTimers();
    expect(onDispose).not.toHaveBeenCalled();
    links[1].close();
    vi.runAllTimers();
    expect(onDispose).toHaveBeenCalledOnce();
  });

  it('disposes family members one by one', () => {
    const disposed: string[] = [];
    const bySymbol = Provider.autoDispose.family((ref, symbol: string) => {
      ref.onDispose(() => disposed.push(symbol));
      return symbol;
    });
    const container = new ProviderContainer();
    const btc = record(container, bySymbol('BTC'));
    record(container, bySymbol('ETH'));
    btc.close();
    vi.runAllTimers();
    expect(disposed).toEqual(['BTC']);
    expect(container.exists(bySymbol('BTC'))).toBe(false);
    expect(container.exists(bySymbol('ETH'))).toBe(true);
  });

  it('forgets a family member once no container holds it', () => {
    const bySymbol = Provider.autoDispose.family((_ref, symbol: string) => symbol);
    const kept = Provider.family((_ref, symbol: string) => symbol);
    const container = new ProviderContainer();
    const btc = bySymbol('BTC');
    const link = record(container, btc);
    record(container, bySymbol('ETH'));
    const other = new ProviderContainer();
    other.read(kept('SOL'));
    expect([...bySymbol.members()]).toEqual([btc, bySymbol('ETH')]);

    link.close();
    vi.runAllTimers();
    expect([...bySymbol.members()]).toEqual([bySymbol('ETH')]);
    expect(bySymbol('BTC')).not.toBe(btc);

    // A member whose object a screen kept is the family's member again once it is read.
    container.dispose();
    const again = new ProviderContainer();
    expect(again.read(btc)).toBe('BTC');
    expect([...bySymbol.members()]).toContain(btc);

    const sol = kept('SOL');
    other.dispose();
    expect([...kept.members()]).toEqual([]);
    expect(kept('SOL')).not.toBe(sol);
  });

  it('never disposes a provider that is not auto-disposed', () => {
    const onDispose = vi.fn();
    const build = vi.fn(() => 1);
    const p = Provider((ref) => {
      ref.onDispose(onDispose);
      return build();
    });
    const container = new ProviderContainer();
    container.read(p);
    record(container, p).close();
    vi.runAllTimers();
    container.read(p);
    expect(build).toHaveBeenCalledOnce();
    expect(onDispose).not.toHaveBeenCalled();
  });
});

describe('families', () => {
  it.each<{ name: string; a: unknown; b: unknown; same: boolean }>([
    { name: 'equal strings', a: 'BTC', b: 'BTC', same: true },
    { name: 'different strings', a: 'BTC', b: 'ETH', same: false },
    { name: 'a number and its text', a: 1, b: '1', same: false },
    { name: 'null and undefined', a: null, b: undefined, same: false },
    {
      name: 'objects with equal content',
      a: { symbol: 'BTC', days: 7 },
      b: { symbol: 'BTC', days: 7 },
      same: true,
    },
    {
      name: 'objects with keys in another order',
      a: { s: 'BTC', d: { x: 1, y: 2 } },
      b: { d: { y: 2, x: 1 }, s: 'BTC' },
      same: true,
    },
    {
      name: 'objects with other content',
      a: { symbol: 'BTC', days: 7 },
      b: { symbol: 'BTC', days: 30 },
      same: false,
    },
    { name: 'arrays in another order', a: ['BTC', 'ETH'], b: ['ETH', 'BTC'], same: false },
  ])('keys $name', ({ a, b, same }) => {
    const family = Provider.family((_ref, arg: unknown) => arg);
    expect(family(a) === family(b)).toBe(same);
    const container = new ProviderContainer();
    expect(container.read(family(a))).toEqual(a);
  });

  it('builds each member once with its own argument', () => {
    const build = vi.fn((_ref: Ref, query: { symbol: string }) => query.symbol.toLowerCase());
    const bySymbol = Provider.family(build);
    const container = new ProviderContainer();
    expect(container.read(bySymbol({ symbol: 'BTC' }))).toBe('btc');
    expect(container.read(bySymbol({ symbol: 'BTC' }))).toBe('btc');
    expect(container.read(bySymbol({ symbol: 'ETH' }))).toBe('eth');
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('overrides a whole family, with a single member override taking precedence', () => {
    const base = StateProvider(() => 10);
    const quote = Provider.family((_ref, symbol: string): string => {
      throw new UnimplementedError(`${symbol} must be overridden`);
    });
    const container = new ProviderContainer({
      overrides: [
        quote.overrideWith((ref, symbol) => `${symbol}@${ref.watch(base)}`),
        quote('DOGE').overrideWithValue('fixed'),
      ],
    });
    expect(container.read(quote('BTC'))).toBe('BTC@10');
    expect(container.read(quote('DOGE'))).toBe('fixed');
    const { heard } = record(container, quote('ETH'));
    container.read(base.notifier).state = 11;
    expect(heard).toEqual([['ETH@10', 'ETH@11']]);
  });
});

describe('overrides', () => {
  it('reports a missing override with the provider name', () => {
    const service = Provider<string>(() => {
      throw new UnimplementedError('serviceProvider must be overridden');
    });
    expect(() => new ProviderContainer().read(service)).toThrow('serviceProvider must be overridden');
    expect(new ProviderContainer({ overrides: [service.overrideWithValue('real')] }).read(service)).toBe(
      'real',
    );
  });

  it('builds with the override, which may watch other providers', () => {
    const factor = StateProvider(() => 2);
    const original = vi.fn(() => 1);
    const p = Provider(original);
    const container = new ProviderContainer({
      overrides: [p.overrideWith((ref) => ref.watch(factor) * 100)],
    });
    expect(container.read(p)).toBe(200);
    container.read(factor.notifier).state = 3;
    expect(container.read(p)).toBe(300);
    expect(original).not.toHaveBeenCalled();
  });

  it('starts a StateProvider with the value and gives a FutureProvider data at once', async () => {
    const count = StateProvider(() => 0);
    const remote = FutureProvider(async () => 'remote');
    const container = new ProviderContainer({
      overrides: [count.overrideWithValue(5), remote.overrideWithValue('local')],
    });
    container.read(count.notifier).update((n) => n + 1);
    expect(container.read(count)).toBe(6);
    expect(container.read(remote)).toMatchObject({ kind: 'data', value: 'local' });
    await expect(container.read(remote.future)).resolves.toBe('local');
  });

  it('serves a StateNotifier given by value, through rebuilds, without disposing it', () => {
    const real = StateNotifierProvider(() => new Counter(100));
    const given = new Counter(7);
    const container = new ProviderContainer({ overrides: [real.overrideWithValue(given)] });
    const { heard } = record(container, real);
    expect(container.read(real.notifier)).toBe(given);

    container.invalidate(real);
    given.increment();
    container.dispose();

    expect(given.mounted).toBe(true);
    expect(heard).toEqual([[7, 8]]);
  });
});

describe('errors', () => {
  function parsing() {
    const input = StateProvider(() => 'bad');
    const parsed = Provider((ref) => {
      const raw = ref.watch(input);
      if (raw === 'bad') throw new Error(`cannot parse ${raw}`);
      return Number(raw);
    });
    const doubled = Provider((ref) => ref.watch(parsed) * 2);
    return { input, parsed, doubled };
  }

  it('rethrows the build error on every read, to dependents as well', () => {
    const { parsed, doubled } = parsing();
    const container = new ProviderContainer();
    expect(() => container.read(parsed)).toThrow('cannot parse bad');
    expect(() => container.read(parsed)).toThrow('cannot parse bad');
    expect(() => container.read(doubled)).toThrow('cannot parse bad');
  });

  it('tells listeners of a failure, throws on the next read and recovers when the dependency is fixed', () => {
    const { input, parsed, doubled } = parsing();
    const container = new ProviderContainer();
    container.read(input.notifier).state = '1';
    const { heard } = record(container, doubled);

    container.read(input.notifier).state = 'bad';
    expect(heard).toEqual([[2, undefined]]);
    expect(() => container.read(doubled)).toThrow('cannot parse bad');

    container.read(input.notifier).state = '4';
    expect(heard).toEqual([
      [2, undefined],
      [undefined, 8],
    ]);
    expect(container.read(parsed)).toBe(4);
  });

  it('recovers after invalidation of the dependency that failed', () => {
    let healthy = false;
    const config = Provider(() => {
      if (!healthy) throw new Error('not ready');
      return 'ok';
    });
    const screen = Provider((ref) => `screen:${ref.watch(config)}`);
    const container = new ProviderContainer();
    const { heard } = record(container, screen);
    expect(() => container.read(screen)).toThrow('not ready');
    healthy = true;
    container.invalidate(config);
    expect(container.read(screen)).toBe('screen:ok');
    expect(heard).toEqual([[undefined, 'screen:ok']]);
  });

  it.each<{ name: string; build: () => Promise<number>; heardKinds: string[] }>([
    {
      name: 'throws synchronously',
      build: () => {
        throw new Error('boom');
      },
      heardKinds: [],
    },
    { name: 'rejects', build: async () => Promise.reject(new Error('boom')), heardKinds: ['error'] },
  ])('turns a FutureProvider that $name into an error value', async ({ build, heardKinds }) => {
    const p = FutureProvider(build);
    const container = new ProviderContainer();
    const { heard } = record(container, p);
    await expect(container.read(p.future)).rejects.toThrow('boom');
    const value = container.read(p);
    expect(value.kind === 'error' && (value.error as Error).message).toBe('boom');
    expect(heard.map(([, next]) => next.kind)).toEqual(heardKinds);
  });

  it('moves a FutureProvider from loading to data', async () => {
    const p = FutureProvider(async () => 42);
    const container = new ProviderContainer();
    const { heard } = record(container, p);
    expect(container.read(p)).toBe(AsyncValue.loading());
    await expect(container.read(p.future)).resolves.toBe(42);
    expect(heard.map(([, next]) => next.kind)).toEqual(['data']);
    expect(container.read(p).valueOrNull).toBe(42);
  });

  it.each([
    { name: 'after the newer one', order: ['new', 'old'] as const },
    { name: 'before the newer one', order: ['old', 'new'] as const },
  ])('never lets a stale future that settles $name overwrite it', async ({ order }) => {
    const symbol = StateProvider(() => 'BTC');
    const answers = { BTC: deferred<string>(), ETH: deferred<string>() };
    const quote = FutureProvider((ref) => answers[ref.watch(symbol) as 'BTC' | 'ETH'].promise);
    const container = new ProviderContainer();
    const { heard } = record(container, quote);
    container.read(symbol.notifier).state = 'ETH';
    for (const which of order) {
      if (which === 'old') answers.BTC.resolve('btc quote');
      else answers.ETH.resolve('eth quote');
      await flushMicrotasks();
    }
    expect(container.read(quote).valueOrNull).toBe('eth quote');
    expect(heard.map(([, next]) => next.valueOrNull)).toEqual(['eth quote']);
  });

  it('tells every listener even when one throws, then rethrows to the writer', () => {
    const count = StateProvider(() => 0);
    const container = new ProviderContainer();
    const before = vi.fn();
    const after = vi.fn();
    container.listen(count, before);
    container.listen(count, () => {
      throw new Error('listener failed');
    });
    container.listen(count, after);
    expect(() => (container.read(count.notifier).state = 1)).toThrow('listener failed');
    expect(before).toHaveBeenCalledWith(0, 1);
    expect(after).toHaveBeenCalledWith(0, 1);
    expect(container.read(count)).toBe(1);
  });

  it.each([
    { name: 'watching itself', cycle: 1 },
    { name: 'in a cycle of two', cycle: 2 },
    { name: 'in a cycle of three', cycle: 3 },
  ])('detects a provider $name', ({ cycle }) => {
    const nodes: Array<PlainProvider<number>> = [];
    for (let i = 0; i < cycle; i++) {
      nodes.push(Provider((ref) => ref.watch(nodes[(i + 1) % cycle]) + 1, { name: `node${i}` }));
    }
    const container = new ProviderContainer();
    expect(() => container.read(nodes[0])).toThrow(/Circular dependency on node\d/);
  });
});

describe('notification', () => {
  it('skips a listener removed by an earlier one and does not tell one added meanwhile', () => {
    const count = StateProvider(() => 0);
    const container = new ProviderContainer();
    const late = vi.fn();
    const removed = vi.fn();
    let closeRemoved = () => {};
    container.listen(count, () => {
      closeRemoved();
      container.listen(count, late);
    });
    closeRemoved = container.listen(count, removed);
    container.read(count.notifier).state = 1;
    expect(removed).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    container.read(count.notifier).state = 2;
    expect(late.mock.calls).toEqual([[1, 2]]);
  });

  it('fires immediately when asked', () => {
    const count = StateProvider(() => 3);
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(count, listener, { fireImmediately: true });
    expect(listener).toHaveBeenCalledWith(undefined, 3);
  });
});

describe('isShown', () => {
  it('follows the listeners that say whether they are on screen, through the providers built on it', () => {
    const source = StateProvider(() => 1);
    const derived = Provider((ref) => ref.watch(source) * 2);
    const listening = Provider((ref) => {
      ref.listen(source, () => undefined);
      return 0;
    });
    const container = new ProviderContainer();
    expect(container.isShown(source)).toBe(false);

    let onScreen = false;
    const stopWatcher = container.listen(derived, () => undefined, { shown: () => onScreen });
    // Read by a provider that is not on screen, or by one that only listens with nobody watching it.
    container.read(listening);
    expect(container.isShown(source)).toBe(false);
    onScreen = true;
    expect(container.isShown(source)).toBe(true);
    expect(container.isShown(derived)).toBe(true);
    stopWatcher();
    expect(container.isShown(source)).toBe(false);

    // The listening provider gets a listener that says nothing of the screen: it counts as drawing.
    const stopPlain = container.listen(listening, () => undefined);
    expect(container.isShown(source)).toBe(true);
    stopPlain();
    expect(container.isShown(source)).toBe(false);
  });
});

describe('ProviderContainer.dispose', () => {
  it('disposes every build and holder, ignores late answers and refuses further use', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const disposed: string[] = [];
    const gate = deferred<number>();
    const plain = Provider((ref) => {
      ref.onDispose(() => {
        disposed.push('plain');
        throw new Error('cleanup failed');
      });
      return 1;
    });
    const counter = StateNotifierProvider((ref) => {
      ref.onDispose(() => disposed.push('counter'));
      return new Counter(ref.watch(plain));
    });
    const auto = Provider.autoDispose((ref) => {
      ref.onDispose(() => disposed.push('auto'));
      return 2;
    });
    const future = FutureProvider((ref) => {
      ref.onDispose(() => disposed.push('future'));
      return gate.promise;
    });
    const container = new ProviderContainer();
    const heard = vi.fn();
    container.listen(counter, heard);
    container.listen(auto, heard);
    container.listen(future, heard);
    const notifier = container.read(counter.notifier);

    container.dispose();
    gate.resolve(3);
    await Promise.resolve();
    notifier.increment();

    expect([...disposed].sort()).toEqual(['auto', 'counter', 'future', 'plain']);
    expect(notifier.mounted).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledOnce();
    expect(() => container.read(plain)).toThrow('ProviderContainer was disposed');
    expect(vi.getTimerCount()).toBe(0);
    errors.mockRestore();
  });
});
