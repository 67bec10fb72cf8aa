import Box from '@mui/material/Box';
import Article from '@mui/icons-material/Article';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { AppColors } from '../../core/theme/app-colors';
import { AppTypography } from '../../core/theme/app-typography';

export function StatusView({
  kind,
  text,
  icon,
}: {
  kind: 'error' | 'empty';
  text: string;
  icon?: typeof Article;
}) {
  const Icon = kind === 'error' ? ErrorOutline : (icon ?? Article);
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
      <Icon sx={{ fontSize: 48, color: kind === 'error' ? AppColors.red : AppColors.grey }} />
      <Box sx={{ ...AppTypography.bodyMedium, color: kind === 'error' ? 'text.primary' : AppColors.grey }}>
        {text}
      </Box>
    </Box>
  );
}
