/*
 * Renders the editable body of an alert rule that counts how many coins have moved, as a fully
 * controlled form. The text inputs share one binding and differ by the field name they pass, while
 * the period arrives as a number of hours and goes back through a callback. No state is kept here,
 * so a newly chosen period shows as selected only once the parent passes it back in.
 */
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import GridView from '@mui/icons-material/GridView';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Percent from '@mui/icons-material/Percent';
import Timer from '@mui/icons-material/Timer';
import type { FieldBinding } from './alert-form-model';
import { AlertTextField } from './alert-text-field';

// Fixed English texts, whatever the locale.
export const periodOptions = [
  { hours: 1, label: '1h' },
  { hours: 4, label: '4h' },
  { hours: 24, label: '24h' },
] as const;

/**
 * Serves as both the tooltip's title and the icon's aria-label, so hovering and a screen reader
 * give the same text.
 */
const MIN_COINS_TOOLTIP =
  'The alert triggers when N or more of the top 50 coins move by the threshold within the selected period.';

/**
 * The 1–1440 range and the 60 are display text: this component itself neither parses nor clamps
 * what is typed.
 */
export function CooldownField({ binding }: { binding: FieldBinding }) {
  return (
    <AlertTextField
      binding={binding}
      field="cooldown"
      label="Cooldown (minutes)"
      hint="60"
      guidance="Minimum time between repeated alerts (1–1440 min)"
      icon={Timer}
      keyboard="numeric"
    />
  );
}

export interface MultiCoinAlertFormProps {
  binding: FieldBinding;
  /**
   * A value outside periodOptions, such as 12, is accepted and leaves all the period buttons
   * unselected.
   */
  periodHours: number;
  /**
   * Receives the hours of the clicked option, so 1, 4 or 24.
   */
  onPeriod: (hours: number) => void;
}

/** The multi-coin rule's body: threshold, period, minimum coins and cooldown. */
export function MultiCoinAlertForm({ binding, periodHours, onPeriod }: MultiCoinAlertFormProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <AlertTextField
        binding={binding}
        field="threshold"
        label="Movement Threshold (%)"
        hint="3.0"
        guidance={'Minimum price change to count a coin as "moved"'}
        icon={Percent}
        keyboard="text"
      />
      <Box>
        <Typography sx={{ fontSize: 14, fontWeight: 600, mb: 1 }}>Analysis Period</Typography>
        <ToggleButtonGroup
          exclusive
          fullWidth
          size="small"
          value={periodOptions.some((option) => option.hours === periodHours) ? periodHours : null}
          onChange={(_event, hours: number | null) => {
            // An exclusive group reports null when the selected button is clicked again. Dropping
            // that null keeps a period chosen: with 4h active, a second click on 4h leaves
            // periodHours at 4.
            if (hours !== null) onPeriod(hours);
          }}
        >
          {periodOptions.map((option) => (
            <ToggleButton key={option.hours} value={option.hours}>
              {option.label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
      <AlertTextField
        binding={binding}
        field="minCoins"
        label="Minimum Coins to Trigger"
        hint="5"
        guidance="Alert fires when at least this many coins move by the threshold"
        icon={GridView}
        keyboard="numeric"
        endAdornment={
          <Tooltip title={MIN_COINS_TOOLTIP}>
            <InfoOutlined color="primary" sx={{ fontSize: 18 }} aria-label={MIN_COINS_TOOLTIP} />
          </Tooltip>
        }
      />
      <CooldownField binding={binding} />
    </Box>
  );
}
