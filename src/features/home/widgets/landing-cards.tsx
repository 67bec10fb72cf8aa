/*
 * Draws three pieces of the landing page: a list row for one coin, a hero card with a portfolio
 * total and its chart, and a call-to-action card. The row shows its price as static text and
 * changes to the rolling version once it is live and the deferred module has arrived. The hero
 * card turns its number series into SVG path text through heroChartGeometry, a pure function. Both
 * cards sit in a glow that is given the same 20 px radius as their content.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { styled, useTheme } from '@mui/material/styles';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { AppColors } from '../../../core/theme/app-colors';
import { AppTypography } from '../../../core/theme/app-typography';
import { CryptoValueText, CryptoValueSize } from '../../../core/widgets/crypto-value-text';
import { deferredModule, useDeferredModule } from '../../../core/widgets/deferred-module';
import { GlowContainer } from '../../../core/widgets/glow-container';
import { GradientCard } from '../../../core/widgets/gradient-card';
import { PriceChangeBadge, PriceChangeBadgeSize } from '../../../core/widgets/price-change-badge';
import { SparklineChart } from '../../../core/widgets/sparkline-chart';

// Prices roll only while the hub is live, and the hub's state comes after the first frame: so does their code.
const animatedPrice = deferredModule(() => import('../../../core/widgets/animated-price-value'));

export interface CryptoListTileProps {
  symbol: string;
  name: string;
  /**
   * Without it, or after a failed load, the icon stays a letter.
   */
  imageUrl?: string;
  price: number;
  change24h: number;
  /**
   * Needs two points or more; with fewer the chart's block is left out and the name and price
   * share its room.
   */
  sparkline: readonly number[];
  onTap: () => void;
  iconSize?: number;
  /**
   * Asks for the rolling price, which still waits for its module; until then the static text
   * stands in.
   */
  isLive: boolean;
}

