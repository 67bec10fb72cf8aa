import type { ChangeEvent, ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';

/** A form's text field with its picture at the start; given `options`, a choice among them. */
export function IconField({
  icon,
  label,
  value,
  onChange,
  options,
  error,
  helperText,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  /** The values to choose from, each shown as it is. */
  options?: readonly string[];
  error?: boolean;
  helperText?: string;
}) {
  return (
    <TextField
      select={options !== undefined}
      label={label}
      value={value}
      onChange={onChange}
      error={error}
      helperText={helperText}
      slotProps={{
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
    >
      {options?.map((option) => (
        <MenuItem key={option} value={option}>
          {option}
        </MenuItem>
      ))}
    </TextField>
  );
}
