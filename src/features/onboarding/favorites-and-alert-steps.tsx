/*
 * Two form steps of the onboarding flow, both working on the holder behind onboardingProvider.
 * What the user picks or types stays in the component's own state, and the holder hears of it when
 * the main button is pressed. The favourites step stores its selection in the holder, has it
 * saved, and moves on whatever the answer was. The alert step checks the price text first, and
 * moves on from a create request when the holder reports success; skipping goes straight to the
 * parent's callback. A busy flag in each step blocks a second press while a request is running.
 */
import { useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import Star from '@mui/icons-material/Star';
import { useNotifier } from '../../core/state';
import {
  alertPairs,
  coinBadgeText,
  DEFAULT_FAVORITES,
  favoritesStatusLine,
  MIN_FAVORITES,
  onboardingCoins,
  parseTargetPrice,
} from './onboarding-choices';
import { onboardingProvider } from './onboarding-provider';
import { StepHeader, StepLine } from './step-header';

/** Step 0: at least three coins to follow. */
export function SelectFavoritesStep(props: { onNext: () => void }) {
  const theme = useTheme();
  const notifier = useNotifier(onboardingProvider.notifier);
  // The initialiser runs once, at mount, so later changes to the holder's selection do not reach
  // this list. With nothing held it starts from the two defaults, one short of MIN_FAVORITES, so a
  // new user has to add a coin before Continue is enabled.
  const [selected, setSelected] = useState<readonly string[]>(() => {
    const held = notifier.state.selectedFavorites;
    return held.length > 0 ? [...held] : [...DEFAULT_FAVORITES];
  });
  const [saving, setSaving] = useState(false);
  // With the two defaults 2 >= 3 is false; ticking a third coin enables the button and turns the
  // status line to the primary colour.
  const enough = selected.length >= MIN_FAVORITES;

  // The updater form works on the latest list, so quick taps do not overwrite one another. A new
  // pair goes to the end: BTCUSDT, ETHUSDT plus ADAUSDT gives that order, and it is the order sent
  // to the backend. Removing a pair and adding it again moves it last.
  const toggle = (pair: string) =>
    setSelected((now) => (now.includes(pair) ? now.filter((p) => p !== pair) : [...now, pair]));

  const onContinue = async () => {
    if (!enough || saving) return;
    setSaving(true);
    // This has to come before saveFavorites(), which takes its symbols from the holder's state and
    // not from an argument. It also sets favoritesSave back to 'pending'.
    notifier.setFavorites(selected);
    // The returned boolean is left unused: a refused save does not hold the user here. The holder
    // keeps it as 'failed', which the summary reports. A rejected request is caught inside
    // saveFavorites(), so it too reaches the lines below.
    await notifier.saveFavorites();
    setSaving(false);
    props.onNext();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 3 }}>
        <StepHeader icon={Star} title="Choose Your Favorites">
          <Typography
            data-testid="favorites-status"
            sx={{ mt: 1, fontSize: 14, color: enough ? 'primary.main' : 'text.secondary' }}
          >
            {favoritesStatusLine(selected.length)}
          </Typography>
        </StepHeader>
        <List disablePadding>
          {onboardingCoins.map((coin) => {
            const checked = selected.includes(coin.pair);
            // The row and its checkbox both toggle the pair. The checkbox stops its click from
            // bubbling, because otherwise one click would toggle twice and leave the selection as
            // it was.
            return (
              <ListItemButton key={coin.pair} onClick={() => toggle(coin.pair)} sx={{ borderRadius: 2 }}>
                <Avatar
                  sx={{
                    mr: 2,
                    width: 40,
                    height: 40,
                    fontSize: 12,
                    fontWeight: 700,
                    bgcolor: alpha(theme.palette.primary.main, 0.15),
                    color: 'primary.main',
                  }}
                >
                  {coinBadgeText(coin.short)}
                </Avatar>
                <ListItemText primary={coin.name} secondary={coin.short} />
                <Checkbox
                  edge="end"
                  checked={checked}
                  tabIndex={-1}
                  slotProps={{ input: { 'aria-label': coin.name } }}
                  onClick={(event) => event.stopPropagation()}
                  onChange={() => toggle(coin.pair)}
                />
              </ListItemButton>
            );
          })}
        </List>
      </Box>
      <Box sx={{ p: 2 }}>
        <Button
          fullWidth
          variant="contained"
          size="large"
          disabled={!enough || saving}
          onClick={() => void onContinue()}
        >
          {saving ? <CircularProgress size={20} color="inherit" aria-label="Saving" /> : 'Continue'}
        </Button>
      </Box>
    </Box>
  );
}

/** Step 1: a first target-price alert, or skip. */
export function CreateAlertStep(props: { onNext: () => void; onSkip: () => void }) {
  const notifier = useNotifier(onboardingProvider.notifier);
  const [symbol, setSymbol] = useState('BTCUSDT');
  const [condition, setCondition] = useState<'above' | 'below'>('above');
  // Kept as typed text, so half-finished input such as "1." is not rewritten while the user types.
  // It becomes a number in onCreate.
  const [price, setPrice] = useState('');
  // Undefined means no error is shown. A message stays while the user edits and goes away at the
  // next press that passes the check.
  const [priceError, setPriceError] = useState<string | undefined>(undefined);
  const [creating, setCreating] = useState(false);

  const onCreate = async () => {
    if (creating) return;
    // " 65000.5 " gives 65000.5, while "0", "abc" and "1e3" give an error, which ends the attempt
    // before any request is sent.
    const parsed = parseTargetPrice(price);
    if ('error' in parsed) {
      setPriceError(parsed.error);
      return;
    }
    setPriceError(undefined);
    setCreating(true);
    const created = await notifier.createFirstAlert({ symbol, condition, targetPrice: parsed.value });
    // The holder may have been let go during the request, by leaving the screen or by a change of
    // account. Its answer must then not move the step.
    if (!notifier.mounted) return;
    setCreating(false);
    // On false the holder has already shown the reason, so the form just stays open with its input
    // for another try.
    if (created) props.onNext();
  };

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 2, pt: 3, pb: 2 }}>
      <StepHeader icon={NotificationsActive} title="Set Your First Alert">
        <StepLine>Get notified when a coin hits your target price.</StepLine>
      </StepHeader>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField select label="Coin" value={symbol} onChange={(event) => setSymbol(event.target.value)}>
          {alertPairs.map((pair) => (
            <MenuItem key={pair} value={pair}>
              {pair.replace(/USDT$/, '')}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          label="Alert when price is"
          value={condition}
          onChange={(event) => setCondition(event.target.value === 'below' ? 'below' : 'above')}
        >
          <MenuItem value="above">Above target</MenuItem>
          <MenuItem value="below">Below target</MenuItem>
        </TextField>
        <TextField
          label="Target Price (USD)"
          placeholder="e.g. 100000"
          value={price}
          onChange={(event) => setPrice(event.target.value)}
          error={priceError !== undefined}
          helperText={priceError}
          slotProps={{ htmlInput: { inputMode: 'decimal' } }}
        />
        <Button
          fullWidth
          variant="contained"
          size="large"
          disabled={creating}
          onClick={() => void onCreate()}
        >
          {creating ? <CircularProgress size={20} color="inherit" aria-label="Creating" /> : 'Create Alert'}
        </Button>
        <Button fullWidth onClick={props.onSkip}>
          Skip for now
        </Button>
      </Box>
    </Box>
  );
}
