/*
 * Shows the profit and loss of a chosen period: the total, a bar chart by date and the best and
 * worst assets. The section watches the provider's state, starts the first fetch when it mounts
 * without data and asks for another when a period chip is pressed. Loading, failure and empty
 * states go through StateBody, and the chart and lists are drawn once data is there. A capture
 * flag, set by the share button, travels down to the chart and changes what is drawn while a
 * picture is taken.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import WarningAmber from '@mui/icons-material/WarningAmber';
import type { AssetPnl, PnlBreakdownPoint } from '../../../core/models/portfolio-pnl';
import { ShareContentType } from '../../../core/services/share-service';
import { useNotifier, useWatch } from '../../../core/state';
import { AppColors } from '../../../core/theme/app-colors';
import { AppTypography } from '../../../core/theme/app-typography';
import { NumberFormatterUtil } from '../../../core/utils/number-formatter-util';
import { resolveErrorMessage } from '../../../core/utils/resolve-error-message';
import { ShareBrandedOverlay } from '../../../core/widgets/share-branded-overlay';
import { ShareButton } from '../../../core/widgets/share-button';
import { StateBody } from '../../../core/widgets/state-body';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { PNL_PERIODS, portfolioPnlProvider } from '../providers/portfolio-pnl-provider';
import { formatSkeleton } from '../utils/chart-dates';
import {
  estimateLabelWidth,
  pnlBarPath,
  pnlBarWidth,
  pnlLabelInterval,
  pnlRange,
  spacedLabelStep,
} from '../utils/chart-geometry';
import { PeriodChip } from './period-chip';
import { PortfolioCard, signColor } from './portfolio-card';
import { AxisLabels, BottomLabels } from './axis-labels';
import { useElementWidth } from './use-element-width';
import { TintedBadge } from '../../../core/widgets/tinted-badge';

const CHART_HEIGHT = 200;
/**
 * Space for the dollar labels, which end 6 px left of the plot.
 */
const LEFT = 54;
const BOTTOM = 24;
// Room above the top grid line for the half of its label that stands above it.
const TOP = 8;

/** "+12.3%" (one decimal, a point whatever the locale), or "" without data. */
export function pnlShareValue(roiPercent: number | undefined): string {
  // Before the data has loaded there is no percentage, and the share button gets an empty text. A
  // result of zero is written with a plus.
  if (roiPercent === undefined) return '';
  return NumberFormatterUtil.formatSignedPercent(roiPercent, { zero: 'plus', decimals: 1 });
}

