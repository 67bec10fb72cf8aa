/*
 * Shows up to three articles from the dashboard payload as clickable rows inside a DashboardCard,
 * with placeholders while loading and a text when there are none. LatestNewsWidget fetches nothing
 * itself: the articles and the loading flag come in as props. Each row works out the article's age
 * while rendering and hands its address to openArticle on a click. The link in the card's header
 * writes to the shared tab index instead of navigating to a path.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Article from '@mui/icons-material/Article';
import OpenInNew from '@mui/icons-material/OpenInNew';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app-localizations';
import { currentTabIndexProvider } from '../../../core/providers/current-tab-index-provider';
import { isOpenableUrl, urlOpener } from '../../../core/platform/url-opener';
import { useContainer } from '../../../core/state';
import { AppTypography, lineClamp } from '../../../core/theme/app-typography';
import type { LatestNewsData } from '../models/dashboard-response';
import {
  CardEmpty,
  CardRows,
  Placeholders,
  DashboardCard,
  HeaderIcon,
  HeaderLink,
  StaticShape,
} from './dashboard-card';
import { elapsedSince } from '../../../core/utils/elapsed-time';

const ROWS = 3;
/**
 * Written into currentTabIndexProvider as a plain number, so it has to change if the tab order
 * does.
 */
const NEWS_TAB = 2;

/** How long ago, in whole units cut down: now, minutes, up to 23 hours, then days. */
export function formatRelativeTime(
  l10n: AppLocalizations,
  publishedAt: Date,
  now: Date = new Date(),
): string {
  const { minutes, hours, days } = elapsedSince(publishedAt, now);
  // The checks run from the smallest unit up and need minutes and hours to be totals, not
  // remainders: at exactly two hours a minute remainder of 0 would stop here and read as now. With
  // totals, 120 minutes falls through to hours = 2.
  if (minutes < 1) return l10n.timeNow;
  if (hours < 1) return l10n.timeMinutesAgo(minutes);
  if (days < 1) return l10n.timeHoursAgo(hours);
  return l10n.timeDaysAgo(days);
}

/** Only web addresses leave the app; anything else does nothing. */
function openArticle(url: string | undefined): void {
  if (url !== undefined && url !== '' && isOpenableUrl(url)) void urlOpener().open(url);
}

/**
 * The age uses the default now of formatRelativeTime, so the text moves on only when the row
 * renders again.
 */
function NewsRow({ item }: { item: LatestNewsData }) {
  const l10n = useAppLocalizations();
  // An empty address counts as missing, as it does in openArticle. Such a row stays a button but
  // gets no icon, and clicking it has no effect.
  const linked = item.url !== undefined && item.url !== '';
  return (
    <ButtonBase
      data-testid="latest-news-row"
      onClick={() => openArticle(item.url)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: 2,
        py: '12px',
        textAlign: 'left',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            ...AppTypography.titleSmall,
            ...lineClamp(2),
          }}
        >
          {item.title}
        </Box>
        <Box
          sx={{
            ...AppTypography.bodySmall,
            color: 'text.secondary',
            mt: '4px',
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
          }}
        >
          <span>{item.source}</span>
          <Box aria-hidden sx={{ width: 3, height: 3, borderRadius: '50%', bgcolor: 'text.secondary' }} />
          <span>{formatRelativeTime(l10n, item.publishedAt)}</span>
        </Box>
      </Box>
      {linked && <OpenInNew sx={{ fontSize: 16, color: 'text.secondary' }} />}
    </ButtonBase>
  );
}

/**
 * Two bars stand for a title, which is clamped to two lines, and the shorter one for the source
 * and age below it.
 */
function PlaceholderRow() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: 2, py: '12px' }}>
      <StaticShape width="100%" height={14} />
      <StaticShape width={200} height={14} />
      <StaticShape width={120} height={12} />
    </Box>
  );
}

/** The newest articles from the dashboard payload. */
export function LatestNewsWidget({
  news,
  isLoading,
}: {
  news: readonly LatestNewsData[] | undefined;
  isLoading: boolean;
}) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const items = news ?? [];
  let content;
  // Loading is tested first because news may still be undefined then, and items would already be
  // empty: the other order would show the "no news" text before the data arrives.
  if (isLoading) content = <Placeholders count={3} row={PlaceholderRow} />;
  else if (items.length === 0) content = <CardEmpty text={l10n.dashboardNoNews} />;
  else
    content = (
      <CardRows>
        {items.slice(0, ROWS).map((item, i) => (
          <NewsRow key={i} item={item} />
        ))}
      </CardRows>
    );
  return (
    <DashboardCard
      testId="latest-news-card"
      icon={<HeaderIcon icon={Article} />}
      title={l10n.dashboardLatestNews}
      trailing={
        <HeaderLink
          label={l10n.homeViewAll}
          onClick={() => {
            container.read(currentTabIndexProvider.notifier).state = NEWS_TAB;
          }}
        />
      }
    >
      {content}
    </DashboardCard>
  );
}
