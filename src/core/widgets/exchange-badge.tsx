import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { ExchangeBrandColors, OTHER_EXCHANGE_COLOR } from '../models/exchange-brand-colors';

const brandColors: ReadonlyMap<string, string> = new Map(Object.entries(ExchangeBrandColors));

const displayNames: ReadonlyMap<string, string> = new Map([
  ['mercadobitcoin', 'MB'],
  ['gateio', 'Gate.io'],
  ['cryptocom', 'Crypto.com'],
]);

export function exchangeColor(exchange: string): string {
  return brandColors.get(exchange.toLowerCase()) ?? OTHER_EXCHANGE_COLOR;
}

/** The name as shown: the identifier as written, but for the few exchanges with a brand name of their own. */
export function exchangeDisplayName(exchange: string): string {
  return displayNames.get(exchange.toLowerCase()) ?? exchange;
}

/** An exchange's name in its brand colour. */
export function ExchangeBadge({ exchange }: { exchange: string }) {
  const color = exchangeColor(exchange);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        padding: '2px 6px',
        fontSize: '10px',
        fontWeight: 600,
        color,
        backgroundColor: alpha(color, 0.15),
        border: `1px solid ${alpha(color, 0.3)}`,
        borderRadius: '4px',
        whiteSpace: 'nowrap',
      }}
    >
      {exchangeDisplayName(exchange)}
    </Box>
  );
}
