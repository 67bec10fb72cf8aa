/*
 * Pins how the price tick, the top-list row and the live candle are read from loosely typed JSON
 * and written back. The cases separate two kinds of failure: an unreadable number falls back to 0
 * or undefined, while a text or flag of the wrong kind throws a TypeError. Each model is also
 * checked on its written form, since the keys and the null handling there decide whether a stored
 * row reads back equal.
 */
import { describe, expect, it } from 'vitest';
import { KlineUpdate } from './kline-update';
import { MarketData } from './market-data';
import { normalizeSymbol, PriceUpdate } from './price-update';

describe('PriceUpdate', () => {
  // One trailing USDT or USD is cut, whatever the case of the input, and nothing more. So BTCBUSD
  // loses USD and keeps BTCB, BTCFDUSD keeps BTCFD, and USDT alone leaves an empty text. Pairs
  // quoted in BRL or BTC stay whole.
  it.each([
    ['btcusdt', 'BTC'],
    ['BTCUSD', 'BTC'],
    ['BTCBRL', 'BTCBRL'],
    ['USDT', ''],
    ['BTCBUSD', 'BTCB'],
    ['BTCFDUSD', 'BTCFD'],
    ['ETHBTC', 'ETHBTC'],
  ])('normalizes %s to "%s"', (symbol, normalized) => {
    expect(normalizeSymbol(symbol)).toBe(normalized);
    expect(new PriceUpdate(symbol, 1, 0, 0, new Date()).normalizedSymbol).toBe(normalized);
  });

  it('reads the map form leniently', () => {
    // The null change24h does not count as present, so the value comes from changePercent24h
    // (2.5); the missing volume becomes 0.
    const tick = PriceUpdate.fromJson({
      symbol: 'BTCUSDT',
      price: '123.4',
      change24h: null,
      changePercent24h: 2.5,
      timestamp: '2026-01-15T12:00:00Z',
    });
    expect([tick.price, tick.change24h, tick.volume24h]).toEqual([123.4, 2.5, 0]);
    expect(tick.timestamp.toISOString()).toBe('2026-01-15T12:00:00.000Z');
    // A boolean is not converted to 1: it counts as unreadable and gives 0.
    expect(PriceUpdate.fromJson({ price: true }).price).toBe(0);
    expect(PriceUpdate.fromJson({}).symbol).toBe('');
    // Taken before the call, so a timestamp that falls back to the current time can be equal or
    // later but never earlier, barring a clock set back.
    const before = Date.now();
    expect(PriceUpdate.fromJson({ timestamp: 'yesterday' }).timestamp.getTime()).toBeGreaterThanOrEqual(
      before,
    );
    expect(() => PriceUpdate.fromJson({ symbol: 5 })).toThrow(TypeError);
  });

  it('reads the positional form and refuses a symbol that is no text or a time out of range', () => {
    // The order is symbol, price, change, volume, time in milliseconds. The fraction .7 of the
    // time is cut off, not rounded up.
    const tick = PriceUpdate.fromPositional(['ETHUSDT', 3500, '-1.5', 10, 1_700_000_000_000.7]);
    expect([tick.symbol, tick.price, tick.change24h, tick.volume24h]).toEqual(['ETHUSDT', 3500, -1.5, 10]);
    expect(tick.timestamp.getTime()).toBe(1_700_000_000_000);
    expect(PriceUpdate.fromPositional([null, 1, 0, 0, 0]).symbol).toBe('');
    expect(() => PriceUpdate.fromPositional([42, 1, 0, 0, 0])).toThrow(TypeError);
    // A Date reaches 8.64e15 milliseconds either side of 1970, so 9e15 has no valid date and must
    // throw rather than yield an Invalid Date.
    expect(() => PriceUpdate.fromPositional(['BTC', 1, 0, 0, 9e15])).toThrow(RangeError);
  });

  it('writes its map and its log text', () => {
    const tick = new PriceUpdate('BTCUSDT', 1.5, -2, 3, new Date(Date.UTC(2026, 0, 1)));
    expect(tick.toJson()).toEqual({
      symbol: 'BTCUSDT',
      price: 1.5,
      change24h: -2,
      volume24h: 3,
      timestamp: '2026-01-01T00:00:00.000Z',
    });
    expect(String(tick)).toBe('PriceUpdate(symbol: BTCUSDT, price: 1.5, change24h: -2)');
  });
});

