/*
 * Draws a sentiment text as a small tinted pill with an icon and a tooltip. `sentimentLook` picks
 * the colour and icon, `sentimentTooltip` the hover text, and the badge puts both around the text
 * as it came.
 */
import { memo, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import Remove from '@mui/icons-material/Remove';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { NewsColors } from '../theme/app-colors';

export const SentimentColors = {
  bullish: NewsColors.bullish,
  bearish: NewsColors.bearish,
  neutral: NewsColors.neutral,
} as const;

/** The colour and icon of a sentiment text, compared exactly: "bullish" is not "Bullish". */
export function sentimentLook(sentiment: string | undefined): {
  color: string;
  icon: ComponentType<SvgIconProps>;
} {
  if (sentiment === 'Bullish') return { color: SentimentColors.bullish, icon: TrendingUp };
  if (sentiment === 'Bearish') return { color: SentimentColors.bearish, icon: TrendingDown };
  // Undefined and unknown texts end here too, so a name not listed above still gets a badge, in
  // the neutral look.
  return { color: SentimentColors.neutral, icon: Remove };
}

/**
 * Only a missing score falls back to the text; zero is a score. So 0 gives "Score: 0.00" and 0.456
 * gives "Score: 0.46".
 */
export function sentimentTooltip(sentiment: string, score?: number): string {
  return score === undefined ? sentiment : `Score: ${score.toFixed(2)}`;
}

/** An article's sentiment as the backend names it, untranslated. */
export const SentimentBadge = memo(function SentimentBadge({
  sentiment,
  score,
}: {
  sentiment: string;
  score?: number;
}) {
  // Renamed with a capital because JSX takes a lowercase tag for an HTML element.
  const { color, icon: Icon } = sentimentLook(sentiment);
  return (
    <Tooltip title={sentimentTooltip(sentiment, score)}>
      <Box
        component="span"
        data-testid="sentiment-badge"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '3px',
          padding: '2px 6px',
          borderRadius: '4px',
          backgroundColor: alpha(color, 0.2),
          color,
          fontSize: '10px',
          fontWeight: 600,
          flexShrink: 0,
        }}
      >
        <Icon aria-hidden sx={{ fontSize: '12px' }} />
        {sentiment}
      </Box>
    </Tooltip>
  );
});
