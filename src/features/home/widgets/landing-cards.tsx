import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import Article from '@mui/icons-material/Article';
import BrokenImage from '@mui/icons-material/BrokenImage';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app-localizations';
import { AppColors } from '../../../core/theme/app-colors';
import { AppTypography } from '../../../core/theme/app-typography';
import { AnimatedPriceValue } from '../../../core/widgets/animated-price-value';
import { CryptoValueText, CryptoValueSize } from '../../../core/widgets/crypto-value-text';
import { GlowContainer } from '../../../core/widgets/glow-container';
import { GradientCard } from '../../../core/widgets/gradient-card';
import { PriceChangeBadge, PriceChangeBadgeSize } from '../../../core/widgets/price-change-badge';
import { SparklineChart } from '../../../core/widgets/sparkline-chart';

export interface CryptoListTileProps {
  symbol: string;
  name: string;
  imageUrl?: string;
  price: number;
  change24h: number;
  sparkline: readonly number[];
  onTap: () => void;
  iconSize?: number;
  isLive: boolean;
}

function CoinIcon({ symbol, imageUrl, size }: { symbol: string; imageUrl?: string; size: number }) {
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const letter = symbol === '' ? '?' : symbol.charAt(0).toUpperCase();
  const useImage = imageUrl !== undefined && !failed;
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        position: 'relative',
        bgcolor: 'action.hover',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {!(useImage && shown) && (
        <Box component="span" sx={{ ...AppTypography.titleMedium, color: AppColors.blue }}>
          {letter}
        </Box>
      )}
      {useImage && (
        <Box
          component="img"
          src={imageUrl}
          alt=""
          onLoad={() => setShown(true)}
          onError={() => setFailed(true)}
          sx={{
            position: 'absolute',
            inset: 0,
            width: size,
            height: size,
            objectFit: 'cover',
            opacity: shown ? 1 : 0,
          }}
        />
      )}
    </Box>
  );
}

