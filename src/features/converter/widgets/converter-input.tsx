/*
 * Draws one side of a conversion: a button that opens the coin selector, next to an editable
 * amount or a read-only result. It holds no state of its own; the selected coin, the text and the
 * result come in as props, and choices and typing go out through callbacks. The same component
 * therefore serves both sides, with `readOnly` and `amount` deciding which face is shown.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import type { MarketData } from '../../../core/models/market-data';
import { fiatSignOf } from '../../../core/utils/fiat-signs';
import { CoinAvatar } from '../../../core/widgets/coin-avatar';
import {
  FiatSignAvatar,
  InitialAvatar,
  type CoinSelectorRequest,
} from '../../../core/widgets/coin-selector-bottom-sheet';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { parseAmount } from '../converter-provider';

const ICON_SIZE = 28;

function CoinIcon({ coin }: { coin?: MarketData }) {
  // A missing coin and an empty symbol both become '' and take the placeholder below.
  const symbol = coin?.symbol.toUpperCase() ?? '';
  // No coin yet (the list still on its way) or no symbol: nothing to ask an icon of.
  if (symbol === '') return <InitialAvatar text="?" size={ICON_SIZE} />;
  // Currencies with a sign are settled before `CoinAvatar`, so the dollar is drawn as '$' rather
  // than treated as a coin with an icon.
  if (fiatSignOf(symbol) !== undefined) return <FiatSignAvatar symbol={symbol} size={ICON_SIZE} />;
  return <CoinAvatar symbol={symbol} imageUrl={coin?.imageUrl} size={ICON_SIZE} />;
}

export interface ConverterInputProps {
  label: string;
  coins: readonly MarketData[];
  selected?: MarketData;
  onCoinChosen: (coin: MarketData) => void;
  /** The editable field's text and its setter; a read-only field shows `resultText` instead. */
  amount?: { text: string; onText: (text: string) => void };
  /**
   * Receives 0 when the text does not parse, so the parent gets a number and not undefined.
   */
  onAmountChanged?: (amount: number) => void;
  /**
   * An editable field needs `readOnly` to be false and `amount` to be given; lacking either, the
   * result view is shown.
   */
  readOnly: boolean;
  resultText?: string;
  /**
   * Handed on to the selector; the converter page passes the symbol of the opposite side.
   */
  excludedSymbol?: string;
  /** Opens the coin selector sheet and completes with the chosen row. */
  openSelector: (request: CoinSelectorRequest) => Promise<MarketData | undefined>;
  /**
   * Also the stem of the inner ids: 'side' yields 'side-coin' and, in the result view,
   * 'side-result'.
   */
  testId: string;
}

/** One side of the conversion: its coin button and its amount, or the result. */
export function ConverterInput({
  label,
  coins,
  selected,
  onCoinChosen,
  amount,
  onAmountChanged,
  readOnly,
  resultText,
  excludedSymbol,
  openSelector,
  testId,
}: ConverterInputProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();

  const chooseCoin = async () => {
    // With no coins yet the button does nothing, rather than opening an empty sheet.
    if (coins.length === 0) return;
    const chosen = await openSelector({
      coins,
      title: l10n.converterSelectLabel(label),
      selectedSymbol: selected?.symbol,
      excludedSymbol,
    });
    // The selector can complete with undefined, in which case the current coin stays.
    if (chosen) onCoinChosen(chosen);
  };

  return (
    <Box data-testid={testId}>
      <Typography
        variant="caption"
        sx={{ color: 'text.secondary', fontWeight: 600, letterSpacing: '0.08em', display: 'block', mb: 0.75 }}
      >
        {label}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'stretch',
          border: `1px solid ${theme.palette.divider}`,
          borderRadius: 3,
          backgroundColor: 'background.paper',
          minHeight: 64,
        }}
      >
        <ButtonBase
          onClick={() => void chooseCoin()}
          aria-label={l10n.converterSelectLabel(label)}
          data-testid={`${testId}-coin`}
          sx={{ px: 1.5, gap: 1, borderRadius: '12px 0 0 12px', flexShrink: 0 }}
        >
          <CoinIcon coin={selected} />
          <Typography sx={{ fontWeight: 700 }}>{selected ? selected.symbol.toUpperCase() : '--'}</Typography>
          <ArrowDropDown sx={{ color: 'primary.main' }} />
        </ButtonBase>
        <Box sx={{ width: '1px', backgroundColor: theme.palette.divider, my: 1 }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', px: 1.5 }}>
          {readOnly || amount === undefined ? (
            <Typography
              data-testid={`${testId}-result`}
              sx={{ flex: 1, textAlign: 'right', fontWeight: 700, fontSize: 22, color: 'primary.main' }}
              noWrap
            >
              {resultText ?? '--'}
            </Typography>
          ) : (
            <InputBase
              value={amount.text}
              onChange={(event) => {
                // The raw text is stored as typed, so partial input such as '1.' is not rewritten
                // under the cursor by a round trip through a number.
                amount.onText(event.target.value);
                // Text that is not a number counts as 0: '1,5' stays visible in the field while
                // the parent receives 0.
                onAmountChanged?.(parseAmount(event.target.value) ?? 0);
              }}
              placeholder="0.00"
              fullWidth
              inputProps={{
                inputMode: 'decimal',
                'aria-label': label,
                autoComplete: 'off',
                style: { textAlign: 'right' },
              }}
              sx={{ fontWeight: 700, fontSize: 22 }}
            />
          )}
        </Box>
      </Box>
      {selected && (
        <Typography variant="caption" sx={{ color: 'text.secondary', display: 'block', mt: 0.5 }} noWrap>
          {selected.name}
        </Typography>
      )}
    </Box>
  );
}
