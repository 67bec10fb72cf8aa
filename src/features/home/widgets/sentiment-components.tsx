/*
 * Draws the market sentiment section: one card with a fear and greed gauge above a long/short bar,
 * and one with volume, market cap and dominance figures. MarketSentimentSection watches a single
 * request and hands the same data and loading flag to both cards, so they change form together.
 * Each card shows a skeleton while loading, the unavailable view when data is null, and its
 * figures otherwise. Single fields may still be undefined when data is present, and the gauge,
 * bars and rows deal with that themselves. The only local state is the sentiment card's capture
 * flag, used for sharing.
 */
import { memo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import BarChartOutlined from '@mui/icons-material/BarChartOutlined';
import SentimentNeutralOutlined from '@mui/icons-material/SentimentNeutralOutlined';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { AppAnimations } from '../../../core/animations/app-animations';
import { marketSentimentProvider } from '../../../core/providers/market-sentiment-provider';
import { useSettled, useWatch } from '../../../core/state';
import { fearGreedBand, type MarketSentimentData } from '../../../core/models/market-sentiment';
import { ShareContentType } from '../../../core/services/share-content';
import { AppColors } from '../../../core/theme/app-colors';
import { AppTypography } from '../../../core/theme/app-typography';
import { SkeletonBase, SkeletonBox } from '../../../core/widgets/skeleton-base';
import { SectionHeader } from './section-header';
import { ShareBrandedOverlay } from '../../../core/widgets/share-branded-overlay';
import { DeferredShareButton } from '../../../core/widgets/deferred-share-button';
import { NumberFormatterUtil } from '../../../core/utils/number-formatter-util';

/**
 * Colour and offset, where the offset runs along x from the arc's left end to its right, not along
 * the curve. Index 25 therefore does not sit at offset 0.25: its marker is at x = 37.8, which is
 * 25.8 of the 176 px between the ends, or about 0.15. The offsets also serve as React keys, so
 * they must stay distinct.
 */
const GAUGE_STOPS = [
  ['#EA3943', 0],
  ['#F5A623', 0.25],
  ['#F5D100', 0.45],
  ['#93D900', 0.65],
  ['#16C784', 1],
] as const;

/** The point on the gauge's arc for an index, on a canvas of width `w` and height `h`. */
export function gaugeMarker(value: number, w: number, h: number): { x: number; y: number } {
  // Values outside the scale are held at the ends of the arc: 120 is placed as 100.
  const v = Math.min(100, Math.max(0, value));
  // The angle runs from π at the left end to 2π at the right. Sine is negative in between and
  // SVG's y grows downwards, so the point travels over the top: on a 200 by 100 canvas 0 gives
  // (12, 96), 50 gives (100, 8) and 100 gives (188, 96).
  const t = Math.PI + (v / 100) * Math.PI;
  // This margin of 12 and the 4 in the next line are repeated in FearGreedArc's path; change them
  // together, or the marker leaves the arc.
  const r = w / 2 - 12;
  return { x: w / 2 + r * Math.cos(t), y: h - 4 + r * Math.sin(t) };
}

/**
 * The half-circle arc: a left-to-right gradient stands in for the sweep, which matches it on a half
 * circle seen from above closely enough, and keeps the drawing plain SVG.
 */
export const FearGreedArc = memo(function FearGreedArc({ value, dark }: { value?: number; dark: boolean }) {
  // Both props are plain values, so memo skips the drawing until the index or the theme changes.
  const w = 200;
  const h = 100;
  const cx = w / 2;
  const cy = h - 4;
  const r = w / 2 - 12;
  // With these sizes the arc goes from (12, 96) to (188, 96) with radius 88. The last flag, 1,
  // sends it clockwise on screen, over the top; 0 would hang it below the baseline.
  const path = `M${cx - r},${cy} A${r},${r} 0 0 1 ${cx + r},${cy}`;
  // Only the theme enters the id. The gradient does not depend on the value, so arcs that share an
  // id also define the same colours.
  const gradientId = `fear-greed-${dark ? 'd' : 'l'}`;
  // Decides the whole look: without a value there is no gradient and no marker, just a flat
  // neutral arc. The test is against undefined because 0 is a real reading, at the left end.
  const marker = value === undefined ? undefined : gaugeMarker(value, w, h);
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true" data-testid="fear-greed-arc">
      {marker && (
        <defs>
          <linearGradient
            id={gradientId}
            x1={cx - r}
            x2={cx + r}
            y1="0"
            y2="0"
            gradientUnits="userSpaceOnUse"
          >
            {GAUGE_STOPS.map(([color, stop]) => (
              <stop key={stop} offset={stop} stopColor={color} />
            ))}
          </linearGradient>
        </defs>
      )}
      <path
        d={path}
        fill="none"
        strokeWidth={10}
        strokeLinecap="round"
        stroke={marker ? `url(#${gradientId})` : dark ? AppColors.navyLight : '#E5E7EB'}
      />
      {marker && value !== undefined && (
        <>
          <circle cx={marker.x} cy={marker.y} r={8} fill={dark ? '#0D0D0D' : '#F9FAFB'} />
          <circle
            cx={marker.x}
            cy={marker.y}
            r={5}
            fill={fearGreedBand(Math.min(100, Math.max(0, value))).color.dark}
            data-testid="fear-greed-marker"
          />
        </>
      )}
    </svg>
  );
});

