/*
 * Draws the card where the month's sales and gain are typed and the calculation is started. Both
 * fields are controlled: each shows text held by the owner and hands every edit straight back, so
 * the card stores and parses nothing itself. The button passes no amounts along, so the owner's
 * onCalculate has to work from the text it already holds. The heading is exported because the FAQ
 * and rules cards open with the same one.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CalculateIcon from '@mui/icons-material/Calculate';
import LocalOfferOutlinedIcon from '@mui/icons-material/LocalOfferOutlined';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { lineClamp } from '../../../core/theme/app-typography';

export interface AmountField {
  readonly value: string;
  /**
   * Gets the field's full text after an edit, not the key pressed. The owner must store it and
   * pass it back as value, or the input keeps showing the old text.
   */
  readonly onChange: (value: string) => void;
}

export interface TaxCalculatorFormProps {
  readonly sales: AmountField;
  readonly gain: AmountField;
  readonly onCalculate: () => void;
  /** Reserved for a busy state; the form does not read it. */
  readonly isLoading: boolean;
}

/**
 * The colour set on the row reaches the icon by inheritance, while the title sets its own, so only
 * the icon takes the primary tint.
 */
export function SectionHeader({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2, color: 'primary.main' }}>
      {icon}
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: 'text.primary' }}>
        {title}
      </Typography>
    </Box>
  );
}

function AmountInput(props: {
  label: string;
  helper: string;
  hint: string;
  icon: ReactNode;
  field: AmountField;
  name: string;
}) {
  const { label, helper, hint, icon, field, name } = props;
  // inputMode only asks for a decimal keypad; this is still a text input, so letters, commas or an
  // empty string can reach the owner.
  return (
    <TextField
      fullWidth
      variant="outlined"
      name={name}
      label={label}
      placeholder={hint}
      helperText={helper}
      value={field.value}
      onChange={(event) => field.onChange(event.target.value)}
      autoComplete="off"
      slotProps={{
        htmlInput: { inputMode: 'decimal' },
        formHelperText: {
          sx: lineClamp(2),
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              {icon}
              <Box component="span" sx={{ ml: 1 }}>
                R$&nbsp;
              </Box>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/** The month's two amounts and the calculate button; nothing is checked while typing. */
export function TaxCalculatorForm({ sales, gain, onCalculate }: TaxCalculatorFormProps) {
  const l10n = useAppLocalizations();
  return (
    <Card variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
      <SectionHeader icon={<CalculateIcon />} title={l10n.taxCalculatorTitle} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <AmountInput
          name="sales"
          label={l10n.taxSalesFieldLabel}
          helper={l10n.taxSalesHelperText}
          hint="50000.00"
          icon={<LocalOfferOutlinedIcon />}
          field={sales}
        />
        <AmountInput
          name="gain"
          label={l10n.taxProfitFieldLabel}
          helper={l10n.taxProfitHelperText}
          hint="10000.00"
          icon={<TrendingUpIcon />}
          field={gain}
        />
        <Button
          fullWidth
          type="submit"
          variant="contained"
          size="large"
          startIcon={<CalculateIcon />}
          onClick={(event) => {
            // A submit button inside a form element would also send that form and load a new page;
            // preventing the default leaves only the calculation. Where it is the form's default
            // button, Enter in a field fires this same click.
            event.preventDefault();
            onCalculate();
          }}
        >
          {l10n.taxCalculateBtn}
        </Button>
      </Box>
    </Card>
  );
}
