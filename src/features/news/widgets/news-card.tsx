/*
 * Draws one news article as a card and carries out its two actions, opening the article and
 * sharing it. The main area is one large button that hands the article's address to the platform's
 * opener, after a check that it may be opened. The share button sits outside that area, so a tap
 * on it does not also open the article. Text building, sharing and opening are plain functions
 * that take what they need as arguments, so they work without the card.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import AccessTime from '@mui/icons-material/AccessTime';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Share from '@mui/icons-material/Share';
import Source from '@mui/icons-material/Source';
import type { NewsItem } from '../../../core/models/news-item';
import { isOpenableUrl, urlOpener, type UrlOpener } from '../../../core/platform/url-opener';
import { NewsColors } from '../../../core/theme/app-colors';
import { ShareContentType, type ShareService } from '../../../core/services/share-service';
import { CoinTagChip } from '../../../core/widgets/coin-tag-chip';
import { SentimentBadge } from '../../../core/widgets/sentiment-badge';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app-localizations';
import { lineClamp } from '../../../core/theme/app-typography';
import { elapsedSince } from '../../../core/utils/elapsed-time';

const grey = NewsColors.meta;
const breakingRed = NewsColors.breakingOutline;

/** "3d", "5h", "12m" or "now" since publication; the same in every locale. */
export function formatRelativeTime(time: Date, now: Date = new Date()): string {
  // The largest unit above zero wins and the rest is dropped: 3 days and 5 hours give "3d", and 59
  // minutes give "59m".
  const { minutes, hours, days } = elapsedSince(time, now);
  if (days > 0) return `${days}d`;
  if (hours > 0) return `${hours}h`;
  // Reached only when neither days nor hours are positive. Anything under a minute reads "now",
  // and so does a negative value, as for a publication time slightly ahead of the device's clock.
  if (minutes < 1) return 'now';
  return `${minutes}m`;
}

/** The text a shared article goes out with: its link when it has one, else the app's own. */
export function newsShareText(item: NewsItem, l10n: AppLocalizations, service: ShareService): string {
  // An empty address counts as none, so the text never ends in a blank link line. This form is
  // fixed English around the title, while the other one is given the translations.
  if (item.url) return `${item.title}\n\nRead more on Lumaro\n${item.url}`;
  return service.buildShareMessage(ShareContentType.news, { headline: item.title }, l10n);
}

/**
 * Resolves whether or not the share went through, which is why the card can call it without
 * waiting or handling errors. A caller that needs to know the outcome can't learn it from here.
 */
export async function shareNewsArticle(
  item: NewsItem,
  l10n: AppLocalizations,
  service: ShareService,
): Promise<void> {
  try {
    // The await keeps a rejected share inside this try; returning the promise without it would let
    // the rejection reach the caller. The text is built inside the try too, so an error there is
    // also dropped.
    await service.share(item.title, newsShareText(item, l10n, service));
  } catch {
    // Sharing is best effort.
  }
}

/** Web addresses only: a bare path, a custom scheme or script is never handed on. */
export function openArticle(item: NewsItem, opener: UrlOpener = urlOpener()): void {
  // A missing address becomes an empty string, so the check below decides about every case, and a
  // tap on a card it turns down does nothing.
  const url = item.url ?? '';
  if (!isOpenableUrl(url)) return;
  // Not awaited: the tap handler has nothing to do once the address is handed over.
  void opener.open(url);
}

/**
 * Shows the article's picture, or one of two placeholders of the same 60 px size, so the text
 * beside it starts at the same place in each card.
 */
function ArticleImage({ imageUrl }: { imageUrl?: string }) {
  const scheme = useTheme().palette.scheme;
  // Set once the picture fails to load. The switch to the placeholder removes the image element,
  // so the same broken address is not requested again on later renders.
  const [failed, setFailed] = useState(false);
  const box = { width: 60, height: 60, borderRadius: '8px', flexShrink: 0, overflow: 'hidden' } as const;
  if (imageUrl && !failed) {
    return (
      <Box
        component="img"
        src={imageUrl}
        alt=""
        loading="lazy"
        onError={() => setFailed(true)}
        sx={{ ...box, objectFit: 'cover', display: 'block' }}
      />
    );
  }
  // Past this point, an address that is present means its picture failed. That case gets a muted
  // background and a 24 px icon; an article that came without a picture gets the accent colours
  // and a 32 px icon.
  const background = imageUrl ? scheme.surfaceContainerHighest : scheme.primaryContainer;
  const color = imageUrl ? scheme.onSurfaceVariant : scheme.onPrimaryContainer;
  return (
    <Box
      data-testid="news-image-placeholder"
      sx={{ ...box, display: 'grid', placeItems: 'center', backgroundColor: background }}
    >
      <ArticleOutlined aria-hidden sx={{ fontSize: imageUrl ? '24px' : '32px', color }} />
    </Box>
  );
}