export function FearGreedGauge({ value }: { value?: number }) {
  const l10n = useAppLocalizations();
  const dark = useTheme().palette.mode === 'dark';
  // Asked even without a value: the band for undefined supplies the colour and label shown with
  // '--'.
  const band = fearGreedBand(value);
  // The number and label follow the theme, while the marker on the arc takes the band's dark
  // colour in both themes.
  const color = dark ? band.color.dark : band.color.light;
  return (
    <Box sx={{ width: 200, mx: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <FearGreedArc value={value} dark={dark} />
      <Box
        sx={{ ...AppTypography.balanceHero, fontSize: '36px', color, mt: '4px' }}
        data-testid="fear-greed-value"
      >
        {value === undefined ? '--' : String(value)}
      </Box>
      <Box sx={{ ...AppTypography.labelMedium, color }}>{l10n[band.labelKey]}</Box>
    </Box>
  );
}

/** Weights of the two segments; 1 to 9999 each, so neither vanishes nor fills the bar alone. */
export function longShortWeights(long?: number, short?: number): [number, number] {
  // One side alone says nothing about the ratio, so a missing value on either side gives equal
  // halves, which LongShortBar paints in the neutral colour.
  if (long === undefined || short === undefined) return [1, 1];
  // Hundredths of a percent as whole numbers: 52.34 gives 5234, 0 is raised to 1 and 100, which
  // would be 10000, is cut to 9999.
  const weight = (percent: number) => Math.min(9999, Math.max(1, Math.round(percent * 100)));
  return [weight(long), weight(short)];
}

export function LongShortBar({ long, short, pair }: { long?: number; short?: number; pair?: string }) {
  const l10n = useAppLocalizations();
  const dark = useTheme().palette.mode === 'dark';
  // Both sides or nothing: if one is missing, both labels read '--' in grey, both segments are
  // neutral and the pair is hidden.
  const complete = long !== undefined && short !== undefined;
  const [longWeight, shortWeight] = longShortWeights(long, short);
  const flat = dark ? AppColors.navyLight : '#E5E7EB';
  // The weight is used as the flex factor, so 5234 and 4766 divide the width in that ratio after
  // the 2 px gap. Only the colour has a transition; a new ratio takes effect at once.
  const segment = (color: string, weight: number, side: 'left' | 'right') => (
    <Box
      sx={{
        flex: weight,
        bgcolor: complete ? color : flat,
        transition: 'background-color 500ms ease-in-out',
        ...(side === 'left' ? { borderRadius: '4px 0 0 4px' } : { borderRadius: '0 4px 4px 0' }),
      }}
    />
  );
  // The extra check on percent is for the type checker, which cannot tell from complete that this
  // argument is defined. One decimal is shown, so 52.34 reads 52.3%, although the bar uses two.
  const label = (percent: number | undefined, text: string, color: string) => (
    <Box component="span" sx={{ ...AppTypography.labelMedium, color: complete ? color : AppColors.grey }}>
      {complete && percent !== undefined ? `${percent.toFixed(1)}% ${text}` : '--'}
    </Box>
  );
  return (
    <Box data-testid="long-short-bar">
      <Box sx={{ display: 'flex', height: 8, gap: '2px' }}>
        {segment(AppColors.green, longWeight, 'left')}
        {segment(AppColors.red, shortWeight, 'right')}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '6px' }}>
        {label(long, l10n.homeLong, AppColors.green)}
        {complete && pair && (
          <Box component="span" sx={{ ...AppTypography.labelSmall, color: AppColors.grey }}>
            {pair}
          </Box>
        )}
        {label(short, l10n.homeShort, AppColors.red)}
      </Box>
    </Box>
  );
}

/**
 * The flex set by expand works only inside a flex container, so a parent that wants the frame to
 * fill its height must be a flex column.
 */
