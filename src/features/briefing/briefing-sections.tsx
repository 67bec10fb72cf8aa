/*
 * Draws the sections of the local briefing: favorites, fear and greed, alerts and the top mover.
 * The section components take their data as props and fetch nothing; small pure functions turn
 * numbers, times and statuses into texts, colors and angles. Coin image, price text and the green
 * or red choice are shared between favorites and top mover, so a change there shows in both. The
 * sole state is whether a coin's image failed to load.
 */
import { memo, useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import Percent from '@mui/icons-material/Percent';
import type { MarketData } from '../../core/models/market-data';
import type { MarketSentimentData } from '../../core/models/market-sentiment';
import { AiColors, AppColors } from '../../core/theme/app-colors';
import type { BriefingAlertData, TopMoverData } from './local-briefing-provider';
import { NumberFormatterUtil } from '../../core/utils/number-formatter-util';
import { elapsedSince } from '../../core/utils/elapsed-time';

const GREEN = AppColors.green;
const RED = AppColors.red;
const GREY = AiColors.neutralGrey;

/** "$" and plain digits: none from 10000, 2 from 1, 4 from 0.01, 6 below. */
export function briefingPriceText(price: number): string {
  // The limits are tested from the largest down, before rounding: 12345.6 gives "$12346", 1.5
  // gives "$1.50", 0.05 gives "$0.0500" and 0.0000123 gives "$0.000012". A price of 9999.999 still
  // takes two decimals and reads "$10000.00".
  const decimals = price >= 10_000 ? 0 : price >= 1 ? 2 : price >= 0.01 ? 4 : 6;
  return `$${price.toFixed(decimals)}`;
}

/** The first letter of the symbol; a coin without a symbol shows a placeholder mark. */
export function coinInitial(symbol: string): string {
  // Spreading splits the text by code points, so a symbol starting with an emoji is not cut in
  // half as it would be with charAt. A blank symbol leaves an empty array, whose first element is
  // undefined.
  const first = [...symbol.trim()][0];
  return first === undefined ? '?' : first.toUpperCase();
}

/**
 * Shows the coin's picture, or its initial on a colored disc when there is no address or the
 * picture fails to load. The alt text is empty because the symbol stands next to the image in both
 * places that use it.
 */
function CoinImage({
  symbol,
  imageUrl,
  size,
  fontSize,
}: {
  symbol: string;
  imageUrl?: string;
  size: number;
  fontSize: number;
}) {
  const scheme = useTheme().palette.scheme;
  const [failed, setFailed] = useState(false);
  // An empty address counts as none. Once onError has set the flag, src is withheld and the Avatar
  // shows its child, the initial.
  const showImage = imageUrl !== undefined && imageUrl !== '' && !failed;
  return (
    <Avatar
      src={showImage ? imageUrl : undefined}
      alt=""
      slotProps={{ img: { onError: () => setFailed(true), width: size, height: size } }}
      sx={{
        width: size,
        height: size,
        fontSize,
        fontWeight: 700,
        color: scheme.onPrimaryContainer,
        backgroundColor: scheme.primaryContainer,
      }}
    >
      {coinInitial(symbol)}
    </Avatar>
  );
}

/**
 * Pairs of x and y as fractions of the drawing's width and height. SVG's y grows downward, so the
 * rising line ends at the small value 0.1, near the top edge.
 */
const UP_POINTS: [number, number][] = [
  [0, 0.7],
  [0.2, 0.5],
  [0.4, 0.6],
  [0.6, 0.3],
  [0.8, 0.4],
  [1, 0.1],
];
const DOWN_POINTS: [number, number][] = [
  [0, 0.2],
  [0.2, 0.3],
  [0.4, 0.2],
  [0.6, 0.5],
  [0.8, 0.4],
  [1, 0.8],
];

/** A fixed zigzag showing only the direction. */
const MiniSparkline = memo(function MiniSparkline({ up }: { up: boolean }) {
  // Scales the fractions to the 44 by 22 box: the rising line starts at [0, 0.7], which becomes x
  // 0 and y 15.4. These factors have to match the svg's width and height below.
  const points = (up ? UP_POINTS : DOWN_POINTS).map(([x, y]) => `${x * 44},${y * 22}`).join(' ');
  return (
    <svg width={44} height={22} aria-hidden>
      <polyline
        points={points}
        fill="none"
        stroke={up ? GREEN : RED}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
});

/**
 * Lists the coins in the order given, or a hint when there are none. The symbol is the React key,
 * so it has to be unique within the list.
 */
export function BriefingFavoritesSection({ coins }: { coins: readonly MarketData[] }) {
  if (coins.length === 0) {
    return <Box sx={{ color: GREY, fontSize: 13 }}>No favorites yet. Add coins to see them here.</Box>;
  }
  return (
    <Box role="list" aria-label="Your Favorites" sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {coins.map((coin) => {
        // An unchanged coin counts as up: 0 is drawn green with the rising line, in keeping with
        // the 'plus' option for zero in the percent text.
        const up = coin.changePercent24h >= 0;
        return (
          <Box role="listitem" key={coin.symbol} sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
            <CoinImage symbol={coin.symbol} imageUrl={coin.imageUrl} size={32} fontSize={13} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ fontSize: 13, fontWeight: 700 }}>{coin.symbol.toUpperCase()}</Box>
              <Box
                sx={{
                  fontSize: 11,
                  color: GREY,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {coin.name}
              </Box>
            </Box>
            <MiniSparkline up={up} />
            <Box sx={{ textAlign: 'right', minWidth: 72 }}>
              <Box sx={{ fontSize: 13, fontWeight: 600 }}>{briefingPriceText(coin.priceUsd)}</Box>
              <Box sx={{ fontSize: 12, color: up ? GREEN : RED }}>
                {NumberFormatterUtil.formatSignedPercent(coin.changePercent24h, { zero: 'plus' })}
              </Box>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * What a gauge value looks like in words and color; the sentence is a fragment that the section
 * puts after "Market is".
 */
interface Band {
  readonly name: string;
  readonly color: string;
  readonly sentence: string;
}

/**
 * Upper limits are inclusive and tested in rising order, so 20 is still Extreme Fear while 21 is
 * Fear. Values beyond the scale land in the outer bands.
 */
export function fearGreedBand(value: number): Band {
  if (value <= 20)
    return { name: 'Extreme Fear', color: RED, sentence: 'extremely fearful — potential buy opportunity' };
  if (value <= 40)
    return { name: 'Fear', color: AiColors.errorText, sentence: 'fearful — investors are cautious' };
  if (value <= 60)
    return { name: 'Neutral', color: AppColors.amber, sentence: 'neutral — balanced sentiment' };
  if (value <= 80)
    return { name: 'Greed', color: AiColors.greenLight, sentence: 'greedy — consider taking profits' };
  return { name: 'Extreme Greed', color: GREEN, sentence: 'extremely greedy — be cautious' };
}

/** "5m ago", "3h ago", "2d ago"; a time ahead of the clock is "now". */
export function sentimentAgeText(at: Date, now: Date = new Date()): string {
  const { ahead, minutes, hours, days } = elapsedSince(at, now);
  // Tested first, since a time in the future has no sensible age to print.
  if (ahead) return 'now';
  // The minutes case comes before the days case, which relies on hours being the whole span and
  // not a remainder. 45 minutes gives "45m ago", 5 hours "5h ago" and 50 hours "2d ago".
  if (hours < 1) return `${minutes}m ago`;
  if (days > 0) return `${days}d ago`;
  return `${hours}h ago`;
}

/** The half circle's arc, clamped to the gauge's 0 to 100. */
export function gaugeSweep(value: number): number {
  // Maps 0 to 100 onto 0 to π radians: 25 gives π/4, while 150 is cut to 100 and gives π, so the
  // arc never runs past the half circle.
  return (Math.min(100, Math.max(0, value)) / 100) * Math.PI;
}

/**
 * Draws a grey half circle as the track and the value's arc over it in the band color. The number
 * in the middle is the value as passed in, not the clamped one.
 */
const Gauge = memo(function Gauge({ value, color }: { value: number; color: string }) {
  const size = 72;
  const cx = size / 2;
  // The centre sits below the middle of the 72 box because just the upper half of the circle is
  // drawn: the centre is at y 46.8, and the radius of 31.68 puts the top at 15.12.
  const cy = size * 0.65;
  const r = size * 0.44;
  // With y growing downward, angles from π to 2π have a negative sine and lie above the centre, so
  // the arc runs from the left end over the top to the right end.
  const point = (angle: number) => `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
  // A value of 50 sweeps π/2 and ends at 1.5π, the top of the arc. The sweep is at most half a
  // circle, which is why the large-arc flag in the paths can stay 0. At 0 start and end coincide,
  // and the colored path is left out.
  const end = Math.PI + gaugeSweep(value);
  return (
    <svg width={size} height={size} aria-hidden>
      <path
        d={`M ${point(Math.PI)} A ${r} ${r} 0 0 1 ${point(2 * Math.PI)}`}
        fill="none"
        stroke={alpha(GREY, 0.2)}
        strokeWidth={7}
        strokeLinecap="round"
      />
      {gaugeSweep(value) > 0 && (
        <path
          data-testid="gauge-value"
          d={`M ${point(Math.PI)} A ${r} ${r} 0 0 1 ${point(end)}`}
          fill="none"
          stroke={color}
          strokeWidth={7}
          strokeLinecap="round"
        />
      )}
      <text x={cx} y={cy + 4} textAnchor="middle" fontSize={20} fontWeight={700} fill={color}>
        {value}
      </text>
    </svg>
  );
});

export function BriefingFearGreedSection({ sentiment }: { sentiment: MarketSentimentData }) {
  // A missing value is shown as 50, which falls in the Neutral band.
  const value = sentiment.fearGreedValue ?? 50;
  // The band supplies the color and sentence even when the data brings its own classification,
  // which replaces just the band's name in the heading.
  const band = fearGreedBand(value);
  const updated = sentiment.fearGreedUpdatedAt?.date;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Gauge value={value} color={band.color} />
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ fontSize: 16, fontWeight: 700, color: band.color }}>
          {sentiment.fearGreedClassification ?? band.name}
        </Box>
        <Box sx={{ fontSize: 12, color: GREY }}>{`Market is ${band.sentence}.`}</Box>
        {updated !== undefined && (
          <Box sx={{ fontSize: 10, color: GREY }}>{`Updated ${sentimentAgeText(updated)}`}</Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Picks icon and label from the alert's type and the color from its status, independently of each
 * other. Both are compared in lower case, so "PRICE_ABOVE" with status "Active" gives an upward
 * arrow in blue. An unknown type falls back to the bell, an unknown status to grey.
 */
function alertLook(alert: BriefingAlertData) {
  const type = alert.alertType.toLowerCase();
  const status = alert.status.toLowerCase();
  const color = status === 'triggered' ? AppColors.amber : status === 'active' ? AppColors.blue : GREY;
  if (type === 'price_above' || type === 'price_above_target')
    return { Icon: ArrowUpward, label: ' — Price above target', color };
  if (type === 'price_below' || type === 'price_below_target')
    return { Icon: ArrowDownward, label: ' — Price below target', color };
  if (type === 'percent_change' || type === 'percent_change_24h')
    return { Icon: Percent, label: ' — 24h change alert', color };
  return { Icon: NotificationsActive, label: ' — Alert', color };
}

export function BriefingAlertsSection({ alerts }: { alerts: readonly BriefingAlertData[] }) {
  if (alerts.length === 0) return <Box sx={{ color: GREY, fontSize: 13 }}>No recent alerts.</Box>;
  return (
    <Box role="list" aria-label="Recent Alerts" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {alerts.map((alert, index) => {
        // The one color is used for the icon, for its faded background and for the status badge,
        // so they cannot disagree.
        const { Icon, label, color } = alertLook(alert);
        // An alert without an id takes its list position as the React key.
        return (
          <Box
            role="listitem"
            key={alert.id ?? index}
            sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}
          >
            <Box
              sx={{
                width: 32,
                height: 32,
                borderRadius: '8px',
                display: 'grid',
                placeItems: 'center',
                backgroundColor: alpha(color, 0.15),
              }}
            >
              <Icon sx={{ fontSize: 16, color }} />
            </Box>
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: 13,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {(alert.symbol ? alert.symbol.toUpperCase() : 'Unknown') + label}
            </Box>
            <Box
              sx={{
                fontSize: 10,
                fontWeight: 700,
                color,
                backgroundColor: alpha(color, 0.15),
                borderRadius: '6px',
                px: 0.75,
                py: 0.25,
              }}
            >
              {alert.status.toUpperCase()}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Shows a single coin as a tinted card. The caller decides whether there is a mover to show, as
 * the component has no empty state.
 */
export function BriefingTopMoverSection({ mover }: { mover: TopMoverData }) {
  // As in the favorites, a change of exactly 0 counts as up.
  const up = mover.changePercent24h >= 0;
  const color = up ? GREEN : RED;
  const end = up ? AiColors.greenLight : AiColors.errorText;
  const Arrow = up ? ArrowUpward : ArrowDownward;
  // The percentage is printed without its sign, because arrow and color already carry the
  // direction: -3.456 becomes a red downward arrow with "3.46%".
  return (
    <Box
      data-testid="top-mover"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '10px',
        border: `1px solid ${alpha(color, 0.3)}`,
        background: `linear-gradient(135deg, ${alpha(color, 0.15)}, ${alpha(end, 0.05)})`,
      }}
    >
      <CoinImage symbol={mover.symbol} imageUrl={mover.imageUrl} size={44} fontSize={18} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 16, fontWeight: 700 }}>{mover.symbol.toUpperCase()}</Box>
        <Box
          sx={{
            fontSize: 12,
            color: GREY,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {mover.name}
        </Box>
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Box sx={{ fontSize: 16, fontWeight: 700 }}>{briefingPriceText(mover.price)}</Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: 0.25,
            fontSize: 14,
            fontWeight: 700,
            color,
          }}
        >
          <Arrow sx={{ fontSize: 14 }} />
          {`${Math.abs(mover.changePercent24h).toFixed(2)}%`}
        </Box>
        <Box sx={{ fontSize: 10, color: GREY }}>24h</Box>
      </Box>
    </Box>
  );
}
