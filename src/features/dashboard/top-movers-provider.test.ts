/*
 * Drives the top movers notifier through a container with a fake API and checks the requests it
 * sends and the state it ends in. Each test supplies the answer through a handler, calls fetch for
 * a quote, then reads that quote's state or the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import type { ApiResponse } from '../../core/services/api-response';
import { answerFromWire, fail, ok, type RecordedCall } from '../../test/fake-api';
import { testContainer } from '../../test/test-container';
import { topMoversProvider } from './top-movers-provider';

function setUp(handler: (call: RecordedCall) => ApiResponse | Promise<ApiResponse>) {
  const { container, calls } = testContainer({ api: handler });
  return {
    container,
    calls,
    // Both readers look the provider up anew on each call, so after a session change they reach
    // the rebuilt holder and not an old one.
    notifier: (quote: string) => container.read(topMoversProvider(quote).notifier),
    state: (quote: string) => container.read(topMoversProvider(quote)),
  };
}

/**
 * The split after three letters suits bases such as ETH: "ETHUSDT" gives "ETH" and "USDT". The
 * price is unknown so that a test can pass text.
 */
const mover = (pair: string, change: number, price: unknown = 1.5) => ({
  pair,
  baseSymbol: pair.slice(0, 3),
  quoteSymbol: pair.slice(3),
  price,
  changePercent24h: change,
});

describe('TopMoversNotifier.fetch', () => {
  it('asks each quote once while it holds gainers, publicly, with its quote and a limit of 5', async () => {
    const setup = setUp((call) =>
      ok({ gainers: [mover(`ETH${call.query?.quote}`, 3)], losers: [], quoteCurrency: call.query?.quote }),
    );
    await setup.notifier('BTC').fetch();
    await setup.notifier('USDT').fetch();
    // BTC already holds a gainer, so this third fetch returns before any request; the USDT fetch
    // in between went out because its holder is separate.
    await setup.notifier('BTC').fetch();
    expect(setup.calls).toEqual([
      { method: 'GET', path: '/api/v1/markets/top-movers', query: { quote: 'BTC', limit: '5' } },
      { method: 'GET', path: '/api/v1/markets/top-movers', query: { quote: 'USDT', limit: '5' } },
    ]);
    expect(setup.state('BTC').gainers[0].pair).toBe('ETHBTC');
  });

  it('asks again after an answer without gainers, and keeps its quote when the answer names none', async () => {
    // The answer leaves out both "gainers" and "quoteCurrency". The reader takes "812.5" as 812.5
    // and "n/a" as 0.
    const setup = setUp(() => ok({ losers: [mover('SOLBRL', -4, '812.5'), mover('ADABRL', -1, 'n/a')] }));
    await setup.notifier('BRL').fetch();
    await setup.notifier('BRL').fetch();
    expect(setup.calls).toHaveLength(2);
    const state = setup.state('BRL');
    expect(state).toMatchObject({ quoteCurrency: 'BRL', gainers: [], isLoading: false, error: undefined });
    expect(state.losers.map((row) => row.price)).toEqual([812.5, 0]);
  });

  // The last two rows fail inside the reader, which throws on a wrong kind, and end with the code
  // ERROR; the others end with the failure's own text or the code that fetch passes in.
  it.each([
    ['a failure without text', fail(''), 'TOP_MOVERS_LOAD_ERROR'],
    ['a failure with text', fail('HTTP_503', 503), 'HTTP_503'],
    // A 200 that carries no JSON is no list of movers: the card shows its empty view and asks again.
    ['an empty body', answerFromWire(200, ''), 'TOP_MOVERS_LOAD_ERROR'],
    ['a body that is a list', ok([]), 'ERROR'],
    ['a pair that is a number', ok({ gainers: [{ pair: 5 }] }), 'ERROR'],
  ])('stores %s as its error and keeps the lists', async (_name, answer, code) => {
    const setup = setUp(() => answer);
    await setup.notifier('USDT').fetch();
    expect(setup.state('USDT').error?.code).toBe(code);
    expect(setup.state('USDT')).toMatchObject({ isLoading: false, gainers: [], losers: [] });
  });

  it('starts empty again for a new session', async () => {
    const setup = setUp(() => ok({ gainers: [mover('ETHUSDT', 3)] }));
    await setup.notifier('USDT').fetch();
    // A new session key rebuilds the holder, which drops the ETHUSDT gainer without another fetch.
    setup.container.read(sessionUserKeyProvider.notifier).advance();
    expect(setup.state('USDT').gainers).toEqual([]);
  });
});
