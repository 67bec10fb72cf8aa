// The texts each screen writes for a signed percentage, a large dollar amount and a time ago, value by value:
// the screens share one formatter of each kind, and each keeps its own rule for zero, decimals and units.
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { AlertEvent } from '../core/models/alert';
import { MarketData } from '../core/models/market-data';
import { FuturesPosition } from '../core/models/portfolio';
import { priceChangeText } from '../core/widgets/price-change-badge';
import { formatSignedChange } from '../core/widgets/coin-selector-bottom-sheet';
import { updatedText as indicatorText } from '../core/widgets/status/updated-indicator';
import { conversationRelativeTime } from '../features/ai-chat/conversations-provider';
import { shareConditionText } from '../features/alerts/alerts-history-screen';
import { BriefingFavoritesSection, sentimentAgeText } from '../features/briefing/briefing-sections';
import { signedChange } from '../features/coin-details/coin-price-format';
import { lastSyncText } from '../features/exchange/widgets/last-sync-text';
import { newsAgeLabel } from '../features/home/widgets/news-preview-card';
import { formatChange, formatLarge } from '../features/compare/compare-format';
import { formatRelativeTime as latestNewsAge } from '../features/dashboard/widgets/latest-news-widget';
import { changeChipText, formatLargeNumber } from '../core/widgets/sentiment/market-data-card';
import { formatTrendingChange } from '../features/markets/search-suggestions-panel';
import { formatRelativeTime as newsCardAge } from '../features/news/widgets/news-card';
import { relativeTime as notificationAge } from '../features/notifications/relative-time';
import { pnlShareValue } from '../features/portfolio/widgets/pnl-section';
import { snapshotUpdatedText as snapshotText } from '../features/portfolio/widgets/portfolio-headline';
import { FuturesPositionTile } from '../features/portfolio/widgets/position-tiles';
import { signalRServiceProvider } from '../core/providers/signalr-provider';
import { FakeLiveHub } from './fakes/live-hub';
import { appLocalizationsFor } from './app-localizations';
import { mountScreen } from './mount-screen';
import { renderWithApp } from './render-with-app';

/**
 * The expected lists answer these by position, so a value added here needs an entry at the same
 * index in `plusAtZero`, `bareAtZero`, `oneDecimal` and `tileAmounts`. At two decimals 0.004
 * vanishes while 0.005 just reaches 0.01, and the last two show that percentages get no thousands
 * separator.
 */
const percents = [1.25, 0, -0, -3.4, -0.004, 0.004, 0.005, 12345.678, -98765.4321];
// Zero and a rounded-away gain read "+0.00%"; a rounded-away loss keeps its minus.
const plusAtZero = [
  '+1.25%',
  '+0.00%',
  '+0.00%',
  '-3.40%',
  '-0.00%',
  '+0.00%',
  '+0.01%',
  '+12345.68%',
  '-98765.43%',
];
/**
 * Differs from `plusAtZero` only at 0 and -0, which carry no sign. The sign follows the raw value,
 * not the rounded text: 0.004 is above zero, so it still reads '+0.00%'.
 */
const bareAtZero = [
  '+1.25%',
  '0.00%',
  '0.00%',
  '-3.40%',
  '-0.00%',
  '+0.00%',
  '+0.01%',
  '+12345.68%',
  '-98765.43%',
];
/**
 * One decimal moves the rounding edge: 1.25 goes up to 1.3, while 0.005 now vanishes into '+0.0%'.
 */
const oneDecimal = ['+1.3%', '+0.0%', '+0.0%', '-3.4%', '-0.0%', '+0.0%', '+0.0%', '+12345.7%', '-98765.4%'];

