/** The currencies that coin pickers offer beside coins, and the sign each shows in its avatar. */
export const FIAT_SIGNS: Readonly<Record<string, string>> = { BRL: 'R$', USD: '$', EUR: '€' };

/** The sign of a fiat symbol (any case), or undefined for a coin. */
export function fiatSignOf(symbol: string): string | undefined {
  const upper = symbol.toUpperCase();
  return Object.hasOwn(FIAT_SIGNS, upper) ? FIAT_SIGNS[upper] : undefined;
}
