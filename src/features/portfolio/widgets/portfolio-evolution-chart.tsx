/*
 * Draws the card that charts the portfolio's value over time, with its period chips, line
 * switches, change figure and share button. History, loading state and period come from the
 * history provider, the exchange filter from its own provider, and the stored period and lines
 * from the chart preferences. On mount the card loads the stored period unless a history is
 * already held or on its way; later loads start from a chip or the date picker. The change and the
 * available lines are derived again on each render, so a changed filter shows without a request.
 * Active lines, the touched point and the capture mode are local state that the card passes to the
 * plot or receives from it and the share button.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import CalendarMonth from '@mui/icons-material/CalendarMonthOutlined';
import ShowChart from '@mui/icons-material/ShowChart';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { chartPreferencesProvider } from '../../../core/providers/chart-preferences-provider';
import { ShareContentType } from '../../../core/services/share-service';
import { useNotifier, useWatch } from '../../../core/state';
import { AppColors } from '../../../core/theme/app-colors';
import { NumberFormatterUtil } from '../../../core/utils/number-formatter-util';
import { resolveErrorMessage } from '../../../core/utils/resolve-error-message';
import { ShareBrandedOverlay } from '../../../core/widgets/share-branded-overlay';
import { ShareButton } from '../../../core/widgets/share-button';
import { SkeletonBase, SkeletonBox } from '../../../core/widgets/skeleton-base';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import type { PortfolioHistory, PortfolioHistoryPoint } from '../models/portfolio-history';
import { portfolioFilterProvider } from '../providers/portfolio-filter-provider';
import { portfolioHistoryProvider } from '../providers/portfolio-history-provider';
import { formatSkeleton } from '../utils/chart-dates';
import { LINE_TABLE } from '../utils/chart-geometry';
import { DateRangePicker } from './date-range-picker';
import { EvolutionChartPlot, PLOT_HEIGHT } from './evolution-chart-plot';
import { PeriodChip } from './period-chip';
import { PortfolioCard } from './portfolio-card';

/**
 * These values serve as request period, stored preference and, in upper case, chip label, so 1d
 * appears as 1D. The chips follow this order.
 */
const PRESETS = ['1d', '7d', '30d', '90d'] as const;

/** The change over the history: from the filtered totals while the exchange filter is on. */
export function historyChange(history: PortfolioHistory | undefined, exchanges: readonly string[]): number {
  // Without a history the change is 0, which the card treats as rising; the figure itself stays
  // hidden until there is at least one point.
  if (!history) return 0;
  const first = history.points[0];
  const last = history.points.at(-1);
  // A filtered change needs two points to compare. With fewer, the function falls through to the
  // history's own changePercent even though the filter is on.
  if (exchanges.length > 0 && first && last && history.points.length >= 2) {
    const start = first.filteredTotal(exchanges);
    // The result is a percentage, not a fraction: filtered totals of 50 and then 60 give (60 - 50)
    // / 50 * 100 = 20. A start of zero or less gives 0, which avoids dividing by zero and a
    // misleading sign.
    return start > 0 ? ((last.filteredTotal(exchanges) - start) / start) * 100 : 0;
  }
  return history.changePercent;
}

/** The lines that can be switched: only the total while the exchange filter is on. */
export function availableLines(history: PortfolioHistory | undefined, filterOn: boolean): Set<string> {
  // The total is present from the start, so its chip can be switched while nothing is loaded and
  // for a history full of zeros.
  const lines = new Set(['total']);
  if (!history || filterOn) return lines;
  // One point above zero anywhere in the history is enough. With spot values 0, 0 and 5 the Spot
  // line is available, while a line that stays at zero throughout is not.
  for (const point of history.points) {
    if (point.spotValueUsd > 0) lines.add('spot');
    if (point.futuresValueUsd > 0) lines.add('futures');
    if (point.marginValueUsd > 0) lines.add('margin');
    if (point.earnValueUsd > 0) lines.add('earn');
  }
  return lines;
}

/**
 * Active and available are independent. A line that was switched on and then becomes unavailable,
 * for instance under a filter, keeps its active look but is dimmed and cannot be tapped, and it
 * comes back as it was once the filter is gone.
 */
function LineChip({
  label,
  color,
  active,
  available,
  onToggle,
}: {
  label: string;
  color: string;
  active: boolean;
  available: boolean;
  onToggle: () => void;
}) {
  return (
    <ButtonBase
      disabled={!available}
      onClick={onToggle}
      aria-pressed={active}
      sx={{
        gap: 0.75,
        px: 1.25,
        py: 0.5,
        borderRadius: '14px',
        fontSize: 12,
        whiteSpace: 'nowrap',
        opacity: available ? 1 : 0.4,
        fontWeight: active ? 600 : 400,
        color: active ? color : AppColors.grey,
        border: `1px solid ${active ? alpha(color, 0.7) : alpha(AppColors.grey, 0.3)}`,
        bgcolor: active ? alpha(color, 0.1) : 'transparent',
      }}
    >
      {active && <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: color }} />}
      {label}
    </ButtonBase>
  );
}