// The rows' styles are fixed: written once here, never worked out again per row and render.
const IconCircle = styled('div')(
  {
    flex: 'none',
    borderRadius: '50%',
    overflow: 'hidden',
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ({ theme }) => ({ backgroundColor: theme.palette.action.hover }),
);
const IconLetter = styled('span')({ ...AppTypography.titleMedium, color: AppColors.blue });
/**
 * Placed over the letter, against the circle's relative position, so the picture can load without
 * pushing the letter aside.
 */
const IconImage = styled('img')({ position: 'absolute', inset: 0, objectFit: 'cover' });
const TileButton = styled(ButtonBase)({
  width: '100%',
  padding: '12px 16px',
  borderRadius: '12px',
  display: 'flex',
  textAlign: 'start',
});
/**
 * Name, sparkline and price have the same flex weight and divide what the icon leaves. The zero
 * minimum width lets this block shrink below its text's width; without it a long coin name would
 * widen the row instead of ending in an ellipsis.
 */
const NameBlock = styled('div')({ flex: 2, minWidth: 0, marginLeft: '12px' });
const CoinName = styled('div')({
  ...AppTypography.titleSmall,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const CoinSymbol = styled('div')({ ...AppTypography.labelSmall, color: AppColors.grey, marginTop: '2px' });
const SparklineBlock = styled('div')({ flex: 2, minWidth: 0, padding: '0 8px' });
const PriceBlock = styled('div')({
  flex: 2,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
});
const ChangeLine = styled('div')({ marginTop: '1px' });

/**
 * The letter shows until the picture has loaded. The img is in the tree from the start, at opacity
 * 0, because its load event is what sets shown; an error removes it and the letter remains. An
 * empty symbol gives '?', and 'btc' gives 'B'.
 */
function CoinIcon({ symbol, imageUrl, size }: { symbol: string; imageUrl?: string; size: number }) {
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const letter = symbol === '' ? '?' : symbol.charAt(0).toUpperCase();
  const useImage = imageUrl !== undefined && !failed;
  return (
    <IconCircle style={{ width: size, height: size }}>
      {!(useImage && shown) && <IconLetter>{letter}</IconLetter>}
      {useImage && (
        <IconImage
          src={imageUrl}
          alt=""
          onLoad={() => setShown(true)}
          onError={() => setFailed(true)}
          style={{ width: size, height: size, opacity: shown ? 1 : 0 }}
        />
      )}
    </IconCircle>
  );
}

/**
 * memo compares props shallowly, so a row is skipped only if its parent passes the same sparkline
 * array and the same onTap function again, not equal copies.
 */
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
  // Undefined until the module is there, hence the optional chaining. The hook is called whether
  // or not the row is live, since hooks may not be conditional. Prices below 1 roll with four
  // decimals, others with two.
  const AnimatedPriceValue = useDeferredModule(animatedPrice)?.AnimatedPriceValue;
  return (
    <TileButton onClick={onTap} data-testid={`landing-coin-${symbol}`}>
      <CoinIcon symbol={symbol} imageUrl={imageUrl} size={iconSize} />
      <NameBlock>
        <CoinName>{name}</CoinName>
        <CoinSymbol>{symbol.toUpperCase()}</CoinSymbol>
      </NameBlock>
      {sparkline.length > 1 && (
        <SparklineBlock aria-hidden="true">
          <SparklineChart data={sparkline} width="100%" height={32} showArea lineWidth={1.5} />
        </SparklineBlock>
      )}
      <PriceBlock>
        {isLive && AnimatedPriceValue ? (
          <AnimatedPriceValue
            price={price}
            currency="USD"
            style={AppTypography.priceSmall}
            decimals={price < 1 ? 4 : 2}
          />
        ) : (
          <CryptoValueText value={price} currencyCode="USD" size={CryptoValueSize.small} />
        )}
        <ChangeLine>
          <PriceChangeBadge percent={change24h} size={PriceChangeBadgeSize.small} showBackground={false} />
        </ChangeLine>
      </PriceBlock>
    </TileButton>
  );
});

/** The smoothed area chart's path and its y range (10 % of the spread beyond each end). */
export function heroChartGeometry(series: readonly number[], width: number, height: number) {
  // Needs at least two points: one would divide by zero in the x step, and none leaves no first
  // point to start from. For [1, 2, 3, 4] on 300 by 80 the range is 0.7 to 4.3, so the first point
  // lies at (0, 73.3) and the last at (300, 6.7).
  const min = Math.min(...series);
  const max = Math.max(...series);
  const low = min - (max - min) * 0.1;
  const high = max + (max - min) * 0.1;
  // A flat series has no spread; a span of 1 avoids dividing by zero and puts the line on the
  // bottom edge.
  const span = high - low || 1;
  const points = series.map(
    (value, i) => [(i / (series.length - 1)) * width, height - ((value - low) / span) * height] as const,
  );
  let line = `M${points[0][0]},${points[0][1]}`;
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    // Both control points sit halfway in x, one at each end's height. The curve is therefore level
    // at every data point and never overshoots the two values it joins.
    const mid = (x0 + x1) / 2;
    line += ` C${mid},${y0} ${mid},${y1} ${x1},${y1}`;
  }
  // The area reuses the line, then drops to the bottom right corner and runs back along the base
  // to close the shape.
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
  // Fewer than four points draw no chart. The 300 by 80 must match the svg's viewBox below. That
  // box is stretched to the card's width without keeping its proportions, and the non-scaling
  // stroke keeps the line equally thick all the same.
  const geometry = chart.length > 3 ? heroChartGeometry(chart, 300, 80) : undefined;
  return (
    <GlowContainer color={AppColors.green} blurRadius={24} opacity={0.15} borderRadius={20}>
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

/**
 * The inner radius is the string '20px' because sx multiplies a bare number by the theme's own
 * radius. The button has its elevation off; its shadow would otherwise add 12px corners to those
 * the test compares with 20px.
 */
export function CtaCard({ onPressed }: { onPressed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <GlowContainer color={AppColors.blue} blurRadius={24} opacity={0.25} borderRadius={20}>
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
