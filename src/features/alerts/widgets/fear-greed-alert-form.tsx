/*
 * Shows the fixed list of index zones as selectable rows, with the shared cooldown field
 * underneath. The chosen zone lives in the parent: a click sends the zone's key up, and the row is
 * highlighted when that key comes back as selectedZone. The ranges and descriptions are display
 * text and take no part in any comparison here. The cooldown goes through the binding, as in the
 * other form bodies.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { FieldBinding } from './alert-form-model';
import { CooldownField } from './multi-coin-alert-form';
import { FearGreedColors } from '../../../core/theme/app-colors';

// Fixed English texts, whatever the locale.
export const fangZones = [
  {
    key: 'extreme_fear',
    label: 'Extreme Fear',
    range: '0 – 24',
    description: 'Market panic — potential buying opportunity',
    color: FearGreedColors.extremeFear,
  },
  {
    key: 'fear',
    label: 'Fear',
    range: '25 – 44',
    description: 'Bearish sentiment — watch for reversals',
    color: FearGreedColors.fear,
  },
  {
    key: 'neutral',
    label: 'Neutral',
    range: '45 – 55',
    description: 'Market balanced — no strong signal',
    color: FearGreedColors.neutral,
  },
  {
    key: 'greed',
    label: 'Greed',
    range: '56 – 74',
    description: 'Bullish sentiment — consider profit-taking',
    color: FearGreedColors.greed,
  },
  {
    key: 'extreme_greed',
    label: 'Extreme Greed',
    range: '75 – 100',
    description: 'Market euphoria — potential sell signal',
    color: FearGreedColors.extremeGreed,
  },
] as const;

/**
 * The zone has its own value and callback because the binding carries only text fields.
 */
export interface FearGreedAlertFormProps {
  /**
   * Undefined, or a key that matches no zone, leaves every row unselected.
   */
  selectedZone: string | undefined;
  /**
   * Receives the key, such as 'extreme_fear', and not the label. Clicking directly on the radio
   * can report the same key twice, through its own change and through the row's click, so the
   * handler must tolerate repeats; setting a value does.
   */
  onZone: (zone: string) => void;
  binding: FieldBinding;
}

/** The fear-and-greed rule's body: one of five zones and the cooldown. */
export function FearGreedAlertForm({ selectedZone, onZone, binding }: FearGreedAlertFormProps) {
  // Decides how strong the selected row's tint is: 20% of the zone colour on a dark theme, 8% on a
  // light one.
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box>
      <Typography sx={{ fontSize: 14, fontWeight: 600, mb: 1 }}>Select Fear &amp; Greed Zone</Typography>
      <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {fangZones.map((zone) => {
          // Selection is worked out from the key on each render, so at most one row is marked, as
          // the keys are distinct.
          const selected = zone.key === selectedZone;
          // In the styles, borderColor has to follow border, because the border shorthand resets
          // the colour. A selected row gets a 1.5px line in the zone colour, the others a 1px line
          // in the divider colour.
          return (
            <Box
              key={zone.key}
              data-testid={`zone-${zone.key}`}
              onClick={() => onZone(zone.key)}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                p: 1,
                borderRadius: '10px',
                cursor: 'pointer',
                transition: 'all 200ms',
                bgcolor: selected ? alpha(zone.color, dark ? 0.2 : 0.08) : 'transparent',
                border: selected ? `1.5px solid ${zone.color}` : 1,
                borderColor: selected ? zone.color : 'divider',
              }}
            >
              <Radio
                checked={selected}
                onChange={() => onZone(zone.key)}
                slotProps={{ input: { 'aria-label': zone.label } }}
                sx={{ '&.Mui-checked': { color: zone.color } }}
              />
              <Box sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: zone.color, flexShrink: 0 }} />
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontSize: 14, fontWeight: 600, color: selected ? zone.color : undefined }}>
                  {zone.label}{' '}
                  <Typography
                    component="span"
                    sx={{ fontSize: 12, color: 'text.secondary', fontWeight: 400 }}
                  >
                    {zone.range}
                  </Typography>
                </Typography>
                <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{zone.description}</Typography>
              </Box>
            </Box>
          );
        })}
      </Box>
      <Box sx={{ mt: 2 }}>
        <CooldownField binding={binding} />
      </Box>
    </Box>
  );
}