export function PnlBreakdownChart({
  points,
  capturing,
}: {
  points: readonly PnlBreakdownPoint[];
  capturing: boolean;
}) {
  const l10n = useAppLocalizations();
  const locale = NumberFormatterUtil.localeStringOf(l10n);
  const { ref, width } = useElementWidth<HTMLDivElement>();
  // The index of the touched bar and not the point itself, as the tooltip also needs it for its
  // position.
  const [touched, setTouched] = useState<number>();
  const n = points.length;
  // An empty breakdown has to leave here, since the code below divides by n and takes the maximum
  // of the labels. The hooks stay above this return so that each render calls them in the same
  // order.
  if (n === 0)
    return (
      <Box sx={{ height: CHART_HEIGHT, display: 'grid', placeItems: 'center' }}>
        <Typography color="text.secondary">{l10n.portfolioNoPnlBreakdown}</Typography>
      </Box>
    );
  // The axis runs from -yMax to yMax, which keeps the zero line in the middle. It is 1 when all
  // values are zero, so yOf does not divide by zero.
  const yMax = pnlRange(points.map((p) => p.pnl));
  // At least 1, as the element can be narrower than the left margin and indexAt divides by this
  // width.
  const plotWidth = Math.max(1, width - LEFT);
  const plotHeight = CHART_HEIGHT - BOTTOM - TOP;
  // Each bar stands in the middle of its own slot, hence the half: 7 bars on 350 px have slots of
  // 50 px, and the first is centred at 54 + 25 = 79.
  const xOf = (index: number) => LEFT + ((index + 0.5) / n) * plotWidth;
  // With a largest magnitude of 100, yMax is 120 and the plot 168 px high: zero lies at y = 92, a
  // gain of 100 at y = 22 and a loss of 50 at y = 127.
  const yOf = (value: number) => TOP + ((yMax - value) / (2 * yMax)) * plotHeight;
  const barWidth = pnlBarWidth(n);
  const dates = points.map((point) => formatSkeleton(point.date, 'MMMd', locale));
  // Wider labels (a long month in some languages) stand further apart rather than overlap.
  const widest = Math.max(...dates.map((text) => estimateLabelWidth(text, 9)));
  // The slot is plotWidth / n here, because bars fill slots, whereas the evolution plot spaces
  // points by n - 1. For 30 bars on 300 px the interval of 5 leaves 50 px per label; a 60 px label
  // needs 64 with its gap, so the step becomes 10.
  const step = spacedLabelStep(pnlLabelInterval(n), plotWidth / n, widest);
  const indexAt = (clientX: number, element: Element) => {
    const x = clientX - element.getBoundingClientRect().left - LEFT;
    // Rounds down because a slot reaches from its left edge to the next one: 120 px into 350 px
    // with 7 bars gives 2.4 and so the third bar.
    const index = Math.floor((x / plotWidth) * n);
    // Over the axis labels the index is negative and nothing is touched; unlike in the evolution
    // plot, it is not clamped to the nearest bar.
    return index >= 0 && index < n ? index : undefined;
  };
  // If the points become fewer while an index is held, the lookup can give undefined, and no
  // tooltip is drawn.
  const tip = touched === undefined ? undefined : points[touched];
  return (
    <Box ref={ref} sx={{ position: 'relative', height: CHART_HEIGHT }} data-testid="pnl-chart">
      <svg
        width={width}
        height={CHART_HEIGHT}
        role="img"
        onPointerDown={(event) => setTouched(indexAt(event.clientX, event.currentTarget))}
        onPointerMove={(event) => setTouched(indexAt(event.clientX, event.currentTarget))}
        onPointerLeave={() => setTouched(undefined)}
        style={{ touchAction: 'pan-y', display: 'block' }}
      >
        {[-yMax, 0, yMax].map((value) => (
          <line
            key={value}
            x1={LEFT}
            x2={width}
            y1={yOf(value)}
            y2={yOf(value)}
            stroke={alpha(AppColors.borderDark, value === 0 ? 0.5 : 0.15)}
            strokeWidth={value === 0 ? 1 : 0.5}
          />
        ))}
        {!capturing && <AxisLabels values={[-yMax, 0, yMax]} x={LEFT - 6} yOf={yOf} locale={locale} />}
        {points.map((point, index) => {
          // A gain starts at its own value and a loss at the zero line, so both paths can be drawn
          // downwards from here.
          const top = yOf(Math.max(point.pnl, 0));
          // The distance from the zero line, positive for both signs: 70 px for a gain of 100 and
          // 35 px for a loss of 50 when yMax is 120. A value of zero gives a height of 0 and no
          // visible bar.
          const height = Math.abs(yOf(point.pnl) - yOf(0));
          return (
            <path
              key={index}
              d={pnlBarPath(xOf(index) - barWidth / 2, top, barWidth, height, point.pnl >= 0)}
              fill={point.pnl >= 0 ? AppColors.green : AppColors.red}
              style={{ transition: 'd 150ms linear' }}
            />
          );
        })}
        <BottomLabels
          labels={dates.flatMap((text, index) =>
            index % step === 0 ? [{ key: index, x: xOf(index), text }] : [],
          )}
          y={TOP + plotHeight + 4 + 9}
          left={LEFT}
          right={width}
        />
      </svg>
      {tip && touched !== undefined && (
        <Box
          role="tooltip"
          sx={{
            position: 'absolute',
            top: 4,
            left: Math.min(Math.max(xOf(touched) - 60, 0), Math.max(0, width - 120)),
            width: 120,
            p: 1,
            borderRadius: 1,
            bgcolor: AppColors.navyLight,
            color: AppColors.white,
            textAlign: 'center',
            fontSize: 12,
            pointerEvents: 'none',
          }}
        >
          <div>{formatSkeleton(tip.date, 'yMd', locale)}</div>
          <div>{NumberFormatterUtil.formatWithSign(tip.pnl, locale)}</div>
        </Box>
      )}
    </Box>
  );
}

/**
 * One titled column with the first five rows in the order given; nothing is sorted here, so the
 * caller must pass them ranked. The zero minimum width lets a column shrink below the width of its
 * text, which keeps two neighbours equally wide.
 */
function PerformerColumn({
  title,
  color,
  rows,
}: {
  title: string;
  color: string;
  rows: readonly AssetPnl[];
}) {
  const l10n = useAppLocalizations();
  const locale = NumberFormatterUtil.localeStringOf(l10n);
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mb: 1 }}>
        <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: color }} />
        <Typography variant="labelMedium">{title}</Typography>
      </Box>
      {rows.length === 0 ? (
        <Typography variant="bodySmall" color="text.secondary">
          {l10n.portfolioNone}
        </Typography>
      ) : (
        rows.slice(0, 5).map((row, index) => (
          <Box key={index} sx={{ mb: 1 }}>
            <Typography sx={{ fontWeight: 600 }}>{row.symbol}</Typography>
            <Box sx={{ display: 'flex', gap: '6px', fontSize: 12, flexWrap: 'wrap' }}>
              <span style={{ color: signColor(row.pnl) }}>
                {NumberFormatterUtil.formatWithSign(row.pnl, locale)}
              </span>
              <span style={{ color: signColor(row.roiPercent) }}>
                {NumberFormatterUtil.formatPercent(row.roiPercent, locale)}
              </span>
            </Box>
          </Box>
        ))
      )}
    </Box>
  );
}

