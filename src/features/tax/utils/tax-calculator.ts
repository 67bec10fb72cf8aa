export const TaxExemptReason = {
  /** The month's sales are below the exemption limit. */
  belowThreshold: 'belowThreshold',
  /** Sales at or above the limit but no capital gain to tax. */
  noProfit: 'noProfit',
  /** No sales entered: nothing to calculate. */
  noSalesOrProfit: 'noSalesOrProfit',
} as const;
export type TaxExemptReason = (typeof TaxExemptReason)[keyof typeof TaxExemptReason];

export interface TaxResult {
  readonly totalSales: number;
  readonly capitalGain: number;
  readonly taxableGain: number;
  readonly estimatedTax: number;
  /** Tax over gain, as a fraction (0.15 for 15 %). */
  readonly effectiveRate: number;
  readonly isExempt: boolean;
  readonly exemptReason?: TaxExemptReason;
}

/** The effective rate in percent with two decimals: "16.25%". */
export function effectiveRatePercent(result: Pick<TaxResult, 'effectiveRate'>): string {
  return `${(result.effectiveRate * 100).toFixed(2)}%`;
}

interface TaxBracket {
  readonly upperLimit: number;
  readonly rate: number;
}

/** Monthly sales below this are exempt (BRL). */
export const EXEMPTION_LIMIT_BRL = 35_000;

const brackets: readonly TaxBracket[] = [
  { upperLimit: 5_000_000, rate: 0.15 },
  { upperLimit: 10_000_000, rate: 0.175 },
  { upperLimit: 30_000_000, rate: 0.2 },
  { upperLimit: Number.POSITIVE_INFINITY, rate: 0.225 },
];

const NO_SALES: TaxResult = Object.freeze({
  totalSales: 0,
  capitalGain: 0,
  taxableGain: 0,
  estimatedTax: 0,
  effectiveRate: 0,
  isExempt: true,
  exemptReason: TaxExemptReason.noSalesOrProfit,
});

function exempt(totalSales: number, capitalGain: number, reason: TaxExemptReason): TaxResult {
  return {
    totalSales,
    capitalGain,
    taxableGain: 0,
    estimatedTax: 0,
    effectiveRate: 0,
    isExempt: true,
    exemptReason: reason,
  };
}

/** The progressive tax on the whole gain, bracket by bracket. Nothing is rounded. */
function marginalTax(gain: number): number {
  let remaining = gain;
  let tax = 0;
  let previousLimit = 0;
  for (const bracket of brackets) {
    const width = bracket.upperLimit - previousLimit;
    const part = Math.min(remaining, width);
    tax += part * bracket.rate;
    remaining -= part;
    if (remaining <= 0) break;
    previousLimit = bracket.upperLimit;
  }
  return tax;
}

/** Brazil's monthly income tax on crypto sales: exempt below the limit, else progressive on the gain. */
export const TaxCalculator = {
  calculate(capitalGain: number, totalSales: number): TaxResult {
    // Nothing sold, or a month under the limit without a gain: nothing to work out.
    if (!(totalSales > 0)) return NO_SALES;
    if (totalSales < EXEMPTION_LIMIT_BRL) {
      return capitalGain > 0 ? exempt(totalSales, capitalGain, TaxExemptReason.belowThreshold) : NO_SALES;
    }
    // Sales over the limit with a loss or no gain: no tax, and the amounts stay so the screen can say why.
    if (!(capitalGain > 0)) return exempt(totalSales, capitalGain, TaxExemptReason.noProfit);
    const tax = marginalTax(capitalGain);
    return {
      totalSales,
      capitalGain,
      taxableGain: capitalGain,
      estimatedTax: tax,
      effectiveRate: tax / capitalGain,
      isExempt: false,
    };
  },
};