export const CryptoListTile = memo(function CryptoListTile({
  symbol,
  name,
  imageUrl,
  price,
  change24h,
  sparkline,
  onTap,
  iconSize = 44,
  isLive,
}: CryptoListTileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={`landing-coin-${symbol}`}
      sx={{ width: '100%', px: 2, py: 1.5, borderRadius: '12px', display: 'flex', textAlign: 'start' }}
    >
      <CoinIcon symbol={symbol} imageUrl={imageUrl} size={iconSize} />
      <Box sx={{ flex: 2, minWidth: 0, ml: '12px' }}>
        <Box
          sx={{
            ...AppTypography.titleSmall,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </Box>
        <Box sx={{ ...AppTypography.labelSmall, color: AppColors.grey, mt: '2px' }}>
          {symbol.toUpperCase()}
        </Box>
      </Box>
      {sparkline.length > 1 && (
        <Box sx={{ flex: 2, minWidth: 0, px: 1 }} aria-hidden="true">
          <SparklineChart data={sparkline} width="100%" height={32} showArea lineWidth={1.5} />
        </Box>
      )}
      <Box sx={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {isLive ? (
          <AnimatedPriceValue
            price={price}
            currency="USD"
            style={AppTypography.priceSmall}
            decimals={price < 1 ? 4 : 2}
          />
        ) : (
          <CryptoValueText value={price} currencyCode="USD" size={CryptoValueSize.small} />
        )}
        <Box sx={{ mt: '1px' }}>
          <PriceChangeBadge percent={change24h} size={PriceChangeBadgeSize.small} showBackground={false} />
        </Box>
      </Box>
    </ButtonBase>
  );
});

/** "now", "5min ago", "3h ago", "2d ago": whole units, truncated; a time ahead of the clock reads "now". */
export function newsAgeLabel(
  l10n: Pick<AppLocalizations, 'timeDaysAgo' | 'timeHoursAgo' | 'timeMinutesAgo' | 'timeNow'>,
  publishedAt: Date,
  now: Date = new Date(),
): string {
  const elapsedMs = Math.max(0, now.getTime() - publishedAt.getTime());
  const minutes = Math.floor(elapsedMs / 60_000);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (days >= 1) return l10n.timeDaysAgo(days);
  if (hours >= 1) return l10n.timeHoursAgo(hours);
  if (minutes < 1) return l10n.timeNow;
  return l10n.timeMinutesAgo(minutes);
}

export interface NewsPreviewCardProps {
  title: string;
  imageUrl?: string;
  source?: string;
  publishedAt: Date;
  onTap: () => void;
  width?: number;
}

function NewsImage({ imageUrl }: { imageUrl?: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const box = {
    height: 120,
    bgcolor: 'action.hover',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: AppColors.grey,
    position: 'relative' as const,
  };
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
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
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

/** The smoothed area chart's path and its y range (10 % of the spread beyond each end). */
export function heroChartGeometry(series: readonly number[], width: number, height: number) {
  const min = Math.min(...series);
  const max = Math.max(...series);
  const low = min - (max - min) * 0.1;
  const high = max + (max - min) * 0.1;
  const span = high - low || 1;
  const points = series.map(
    (value, i) => [(i / (series.length - 1)) * width, height - ((value - low) / span) * height] as const,
  );
  let line = `M${points[0][0]},${points[0][1]}`;
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    const mid = (x0 + x1) / 2;
    line += ` C${mid},${y0} ${mid},${y1} ${x1},${y1}`;
  }
  return { low, high, line, area: `${line} L${width},${height} L0,${height} Z` };
}

export function PortfolioHeroCard({
  totalValue,
  changePercent,
  chart,
}: {
  totalValue: number;
  changePercent: number;
  chart: readonly number[];
}) {
  const l10n = useAppLocalizations();
  const dark = useTheme().palette.mode === 'dark';
  const geometry = chart.length > 3 ? heroChartGeometry(chart, 300, 80) : undefined;
  return (
    <GlowContainer color={AppColors.green} blurRadius={24} opacity={0.15}>
      <GradientCard
        borderRadius={20}
        showGradientBorder
        borderWidth={1}
        borderColors={['rgba(16, 185, 129, 0.5)', 'rgba(16, 185, 129, 0.1)']}
        colors={dark ? ['#1A1A2E', '#111827'] : ['#FFFFFF', '#F3F4F6']}
        padding="20px"
      >
        <Box sx={{ ...AppTypography.bodyMedium, color: AppColors.grey }}>{l10n.navPortfolio}</Box>
        <Box sx={{ mt: 1 }} data-testid="landing-portfolio-total">
          <CryptoValueText value={totalValue} currencyCode="USD" size={CryptoValueSize.hero} />
        </Box>
        <Box sx={{ mt: 1 }}>
          <PriceChangeBadge percent={changePercent} size={PriceChangeBadgeSize.medium} showBackground />
        </Box>
        {geometry && (
          <Box
            component="svg"
            viewBox="0 0 300 80"
            preserveAspectRatio="none"
            aria-hidden="true"
            sx={{ mt: 2, width: '100%', height: 80, display: 'block' }}
          >
            <defs>
              <linearGradient id="hero-area" x1="0" x2="0" y1="0" y2="1">
                <stop offset="0" stopColor={AppColors.green} stopOpacity={0.3} />
                <stop offset="1" stopColor={AppColors.green} stopOpacity={0.05} />
              </linearGradient>
            </defs>
            <path d={geometry.area} fill="url(#hero-area)" />
            <path
              d={geometry.line}
              fill="none"
              stroke={AppColors.green}
              strokeWidth={2}
              vectorEffect="non-scaling-stroke"
            />
          </Box>
        )}
      </GradientCard>
    </GlowContainer>
  );
}

export function CtaCard({ onPressed }: { onPressed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <GlowContainer color={AppColors.blue} blurRadius={24} opacity={0.25}>
      <Box
        sx={{
          p: 3,
          borderRadius: '20px',
          background: `linear-gradient(135deg, ${AppColors.blue}, ${AppColors.violet})`,
          color: '#FFFFFF',
        }}
      >
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: '12px',
            bgcolor: 'rgba(255, 255, 255, 0.2)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TrendingUp sx={{ fontSize: 24 }} />
        </Box>
        <Box component="h2" sx={{ ...AppTypography.titleLarge, m: 0, mt: 2 }}>
          {l10n.ctaDefaultTitle}
        </Box>
        <Box sx={{ ...AppTypography.bodyMedium, mt: 1, opacity: 0.85 }}>{l10n.ctaDefaultSubtitle}</Box>
        <Button
          fullWidth
          disableElevation
          variant="contained"
          onClick={onPressed}
          data-testid="landing-cta"
          sx={{
            mt: '20px',
            bgcolor: '#FFFFFF',
            color: AppColors.blue,
            borderRadius: '12px',
            '&:hover': { bgcolor: '#F3F4F6' },
          }}
        >
          {l10n.ctaDefaultButton}
        </Button>
      </Box>
    </GlowContainer>
  );
}