export interface NewsCardProps {
  item: NewsItem;
  /**
   * Off by default. Even when on, the snippet appears only if the article has a description that
   * is not empty.
   */
  showSnippet?: boolean;
  /**
   * Gets the tag's symbol as the article carries it, with no conversion to a pair.
   */
  onCoinTagTap: (symbol: string) => void;
  /**
   * Passed in by the parent, so the card does not look it up itself. As the card is memoised,
   * passing the same instance and the same tap callback on each render spares needless redraws.
   */
  shareService: ShareService;
}

/** One article: picture, headline, source, age, sentiment and coins; a tap opens it. */
export const NewsCard = memo(function NewsCard({
  item,
  showSnippet = false,
  onCoinTagTap,
  shareService,
}: NewsCardProps) {
  const l10n = useAppLocalizations();
  const scheme = useTheme().palette.scheme;
  // Turns a missing flag into false, so the data attribute reads "true" or "false" and is never
  // absent. Only a breaking card gets the red outline; the others keep the theme's own card shape.
  const breaking = item.isBreaking === true;
  return (
    <Card
      data-testid="news-card"
      data-breaking={breaking}
      sx={{
        margin: '4px 0',
        ...(breaking ? { borderRadius: '12px', border: `1.5px solid ${breakingRed}` } : {}),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <ButtonBase
          component="div"
          onClick={() => openArticle(item)}
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'flex-start',
            gap: '12px',
            padding: '12px',
            textAlign: 'start',
            justifyContent: 'flex-start',
          }}
        >
          <ArticleImage imageUrl={item.imageUrl} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              component="h3"
              sx={{
                margin: 0,
                fontSize: '14px',
                fontWeight: 700,
                lineHeight: 1.35,
                ...lineClamp(2),
              }}
            >
              {item.title}
            </Box>
            {showSnippet && item.description && (
              <Box
                sx={{
                  marginTop: '4px',
                  fontSize: '12px',
                  color: alpha(scheme.onSurfaceVariant, 0.85),
                  ...lineClamp(2),
                }}
              >
                {item.description}
              </Box>
            )}
            <Box
              sx={{
                marginTop: '8px',
                display: 'flex',
                alignItems: 'center',
                minWidth: 0,
                color: grey,
                fontSize: '12px',
              }}
            >
              {item.source !== undefined && (
                <Box
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: '4px',
                    minWidth: 0,
                    flexShrink: 1,
                    marginRight: '8px',
                  }}
                >
                  <Source aria-hidden sx={{ fontSize: '14px' }} />
                  <Box
                    component="span"
                    sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                  >
                    {item.source}
                  </Box>
                </Box>
              )}
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}>
                <AccessTime aria-hidden sx={{ fontSize: '14px' }} />
                <span data-testid="news-age">{formatRelativeTime(item.publishedAt.date)}</span>
              </Box>
              {item.sentiment !== undefined && (
                <Box sx={{ marginLeft: '8px', display: 'flex' }}>
                  <SentimentBadge sentiment={item.sentiment} score={item.sentimentScore} />
                </Box>
              )}
            </Box>
            {item.coinTags && item.coinTags.length > 0 && (
              <Box sx={{ marginTop: '6px', display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
                {item.coinTags.map((tag, index) => (
                  <CoinTagChip
                    key={`${tag.symbol}-${index}`}
                    symbol={tag.symbol}
                    confidence={tag.confidence}
                    onTap={() => onCoinTagTap(tag.symbol)}
                  />
                ))}
              </Box>
            )}
          </Box>
        </ButtonBase>
        <Box sx={{ display: 'flex', alignItems: 'center', padding: '12px 12px 0 0', gap: '4px' }}>
          <IconButton
            aria-label={l10n.shareTitle}
            onClick={() => void shareNewsArticle(item, l10n, shareService)}
            sx={{ padding: '4px', color: alpha(scheme.onSurfaceVariant, 0.7) }}
          >
            <Share sx={{ fontSize: '16px' }} />
          </IconButton>
          {item.url !== undefined && (
            <OpenInNew
              data-testid="news-open-icon"
              aria-hidden
              sx={{ fontSize: '18px', color: scheme.onSurfaceVariant }}
            />
          )}
        </Box>
      </Box>
    </Card>
  );
});
