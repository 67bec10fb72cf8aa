/*
 * Lays out the two coins' metrics as a table of grid rows. `buildMetrics` supplies labels, values
 * and the winner of each row; the components here only turn that into cells, colours and
 * highlights. The header row shows each coin's symbol with its image, if there is one that loads.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { MarketData } from '../../../core/models/market-data';
import { AppColors } from '../../../core/theme/app-colors';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { buildMetrics, type Metric } from '../compare-format';

/**
 * The header and the metric rows are separate grids, so they line up by sharing this template. A
 * row with 800 px inside its padding splits into 200, 300 and 300.
 */
const COLUMNS = '2fr 3fr 3fr';

/** The coin's small image in the header; nothing when it has none or it fails. */
function HeaderImage({ address }: { address: string }) {
  // Once set, this stays set for the life of the component. `HeaderCell` therefore keys the image
  // by its address: a new coin's image mounts afresh and gets its own try.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Box
      component="img"
      src={address}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: 18, height: 18, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
    />
  );
}

/**
 * A missing or empty image address leaves the symbol alone in the cell, with no gap kept for a
 * picture.
 */
function HeaderCell({ coin }: { coin: MarketData }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.75, minWidth: 0 }}>
      {coin.imageUrl && <HeaderImage key={coin.imageUrl} address={coin.imageUrl} />}
      <Typography variant="body2" sx={{ fontWeight: 700 }} noWrap>
        {coin.symbol.toUpperCase()}
      </Typography>
    </Box>
  );
}

/**
 * Picks one coin's side of a metric and styles it. `index` is 1 or 2 to match `metric.winner`; a
 * winner that equals neither leaves both cells unmarked.
 */
function ValueCell({ metric, index }: { metric: Metric; index: 1 | 2 }) {
  const won = metric.winner === index;
  const value = index === 1 ? metric.value1 : metric.value2;
  const positive = index === 1 ? metric.value1Positive : metric.value2Positive;
  let color: string | undefined;
  // The sign decides the colour here even for the winner. If both changes are negative, both
  // values are red, and the better one still stands out by its bold text and green background.
  // Only an explicit false gives red.
  if (metric.signColored) color = positive === false ? AppColors.red : AppColors.green;
  else if (won) color = AppColors.green;
  return (
    <Box
      data-testid={won ? 'compare-winner-cell' : undefined}
      sx={{
        py: 1.25,
        px: 0.5,
        textAlign: 'center',
        backgroundColor: won ? alpha(AppColors.green, 0.08) : undefined,
      }}
    >
      <Typography variant="body2" sx={{ fontWeight: won ? 700 : 400, color }} noWrap>
        {value}
      </Typography>
    </Box>
  );
}

/** Price, 24-hour change, market cap and symbol side by side; the better value of each row is marked. */
export function CompareTable({ coin1, coin2 }: { coin1: MarketData; coin2: MarketData }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // The labels go in already translated. They come back as the row labels and also serve as React
  // keys, so the four texts must differ from one another.
  const metrics = buildMetrics(coin1, coin2, {
    price: l10n.comparePrice,
    change: l10n.compare24h,
    marketCap: l10n.compareMarketCap,
    symbol: l10n.compareSymbolLabel,
  });
  const border = theme.palette.divider;
  // The layout is built from plain boxes, so the ARIA roles are what make it a table for screen
  // readers. A new row or cell needs its role too.
  return (
    <Box
      role="table"
      aria-label={l10n.compareSideBySideMetrics}
      sx={{ border: `1px solid ${border}`, borderRadius: 3, overflow: 'hidden' }}
    >
      <Box
        role="row"
        sx={{
          display: 'grid',
          gridTemplateColumns: COLUMNS,
          alignItems: 'center',
          py: 1.25,
          px: 1,
          backgroundColor: theme.palette.action.hover,
        }}
      >
        <Typography role="columnheader" variant="body2" sx={{ textAlign: 'center', fontWeight: 600 }} noWrap>
          {l10n.compareMetricLabel}
        </Typography>
        <Box role="columnheader" sx={{ minWidth: 0 }}>
          <HeaderCell coin={coin1} />
        </Box>
        <Box role="columnheader" sx={{ minWidth: 0 }}>
          <HeaderCell coin={coin2} />
        </Box>
      </Box>
      {metrics.map((metric) => (
        <Box
          key={metric.label}
          role="row"
          sx={{
            display: 'grid',
            gridTemplateColumns: COLUMNS,
            alignItems: 'center',
            px: 1,
            borderTop: `1px solid ${border}`,
          }}
        >
          <Typography role="rowheader" variant="body2" sx={{ color: AppColors.grey }} noWrap>
            {metric.label}
          </Typography>
          <Box role="cell">
            <ValueCell metric={metric} index={1} />
          </Box>
          <Box role="cell">
            <ValueCell metric={metric} index={2} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
