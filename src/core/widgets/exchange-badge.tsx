import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';

const brandColors: ReadonlyMap<string, string> = new Map([
  ['binance', '#F0B90B'],
  ['bybit', '#F7A600'],
  ['bitget', '#00B8D9'],
  ['mercadobitcoin', '#F7931A'],
  ['kucoin', '#23AF91'],
  ['kraken', '#5741D9'],
  ['coinbase', '#0052FF'],
  ['okx', '#000000'],
  ['gateio', '#2354E6'],
  ['cryptocom', '#002D72'],
]);

const displayNames: ReadonlyMap<string, string> = new Map([
  ['mercadobitcoin', 'MB'],
  ['gateio', 'Gate.io'],
  ['cryptocom', 'Crypto.com'],
]);

const otherColor = '#6B7280';

export function exchangeColor(exchange: string): string {
  return brandColors.get(exchange.toLowerCase()) ?? otherColor;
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
