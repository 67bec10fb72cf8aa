/*
 * Turns a briefing's content into display data and supplies the small pieces that briefing views
 * are built from. `briefingSections` reduces the optional texts of a `BriefingContent` to a list
 * of titled, coloured entries, whose icon and colour can be handed to `TintedIcon`.
 * `FeedbackButton` draws one thumb and leaves the chosen rating to its caller, which passes
 * `selected` in and gets `onClick` back. Nothing here keeps state, so what is drawn follows from
 * the props alone.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import BoltOutlined from '@mui/icons-material/BoltOutlined';
import ShowChart from '@mui/icons-material/ShowChart';
import ThumbDown from '@mui/icons-material/ThumbDown';
import ThumbDownOutlined from '@mui/icons-material/ThumbDownOutlined';
import ThumbUp from '@mui/icons-material/ThumbUp';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { AiColors, AppColors } from '../../core/theme/app-colors';
import { PageAppBar } from '../../core/widgets/page-app-bar';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { BriefingRating, type BriefingContent } from './briefing-models';

/** Month/day/year and 24-hour time, in US English whatever the app's language: 5/1/2024 08:05. */
export function briefingDateText(date: Date): string {
  // Pads to two digits, so 8:05 gives `08:05`. The month needs the `+ 1` because `getMonth` counts
  // from 0: May is 4 and prints as 5. All parts are read in the device's local time zone.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

export interface BriefingSectionEntry {
  /**
   * Stable identifier that does not change with the language, unlike `title`, so it can serve as a
   * React key.
   */
  readonly key: string;
  readonly title: string;
  readonly text: string;
  readonly icon: SvgIconComponent;
  readonly color: string;
}

/** The sections present, in their fixed order. */
export function briefingSections(content: BriefingContent, l10n: AppLocalizations): BriefingSectionEntry[] {
  // Row order is display order. The tuple puts the text before the title, and the destructuring
  // below must keep that same order: both can be strings, so the compiler would not catch a swap.
  const all: [string, string | undefined, string, SvgIconComponent, string][] = [
    [
      'portfolio',
      content.portfolioSummary,
      l10n.aiBriefingSectionPortfolio,
      AccountBalanceWalletOutlined,
      AppColors.blue,
    ],
    ['market', content.marketHighlight, l10n.aiBriefingSectionMarket, ShowChart, AppColors.green],
    ['news', content.newsHighlight, l10n.aiBriefingSectionNews, ArticleOutlined, AiColors.newsSection],
    ['action', content.actionPoint, l10n.aiBriefingSectionAction, BoltOutlined, AppColors.amber],
  ];
  // `flatMap` filters and maps in one pass: an empty array drops the row. With `actionPoint` alone
  // set, the result is one entry with key `action`. The test is for `undefined`, so an empty
  // string still yields an entry.
  return all.flatMap(([key, text, title, icon, color]) =>
    text === undefined ? [] : [{ key, title, text, icon, color }],
  );
}

export interface FeedbackButtonLook {
  /**
   * Opacity from 0 to 1, applied to the rating's own green or red; `selectedBorder` works the same
   * way.
   */
  readonly selectedFill: number;
  readonly selectedBorder: number;
  readonly idleColor: string;
  readonly idleBackground: string;
  readonly idleBorder: string;
  /**
   * Pixels. The button appends `px` itself, since a bare number in `sx` would be multiplied by the
   * theme's corner radius.
   */
  readonly radius: number;
}

export function FeedbackButton({
  rating,
  selected,
  disabled,
  look,
  onClick,
}: {
  rating: BriefingRating;
  selected: boolean;
  disabled?: boolean;
  look: FeedbackButtonLook;
  onClick: () => void;
}) {
  const up = rating === BriefingRating.positive;
  const color = up ? AppColors.green : AppColors.red;
  const Icon = selected ? (up ? ThumbUp : ThumbDown) : up ? ThumbUpOutlined : ThumbDownOutlined;
  return (
    <ButtonBase
      aria-label={up ? 'Thumbs up' : 'Thumbs down'}
      aria-pressed={selected}
      disabled={disabled}
      onClick={(event) => {
        // Keeps the click from bubbling, so a clickable container around the thumbs does not react
        // to a rating as well.
        event.stopPropagation();
        onClick();
      }}
      sx={{
        width: 34,
        height: 30,
        borderRadius: `${look.radius}px`,
        transition: 'all 200ms',
        color: selected ? color : look.idleColor,
        backgroundColor: selected ? alpha(color, look.selectedFill) : look.idleBackground,
        border: `1px solid ${selected ? alpha(color, look.selectedBorder) : look.idleBorder}`,
      }}
    >
      <Icon sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}

export function TintedIcon({
  icon: Icon,
  color,
  box,
  size,
}: {
  icon: SvgIconComponent;
  color: string;
  box: number;
  size: number;
}) {
  // `box` is the side of the square and `size` that of the glyph, both in pixels: 30 and 16 leave
  // 7 on each side. It is hidden from screen readers, so the caller must provide the meaning as
  // text.
  return (
    <Box
      aria-hidden
      sx={{
        width: box,
        height: box,
        flexShrink: 0,
        borderRadius: '6px',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: alpha(color, 0.15),
      }}
    >
      <Icon sx={{ fontSize: size, color }} />
    </Box>
  );
}

/** The briefing pages' own dark bar: back (to the page below, else to `backTo`), the title, the actions. */
export function BriefingPageBar({
  title,
  actions,
  backTo,
}: {
  title: string;
  actions?: ReactNode;
  /** Where back leads when the page was opened straight from its address. */
  backTo: string;
}) {
  return (
    <PageAppBar
      title={title}
      actions={actions}
      backTo={backTo}
      background={AppColors.navy}
      color={AppColors.offWhite}
      layout="start"
      titleSize={18}
    />
  );
}
