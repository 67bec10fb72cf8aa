/*
 * Draws the long and short shares as a split bar with a label under each end. `longShortWeights`
 * turns the shares into flex weights for the two segments. Unless both shares are known, the bar
 * is two equal halves in a flat colour, both labels read "--" and the pair is left out.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { AppColors } from '../../theme/app-colors';
import { AppTypography } from '../../theme/app-typography';

/** Weights of the two segments; 1 to 9999 each, so neither vanishes nor fills the bar alone. */
export function longShortWeights(long?: number, short?: number): [number, number] {
  // One share alone says nothing about the split, so both sides get the same weight.
  if (long === undefined || short === undefined) return [1, 1];
  // Counts hundredths of a percent: 62.5 and 37.5 give 6250 and 3750, while 0 gives 1 and 100
  // gives 9999.
  const weight = (percent: number) => Math.min(9999, Math.max(1, Math.round(percent * 100)));
  return [weight(long), weight(short)];
}

export function LongShortBar({ long, short, pair }: { long?: number; short?: number; pair?: string }) {
  const l10n = useAppLocalizations();
  const dark = useTheme().palette.mode === 'dark';
  // A share of 0 counts as known and is labelled "0.0%".
  const complete = long !== undefined && short !== undefined;
  const [longWeight, shortWeight] = longShortWeights(long, short);
  const flat = dark ? AppColors.navyLight : '#E5E7EB';
  const segment = (color: string, weight: number, side: 'left' | 'right') => (
    <Box
      sx={{
        flex: weight,
        bgcolor: complete ? color : flat,
        transition: 'background-color 500ms ease-in-out',
        ...(side === 'left' ? { borderRadius: '4px 0 0 4px' } : { borderRadius: '0 4px 4px 0' }),
      }}
    />
  );
  // The test of `percent` beside `complete` is for the type checker, which can't link that flag to
  // this argument.
  const label = (percent: number | undefined, text: string, color: string) => (
    <Box component="span" sx={{ ...AppTypography.labelMedium, color: complete ? color : AppColors.grey }}>
      {complete && percent !== undefined ? `${percent.toFixed(1)}% ${text}` : '--'}
    </Box>
  );
  return (
    <Box data-testid="long-short-bar">
      <Box sx={{ display: 'flex', height: 8, gap: '2px' }}>
        {segment(AppColors.green, longWeight, 'left')}
        {segment(AppColors.red, shortWeight, 'right')}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '6px' }}>
        {label(long, l10n.homeLong, AppColors.green)}
        {complete && pair && (
          <Box component="span" sx={{ ...AppTypography.labelSmall, color: AppColors.grey }}>
            {pair}
          </Box>
        )}
        {label(short, l10n.homeShort, AppColors.red)}
      </Box>
    </Box>
  );
}