describe('signed percentages, screen by screen', () => {
  // The fixed price of 100 puts ' at $100.00' into the shared text, which the table's case cuts
  // out before comparing, so the two must change together.
  const alertEvent = (changePercentage: number) =>
    new AlertEvent({
      eventId: 'e',
      alertId: 'a',
      assetSymbol: 'BTC',
      priceAtTrigger: 100,
      changePercentage,
      triggeredAt: new Date(0),
      pushSent: true,
    });

  // Screens with the same rule at zero point at the same list, so editing one of its entries
  // changes what is expected of all of them.
  it.each<[string, (value: number) => string, readonly string[]]>([
    ["the search bar's trending change", formatTrendingChange, plusAtZero],
    ["the coin page's app bar and share", signedChange, plusAtZero],
    ["the comparison's 24h row", formatChange, plusAtZero],
    ["the coin selector sheet's change", formatSignedChange, plusAtZero],
    ["the sentiment card's change chip", changeChipText, plusAtZero],
    [
      "a triggered alert's share",
      (v) => shareConditionText(alertEvent(v), 'en').replace(' at $100.00', ''),
      plusAtZero,
    ],
    ['the price change badge', priceChangeText, bareAtZero],
    ["the P&L card's share", (v) => pnlShareValue(v), oneDecimal],
  ])('%s', (_screen, format, texts) => {
    // Passes the value alone; handing `format` straight to `map` would also give it the index as a
    // second argument.
    expect(percents.map((value) => format(value))).toEqual(texts);
  });

  it("the briefing sheet's favourites and a futures tile write them the same way", () => {
    const coins = percents.map((change, i) => new MarketData(`C${i}`, `Coin ${i}`, 1, change));
    renderWithApp(<BriefingFavoritesSection coins={coins} />);
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent ?? '');
    // Rows are matched by position, so the section must keep the order of `coins`, and the
    // percentage must close the row's text.
    rows.forEach((row, i) => expect(row.endsWith(plusAtZero[i])).toBe(true));

    // The unrealised P&L beside the chip: "+" from zero up, a loss with the currency's own minus.
    const tileAmounts = [
      '+$1.25',
      '+$0.00',
      '+$0.00',
      '-$3.40',
      '-$0.00',
      '+$0.00',
      '+$0.01',
      '+$12,345.68',
      '-$98,765.43',
    ];
    for (const [i, pnl] of percents.entries()) {
      // The same number goes in twice, for the amount and the percentage, so one index serves both
      // lists: 12345.678 must give '+$12,345.68' and '+12345.68%'.
      const position = new FuturesPosition('BTCUSDT', 'Long', 1, 1, 2, pnl, pnl, 1, 1, 'Binance');
      const { baseElement, unmount } = mountScreen(<FuturesPositionTile position={position} />, {
        overrides: [signalRServiceProvider.overrideWithValue(new FakeLiveHub())],
      });
      expect(baseElement.textContent).toContain(plusAtZero[i]);
      expect(baseElement.textContent).toContain(tileAmounts[i]);
      // `baseElement` is the document body, which all renders share, so each tile leaves before
      // the next comes: the '+$0.00' of index 1 would otherwise still be there at index 2.
      unmount();
    }
  });
});

describe('large dollar amounts, screen by screen', () => {
  // Chosen around the points where a unit or the rounding changes: 999_999.994 rounds to a million
  // without reaching it, and 999_999_999 just misses a billion. The negatives tell a rule on the
  // amount from one on its magnitude.
  const amounts = [
    0, -0, 999.994, 999_999.994, 1e6, -1e6, 3.25e6, 999_999_999, 1e9, -1.5e9, 2.5e12, 1.5e15, -750_000,
  ];
  it("the comparison's market cap: whole dollars below a million, units for positive amounts only", () => {
    // The unit is picked before rounding: 999_999_999 is under 1e9, so it counts as 999.999999
    // million and is written '$1000.00M'. -1.5e9 is below every threshold and falls through to
    // whole dollars. Trillions are the largest unit, hence '$1500.00T' for 1.5e15.
    expect(amounts.map(formatLarge)).toEqual([
      '$0',
      '$0',
      '$1000',
      '$1000000',
      '$1.00M',
      '$-1000000',
      '$3.25M',
      '$1000.00M',
      '$1.00B',
      '$-1500000000',
      '$2.50T',
      '$1500.00T',
      '$-750000',
    ]);
  });
  it("the sentiment card's totals: cents below a million, units by magnitude", () => {
    // -1.5e9 has the size of a billion and becomes '$-1.50B', where the comparison writes all its
    // digits. The minus follows the dollar sign, unlike the futures tile's '-$3.40'.
    expect(amounts.map(formatLargeNumber)).toEqual([
      '$0.00',
      '$0.00',
      '$999.99',
      '$999999.99',
      '$1.00M',
      '$-1.00M',
      '$3.25M',
      '$1000.00M',
      '$1.00B',
      '$-1.50B',
      '$2.50T',
      '$1500.00T',
      '$-750000.00',
    ]);
  });
});