/**
 * Takes the plot's height, as the error and empty views do through CenteredView, so that the card
 * does not jump in size when a load ends.
 */
function LoadingView() {
  return (
    <SkeletonBase>
      <Box sx={{ height: PLOT_HEIGHT, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ flex: 1, display: 'flex' }}>
          <SkeletonBox height="100%" radius={8} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          {[0, 1, 2, 3, 4].map((index) => (
            <SkeletonBox key={index} width={40} height={10} radius={4} />
          ))}
        </Box>
      </Box>
    </SkeletonBase>
  );
}

function CenteredView({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: PLOT_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Stands in for the plot when there are fewer than two points, since a single point gives no line
 * to draw.
 */
function EmptyView() {
  const l10n = useAppLocalizations();
  return (
    <CenteredView>
      <ShowChart sx={{ color: AppColors.grey, fontSize: 36 }} />
      <Typography>{l10n.portfolioNoHistoryData}</Typography>
      <Typography variant="bodySmall" color="text.secondary">
        {l10n.portfolioHistoryHint}
      </Typography>
    </CenteredView>
  );
}

/** The portfolio's value over a period or a chosen range, with its lines, change and share. */
export function PortfolioEvolutionChart() {
  const l10n = useAppLocalizations();
  const locale = NumberFormatterUtil.localeStringOf(l10n);
  const state = useWatch(portfolioHistoryProvider);
  const notifier = useNotifier(portfolioHistoryProvider.notifier);
  const selectedExchanges = useWatch(portfolioFilterProvider, (prefs) => prefs.selectedExchanges);
  const preferences = useNotifier(chartPreferencesProvider.notifier);
  // The overlay and the share button receive the same ref, which ties the button's capture to this
  // card.
  const shareKey = useRef<HTMLDivElement>(null);
  // Set by the share button through onCaptureMode. While it is true the overlay shows its branding
  // and the plot is told that it is being captured.
  const [capturing, setCapturing] = useState(false);
  // The stored lines are read once, on the first render; from then on this state leads and each
  // toggle writes it back. The Set drops duplicates, because a key stored twice would otherwise
  // stay in the list twice.
  const [activeLines, setActiveLines] = useState<readonly string[]>(() => [
    ...new Set(preferences.getActiveLines()),
  ]);
  // The point under the user's touch as reported by the plot, or undefined for none. Its timestamp
  // is the key of the readout, so moving to another point remounts it and replays the fade.
  const [touched, setTouched] = useState<PortfolioHistoryPoint>();
  const [pickerOpen, setPickerOpen] = useState(false);

  // Reads the notifier's current state instead of the watched one, which keeps the state out of
  // the dependencies: a failed load, which leaves no history, therefore does not set off an
  // endless series of requests. A history that is already held is reused when the card mounts
  // again.
  useEffect(() => {
    if (!notifier.state.history && !notifier.state.isLoading)
      void notifier.fetchHistory(preferences.getPortfolioPeriod());
  }, [notifier, preferences]);

  // Keeps one identity across renders, so the re-render caused by each touched point does not hand
  // the plot a new callback.
  const onTouchedPoint = useCallback((point: PortfolioHistoryPoint | undefined) => setTouched(point), []);

  const { history, isLoading, error, selectedPeriod, customRange } = state;
  const filterOn = selectedExchanges.length > 0;
  // One point is enough to show the change figure, although the plot needs two. A one-point
  // history thus shows its change above the empty view.
  const hasPoints = (history?.points.length ?? 0) > 0;
  const change = historyChange(history, selectedExchanges);
  const available = availableLines(history, filterOn);
  // Zero counts as rising, in step with the plus sign that the formatter is told to use: an
  // unchanged portfolio reads +0.00% in green with an upward arrow.
  const rising = change >= 0;
  const changeColor = rising ? AppColors.green : AppColors.red;

  let area;
  // The order decides what wins. Loading hides an earlier error or history, an error hides a
  // history that is still held, and the plot is reached only with at least two points.
  if (isLoading) area = <LoadingView />;
  else if (error)
    area = (
      <CenteredView>
        <WarningAmber sx={{ color: AppColors.amber }} />
        <Typography>{resolveErrorMessage(l10n, error)}</Typography>
      </CenteredView>
    );
  else if (!history || history.points.length < 2) area = <EmptyView />;
  else
    area = (
      <EvolutionChartPlot
        history={history}
        selectedExchanges={selectedExchanges}
        activeLines={activeLines}
        capturing={capturing}
        onTouchedPoint={onTouchedPoint}
      />
    );

  const customSelected = selectedPeriod === 'custom';
  // Both conditions are needed: the range's dates are shown only while the custom period is
  // selected, and the chip returns to its plain label once a preset is chosen.
  const customLabel =
    customSelected && customRange
      ? `${formatSkeleton(customRange.start, 'MMMd', locale)} - ${formatSkeleton(customRange.end, 'MMMd', locale)}`
      : l10n.portfolioPeriodCustom;

  return (
    <ShareBrandedOverlay captureKey={shareKey} showBranding={capturing}>
      <PortfolioCard testId="evolution-chart">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="titleMedium" sx={{ flex: 1 }}>
            {l10n.portfolioEvolutionChart}
          </Typography>
          {hasPoints && (
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                color: changeColor,
                fontWeight: 600,
                fontSize: 14,
              }}
              data-testid="evolution-change"
            >
              {rising ? <ArrowUpward fontSize="small" /> : <ArrowDownward fontSize="small" />}
              {NumberFormatterUtil.formatSignedPercent(change, { zero: 'plus' })}
            </Box>
          )}
          <ShareButton
            captureKey={shareKey}
            contentType={ShareContentType.portfolioEvolution}
            data={{ period: customSelected ? 'CUSTOM' : selectedPeriod.toUpperCase() }}
            onCaptureMode={setCapturing}
            iconSize={20}
          />
        </Box>
        {touched && (
          <Box
            key={touched.timestamp.getTime()}
            sx={{ animation: 'fadeIn 150ms', '@keyframes fadeIn': { from: { opacity: 0 } } }}
          >
            <Typography sx={{ fontWeight: 600 }}>
              {NumberFormatterUtil.formatCurrency(touched.totalValueUsd, locale)}
            </Typography>
            <Typography variant="bodySmall" color="text.secondary">
              {formatSkeleton(touched.timestamp, 'yMd', locale)}{' '}
              {formatSkeleton(touched.timestamp, 'Hm', locale)}
            </Typography>
          </Box>
        )}
        <Box sx={{ display: 'flex', gap: 1, mt: 1.5, overflowX: 'auto', pb: 0.5 }}>
          {PRESETS.map((period) => (
            <PeriodChip
              key={period}
              label={period.toUpperCase()}
              selected={selectedPeriod === period}
              onClick={() => {
                // The state is read at the moment of the tap, so a load that began after the last
                // render is noticed too. The check comes before the preference is written, because
                // an ignored tap must not change the period that the next mount will load.
                if (notifier.state.isLoading) return;
                preferences.setPortfolioPeriod(period);
                void notifier.changePeriod(period);
              }}
            />
          ))}
          <PeriodChip
            label={customLabel}
            selected={customSelected}
            icon={<CalendarMonth sx={{ fontSize: 16 }} />}
            onClick={() => {
              // Opening the picker changes neither period nor preference. The custom range takes
              // effect only on confirmation, and this card writes only presets to the stored
              // period.
              if (!notifier.state.isLoading) setPickerOpen(true);
            }}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: 1, mt: 1, mb: 1.5, overflowX: 'auto', pb: 0.5 }}>
          {LINE_TABLE.map(({ key, label, color }) => (
            <LineChip
              key={key}
              label={label}
              color={
                key === 'total' ? (!history || history.isPositive ? AppColors.green : AppColors.red) : color
              }
              active={activeLines.includes(key)}
              available={available.has(key)}
              onToggle={() => {
                // Switching off filters the key out, and switching on appends it, so the list
                // keeps the order of tapping: from total and spot, tapping Total twice gives spot,
                // total. The list may become empty.
                const next = activeLines.includes(key)
                  ? activeLines.filter((line) => line !== key)
                  : [...activeLines, key];
                // State and preference get the same array, so what is drawn now matches what the
                // next mount restores.
                setActiveLines(next);
                preferences.setActiveLines(next);
              }}
            />
          ))}
        </Box>
        {area}
      </PortfolioCard>
      {pickerOpen && (
        <DateRangePicker
          open
          initialRange={customRange}
          onDismiss={() => setPickerOpen(false)}
          onConfirm={(range) => {
            // The picker closes at once and does not wait for the load, whose progress shows in
            // the card's plot area.
            setPickerOpen(false);
            void notifier.changeCustomRange(range);
          }}
        />
      )}
    </ShareBrandedOverlay>
  );
}
