/*
 * Turns an amount and a currency code into one localised string and draws it in one of three text
 * styles. Membership in the fiat set decides both the number of decimals and the side the currency
 * stands on. The formatting functions take the locale name as an argument or need none, so they
 * work without React; only the component reads it from a hook.
 */
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { AppTypography, type AppTextStyle } from '../theme/app-typography';
import { NumberFormatterUtil } from '../utils/number-formatter-util';

export const CryptoValueSize = {
  hero: 'hero',
  medium: 'medium',
  small: 'small',
} as const;
export type CryptoValueSize = (typeof CryptoValueSize)[keyof typeof CryptoValueSize];

/**
 * Upper case only, so lookups convert first. A code not listed here is formatted as a coin.
 */
const fiatCodes = new Set(['USD', 'BRL', 'EUR', 'GBP', 'JPY', 'CNY', 'AUD', 'CAD']);

const currencySymbols: ReadonlyMap<string, string> = new Map([
  ['USD', '$'],
  ['BRL', 'R$'],
  ['EUR', '€'],
  ['GBP', '£'],
  ['JPY', '¥'],
  ['CNY', '¥'],
]);

export function isFiatCurrency(code: string): boolean {
  return fiatCodes.has(code.toUpperCase());
}

function decimalsFor(value: number, code: string): number {
  if (isFiatCurrency(code)) return 2;
  // The sign does not count: -2.5 asks for 4 decimals, while 0.00012345 and 0 ask for 8.
  return Math.abs(value) >= 1 ? 4 : 8;
}

export function currencySymbol(code: string): string {
  const upper = code.toUpperCase();
  // AUD and CAD are fiat without a symbol entry, so their code stands before the number.
  return currencySymbols.get(upper) ?? upper;
}

/** "R$ 1.234,56" for fiat, "0.00012345 BTC" for coins, in the locale's number pattern. */
export function formatCryptoValue(value: number, currencyCode: string, localeName: string): string {
  const number = NumberFormatterUtil.formatQuantity(value, localeName, {
    decimals: decimalsFor(value, currencyCode),
  });
  // A coin's code is printed as passed in, while "usd" still becomes "$".
  return isFiatCurrency(currencyCode)
    ? `${currencySymbol(currencyCode)} ${number}`
    : `${number} ${currencyCode}`;
}

const styles: Record<CryptoValueSize, AppTextStyle> = {
  hero: AppTypography.balanceHero,
  medium: AppTypography.priceMain,
  small: AppTypography.priceSmall,
};

export interface CryptoValueTextProps {
  value: number;
  currencyCode: string;
  size?: CryptoValueSize;
  /** The text colour; the theme's when absent. */
  color?: string;
}

/** An amount with its currency, in tabular figures. */
export function CryptoValueText({
  value,
  currencyCode,
  size = CryptoValueSize.medium,
  color,
}: CryptoValueTextProps) {
  const l10n = useAppLocalizations();
  return (
    <Box component="span" sx={{ ...styles[size], color }}>
      {formatCryptoValue(value, currencyCode, l10n.localeName)}
    </Box>
  );
}
