/*
 * Shows a centred message under an icon, either for an error or for an empty state. The icons come
 * from a deferred module, and until it arrives a blank box of the icon's size holds its place, so
 * the text below does not move.
 */
import Box from '@mui/material/Box';
import { deferredModule, useDeferredModule } from '../../core/widgets/deferred-module';
import { AppColors } from '../../core/theme/app-colors';
import { AppTypography } from '../../core/theme/app-typography';

// A state seldom shown: its icons come after the first paint, its text at once.
const statusIcons = deferredModule(() => import('./landing-status-icons'));

export function StatusView({
  kind,
  text,
  icon,
}: {
  kind: 'error' | 'empty';
  text: string;
  /**
   * Read only for the empty kind: 'coin' picks the coin and a missing value the article, while an
   * error has an icon of its own.
   */
  icon?: 'article' | 'coin';
}) {
  const icons = useDeferredModule(statusIcons);
  const iconSx = { fontSize: 48, color: kind === 'error' ? AppColors.red : AppColors.grey };
  return (
    <Box
      data-testid={`landing-${kind}`}
      sx={{
        py: 4,
        px: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        textAlign: 'center',
      }}
    >
      {!icons ? (
        <Box aria-hidden sx={{ width: 48, height: 48 }} />
      ) : kind === 'error' ? (
        <icons.ErrorOutline sx={iconSx} />
      ) : icon === 'coin' ? (
        <icons.CurrencyBitcoin sx={iconSx} />
      ) : (
        <icons.Article sx={iconSx} />
      )}
      <Box sx={{ ...AppTypography.bodyMedium, color: kind === 'error' ? 'text.primary' : AppColors.grey }}>
        {text}
      </Box>
    </Box>
  );
}
