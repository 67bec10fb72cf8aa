/*
 * Pins down the exchange catalogue, the names and colours the portfolio feature gives to
 * exchanges, and the conversion of connection records from and to JSON. The catalogue tests
 * compare whole lists, so an added, removed or reordered exchange makes them fail. The conversion
 * tests go through a small read helper with a fixed clock, and separate what may be missing, which
 * gets a default, from what has the wrong type, which is refused.
 */
import { describe, expect, it } from 'vitest';
import { getExchangeColor, getExchangeDisplayName } from '../../portfolio';
import { exchangeConnectionFromJson, exchangeConnectionToJson } from './exchange-connection-model';
import { activeCapabilities, ExchangeType, exchangeTypes } from './exchange-type';

describe('the exchange catalogue', () => {
  it('lists the ten exchanges in order with their paths and flags', () => {
    // The path is not simply the name: mercadoBitcoin, gateIo and cryptoCom lose their capitals in
    // it.
    expect(exchangeTypes.map((type) => [type.index, type.name, type.apiPath])).toEqual([
      [0, 'binance', '/integrations/binance'],
      [1, 'bybit', '/integrations/bybit'],
      [2, 'bitget', '/integrations/bitget'],
      [3, 'mercadoBitcoin', '/integrations/mercadobitcoin'],
      [4, 'kucoin', '/integrations/kucoin'],
      [5, 'kraken', '/integrations/kraken'],
      [6, 'coinbase', '/integrations/coinbase'],
      [7, 'okx', '/integrations/okx'],
      [8, 'gateIo', '/integrations/gateio'],
      [9, 'cryptoCom', '/integrations/cryptocom'],
    ]);
    expect(exchangeTypes.filter((type) => type.requiresPassphrase).map((type) => type.name)).toEqual([
      'bitget',
      'kucoin',
      'okx',
    ]);
    // Filters on the negated flag, so the other seven exchanges must all be marked as beta.
    expect(exchangeTypes.filter((type) => !type.isBeta).map((type) => type.name)).toEqual([
      'binance',
      'bybit',
      'bitget',
    ]);
  });

  it('lists the active capabilities in their fixed order', () => {
    expect(activeCapabilities(ExchangeType.bybit.defaultCapabilities)).toEqual(['Spot', 'Futures', 'Margin']);
    expect(
      activeCapabilities({ hasSpot: false, hasFutures: false, hasMargin: false, hasEarn: false }),
    ).toEqual([]);
  });

  // Lookup depends on case: "OKX" has its own colour, while "okx" is treated as unknown. An
  // unknown name is shown unchanged, in the grey #6B7280.
  it.each([
    ['Binance', 'Binance', '#F0B90B'],
    ['MercadoBitcoin', 'MB', '#F7931A'],
    ['CryptoCom', 'Crypto.com', '#002D72'],
    ['GateIo', 'Gate.io', '#2354E6'],
    ['OKX', 'OKX', '#000000'],
    ['okx', 'okx', '#6B7280'],
    ['mercadobitcoin', 'mercadobitcoin', '#6B7280'],
    ['CoinGecko', 'CoinGecko', '#6B7280'],
  ])('portfolio name %s shows as %s in %s', (name, shown, color) => {
    expect(getExchangeDisplayName(name)).toBe(shown);
    expect(getExchangeColor(name)).toBe(color);
  });
});

describe('exchangeConnectionFromJson', () => {
  const readAt = new Date('2026-03-01T12:00:00Z');
  // Kucoin is the default type, so tests that pass none also get its default capabilities.
  const read = (json: Record<string, unknown>, type = ExchangeType.kucoin) =>
    exchangeConnectionFromJson(json, type, () => readAt);

  it('reads a full record and writes it back', () => {
    const connection = read(
      {
        id: 'c1',
        nickname: 'Main',
        isValid: true,
        connectedAt: '2026-01-02T03:04:05Z',
        lastSyncAt: '2026-02-03T04:05:06.789Z',
        capabilities: { hasSpot: true, hasFutures: true },
      },
      ExchangeType.mercadoBitcoin,
    );
    // Flags missing from a capabilities object become false here, although the record names only
    // two of the four.
    expect(connection.capabilities).toEqual({
      hasSpot: true,
      hasFutures: true,
      hasMargin: false,
      hasEarn: false,
    });
    // Writing is not a full mirror of reading: capabilities are left out, the type is stored by
    // name, and dates come out in ISO form with milliseconds, so 03:04:05Z becomes 03:04:05.000Z.
    expect(exchangeConnectionToJson(connection)).toEqual({
      id: 'c1',
      exchangeType: 'mercadoBitcoin',
      nickname: 'Main',
      isValid: true,
      connectedAt: '2026-01-02T03:04:05.000Z',
      lastSyncAt: '2026-02-03T04:05:06.789Z',
    });
  });

  it('falls back on the other keys and the defaults', () => {
    expect(read({ connectionId: 'x' }).id).toBe('x');
    expect(read({}).id).toBe('');
    // isValid wins over isActive even when it is false, so the fallback has to depend on the key
    // being absent, not on its value being falsy.
    expect(read({ isValid: false, isActive: true }).isValid).toBe(false);
    expect(read({ isActive: false }).isValid).toBe(false);
    expect(read({}).isValid).toBe(true);
    // toBe compares identity: the date must be the very object the clock returned.
    expect(read({}).connectedAt).toBe(readAt);
    expect(read({ createdAt: '2026-01-01T00:00:00Z' }).connectedAt.toISOString()).toBe(
      '2026-01-01T00:00:00.000Z',
    );
    expect(read({}).lastSyncAt).toBeUndefined();
    expect(read({}).nickname).toBeUndefined();
    // A missing nickname is undefined in the model but an explicit null in the JSON.
    expect(exchangeConnectionToJson(read({})).nickname).toBeNull();
  });

  it('takes the exchange defaults without capabilities, the reader defaults with an empty object', () => {
    expect(activeCapabilities(read({}, ExchangeType.coinbase).capabilities)).toEqual(['Spot', 'Futures']);
    expect(activeCapabilities(read({}, ExchangeType.kucoin).capabilities)).toEqual([
      'Spot',
      'Futures',
      'Margin',
      'Earn',
    ]);
    // An empty object counts as given, so kucoin's four defaults do not apply and only Spot is on.
    // Null, checked next, counts as absent and brings the exchange's defaults back.
    expect(activeCapabilities(read({ capabilities: {} }, ExchangeType.kucoin).capabilities)).toEqual([
      'Spot',
    ]);
    expect(activeCapabilities(read({ capabilities: null }, ExchangeType.coinbase).capabilities)).toEqual([
      'Spot',
      'Futures',
    ]);
  });

  // Each record has a single bad value and is otherwise empty, which is accepted on its own, so
  // the error can only come from that value. Nothing is coerced: 1 does not pass for true, and
  // month 13 is not rolled over into the next year.
  it.each([
    { id: 42 },
    { isValid: 'yes' },
    { capabilities: [] },
    { capabilities: 'all' },
    { connectedAt: 'yesterday' },
    { lastSyncAt: '2026-13-01T00:00:00Z' },
    { capabilities: { hasEarn: 1 } },
  ])('refuses %j', (json) => {
    expect(() => read(json)).toThrow(TypeError);
  });
});
