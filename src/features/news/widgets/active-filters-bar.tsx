/*
 * Shows the news filters now in force as a row of removable pills and draws nothing when there are
 * none. The values and the remove callbacks come from the parent, so a tap here only reports
 * upward and the row changes once new props arrive. The number of set values decides two things:
 * whether the row exists, and whether the button that clears them all joins it. Pills keep a fixed
 * order, whichever filter was set first.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import Close from '@mui/icons-material/Close';
import { NewsColors } from '../../../core/theme/app-colors';
import { SentimentColors } from '../../../core/widgets/sentiment-badge';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app-localizations';

/**
 * An undefined value means that filter is off. The callbacks are required even for filters that
 * are off.
 */
export interface ActiveFiltersBarProps {
  category?: string;
  sentiment?: string;
  coin?: string;
  period?: string;
  onRemoveCategory: () => void;
  onRemoveSentiment: () => void;
  onRemoveCoin: () => void;
  onRemovePeriod: () => void;
  onClearAll: () => void;
}

/**
 * The three known periods get a translated label; any other value is shown as it came, so an
 * unknown period still has a pill that can be removed.
 */
function periodLabel(l10n: AppLocalizations, period: string): string {
  if (period === 'today') return l10n.newsPeriodToday;
  if (period === 'week') return l10n.newsPeriodWeek;
  if (period === 'month') return l10n.newsPeriodMonth;
  return period;
}

/**
 * The label is repeated in the button's accessible name, so that several pills side by side have
 * remove buttons a screen reader can tell apart.
 */
function FilterPill({ label, color, onRemove }: { label: string; color: string; onRemove: () => void }) {
  return (
    <Box
      data-testid="filter-pill"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        padding: '4px 8px',
        borderRadius: '12px',
        backgroundColor: color,
        fontSize: '11px',
        fontWeight: 500,
      }}
    >
      {label}
      <IconButton aria-label={`✕ ${label}`} onClick={onRemove} sx={{ padding: 0, color: 'inherit' }}>
        <Close sx={{ fontSize: '14px' }} />
      </IconButton>
    </Box>
  );
}

/** One pill per filter in force, each with its remove button, and "Clear all" from two filters on. */
export const ActiveFiltersBar = memo(function ActiveFiltersBar(props: ActiveFiltersBarProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { category, sentiment, coin, period } = props;
  // Only undefined counts as off, the same test the pills below use, so the count equals the
  // number of pills. Category "defi" with period "week" gives 2, which also brings up the clear
  // button.
  const count = [category, sentiment, coin, period].filter((value) => value !== undefined).length;
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (count === 0) return null;
  // The match is exact and case-sensitive: "Bullish" and "Bearish" get their own colours, while
  // any other text falls to neutral.
  const sentimentColor =
    sentiment === 'Bullish'
      ? SentimentColors.bullish
      : sentiment === 'Bearish'
        ? SentimentColors.bearish
        : SentimentColors.neutral;
  return (
    <Box
      data-testid="active-filters"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        columnGap: '6px',
        rowGap: '4px',
        padding: '4px 12px',
      }}
    >
      {category !== undefined && (
        <FilterPill
          label={category}
          color={theme.palette.scheme.primaryContainer}
          onRemove={props.onRemoveCategory}
        />
      )}
      {sentiment !== undefined && (
        <FilterPill label={sentiment} color={alpha(sentimentColor, 0.2)} onRemove={props.onRemoveSentiment} />
      )}
      {coin !== undefined && (
        <FilterPill label={coin} color={alpha(NewsColors.coinPill, 0.2)} onRemove={props.onRemoveCoin} />
      )}
      {period !== undefined && (
        <FilterPill
          label={periodLabel(l10n, period)}
          color={alpha(NewsColors.periodPill, 0.2)}
          onRemove={props.onRemovePeriod}
        />
      )}
      {count >= 2 && (
        <ButtonBase
          onClick={props.onClearAll}
          sx={{ fontSize: '12px', fontWeight: 500, color: theme.palette.primary.main }}
        >
          {l10n.newsClearAll}
        </ButtonBase>
      )}
    </Box>
  );
});
