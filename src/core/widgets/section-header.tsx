/*
 * Draws a section's heading row: the title at the start and, at the end, a small button with an
 * arrow when there is something to do.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { AppColors } from '../theme/app-colors';
import { AppTypography } from '../theme/app-typography';

/** A section's title (the landing's, the sentiment cards'), with an optional action at its end. */
export function SectionHeader({
  title,
  actionLabel,
  onAction,
}: {
  title: string;
  /**
   * Needs `onAction` beside it: either one alone draws no button.
   */
  actionLabel?: string;
  onAction?: () => void;
}) {
  // Without the button the title is the row's only child, and `space-between` leaves a lone child
  // at the start.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '12px' }}>
      <Box component="h2" sx={{ ...AppTypography.titleLarge, m: 0 }}>
        {title}
      </Box>
      {actionLabel !== undefined && onAction !== undefined && (
        <ButtonBase
          onClick={onAction}
          sx={{
            ...AppTypography.labelMedium,
            color: AppColors.blue,
            gap: '4px',
            px: 1,
            py: 0.5,
            borderRadius: 1,
          }}
        >
          {actionLabel}
          <ArrowForwardIos sx={{ fontSize: 12 }} />
        </ButtonBase>
      )}
    </Box>
  );
}
