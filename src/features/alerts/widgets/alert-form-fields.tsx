/*
 * Draws the form body for the types that need only a list of standard fields. The type is turned
 * into an ordered list of field keys, and each key is looked up in a table of render functions, so
 * order and choice of fields come from genericFieldsOf while looks and wording are set here. Text
 * fields read and write through the binding; menus use the separate value and callback props. No
 * form value is stored here, so a change appears once the parent passes it back down.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AttachMoney from '@mui/icons-material/AttachMoney';
import Business from '@mui/icons-material/Business';
import CurrencyBitcoin from '@mui/icons-material/CurrencyBitcoin';
import Percent from '@mui/icons-material/Percent';
import PieChartOutline from '@mui/icons-material/PieChartOutlineOutlined';
import Schedule from '@mui/icons-material/Schedule';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import ShowChart from '@mui/icons-material/ShowChart';
import Star from '@mui/icons-material/Star';
import SwapVert from '@mui/icons-material/SwapVert';
import Timer from '@mui/icons-material/Timer';
import type { ComponentType, ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { genericFieldsOf, type FieldBinding, type FormErrorKey } from './alert-form-model';
import { AlertTextField } from './alert-text-field';

/**
 * Text values and all errors travel in the binding, while the three menu values have a prop and a
 * callback each. A new menu field therefore needs both, plus an entry in the render table.
 */
export interface AlertFormFieldsProps {
  type: string;
  binding: FieldBinding;
  condition: string;
  /**
   * Undefined until an exchange has been picked; the menu then shows no choice.
   */
  exchange: string | undefined;
  /**
   * In minutes, and expected to be one of the menu's keys: 60, 240 or 1440.
   */
  timeWindow: number;
  onCondition: (condition: string) => void;
  onExchange: (exchange: string) => void;
  onTimeWindow: (minutes: number) => void;
  exchanges: readonly string[];
  /** The user's favourite pairs, offered as chips that fill the symbol. */
  favorites: readonly string[];
}

