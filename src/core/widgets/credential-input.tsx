import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';

/** Credentials are not for the browser's memory, its spelling checks, a keyboard's suggestions or a password manager. */
export const credentialInputProps = {
  autoComplete: 'off',
  autoCorrect: 'off',
  autoCapitalize: 'none',
  spellCheck: false,
  'data-lpignore': 'true',
  'data-1p-ignore': 'true',
} as const;

/** The show/hide button of a hidden field: an open eye while hidden, a crossed one while shown. */
export function RevealToggle(props: { hidden: boolean; onToggle: () => void; fieldLabel: string }) {
  const { hidden, onToggle, fieldLabel } = props;
  return (
    <IconButton
      aria-label={`${hidden ? 'Show' : 'Hide'} ${fieldLabel}`}
      aria-pressed={!hidden}
      onClick={onToggle}
      edge="end"
    >
      {hidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
    </IconButton>
  );
}

/** A hidden field's show/hide button as the field's end. */
export function RevealAdornment(props: { hidden: boolean; onToggle: () => void; fieldLabel: string }) {
  return (
    <InputAdornment position="end">
      <RevealToggle {...props} />
    </InputAdornment>
  );
}
