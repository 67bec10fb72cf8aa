/*
 * Renders one controlled text input whose value, error and change handler are all picked from a
 * shared binding by a single field key.
 */
import type { ComponentType } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { FieldBinding, TextFieldKey } from './alert-form-model';

/**
 * The field key selects the text, the error and the test id together, so these cannot drift apart.
 */
export interface AlertTextFieldProps {
  binding: FieldBinding;
  field: TextFieldKey;
  label: string;
  hint?: string;
  /** Guidance under the field, replaced by the error when there is one. */
  guidance?: string;
  icon: ComponentType<SvgIconProps>;
  /**
   * Sets the input mode, a hint for on-screen keyboards; it does not filter what is typed.
   */
  keyboard: 'text' | 'decimal' | 'numeric';
  /**
   * Asks on-screen keyboards for capitals. Text from a hardware keyboard or a paste arrives
   * unchanged.
   */
  capitalize?: boolean;
  /**
   * Wrapped in an adornment when given; otherwise no empty slot is added.
   */
  endAdornment?: React.ReactNode;
}

/** One outlined text field of the alert form, on the screen's shared texts. */
export function AlertTextField({
  binding,
  field,
  label,
  hint,
  guidance,
  icon: Icon,
  keyboard,
  capitalize,
  endAdornment,
}: AlertTextFieldProps) {
  // Undefined means valid. An empty string would still colour the field and hide the guidance.
  const error = binding.errors[field];
  return (
    <TextField
      label={label}
      placeholder={hint}
      value={binding.texts[field]}
      onChange={(event) => binding.onText(field, event.target.value)}
      error={error !== undefined}
      helperText={error ?? guidance}
      fullWidth
      slotProps={{
        htmlInput: {
          inputMode: keyboard,
          autoCapitalize: capitalize ? 'characters' : 'off',
          autoCorrect: 'off',
          spellCheck: false,
          'data-testid': `alert-field-${field}`,
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Icon fontSize="small" />
            </InputAdornment>
          ),
          endAdornment: endAdornment ? (
            <InputAdornment position="end">{endAdornment}</InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