export function PerformersList({ top, worst }: { top: readonly AssetPnl[]; worst: readonly AssetPnl[] }) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      <PerformerColumn title={l10n.portfolioBestPerformers} color={AppColors.green} rows={top} />
      <PerformerColumn title={l10n.portfolioWorstPerformers} color={AppColors.red} rows={worst} />
    </Box>
  );
}

/** The portfolio's profit and loss over 7, 30 or 90 days. */
export function PnlSection() {
  const l10n = useAppLocalizations();
  const locale = NumberFormatterUtil.localeStringOf(l10n);
  const state = useWatch(portfolioPnlProvider);
  const notifier = useNotifier(portfolioPnlProvider.notifier);
  // The same ref goes to the overlay and to the share button, so both refer to one element.
  const captureKey = useRef<HTMLDivElement>(null);
  // Set by the share button through onCaptureMode. While it is true the branding is shown, and the
  // summary row and the chart's dollar labels are left out.
  const [capturing, setCapturing] = useState(false);

  useEffect(() => {
    // Reads the notifier's current state and not the watched one, so the effect depends on the
    // notifier alone and does not run again at each state change. Data already held, or a fetch
    // under way, is reused when the section mounts again; an earlier failure without data leads to
    // a new attempt.
    if (!notifier.state.data && !notifier.state.isLoading) void notifier.fetchPnl();
  }, [notifier]);

  const { data, error, isLoading, selectedPeriod } = state;
  // The content is a function that checks data once more, because the compiler cannot tell from
  // isEmpty that data is present.
  const body = (
    <StateBody
      isLoading={isLoading}
      loading={
        <Box sx={{ height: 200, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={24} />
        </Box>
      }
      failure={
        error && {
          icon: <WarningAmber sx={{ color: AppColors.amber }} />,
          message: resolveErrorMessage(l10n, error),
          sx: { height: 200, justifyContent: 'center', gap: 1, textAlign: 'center' },
          alertOn: 'none',
          button: 'text',
          onRetry: () => notifier.fetchPnl(),
        }
      }
      isEmpty={!data}
      empty={
        <Box sx={{ height: 120, display: 'grid', placeItems: 'center' }}>
          <Typography color="text.secondary">{l10n.portfolioNoPnlData}</Typography>
        </Box>
      }
    >
      {() =>
        data && (
          <>
            {!capturing && (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }} data-testid="pnl-summary">
                <Box
                  component="span"
                  sx={{ ...AppTypography.priceMain, fontWeight: 700, color: signColor(data.totalPnl) }}
                >
                  {NumberFormatterUtil.formatWithSign(data.totalPnl, locale)}
                </Box>
                <TintedBadge color={signColor(data.roiPercent)} fontSize={13}>
                  {NumberFormatterUtil.formatPercent(data.roiPercent, locale)}
                </TintedBadge>
              </Box>
            )}
            <PnlBreakdownChart points={data.periodBreakdown} capturing={capturing} />
            <Box sx={{ mt: 2 }}>
              <PerformersList top={data.topPerformers} worst={data.worstPerformers} />
            </Box>
          </>
        )
      }
    </StateBody>
  );

  return (
    <ShareBrandedOverlay captureKey={captureKey} showBranding={capturing}>
      <PortfolioCard testId="pnl-section">
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography variant="titleMedium">{l10n.portfolioPnlTitle}</Typography>
          <ShareButton
            captureKey={captureKey}
            contentType={ShareContentType.pnlBreakdown}
            data={{ value: pnlShareValue(data?.roiPercent), period: selectedPeriod.toUpperCase() }}
            onCaptureMode={setCapturing}
            iconSize={20}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: 1, mt: 1.5, mb: 2 }}>
          {PNL_PERIODS.map((period) => (
            <PeriodChip
              key={period}
              label={period.toUpperCase()}
              selected={period === selectedPeriod}
              onClick={() => {
                // Presses during a fetch are ignored, so the chips do not start a second one
                // beside it. The state is read at the moment of the press, which also covers a
                // fetch begun since the last render. Pressing the selected chip fetches its period
                // again.
                if (!notifier.state.isLoading) void notifier.fetchPnl(period);
              }}
            />
          ))}
        </Box>
        {body}
      </PortfolioCard>
    </ShareBrandedOverlay>
  );
}