describe('MarketData', () => {
  it('reads a row, names it by its symbol when it has no name, and round-trips the cache format', () => {
    // The empty name falls back to the symbol, and a change24h of 0 is a real value that counts as
    // present.
    const row = MarketData.fromJson({
      symbol: 'BTC',
      name: '',
      priceUsd: '64000',
      change24h: 0,
      marketCapUsd: 'n/a',
    });
    expect(row).toMatchObject({ symbol: 'BTC', name: 'BTC', priceUsd: 64000, changePercent24h: 0 });
    expect(row.marketCapUsd).toBeUndefined();
    expect(row.isPositiveChange).toBe(true);
    // The unreadable market cap is undefined here, is written as null and reads back as undefined,
    // which keeps the round trip equal.
    expect(MarketData.fromJson(row.toJson())).toEqual(row);
    const full = MarketData.fromJson({
      symbol: 'ETH',
      name: 'Ethereum',
      priceUsd: 1,
      changePercent24h: -0.1,
      marketCapUsd: 5,
      imageUrl: 'https://x/e.png',
    });
    expect(MarketData.fromJson(full.toJson())).toEqual(full);
    expect(full.isPositiveChange).toBe(false);
  });

  it.each([[{ symbol: 1 }], [{ name: ['x'] }], [{ imageUrl: 3 }]])('refuses %j', (json) => {
    expect(() => MarketData.fromJson(json)).toThrow(TypeError);
  });
});

describe('KlineUpdate', () => {
  it('reads the one-letter keys leniently', () => {
    // Here "vol" is the third spelling tried for the volume. Plain fromJson turns the null low and
    // the unreadable close into 0; fromHubJson exists to stop such candles.
    const candle = KlineUpdate.fromJson({ t: 1_700_000_000_000, o: '1.5', h: 2, l: null, c: 'x', vol: 3 });
    expect(candle).toMatchObject({
      symbol: '',
      interval: '',
      openTime: 1_700_000_000_000,
      open: 1.5,
      high: 2,
      low: 0,
      close: 0,
      volume: 3,
      isClosed: false,
    });
    expect(KlineUpdate.fromJson({ openTime: null, t: 5 }).openTime).toBe(5);
    expect(KlineUpdate.fromJson({ openTime: 1.7e12 }).openTime).toBe(1_700_000_000_000);
    // The integer reader takes the number 1.7e12 but not the same value as text in exponent form,
    // which gives 0.
    expect(KlineUpdate.fromJson({ openTime: '1.7e12' }).openTime).toBe(0);
    expect(KlineUpdate.fromJson({ volume: null, vol: '12.5' }).volume).toBe(12.5);
    // Noon at an offset of +02:00 is 10:00 UTC, so the offset must be applied and not dropped.
    expect(KlineUpdate.fromJson({ timestamp: '2026-01-15T12:00:00+02:00' }).timestamp.toISOString()).toBe(
      '2026-01-15T10:00:00.000Z',
    );
  });

  it.each([[{ isClosed: 'true' }], [{ symbol: 1 }], [{ interval: {} }]])('refuses %j', (json) => {
    expect(() => KlineUpdate.fromJson(json)).toThrow(TypeError);
  });

  // Each row breaks one thing in an otherwise usable candle. A missing open time reads as 0 and
  // fails the same "greater than 0" test as an explicit 0, and the text "Infinity" is refused
  // because a price has to be finite.
  it.each([
    ['no open time', { o: 1, h: 1, l: 1, c: 1 }],
    ['an open time of 0', { t: 0, o: 1, h: 1, l: 1, c: 1 }],
    ['a close that is no number', { t: 1, o: 1, h: 1, l: 1, c: 'x' }],
    ['a missing low', { t: 1, o: 1, h: 1, c: 1 }],
    ['an infinite high', { t: 1, o: 1, h: 'Infinity', l: 1, c: 1 }],
  ])('drops a hub candle with %s', (_what, json) => {
    expect(KlineUpdate.fromHubJson(json)).toBeUndefined();
  });

  it('keeps a hub candle with every price readable, and writes the long keys only', () => {
    // The volume is left out on purpose: it is not among the prices checked, so the candle is kept
    // and writes a volume of 0.
    const candle = KlineUpdate.fromHubJson({
      symbol: 'BTCUSDT',
      interval: '1h',
      t: 60_000,
      o: '1',
      h: 2,
      l: 0.5,
      c: 1.5,
      T: 119_999,
      isClosed: true,
      timestamp: '2026-01-01T00:00:00Z',
    });
    expect(candle?.toJson()).toEqual({
      symbol: 'BTCUSDT',
      interval: '1h',
      openTime: 60_000,
      open: 1,
      high: 2,
      low: 0.5,
      close: 1.5,
      volume: 0,
      closeTime: 119_999,
      isClosed: true,
      timestamp: '2026-01-01T00:00:00.000Z',
    });
    expect(String(candle)).toBe('KlineUpdate(symbol: BTCUSDT, interval: 1h, close: 1.5, isClosed: true)');
  });
});
