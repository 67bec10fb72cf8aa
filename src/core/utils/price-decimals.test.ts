/*
 * Checks that decimals follow the price's magnitude for dollar quotes, while BTC and ETH keep 8
 * and 4 at any price.
 */
import { describe, expect, it } from 'vitest';
import { getSmartDecimalPlaces } from './price-decimals';

describe('getSmartDecimalPlaces', () => {
  it.each([
    ['USDT', 0.5, 4],
    ['USDT', 0.005, 6],
    ['USDT', 0.00001, 8],
    ['USDT', -2, 2],
    ['USDT', 0, 2],
    ['USD', 65000, 2],
    ['BTC', 65000, 8],
    ['eth', 0.5, 4],
  ])('%s at %s gives %s places', (quote, price, places) => {
    expect(getSmartDecimalPlaces(quote, price)).toBe(places);
  });
});
