/*
 * Checks the tax rules and the reading and writing of amounts as pure functions, with tables of
 * inputs and expected values. The calculator tables cover the exempt outcomes and then gains in
 * and at the edges of the brackets. The parser and formatter tables pin two different conventions:
 * input uses the comma as the decimal mark, while output uses it to group thousands.
 */
import { describe, expect, it } from 'vitest';
import { effectiveRatePercent, TaxCalculator, TaxExemptReason } from './tax-calculator';
import { formatBrl, parseBrlAmount } from './brl-amount';

describe('TaxCalculator.calculate', () => {
  const zero = { totalSales: 0, capitalGain: 0, taxableGain: 0, estimatedTax: 0, effectiveRate: 0 };

  // Below the limit a loss gives the shared no-sales result with every amount at 0, so the 20,000
  // and -2,000 are not kept. Above the limit the same loss is kept in the result.
  it.each([
    { sales: 0, gain: 10_000, expected: { ...zero, reason: TaxExemptReason.noSalesOrProfit } },
    { sales: -5, gain: 10_000, expected: { ...zero, reason: TaxExemptReason.noSalesOrProfit } },
    { sales: 20_000, gain: -2_000, expected: { ...zero, reason: TaxExemptReason.noSalesOrProfit } },
    {
      sales: 34_999.99,
      gain: 10_000,
      expected: {
        ...zero,
        totalSales: 34_999.99,
        capitalGain: 10_000,
        reason: TaxExemptReason.belowThreshold,
      },
    },
    // Over the limit without a gain: no tax, and what was entered is kept.
    { sales: 50_000, gain: 0, expected: { ...zero, totalSales: 50_000, reason: TaxExemptReason.noProfit } },
    {
      sales: 50_000,
      gain: -2_000,
      expected: { ...zero, totalSales: 50_000, capitalGain: -2_000, reason: TaxExemptReason.noProfit },
    },
  ])('sales $sales with gain $gain are exempt: $expected.reason', ({ sales, gain, expected }) => {
    // The table's short `reason` is taken out because the result calls that field `exemptReason`
    // and toEqual compares whole objects.
    const { reason, ...amounts } = expected;
    expect(TaxCalculator.calculate(gain, sales)).toEqual({
      ...amounts,
      isExempt: true,
      exemptReason: reason,
    });
  });

  // Each rate applies only to the part of the gain inside its bracket. For 6,000,000 that is
  // 5,000,000 × 0.15 + 1,000,000 × 0.175 = 750,000 + 175,000 = 925,000, or 15.42% of the gain.
  it.each([
    // The limit itself is taxed.
    { sales: 35_000, gain: 10_000, tax: 1_500, percent: '15.00%' },
    { sales: 50_000, gain: 5_000_000, tax: 750_000, percent: '15.00%' },
    { sales: 50_000, gain: 6_000_000, tax: 925_000, percent: '15.42%' },
    { sales: 50_000, gain: 10_000_000, tax: 1_625_000, percent: '16.25%' },
    { sales: 50_000, gain: 30_000_000, tax: 5_625_000, percent: '18.75%' },
    { sales: 50_000, gain: 40_000_000, tax: 7_875_000, percent: '19.69%' },
  ])('sales $sales with gain $gain owe $tax ($percent)', ({ sales, gain, tax, percent }) => {
    const result = TaxCalculator.calculate(gain, sales);
    expect(result).toMatchObject({
      totalSales: sales,
      capitalGain: gain,
      taxableGain: gain,
      isExempt: false,
    });
    expect(result.exemptReason).toBeUndefined();
    // Rates such as 0.175 have no exact binary form, so sums are compared within a tolerance; the
    // far smaller rate gets a tighter one.
    expect(result.estimatedTax).toBeCloseTo(tax, 6);
    expect(result.effectiveRate).toBeCloseTo(tax / gain, 12);
    expect(effectiveRatePercent(result)).toBe(percent);
  });

  it('keeps full precision: the rate is not rounded before it is shown', () => {
    const result = TaxCalculator.calculate(6_000_000, 50_000);
    // Exact equality is intended: the stored rate is 0.154166…, and only the percent text is cut
    // to two decimals.
    expect(result.effectiveRate).toBe(925_000 / 6_000_000);
    expect(effectiveRatePercent({ effectiveRate: 0 })).toBe('0.00%');
  });
});

describe('parseBrlAmount', () => {
  // A single dot is ambiguous and the digits after it decide: "35.000" has exactly three and is
  // 35000, while "1.5" and "12.3456" are decimals. Spaces are dropped anywhere in the text.
  it.each([
    ['', 0],
    ['  ', 0],
    ['50000.00', 50_000],
    ['34999,99', 34_999.99],
    ['35,000', 35],
    ['35.000', 35_000],
    ['35.000,00', 35_000],
    ['100.000,50', 100_000.5],
    ['100.000', 100_000],
    ['1.234.567,89', 1_234_567.89],
    ['1.5', 1.5],
    ['12.3456', 12.3456],
    [',5', 0.5],
    ['-1', -1],
    [' 1 000,00 ', 1000],
  ])('reads %j as %d', (text, expected) => {
    expect(parseBrlAmount(text)).toBe(expected);
  });

  // "12.34.567" fails on its two-digit group and "--1" because only one sign is removed.
  // "Infinity" and "1e400" are stopped by the digits-only check, before Number could accept them.
  it.each(['abc', '1,2,3', '1.2.3', '12.34.567', '1.000.00', 'Infinity', 'NaN', '1e400', '--1', '1,', '.'])(
    'refuses %j',
    (text) => {
      expect(parseBrlAmount(text)).toBeUndefined();
    },
  );
});

describe('formatBrl', () => {
  // Rounding comes before grouping, so 999.999 first becomes 1000.00 and then gains its separator.
  it.each([
    [1_625_000, '1,625,000.00'],
    [34_999.99, '34,999.99'],
    [0, '0.00'],
    [999.999, '1,000.00'],
    [1_500, '1,500.00'],
  ])('writes %d as %s', (amount, text) => {
    expect(formatBrl(amount)).toBe(text);
  });
});
