/*
 * Draws a tappable news card: a picture area on top, then the title, the source and the age of the
 * item. The card passes its picture address to NewsImage, which keeps its own loading state, and
 * its date to newsAgeLabel, which turns it into localised text. The clock is read at render, so a
 * label on screen changes only when the card renders again.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import Article from '@mui/icons-material/Article';
import BrokenImage from '@mui/icons-material/BrokenImage';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app-localizations';
import { AppColors } from '../../../core/theme/app-colors';
import { AppTypography, lineClamp } from '../../../core/theme/app-typography';
import { elapsedSince } from '../../../core/utils/elapsed-time';

/** "now", "5min ago", "3h ago", "2d ago": whole units, truncated; a time ahead of the clock reads "now". */
export function newsAgeLabel(
  l10n: Pick<AppLocalizations, 'timeDaysAgo' | 'timeHoursAgo' | 'timeMinutesAgo' | 'timeNow'>,
  publishedAt: Date,
  now: Date = new Date(),
): string {
  const { minutes, hours, days } = elapsedSince(publishedAt, now);
  // Tested from the largest unit down, so the first to reach 1 decides: with days at 2 the hours
  // are not looked at.
  if (days >= 1) return l10n.timeDaysAgo(days);
  if (hours >= 1) return l10n.timeHoursAgo(hours);
  // Reached with days and hours below 1. Negative counts, should a future date give them, fail
  // both tests above and end here too.
  if (minutes < 1) return l10n.timeNow;
  return l10n.timeMinutesAgo(minutes);
}

export interface NewsPreviewCardProps {
  title: string;
  imageUrl?: string;
  /**
   * When missing, the separator dot goes as well and the age stands alone.
   */
  source?: string;
  publishedAt: Date;
  onTap: () => void;
  width?: number;
}

function NewsImage({ imageUrl }: { imageUrl?: string }) {
  // Starts at loading and is moved on by the img's own events. The img must be in the tree while
  // loading, or those events would not fire, so it lies invisible over the spinner; a failure
  // takes it out and leaves the broken-image icon.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Shared by the branches with and without a picture: the fixed height keeps the text below in
  // place in every state, and the absolutely placed img fills this box because of its relative
  // position.
  const box = {
    height: 120,
    bgcolor: 'action.hover',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: AppColors.grey,
    position: 'relative' as const,
  };
  // Comes after useState because hooks must run in the same order on each render, even when
  // imageUrl comes or goes.
  if (imageUrl === undefined) {
    return (
      <Box sx={box}>
        <Article sx={{ fontSize: 40 }} />
      </Box>
    );
  }
  return (
    <Box sx={box}>
      {state === 'loading' && <CircularProgress size={20} thickness={2} sx={{ color: AppColors.blue }} />}
      {state === 'failed' && <BrokenImage sx={{ fontSize: 40 }} />}
      {state !== 'failed' && (
        <Box
          component="img"
          src={imageUrl}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: state === 'shown' ? 1 : 0,
          }}
        />
      )}
    </Box>
  );
}

export function NewsPreviewCard({
  title,
  imageUrl,
  source,
  publishedAt,
  onTap,
  width = 280,
}: NewsPreviewCardProps) {
  const l10n = useAppLocalizations();
  const light = useTheme().palette.mode === 'light';
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="landing-news-card"
      sx={{
        width,
        flex: 'none',
        display: 'block',
        textAlign: 'start',
        borderRadius: '16px',
        overflow: 'hidden',
        border: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
        boxShadow: light ? '0 2px 8px rgba(0, 0, 0, 0.06)' : 'none',
      }}
    >
      <NewsImage imageUrl={imageUrl} />
      <Box sx={{ p: '12px' }}>
        <Box
          sx={{
            ...AppTypography.titleSmall,
            ...lineClamp(2),
          }}
        >
          {title}
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            mt: 1,
            ...AppTypography.labelSmall,
            color: AppColors.grey,
          }}
        >
          {source && (
            <>
              <Box
                component="span"
                sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {source}
              </Box>
              <Box
                sx={{
                  width: 3,
                  height: 3,
                  borderRadius: '50%',
                  bgcolor: AppColors.grey,
                  mx: '6px',
                  flex: 'none',
                }}
              />
            </>
          )}
          <Box component="span" sx={{ flex: 'none' }}>
            {newsAgeLabel(l10n, publishedAt)}
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}
