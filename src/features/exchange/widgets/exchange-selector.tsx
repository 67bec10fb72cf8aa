/*
 * Draws the exchanges as a grid of radio buttons whose whole state comes from the props. For each
 * exchange the render settles one of three states (connected, selected or idle) and derives
 * colour, border, background and font weight from it. A tap only reports the exchange through
 * onSelect, so the highlight moves when the parent passes a new selected value.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { exchangeTypes, type ExchangeType } from '../models/exchange-type';
import { brandColorOn, ExchangeIcon } from './exchange-icon';
import { AppColors } from '../../../core/theme/app-colors';
import { lineClamp } from '../../../core/theme/app-typography';

export interface ExchangeSelectorProps {
  /**
   * Undefined means that no choice has been made, and no button is checked.
   */
  readonly selected?: ExchangeType;
  readonly onSelect: (exchange: ExchangeType) => void;
  /**
   * Both this set and the selection are matched by object identity, so they must hold the very
   * entries of exchangeTypes, not copies with the same name.
   */
  readonly connectedExchanges: ReadonlySet<ExchangeType>;
}

/**
 * Colours of the two states that ignore the brand; only a selected exchange shows its own.
 */
const CONNECTED = AppColors.greyDark;
const IDLE = AppColors.grey;

/** The ten exchanges, four to a row; connected ones are dimmed and cannot be chosen. */
export function ExchangeSelector({ selected, onSelect, connectedExchanges }: ExchangeSelectorProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <Box>
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 600, mb: 1.5 }}>
        {l10n.exchangeSelectExchange}
      </Typography>
      <Box
        role="radiogroup"
        aria-label={l10n.exchangeSelectExchange}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 1 }}
      >
        {exchangeTypes.map((exchange) => {
          const connected = connectedExchanges.has(exchange);
          // Connected wins over selected: if the parent still passes an exchange that has since
          // been connected, it is dimmed and reported as unchecked.
          const isSelected = !connected && selected === exchange;
          const brand = brandColorOn(theme, exchange);
          // Set once on the button; the name and the connected label inherit it, and the icon
          // follows through SvgIcon's default currentColor fill.
          const color = connected ? CONNECTED : isSelected ? brand : IDLE;
          return (
            <ButtonBase
              key={exchange.name}
              role="radio"
              aria-checked={isSelected}
              aria-disabled={connected}
              disabled={connected}
              onClick={() => onSelect(exchange)}
              sx={{
                flexDirection: 'column',
                gap: 0.5,
                p: 1,
                minHeight: 76,
                borderRadius: 2,
                color,
                transition: 'all 200ms',
                border: connected ? '2px solid transparent' : `${isSelected ? 2 : 1}px solid`,
                borderColor: connected ? 'transparent' : isSelected ? brand : alpha(IDLE, 0.4),
                bgcolor: connected
                  ? alpha(theme.palette.text.primary, 0.06)
                  : isSelected
                    ? alpha(brand, 0.12)
                    : 'transparent',
              }}
            >
              <ExchangeIcon exchange={exchange} />
              <Typography
                sx={{
                  fontSize: 12,
                  fontWeight: isSelected ? 600 : 400,
                  textAlign: 'center',
                  lineHeight: 1.2,
                  ...lineClamp(2),
                  color: 'inherit',
                }}
              >
                {exchange.displayName}
              </Typography>
              {connected && (
                <Typography sx={{ fontSize: 10, color: 'inherit' }}>{l10n.exchangeConnected}</Typography>
              )}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
