/*
 * Lets the user switch the currency the coin is priced in. The chosen quote is watched from the
 * provider of the coin key, the choices come from its notifier, and a selection goes back through
 * that notifier, whose new state then redraws the menu.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { platformHaptics } from '../../../core/platform/haptics';
import { useNotifier, useWatch } from '../../../core/state';
import { CoinDetailsColors as C } from '../coin-details-colors';
import type { CoinDetailsKey } from '../providers/coin-details-notifier';
import { coinDetailsProvider } from '../providers/coin-details-providers';
import { selectQuote } from '../providers/coin-details-selectors';

/** The quotes the coin can be priced in, the coin itself left out. */
export function QuoteDropdown({ coinKey }: { coinKey: CoinDetailsKey }) {
  const provider = coinDetailsProvider(coinKey);
  const notifier = useNotifier(provider.notifier);
  const quote = useWatch(provider, selectQuote);
  // A coin cannot be priced in itself: with base BTC, the quotes USDT and BTC leave only USDT. The
  // select takes its value from this same list and falls back to an empty one when the current
  // quote is not in it, since a value without a matching item makes MUI warn.
  const quotes = notifier.state.availableQuotes.filter((q) => q !== notifier.baseSymbol);
  return (
    <Select
      size="small"
      variant="standard"
      disableUnderline
      value={quotes.includes(quote) ? quote : ''}
      onChange={(event) => {
        // Runs on a change only; picking the quote already selected does not fire onChange.
        platformHaptics().selectionClick();
        notifier.changeQuote(event.target.value);
      }}
      inputProps={{ 'aria-label': 'Quote currency' }}
      sx={{
        color: C.accent,
        fontWeight: 600,
        fontSize: '14px',
        px: '8px',
        borderRadius: '8px',
        backgroundColor: C.surface,
        '& .MuiSelect-icon': { color: C.secondary },
      }}
      MenuProps={{ slotProps: { paper: { sx: { backgroundColor: C.surface, color: C.text } } } }}
    >
      {quotes.map((q) => (
        <MenuItem
          key={q}
          value={q}
          sx={{
            fontSize: '14px',
            fontWeight: q === quote ? 600 : 400,
            color: q === quote ? C.accent : C.text,
          }}
        >
          {q}
        </MenuItem>
      ))}
    </Select>
  );
}