function SentimentCardFrame({ expand, children }: { expand: boolean; children: ReactNode }) {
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

/**
 * Stands for data that is missing as a whole; a single missing figure is handled where it is
 * drawn.
 */
function UnavailableView({ icon }: { icon: ReactNode }) {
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

/** The share data; without an index it says so ("--", "N/A") rather than sharing a reading of 0. */
export function fearGreedShareData(data: MarketSentimentData): { value: string; label: string } {
  // Compared with undefined, so a true index of 0 is shared as '0'. The label is the band's
  // shareLabel, not the localised text the gauge shows.
  return {
    value: data.fearGreedValue === undefined ? '--' : String(data.fearGreedValue),
    label: fearGreedBand(data.fearGreedValue).shareLabel,
  };
}

export function MarketSentimentCard({
  data,
  loading,
  expand = false,
}: {
  data: MarketSentimentData | null;
  /**
   * Wins over data: while it is true the skeleton shows and the share button is absent, even if
   * data is already there.
   */
  loading: boolean;
  expand?: boolean;
}) {
  const l10n = useAppLocalizations();
  // The same ref goes to the overlay around the frame and to the share button, which ties the
  // button to this card.
  const captureKey = useRef<HTMLElement | null>(null);
  // Set by the share button through onCaptureMode and passed on as showBranding, so the branding
  // is asked for only while the button reports a capture.
  const [capturing, setCapturing] = useState(false);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: expand ? '100%' : undefined }}
      data-testid="market-sentiment-card"
    >
      <SectionHeader title={l10n.homeMarketSentiment} />
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: expand ? 1 : undefined }}>
        <ShareBrandedOverlay captureKey={captureKey} showBranding={capturing}>
          <SentimentCardFrame expand={expand}>
            {data !== null && !loading && (
              <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                <DeferredShareButton
                  captureKey={captureKey}
                  contentType={ShareContentType.fearGreed}
                  data={fearGreedShareData(data)}
                  onCaptureMode={setCapturing}
                  iconSize={18}
                />
              </Box>
            )}
            {loading ? (
              <SkeletonBase>
                <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
                  <SkeletonBox width={200} height={100} radius={50} />
                  <SkeletonBox width={80} height={36} />
                  <SkeletonBox width={60} height={14} />
                  <SkeletonBox width="100%" height={8} />
                  <Box sx={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
                    <SkeletonBox width={60} height={14} />
                    <SkeletonBox width={60} height={14} />
                  </Box>
                </Box>
              </SkeletonBase>
            ) : data === null ? (
              <UnavailableView icon={<SentimentNeutralOutlined sx={{ fontSize: 40 }} />} />
            ) : (
              <>
                <FearGreedGauge value={data.fearGreedValue} />
                <Box sx={{ mt: 2 }}>
                  <LongShortBar
                    long={data.longPercent}
                    short={data.shortPercent}
                    pair={data.longShortSymbol}
                  />
                </Box>
              </>
            )}
          </SentimentCardFrame>
        </ShareBrandedOverlay>
      </Box>
    </Box>
  );
}

/** "$2.50T", "$1.50B", "$1.00M", "$999999.99"; a point and no grouping in every locale. */
export const formatLargeNumber = (x: number | undefined): string =>
  NumberFormatterUtil.formatLargeDollars(x, { smallDecimals: 2, scaleNegative: true });

/**
 * A change of exactly 0 is asked for with a plus sign, though changeColor makes it grey.
 */
export const changeChipText = (change: number): string =>
  NumberFormatterUtil.formatSignedPercent(change, { zero: 'plus' });

/**
 * ValueRow also feeds the result to alpha() for the chip's background, so these colours must be in
 * a form it can parse, such as hex, not CSS variables.
 */
function changeColor(change: number): string {
  return change > 0 ? AppColors.green : change < 0 ? AppColors.red : AppColors.grey;
}

/**
 * A missing change drops the chip, but a change of 0 keeps it. A missing value is passed on, and
 * formatLargeNumber decides its text.
 */
function ValueRow({ label, value, change }: { label: string; value?: number; change?: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Box sx={{ ...AppTypography.bodySmall, color: AppColors.grey }}>{label}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={AppTypography.priceSmall}>{formatLargeNumber(value)}</Box>
        {change !== undefined && (
          <Box
            sx={{
              ...AppTypography.labelSmall,
              ml: '6px',
              px: '6px',
              py: '2px',
              borderRadius: '4px',
              color: changeColor(change),
              bgcolor: alpha(changeColor(change), 0.15),
            }}
          >
            {changeChipText(change)}
          </Box>
        )}
      </Box>
    </Box>
  );
}

