/*
 * Runs the candle loader against a fake fetch that plays two sources: a backend asked first, and
 * an exchange asked when the backend yields no usable candle. A case picks one answer per source,
 * calls fetchKlines and checks the candles, the addresses requested or the code of the rejection.
 * Each transport builds its own service and address list, so the cases share only the global
 * timers, which are made real again after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KlineDataService, KlineLoadException, type FetchFunction } from './kline-data-service';

/**
 * An HTTP error is an ordinary answer with its status; 'refuse' rejects without any response, and
 * 'hang' stays pending until the request is aborted.
 */
type Answer = { status: number; body: unknown } | 'hang' | 'refuse';

/** Answers backend and exchange requests by path, and records every address asked. */
function transport(backend: Answer, exchange: Answer) {
  const urls: string[] = [];
  const fetch: FetchFunction = (url, init) => {
    urls.push(url);
    // The backend's path has /api/v1/markets/ in it and never matches here, so whatever is not an
    // exchange address gets the backend's answer.
    const answer = url.includes('/api/v3/klines') ? exchange : backend;
    if (answer === 'refuse') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer === 'hang') {
      // Only the abort signal settles this promise; a request sent without one would stay pending
      // for good.
      return new Promise((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    }
    // A string goes out raw: stringified, '<html>' would become valid JSON and no longer test a
    // parse failure.
    const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return Promise.resolve(new Response(body, { status: answer.status }));
  };
  const service = new KlineDataService({
    apiBaseUrl: 'http://backend.test',
    exchange: { baseUrl: 'http://exchange.test', timeoutMs: 10_000 },
    fetch,
  });
  return { service, urls };
}

const row = (t: number) => [t, '1', '2', '0.5', '1.5', '10'];
/**
 * The range 0.5 to 10 holds both closes used below, 1.5 and 9.
 */
const candle = (t: number, c: number) => ({ t, o: 1, h: 10, l: 0.5, c, v: 1 });
const ok = (body: unknown) => ({ status: 200, body });

async function failure(promise: Promise<unknown>): Promise<string> {
  // A load that succeeds gives undefined here, so the instance check fails instead of letting the
  // case pass.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(KlineLoadException);
  return (error as KlineLoadException).message;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('KlineDataService.fetchKlines', () => {
  it('asks the backend with encoded values and computes the indicators', async () => {
    const { service, urls } = transport(ok({ data: null, klines: [row(1)] }), ok([]));
    const candles = await service.fetchKlines('BTC/USDT', '1h');
    expect(urls).toEqual(['http://backend.test/api/v1/markets/BTC%2FUSDT/klines?interval=1h&limit=500']);
    expect(candles).toHaveLength(1);
    expect(candles[0].indicators?.sar).toBe(0.5);
  });

  it('reads candle objects, skips the bad ones and sorts by time', async () => {
    const c = { o: 1, h: 1, l: 1, c: 1, v: 1 };
    const { service, urls } = transport(ok([{ t: 2, ...c }, { t: 1, ...c }, 5, { t: 3 }]), ok([]));
    expect((await service.fetchKlines('BTCUSDT', '1h')).map((k) => k.time)).toEqual([1, 2]);
    // A single request shows that a partly unreadable answer still counts and does not cause the
    // fallback.
    expect(urls).toHaveLength(1);
  });

  it.each([
    ['backend rows', ok([row(2), row(1), [2, '1', '2', '0.5', '9', '10']]), ok([])],
    ['backend candle objects', ok([candle(2, 1.5), candle(1, 1.5), candle(2, 9)]), ok([])],
    ['exchange rows', { status: 500, body: {} }, ok([row(2), [2, '1', '2', '0.5', '9', '10'], row(1)])],
  ])('keeps the later of two candles with one open time, from %s', async (_, backend, exchange) => {
    const { service } = transport(backend, exchange);
    const candles = await service.fetchKlines('BTCUSDT', '1h');
    expect(candles.map((k) => [k.time, k.close])).toEqual([
      [1, 1.5],
      [2, 9],
    ]);
  });

  it.each([
    ['an empty list', ok([])],
    ['an object without a list', ok({ data: { items: [] } })],
    ['only unreadable items', ok([{ t: 1 }, 'x'])],
    ['a body that is no JSON', ok('<html>')],
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['no answer at all', 'refuse' as const],
  ])('falls back to the exchange on %s', async (_, backend) => {
    const { service, urls } = transport(backend, ok([row(3), row(2)]));
    const candles = await service.fetchKlines('ethusdt', '4h');
    expect(candles.map((k) => k.time)).toEqual([2, 3]);
    // The exchange gets the symbol in upper case, while the error text in the next case keeps it
    // as the caller wrote it.
    expect(urls[1]).toBe('http://exchange.test/api/v3/klines?symbol=ETHUSDT&interval=4h&limit=500');
  });

  it('reports no data with the symbol as given when both sources are empty', async () => {
    const { service } = transport(ok([]), ok([]));
    expect(await failure(service.fetchKlines('ethusdt', '4h'))).toBe('KLINE_NO_DATA:ethusdt (4h)');
  });

  it("reports the exchange's status, never the backend's", async () => {
    const { service } = transport({ status: 500, body: {} }, { status: 451, body: {} });
    expect(await failure(service.fetchKlines('BTCUSDT', '1h'))).toBe('KLINE_BINANCE_ERROR:451');
  });

  it.each([
    ['an exchange answer that is no list', ok({ rows: [] })],
    ['a refused exchange request', 'refuse' as const],
  ])('asks to check the connection on %s', async (_, exchange) => {
    const { service } = transport({ status: 503, body: {} }, exchange);
    expect(await failure(service.fetchKlines('BTCUSDT', '1h'))).toBe('CHART_CHECK_CONNECTION');
  });

  it('gives up after two time-outs of 10 s', async () => {
    vi.useFakeTimers();
    const { service } = transport('hang', 'hang');
    const result = failure(service.fetchKlines('BTCUSDT', '1h'));
    // The waits run one after the other, 10,000 ms each, so at 19,999 ms the second is still open;
    // parallel requests would have ended at 10,000.
    await vi.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void result.then(() => (settled = true));
    // Gives the callback above a turn to run, since an already settled result would otherwise
    // still read as false.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe('CHART_CHECK_CONNECTION');
  });

  it('prints its code after its name', () => {
    expect(String(new KlineLoadException('CHART_RETRY'))).toBe('KlineLoadException: CHART_RETRY');
  });
});