describe('times ago, screen by screen', () => {
  const l10n = appLocalizationsFor({ languageCode: 'en' });
  // Noon on 15 June 2026 in the machine's own time zone, as months count from 0. The dated texts
  // expect 12:00, which holds while the zone has the same offset on the days looked back to.
  const now = new Date(2026, 5, 15, 12, 0, 0);
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  // Ahead of the clock, then the boundaries of seconds, minutes, hours, days, weeks and months.
  const ages = [
    -2 * D,
    -5 * S,
    0,
    9 * S,
    9 * S + 999,
    10 * S,
    59 * S + 999,
    M,
    59 * M + 59 * S,
    H,
    23 * H + 59 * M,
    D,
    2 * D - 1,
    2 * D,
    6 * D,
    7 * D,
    29 * D,
    30 * D,
    400 * D,
  ];
  // A positive age lies in the past, a negative one ahead: 2 * D gives 13 June at noon, -2 * D
  // gives 17 June.
  const at = (age: number) => new Date(now.getTime() - age);

  // Each list holds nineteen texts, one per entry of `ages`. Elapsed time is cut down, never
  // rounded up: 59 min 59 s stays at 59 minutes. The notification card moves to weeks at 7 days
  // and to months at 30, so 400 days read as 13 months; the portfolio line turns to a date after
  // one day, a conversation after seven. 'Ontem' also covers 2 * D - 1, a moment on 13 June, so a
  // conversation counts spans of 24 hours, not calendar days.
  it.each<[string, (time: Date) => string, readonly string[]]>([
    [
      'a notification card',
      (t) => notificationAge(l10n, t, now),
      [
        'now',
        'now',
        'now',
        'now',
        'now',
        'now',
        'now',
        '1min ago',
        '59min ago',
        '1h ago',
        '23h ago',
        '1d ago',
        '1d ago',
        '2d ago',
        '6d ago',
        '1w ago',
        '4w ago',
        '1mo ago',
        '13mo ago',
      ],
    ],
    [
      "the dashboard's latest news",
      (t) => latestNewsAge(l10n, t, now),
      [
        'now',
        'now',
        'now',
        'now',
        'now',
        'now',
        'now',
        '1min ago',
        '59min ago',
        '1h ago',
        '23h ago',
        '1d ago',
        '1d ago',
        '2d ago',
        '6d ago',
        '7d ago',
        '29d ago',
        '30d ago',
        '400d ago',
      ],
    ],
    [
      'a news card',
      (t) => newsCardAge(t, now),
      [
        'now',
        'now',
        'now',
        'now',
        'now',
        'now',
        'now',
        '1m',
        '59m',
        '1h',
        '23h',
        '1d',
        '1d',
        '2d',
        '6d',
        '7d',
        '29d',
        '30d',
        '400d',
      ],
    ],
    [
      "the news tab's updated label",
      (t) => indicatorText(l10n, t, now),
      [
        'Updated now',
        'Updated now',
        'Updated now',
        'Updated now',
        'Updated now',
        'Updated 10s ago',
        'Updated 59s ago',
        'Updated 1 min ago',
        'Updated 59 min ago',
        'Updated 1h ago',
        'Updated 23h ago',
        'Updated 1d ago',
        'Updated 1d ago',
        'Updated 2d ago',
        'Updated 6d ago',
        'Updated 7d ago',
        'Updated 29d ago',
        'Updated 30d ago',
        'Updated 400d ago',
      ],
    ],
    [
      "the portfolio's updated line",
      (t) => snapshotText(l10n, t, now.getTime()),
      [
        'Updated now',
        'Updated now',
        'Updated now',
        'Updated now',
        'Updated now',
        'Updated now',
        'Updated now',
        'Updated 1 min ago',
        'Updated 59 min ago',
        'Updated 1h ago',
        'Updated 23h ago',
        'Updated 6/14/2026 12:00',
        'Updated 6/13/2026 12:00',
        'Updated 6/13/2026 12:00',
        'Updated 6/9/2026 12:00',
        'Updated 6/8/2026 12:00',
        'Updated 5/17/2026 12:00',
        'Updated 5/16/2026 12:00',
        'Updated 5/11/2025 12:00',
      ],
    ],
    [
      'a conversation',
      (t) => conversationRelativeTime(t, now),
      [
        'Agora',
        'Agora',
        'Agora',
        'Agora',
        'Agora',
        'Agora',
        'Agora',
        'Ha 1 min',
        'Ha 59 min',
        'Ha 1h',
        'Ha 23h',
        'Ontem',
        'Ontem',
        'Ha 2 dias',
        'Ha 6 dias',
        '08/06/2026',
        '17/05/2026',
        '16/05/2026',
        '11/05/2025',
      ],
    ],
    [
      "the briefing sheet's sentiment age",
      (t) => sentimentAgeText(t, now),
      [
        'now',
        'now',
        '0m ago',
        '0m ago',
        '0m ago',
        '0m ago',
        '0m ago',
        '1m ago',
        '59m ago',
        '1h ago',
        '23h ago',
        '1d ago',
        '1d ago',
        '2d ago',
        '6d ago',
        '7d ago',
        '29d ago',
        '30d ago',
        '400d ago',
      ],
    ],
    [
      "an exchange card's last sync",
      (t) => lastSyncText(l10n, t, now),
      [
        'Synced just now',
        'Synced just now',
        'Synced just now',
        'Synced just now',
        'Synced just now',
        'Synced just now',
        'Synced just now',
        'Synced 1min ago',
        'Synced 59min ago',
        'Synced 1h ago',
        'Synced 23h ago',
        'Synced 1d ago',
        'Synced 1d ago',
        'Synced 2d ago',
        'Synced 6d ago',
        'Synced 7d ago',
        'Synced 29d ago',
        'Synced 30d ago',
        'Synced 400d ago',
      ],
    ],
    [
      "the landing's news card",
      (t) => newsAgeLabel(l10n, t, now),
      [
        'now',
        'now',
        'now',
        'now',
        'now',
        'now',
        'now',
        '1min ago',
        '59min ago',
        '1h ago',
        '23h ago',
        '1d ago',
        '1d ago',
        '2d ago',
        '6d ago',
        '7d ago',
        '29d ago',
        '30d ago',
        '400d ago',
      ],
    ],
  ])('%s', (_screen, text, texts) => {
    // Each row passes the fixed `now` along, so the expected texts do not depend on when the test
    // runs. Only the briefing's column tells a time ahead ('now') from the present moment ('0m
    // ago').
    expect(ages.map((age) => text(at(age)))).toEqual(texts);
  });
});
