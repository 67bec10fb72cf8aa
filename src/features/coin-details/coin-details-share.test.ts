/*
 * Checks the figures that go into the shared text, one case for each way they are written: a tiny
 * dollar price, a quote in BTC, and figures that are missing.
 */
import { describe, expect, it } from 'vitest';
import { coinDetailsShareData } from './coin-details-share';

describe('coinDetailsShareData', () => {
  it.each([
    [
      'a sub-cent coin keeps its digits',
      {
        formattedPair: 'SHIB/USDT',
        quote: 'USDT',
        price: 0.00002412,
        marketCapUsd: 1.4e10,
        quoteVolume: 2.5e8,
      },
      { symbol: 'SHIB/USDT', price: '$0.00002412', marketCap: '$14.0B', volume24h: '$250.0M' },
    ],
    [
      'a BTC quote never shows dollars but for the market cap',
      { formattedPair: 'ETH/BTC', quote: 'BTC', price: 0.0521, marketCapUsd: 4.2e11, quoteVolume: 1234 },
      { symbol: 'ETH/BTC', price: '0.05210000 BTC', marketCap: '$420.0B', volume24h: '1.2K BTC' },
    ],
    [
      'missing figures are dashes',
      { formattedPair: 'XYZ/USDT', quote: 'USDT', price: 2 },
      { symbol: 'XYZ/USDT', price: '$2.00', marketCap: '--', volume24h: '--' },
    ],
  ])('%s', (_name, figures, expected) => {
    // The locale is fixed because it decides the separators. In BTC, a volume of 1234 becomes
    // "1.2K BTC" while the market cap keeps its dollars.
    expect(coinDetailsShareData(figures, 'en')).toEqual(expected);
  });
});
