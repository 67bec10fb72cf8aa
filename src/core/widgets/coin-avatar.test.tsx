/*
 * Checks how a symbol is turned into a palette colour and a letter, then how CoinAvatar switches
 * between picture and letter. The colour is compared with fixed indices and with a second
 * calculation in BigInt, which needs no wrapping at each step. For the component, load and error
 * events are fired by hand, so no picture has to be fetched.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { AppAssets } from '../config/app-assets';
import { CoinAvatar, colorForSymbol, letterForSymbol } from './coin-avatar';

/**
 * The order counts: the tests name colours by their index in this list.
 */
const palette = [
  '#3B82F6',
  '#8B5CF6',
  '#10B981',
  '#F59E0B',
  '#EF4444',
  '#06B6D4',
  '#F97316',
  '#14B8A6',
  '#EC4899',
  '#6366F1',
];

/**
 * An independent reference: the exact hash, reduced to 64 bits only at the end (the same as wrapping at
 * every step), read as signed; then 64-bit abs and a non-negative remainder.
 */
function referenceColor(symbol: string): string {
  let exact = 0n;
  // Walks UTF-16 code units, not whole characters, so the rocket emoji counts as two units.
  for (const unit of Array.from({ length: symbol.length }, (_, i) => symbol.charCodeAt(i))) {
    // BTC has the units 66, 84 and 67: 66 * 31 + 84 = 2130, then 2130 * 31 + 67 = 66097, whose
    // remainder by 10 is index 7.
    exact = exact * 31n + BigInt(unit);
  }
  let signed = exact % 2n ** 64n;
  // The upper half of the unsigned range stands for the negative numbers.
  if (signed >= 2n ** 63n) signed -= 2n ** 64n;
  let magnitude = signed < 0n ? -signed : signed;
  // Only the lowest value, minus 2 to the 63rd, gets here: its absolute value does not fit into
  // signed 64 bits and wraps back to itself.
  if (magnitude >= 2n ** 63n) magnitude -= 2n ** 64n;
  // A BigInt remainder takes the sign of its left side; adding 10 brings a negative one back into
  // 0 to 9.
  const index = ((magnitude % 10n) + 10n) % 10n;
  return palette[Number(index)];
}

describe('colorForSymbol', () => {
  // Hashes worked out separately: BTC 66097, btc 97873, SHIB 2544174; the long ones wrap past 64 bits
  // (the alphabet hashes to -8562361777914367571, "BTCUSDTPERPETUAL" to -2196840931248671073).
  it.each([
    ['', 0],
    ['A', 5],
    ['BTC', 7],
    ['btc', 3],
    ['ETH', 5],
    ['SHIB', 4],
    ['1000SATSUSDT', 8],
    ['BTCUSDTPERPETUAL', 3],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZ', 1],
    ['PEPE1000SATSBONKFLOKIWIF', 9],
  ])('%j takes palette colour %i', (symbol, index) => {
    expect(colorForSymbol(symbol)).toBe(palette[index]);
    // Holds the reference to the same fixed indices, since the next test relies on it alone.
    expect(referenceColor(symbol)).toBe(palette[index]);
  });

  it('agrees with the reference on long and non-ASCII symbols', () => {
    // Covers hashes far beyond 64 bits, units above 255 and a surrogate pair.
    const symbols = ['X'.repeat(40), 'ÄÖÜ€', '比特币', 'A1B2C3D4E5F6G7H8I9J0'.repeat(3), '🚀MOON'];
    for (const symbol of symbols) expect(colorForSymbol(symbol)).toBe(referenceColor(symbol));
  });

  it('keeps the case in the letter', () => {
    expect(letterForSymbol('btc')).toBe('b');
    expect(letterForSymbol('BTC')).toBe('B');
    expect(letterForSymbol('')).toBe('?');
  });
});

describe('CoinAvatar', () => {
  function parts(container: HTMLElement) {
    const circle = container.firstElementChild as HTMLElement;
    // The letter is looked up anew on each call, because its span comes and goes while the test
    // holds on to this object.
    return { circle, img: circle.querySelector('img')!, letter: () => circle.querySelector('span') };
  }

  it('loads the icon set by the lower-cased symbol when there is no image address', () => {
    const { container } = render(<CoinAvatar symbol="BTC" size={36} />);
    const { circle, img } = parts(container);
    expect(img.getAttribute('src')).toBe(`${AppAssets.coinIconBaseUrl}/btc.png`);
    expect(getComputedStyle(circle)).toMatchObject({ width: '36px', height: '36px', borderRadius: '50%' });
    // BTC's colour #14B8A6 at alpha 30 of 255.
    expect(getComputedStyle(circle).backgroundColor).toMatch(/^rgba\(20, 184, 166, 0\.11[78]\d*\)$/);
  });

  it('shows neither icon nor letter while loading, the icon once loaded, the letter when it fails', () => {
    const { container } = render(
      <CoinAvatar symbol="eth" size={40} imageUrl="https://img.example/eth.png" />,
    );
    const { img, letter } = parts(container);
    expect(img.getAttribute('src')).toBe('https://img.example/eth.png');
    expect(letter()).toBeNull();

    fireEvent.error(img);
    expect(letter()?.textContent).toBe('e');
    expect(getComputedStyle(letter()!)).toMatchObject({ fontSize: '16px', fontWeight: '700' });
    // The failed picture stays in the document and is only hidden.
    expect(getComputedStyle(img).display).toBe('none');
  });

  it('hides the letter again when the address changes, and keeps it hidden when the new icon loads', () => {
    const { container, rerender } = render(
      <CoinAvatar symbol="SOL" imageUrl="https://img.example/bad.png" />,
    );
    fireEvent.error(parts(container).img);
    expect(parts(container).letter()?.textContent).toBe('S');

    // Same component, new address: the failure of the old picture must not carry over to the new
    // one.
    rerender(<CoinAvatar symbol="SOL" imageUrl="https://img.example/sol.png" />);
    expect(parts(container).letter()).toBeNull();
    fireEvent.load(parts(container).img);
    expect(parts(container).letter()).toBeNull();
    expect(getComputedStyle(parts(container).img).display).toBe('block');
  });
});
