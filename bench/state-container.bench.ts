import { bench, describe } from 'vitest';
import { ProviderContainer, StateNotifier, StateNotifierProvider } from '../src/core/state';

// One price map, one listener per symbol (as a list of price rows subscribes), one symbol changed per
// update. A run is UPDATES updates, so notifications per second = hz * UPDATES: each update reaches its
// one listener, and the other SYMBOLS - 1 subscriptions only compare their slice.
const SYMBOLS = 500;
const UPDATES = 1000;

type Prices = ReadonlyMap<string, number>;

class PricesNotifier extends StateNotifier<Prices> {
  setPrice(symbol: string, price: number): void {
    this.state = new Map(this.state).set(symbol, price);
  }
  replace(next: Prices): void {
    this.state = next;
  }
}

const symbols = Array.from({ length: SYMBOLS }, (_, i) => `SYM${i}`);
const base: Prices = new Map(symbols.map((s, i) => [s, 100 + i]));

// States made in advance, each differing from the one before in one symbol, so that the container's own
// cost is measured without the copy of the map. The last one has the base prices again, so runs chain.
const cycle: Prices[] = [];
{
  let current = base;
  for (let u = 0; u < UPDATES; u++) {
    const symbol = symbols[u % SYMBOLS];
    const price = current.get(symbol)! + (u < SYMBOLS ? 1 : -1);
    current = new Map(current).set(symbol, price);
    cycle.push(current);
  }
}

function setUp() {
  const prices = StateNotifierProvider(() => new PricesNotifier(base));
  const container = new ProviderContainer();
  let heard = 0;
  for (const symbol of symbols) {
    container.listen(
      prices.select((map) => map.get(symbol)),
      () => {
        heard++;
      },
    );
  }
  return { notifier: container.read(prices.notifier), heard: () => heard };
}

// Guards the measurement itself: every update must reach exactly its one listener.
function check(heard: number, runs: number): void {
  if (heard !== runs * UPDATES) throw new Error(`expected ${runs * UPDATES} notifications, heard ${heard}`);
}

describe(`${SYMBOLS} symbol listeners, ${UPDATES} single-symbol updates per run`, () => {
  {
    const { notifier, heard } = setUp();
    let runs = 0;
    bench('states made in advance (container cost)', () => {
      for (const state of cycle) notifier.replace(state);
      check(heard(), ++runs);
    });
  }
  {
    const { notifier, heard } = setUp();
    let runs = 0;
    let tick = 0;
    bench('setPrice copying the map', () => {
      for (let u = 0; u < UPDATES; u++) notifier.setPrice(symbols[u % SYMBOLS], ++tick);
      check(heard(), ++runs);
    });
  }
});
