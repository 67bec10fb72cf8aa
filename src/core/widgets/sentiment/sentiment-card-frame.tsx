import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { AppColors } from '../../theme/app-colors';
import { AppTypography } from '../../theme/app-typography';
import type { MarketSentimentData } from '../../models/market-sentiment';

/** What both cards are given: the record (none when unavailable), whether it is loading, whether to fill the height. */
export interface SentimentCardProps {
  data: MarketSentimentData | null;
  loading: boolean;
  expand?: boolean;
}

/** The rounded card both sentiment cards draw in; with `expand` it takes the height left to it. */
export function SentimentCardFrame({ expand, children }: { expand: boolean; children: ReactNode }) {
  return (
    <Box
      sx={{
        p: 2,
        borderRadius: '16px',
        border: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
        ...(expand ? { flex: 1 } : {}),
      }}
    >
      {children}
    </Box>
  );
}

/** A card's content when there is no record to show. */
export function UnavailableView({ icon }: { icon: ReactNode }) {
  const l10n = useAppLocalizations();
  return (
    <Box
      sx={{ py: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', color: AppColors.grey }}
    >
      {icon}
      <Box sx={{ ...AppTypography.bodyMedium, mt: 1 }}>{l10n.homeUnavailable}</Box>
    </Box>
  );
}
