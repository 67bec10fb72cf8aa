/*
 * Holds the landing's lower sections, sentiment and news, together with the functions that start
 * and refresh their data. The home screen calls loadSections once this module has arrived, and the
 * sections then watch the same providers, so the requests do not depend on their rendering.
 * refreshSections drops both answers on a pull.
 */
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { AppAnimations } from '../../core/animations/app-animations';
import { StaggeredDelays } from '../../core/animations/staggered-delays';
import { localeProvider } from '../../core/providers/locale-provider';
import { marketSentimentProvider } from '../../core/providers/market-sentiment-provider';
import { platformHaptics } from '../../core/platform/haptics';
import { useSettled, useWatch, type ProviderContainer } from '../../core/state';
import { NewsCardSkeleton } from '../../core/widgets/news-card-skeleton';
import { SectionHeader } from '../../core/widgets/section-header';
import { MarketSentimentSection } from '../../core/widgets/sentiment/market-sentiment-section';
import { landingNewsLocale, newsProvider } from './landing-news';
import { StatusView } from './landing-status';
import { NewsPreviewCard } from './widgets/news-preview-card';

// The sections under the top coins: the landing's first paint comes without their code.

/** Asks for the sections' answers; the landing runs it as soon as this code is there. */
export function loadSections(container: ProviderContainer): void {
  // The returned values are ignored; reading is what starts the fetches. A provider added here
  // belongs in refreshSections too, or a pull would leave its old answer in place.
  container.read(marketSentimentProvider);
  container.read(newsProvider);
}

/** Pull-to-refresh of the sections. */
export function refreshSections(container: ProviderContainer): void {
  container.invalidate(newsProvider);
  container.invalidate(marketSentimentProvider);
}

/** How many news cards the strip shows. */
const NEWS_SHOWN = 5;

export function SentimentSection() {
  return <MarketSentimentSection testId="landing-sentiment" animated />;
}

// The landing's cards only preview the news: a tap is felt and opens nothing.
const tapNewsCard = (): void => platformHaptics().lightImpact();

/**
 * Shows the news as a sideways strip of cards, with the heading present in all states, so that
 * loading, failure and an empty list change only what is below it.
 */
export function NewsSection() {
  const l10n = useAppLocalizations();
  const locale = useWatch(localeProvider);
  // The second argument is the same code newsProvider puts in its request, so both change together
  // with the locale; with none chosen it is pt-BR on both sides.
  const news = useSettled(useWatch(newsProvider), landingNewsLocale(locale));
  // Shared by the skeletons and the real cards, so the fixed height keeps the page from jumping
  // when the news arrive.
  const strip = {
    display: 'flex',
    gap: '12px',
    height: 220,
    overflowX: 'auto',
    overflowY: 'hidden',
    pb: 1,
  } as const;
  let content;
  if (news.kind === 'loading') {
    content = (
      <Box sx={strip}>
        {[0, 1, 2].map((i) => (
          <Box key={i} sx={{ width: 280, flex: 'none' }}>
            <NewsCardSkeleton />
          </Box>
        ))}
      </Box>
    );
  } else if (news.kind === 'error') {
    // The reader gets a general localized text; the failure's own message is not shown.
    content = <StatusView kind="error" text={l10n.homeLoadNewsError} />;
  } else if (news.value.length === 0) {
    content = <StatusView kind="empty" text={l10n.homeNoNews} />;
  } else {
    // The first five items are shown in the order they came: of eight, the last three are left
    // out. An empty id would not do as a key, so the position takes over through ||, where ??
    // would let the empty string pass.
    content = (
      <Box sx={strip}>
        {news.value.slice(0, NEWS_SHOWN).map((item, i) => (
          <AppAnimations.fadeInSlideRight key={item.id || i} delay={StaggeredDelays.forIndex(i)}>
            <NewsPreviewCard
              title={item.title}
              imageUrl={item.imageUrl}
              source={item.source}
              publishedAt={item.publishedAt.date}
              onTap={tapNewsCard}
            />
          </AppAnimations.fadeInSlideRight>
        ))}
      </Box>
    );
  }
  return (
    <Box component="section" data-testid="landing-news">
      <SectionHeader
        title={l10n.dashboardLatestNews}
        actionLabel={l10n.homeViewAll}
        onAction={() => undefined}
      />
      {content}
    </Box>
  );
}