function DominanceRow({ label, value, color }: { label: string; value?: number; color: string }) {
  // The fraction of the track to fill, held between 0 and 1 so the bar cannot run past its ends:
  // 52.3 gives 0.523 and a width of 52.3%. A missing value leaves the track empty beside '--'.
  const fill = value === undefined ? 0 : Math.min(1, Math.max(0, value / 100));
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Box sx={{ ...AppTypography.bodySmall, color: AppColors.grey }}>{label}</Box>
        <Box sx={{ ...AppTypography.priceSmall, color }}>
          {value === undefined ? '--' : `${value.toFixed(1)}%`}
        </Box>
      </Box>
      <Box
        sx={{
          mt: '4px',
          height: 4,
          borderRadius: '2px',
          bgcolor: alpha(AppColors.grey, 0.2),
          overflow: 'hidden',
        }}
      >
        <Box sx={{ height: '100%', width: `${fill * 100}%`, bgcolor: color, borderRadius: '2px' }} />
      </Box>
    </Box>
  );
}

/**
 * Chooses between the same three forms as the sentiment card, but has no sharing. Its skeleton
 * mirrors the real layout, two value rows and then two bars with their captions, so that little
 * moves when the figures come.
 */
export function MarketDataCard({
  data,
  loading,
  expand = false,
}: {
  data: MarketSentimentData | null;
  loading: boolean;
  expand?: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: expand ? '100%' : undefined }}
      data-testid="market-data-card"
    >
      <SectionHeader title={l10n.homeMarketData} />
      <SentimentCardFrame expand={expand}>
        {loading ? (
          <SkeletonBase>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              {[0, 1].map((row) => (
                <Box key={row} sx={{ display: 'flex', justifyContent: 'space-between' }}>
                  <SkeletonBox width={80} height={14} />
                  <SkeletonBox width={100} height={14} />
                </Box>
              ))}
              {[0, 1].map((row) => (
                <Box key={`d${row}`}>
                  <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 0.5 }}>
                    <SkeletonBox width={100} height={14} />
                    <SkeletonBox width={50} height={14} />
                  </Box>
                  <SkeletonBox width="100%" height={4} />
                </Box>
              ))}
            </Box>
          </SkeletonBase>
        ) : data === null ? (
          <UnavailableView icon={<BarChartOutlined sx={{ fontSize: 40 }} />} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <ValueRow label={l10n.homeTradingVolume} value={data.totalVolume24hUsd} />
            <Box sx={{ mt: '12px' }}>
              <ValueRow
                label={l10n.homeMarketCap}
                value={data.totalMarketCapUsd}
                change={data.marketCapChangePercent24h}
              />
            </Box>
            <Box sx={{ mt: 2 }}>
              <DominanceRow label={l10n.homeBtcDominance} value={data.btcDominancePercent} color="#F7931A" />
            </Box>
            <Box sx={{ mt: '12px' }}>
              <DominanceRow label={l10n.homeEthDominance} value={data.ethDominancePercent} color="#627EEA" />
            </Box>
          </Box>
        )}
      </SentimentCardFrame>
    </Box>
  );
}

/**
 * The two sentiment cards over the shared sentiment request: loading, then its value (none when it failed
 * quietly) or the unavailable form; a refresh keeps the last answer until the new one comes. Side by side
 * from 600 px of width, equal in height; stacked, sentiment first, below that.
 */
export function MarketSentimentSection({ testId, animated = false }: { testId: string; animated?: boolean }) {
  const sentiment = useSettled(useWatch(marketSentimentProvider));
  // Any settled kind other than data leaves loading false and data null, and that pair is what
  // makes both cards show their unavailable view.
  const loading = sentiment.kind === 'loading';
  const data = sentiment.kind === 'data' ? sentiment.value : null;
  // Makes each wrapper a flex column around its card. In the wide layout the row stretches both
  // wrappers to the taller one, and expand lets the cards fill them. The 600 px is measured on the
  // section, not the window: a container query looks at an ancestor, so the section holds
  // containerType and the box inside it holds the rule.
  const column = { display: 'flex', flexDirection: 'column' } as const;
  // Built once and placed in either branch below, so the animated and the plain layout differ only
  // in their wrappers.
  const sentimentCard = <MarketSentimentCard data={data} loading={loading} expand />;
  const marketCard = <MarketDataCard data={data} loading={loading} expand />;
  return (
    <Box component="section" sx={{ containerType: 'inline-size' }} data-testid={testId}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          '@container (min-width: 600px)': {
            flexDirection: 'row',
            alignItems: 'stretch',
            '& > *': { flex: 1, minWidth: 0 },
          },
        }}
      >
        {animated ? (
          <>
            <AppAnimations.fadeInSlideUp sx={column}>{sentimentCard}</AppAnimations.fadeInSlideUp>
            <AppAnimations.fadeInSlideUp delay={100} sx={column}>
              {marketCard}
            </AppAnimations.fadeInSlideUp>
          </>
        ) : (
          <>
            <Box sx={column}>{sentimentCard}</Box>
            <Box sx={column}>{marketCard}</Box>
          </>
        )}
      </Box>
    </Box>
  );
}