/** The form body of the generic types; the screen owns every value. */
export function AlertFormFields(props: AlertFormFieldsProps) {
  const l = useAppLocalizations();
  const { binding } = props;
  // The list sets both which fields appear and their order. For AlertTypeKey.liquidationRisk it is
  // exchange, margin, cooldown, so no symbol field is drawn.
  const fields = genericFieldsOf(props.type);
  // The Record type demands an entry for every key, so adding a key to FormErrorKey fails to
  // compile until it is handled here. Entries are functions, so only the fields in the list are
  // built.
  const rendered: Record<FormErrorKey, () => ReactNode> = {
    symbol: () => (
      <AlertTextField
        binding={binding}
        field="symbol"
        label={l.alertFormSymbol}
        hint={l.alertFormSymbolPlaceholder}
        icon={CurrencyBitcoin}
        keyboard="text"
        capitalize
      />
    ),
    // The keyboard setting merely suggests an on-screen layout. It does not stop other characters,
    // so the text still has to be checked on submit.
    threshold: () => (
      <AlertTextField
        binding={binding}
        field="threshold"
        label={l.alertFormChangePercent}
        hint={l.alertFormHintPercent}
        guidance={l.alertFormChangeHint}
        icon={Percent}
        keyboard="decimal"
      />
    ),
    targetPrice: () => (
      <AlertTextField
        binding={binding}
        field="targetPrice"
        label={l.alertFormTargetPrice}
        hint={l.alertFormHintTargetPrice}
        guidance={l.alertFormTargetHint}
        icon={AttachMoney}
        keyboard="decimal"
      />
    ),
    margin: () => (
      <AlertTextField
        binding={binding}
        field="margin"
        label={l.alertFormMarginThreshold}
        hint={l.alertFormHintMargin}
        guidance={l.alertFormMarginHint}
        icon={ShieldOutlined}
        keyboard="decimal"
      />
    ),
    deviation: () => (
      <AlertTextField
        binding={binding}
        field="deviation"
        label={l.alertFormDeviationSigma}
        hint={l.alertFormHintDeviation}
        guidance={l.alertFormDeviationHint}
        icon={ShowChart}
        keyboard="decimal"
      />
    ),
    // Asks for the full text keyboard, where a minus sign can be reached; decimal keypads on some
    // phones have none.
    changePercentage: () => (
      <AlertTextField
        binding={binding}
        field="changePercentage"
        label={l.alertFormPortfolioChange}
        hint={l.alertFormHintPortfolioChange}
        guidance={l.alertFormPortfolioChangeHint}
        icon={PieChartOutline}
        keyboard="text"
      />
    ),
    // The numeric layout offers digits without promising a decimal separator. This field closes
    // every list that genericFieldsOf returns.
    cooldown: () => (
      <AlertTextField
        binding={binding}
        field="cooldown"
        label={l.alertFormCooldown}
        hint={l.alertFormHintCooldown}
        guidance={l.alertFormCooldownHint}
        icon={Timer}
        keyboard="numeric"
      />
    ),
    // Present only to satisfy the Record type: genericFieldsOf never returns this key, so nothing
    // is drawn for it here.
    minCoins: () => null,
    // The stored values are the fixed keys 'above' and 'below'; just the labels change with the
    // language.
    condition: () => (
      <Choice
        testId="condition"
        label={l.alertFormCondition}
        icon={SwapVert}
        value={props.condition}
        error={binding.errors.condition}
        options={[
          ['above', l.alertFormAbove],
          ['below', l.alertFormBelow],
        ]}
        onChange={props.onCondition}
      />
    ),
    // An unset exchange becomes an empty string, which keeps the select controlled from the first
    // render. Passing undefined would make React treat it as uncontrolled and warn once a value
    // arrives. Names serve as both value and label, so they are not translated.
    exchange: () => (
      <Choice
        testId="exchange"
        label={l.alertFormExchange}
        icon={Business}
        value={props.exchange ?? ''}
        error={binding.errors.exchange}
        options={props.exchanges.map((name) => [name, name] as const)}
        onChange={props.onExchange}
      />
    ),
    // Menu keys are strings while the prop is a number, so the value is converted both ways: 240
    // is shown through key '240', and picking '1440' reports the number 1440. The keys here and
    // the numbers the parent holds must match, or no item is selected.
    timeWindow: () => (
      <Choice
        testId="timeWindow"
        label={l.alertFormTimeWindow}
        icon={Schedule}
        value={String(props.timeWindow)}
        guidance={l.alertFormTimeWindowHint}
        error={binding.errors.timeWindow}
        options={[
          ['60', l.alertFormTimeWindow1h],
          ['240', l.alertFormTimeWindow4h],
          ['1440', l.alertFormTimeWindow24h],
        ]}
        onChange={(value) => props.onTimeWindow(Number(value))}
      />
    ),
  };
  // Chips appear only when the type has a symbol field and there is at least one favourite. A
  // click goes through binding.onText, so it replaces the symbol text and clears its error just as
  // typing does. Pairs are used as React keys and must be unique.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {fields.includes('symbol') && props.favorites.length > 0 && (
        <Box
          data-testid="favorite-chips"
          sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 0.5, mb: -0.5 }}
        >
          {props.favorites.map((pair) => (
            <Chip
              key={pair}
              size="small"
              icon={<Star sx={{ fontSize: 14, '&&': { color: AppColors.amber } }} />}
              label={pair}
              onClick={() => binding.onText('symbol', pair)}
              sx={{ fontSize: 12 }}
            />
          ))}
        </Box>
      )}
      {fields.map((field) => (
        <Box key={field}>{rendered[field]()}</Box>
      ))}
    </Box>
  );
}

/**
 * Each option is a pair of stored value and visible label. The value must equal one of the stored
 * values, or be empty for no choice.
 */
interface ChoiceProps {
  testId: string;
  label: string;
  icon: ComponentType<SvgIconProps>;
  value: string;
  guidance?: string;
  /**
   * Any string, even an empty one, marks the field as wrong and takes the place of the guidance;
   * undefined means no error.
   */
  error: string | undefined;
  options: readonly (readonly [string, string])[];
  onChange: (value: string) => void;
}

/**
 * A controlled menu that reports the chosen key and keeps no selection of its own. The test id is
 * attached to the visible select element through SelectDisplayProps, because that is the part a
 * user clicks; the cast is needed since the prop's type does not list data attributes.
 */
function Choice({ testId, label, icon: Icon, value, guidance, error, options, onChange }: ChoiceProps) {
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value}
      error={error !== undefined}
      helperText={error ?? guidance}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        select: { SelectDisplayProps: { 'data-testid': `alert-field-${testId}` } as object },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Icon fontSize="small" />
            </InputAdornment>
          ),
        },
      }}
    >
      {options.map(([key, text]) => (
        <MenuItem key={key} value={key}>
          {text}
        </MenuItem>
      ))}
    </TextField>
  );
}
