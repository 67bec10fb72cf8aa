import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ShareIcon from '@mui/icons-material/Share';

/** The share icon of a page's app bar, named by its tooltip. */
export function AppBarShareAction({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onClick}>
        <ShareIcon />
      </IconButton>
    </Tooltip>
  );
}
