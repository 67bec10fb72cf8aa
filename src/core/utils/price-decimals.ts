/** Decimal places of a quote currency: 8 for BTC, 4 for ETH, 2 for the rest. */
export function getQuoteDecimalPlaces(quote: string): number {
  switch (quote.toUpperCase()) {
    case 'BTC':
      return 8;
    case 'ETH':
      return 4;
    default:
      return 2;
  }
}

/** Decimal places for a price in `quote`, so that a coin below a cent stays readable. */
export function getSmartDecimalPlaces(quote: string, price: number): number {
  const quotePlaces = getQuoteDecimalPlaces(quote);
  if (quotePlaces > 2) return quotePlaces;
  if (price === 0) return 2;
  const size = Math.abs(price);
  if (size >= 1) return 2;
  if (size >= 0.01) return 4;
  if (size >= 0.0001) return 6;
  return 8;
}
