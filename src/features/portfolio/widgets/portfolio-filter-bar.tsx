/*
 * Lets the user narrow the portfolio by search text, by a minimum balance and by exchange, and
 * shows the filters in force as removable pills. The filter values live with the parent: they come
 * in as props, and each change goes out through a callback. The search and threshold fields keep
 * their own text in between, because half-typed input must not reach the parent, and they adjust
 * that text when the prop changes from outside. A removed pill takes the same callbacks as the
 * controls, so the fields follow through their props. The exchange chips are a separate component
 * that the parent places itself.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import {
  getExchangeColor as exchangeColor,
  getExchangeDisplayName as exchangeDisplayName,
} from '../constants/exchange-constants';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import type { PortfolioFilterPrefs } from '../models/portfolio-filter-prefs';

/**
 * Counted from the last keystroke, not the first: typing three letters quickly reports once, with
 * the whole text, 300 ms after the third.
 */
export const SEARCH_DEBOUNCE_MS = 300;

/** The whole text of the threshold field: empty, or digits with at most two decimals. */
export const THRESHOLD_TEXT = /^(\d+(\.\d{0,2})?)?$/;

export function PortfolioSearchBar({
  initialQuery,
  onChanged,
}: {
  initialQuery: string;
  onChanged: (q: string) => void;
}) {
  const l10n = useAppLocalizations();
  // The prop only seeds the field. The text runs ahead of the parent's query until the timer
  // fires.
  const [text, setText] = useState(initialQuery);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The timer may fire after later renders, so it calls through this ref and reaches the newest
  // onChanged, not the one from the render in which the key was pressed.
  const callback = useRef(onChanged);
  useEffect(() => {
    // There is no dependency list on purpose, so the ref is refreshed after each committed render.
    callback.current = onChanged;
  });
  // Cancels a pending report on unmount; otherwise the parent would get a query from a field that
  // is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // A query cleared from outside (a pill, "clear all") empties the field and drops what was pending.
  const [seenQuery, setSeenQuery] = useState(initialQuery);
  // Setting state during render lets React redo the render before anything is painted, and
  // recording the query first keeps this from looping. Only an empty query touches the text. If
  // "bt" was reported and comes back as the prop while the user has already typed "btc", the field
  // keeps "btc".
  if (initialQuery !== seenQuery) {
    setSeenQuery(initialQuery);
    if (initialQuery === '' && text !== '') setText('');
  }
  // Cancelling the timer is a side effect and so belongs here and not in the render above. Without
  // it, text typed just before the query was cleared would be reported afterwards and bring the
  // filter back.
  useEffect(() => {
    if (initialQuery === '') clearTimeout(timer.current);
  }, [initialQuery]);
  return (
    <InputBase
      value={text}
      placeholder={l10n.portfolioSearchAssets}
      onChange={(event) => {
        const next = event.target.value;
        setText(next);
        // Each keystroke replaces the previous timer, so at most one report is pending.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => callback.current(next), SEARCH_DEBOUNCE_MS);
      }}
      inputProps={{ 'aria-label': l10n.portfolioSearchAssets }}
      startAdornment={<Search sx={{ mr: 1, color: 'text.secondary' }} />}
      endAdornment={
        text.length > 0 ? (
          <IconButton
            size="small"
            aria-label={l10n.tooltipClose}
            onClick={() => {
              // The pending timer has to go first, or it would report the old text after the empty
              // query. Clearing is reported immediately, without the delay.
              clearTimeout(timer.current);
              setText('');
              callback.current('');
            }}
          >
            <Close fontSize="small" />
          </IconButton>
        ) : null
      }
      sx={{ width: '100%', px: 1.5, py: 0.5, borderRadius: 2, bgcolor: 'action.hover' }}
    />
  );
}

export function SmallBalanceFilter({
  enabled,
  threshold,
  onToggle,
  onThreshold,
}: {
  enabled: boolean;
  threshold: number;
  onToggle: (enabled: boolean) => void;
  onThreshold: (value: number) => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const textColor = theme.palette.text.primary;
  // The field holds text, not a number, so that unfinished input such as "12." can stand while the
  // user types.
  const [text, setText] = useState(threshold.toFixed(2));
  const [seen, setSeen] = useState(threshold);
  // A threshold changed by the parent replaces the text in its two-decimal form. This also tidies
  // a submitted value: entering "5" when the threshold was 1 comes back as 5 and the field turns
  // to "5.00".
  if (threshold !== seen) {
    setSeen(threshold);
    if (text !== threshold.toFixed(2)) setText(threshold.toFixed(2));
  }
  // Empty text would convert to 0, and a very long run of digits to Infinity; both are refused, as
  // is zero itself. A refused value stays in the field and the parent's threshold is unchanged.
  // "12." passes as 12.
  const submit = () => {
    const value = Number(text);
    if (text !== '' && Number.isFinite(value) && value > 0) onThreshold(value);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <ButtonBase
        onClick={() => onToggle(!enabled)}
        aria-pressed={enabled}
        sx={{
          gap: 0.75,
          px: 1.25,
          py: 0.5,
          borderRadius: '16px',
          fontSize: 13,
          transition: 'all 200ms',
          fontWeight: enabled ? 600 : 400,
          color: enabled ? primary : alpha(textColor, 0.7),
          bgcolor: enabled ? alpha(primary, 0.15) : 'transparent',
          border: `1px solid ${enabled ? primary : alpha(theme.palette.divider, 0.5)}`,
        }}
      >
        {enabled ? (
          <VisibilityOff sx={{ fontSize: 16 }} />
        ) : (
          <VisibilityOffOutlined sx={{ fontSize: 16, color: alpha(textColor, 0.5) }} />
        )}
        {l10n.portfolioHideSmallBalances}
      </ButtonBase>
      {enabled && (
        <InputBase
          value={text}
          onChange={(event) => {
            // Input that does not match is dropped whole, and the controlled field stays as it
            // was. "12." and "0.5" are accepted, while ".5", "1.234" and a minus sign are not.
            if (THRESHOLD_TEXT.test(event.target.value)) setText(event.target.value);
          }}
          onKeyDown={(event) => {
            // Typing alone changes only the local text; Enter is what hands the value to the
            // parent.
            if (event.key === 'Enter') submit();
          }}
          startAdornment={
            <Box component="span" sx={{ color: 'text.secondary', fontSize: 13 }}>
              $
            </Box>
          }
          inputProps={{
            inputMode: 'decimal',
            enterKeyHint: 'done',
            'aria-label': l10n.portfolioHideSmallBalances,
            style: { textAlign: 'center', padding: 0 },
          }}
          sx={{
            width: 72,
            height: 32,
            px: 1,
            fontSize: 13,
            borderRadius: '8px',
            border: `1px solid ${alpha(theme.palette.divider, 0.8)}`,
          }}
        />
      )}
    </Box>
  );
}

/**
 * The close button's accessible name includes the label, which tells the buttons apart when
 * several pills are shown.
 */
function FilterPill({ label, color, onRemove }: { label: string; color: string; onRemove: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        pl: 1,
        pr: 0.5,
        py: '2px',
        borderRadius: '12px',
        bgcolor: color,
        fontSize: 11,
        fontWeight: 500,
      }}
    >
      {label}
      <IconButton size="small" aria-label={`${l10n.tooltipClose} ${label}`} onClick={onRemove} sx={{ p: 0 }}>
        <Close sx={{ fontSize: 14 }} />
      </IconButton>
    </Box>
  );
}

function ActiveFilterPills({
  prefs,
  onClearSearch,
  onClearExchanges,
  onClearHideSmall,
  onClearAll,
}: {
  prefs: PortfolioFilterPrefs;
  onClearSearch: () => void;
  /**
   * Shared by all exchange pills and called without an exchange, so removing one pill clears the
   * whole exchange selection. Dropping a single exchange is the job of the chips' onToggle.
   */
  onClearExchanges: () => void;
  onClearHideSmall: () => void;
  onClearAll: () => void;
}) {
  const l10n = useAppLocalizations();
  // The colour scheme may be absent from the palette, in which case the pills fall back to the
  // primary colour.
  const scheme = useTheme().palette.scheme;
  const primary = useTheme().palette.primary.main;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '4px', alignItems: 'center' }}>
      {prefs.searchQuery.length > 0 && (
        <FilterPill
          label={`"${prefs.searchQuery}"`}
          color={alpha(scheme?.tertiary ?? primary, 0.3)}
          onRemove={onClearSearch}
        />
      )}
      {prefs.selectedExchanges.map((exchange, index) => (
        <FilterPill
          key={`${exchange}-${index}`}
          label={exchangeDisplayName(exchange)}
          color={alpha(exchangeColor(exchange), 0.2)}
          onRemove={onClearExchanges}
        />
      ))}
      {prefs.hideSmallEnabled && (
        <FilterPill
          label={`<$${prefs.hideSmallThreshold.toFixed(2)}`}
          color={alpha(scheme?.primaryContainer ?? primary, 0.3)}
          onRemove={onClearHideSmall}
        />
      )}
      {prefs.activeFilterCount >= 2 && (
        <ButtonBase onClick={onClearAll} sx={{ color: primary, fontSize: 12, fontWeight: 500 }}>
          {l10n.portfolioClearAllFilters}
        </ButtonBase>
      )}
    </Box>
  );
}

export interface PortfolioFilterBarProps {
  prefs: PortfolioFilterPrefs;
  /**
   * Receives the debounced text while typing, and an empty string at once when the field or its
   * pill is cleared.
   */
  onSearch: (query: string) => void;
  onSelectAllExchanges: () => void;
  onHideSmall: (enabled: boolean) => void;
  /**
   * Called only with a finite number above zero, since the field checks the value before
   * submitting.
   */
  onThreshold: (value: number) => void;
  onClearAll: () => void;
}

/**
 * Holds no state of its own. Clearing the search pill, for example, sends an empty query to
 * onSearch; when the parent passes it back in prefs, the search field empties itself and cancels
 * its timer.
 */
export function PortfolioFilterBar({
  prefs,
  onSearch,
  onSelectAllExchanges,
  onHideSmall,
  onThreshold,
  onClearAll,
}: PortfolioFilterBarProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="portfolio-filters">
      <PortfolioSearchBar initialQuery={prefs.searchQuery} onChanged={onSearch} />
      <SmallBalanceFilter
        enabled={prefs.hideSmallEnabled}
        threshold={prefs.hideSmallThreshold}
        onToggle={onHideSmall}
        onThreshold={onThreshold}
      />
      {prefs.hasActiveFilters && (
        <ActiveFilterPills
          prefs={prefs}
          onClearSearch={() => onSearch('')}
          onClearExchanges={onSelectAllExchanges}
          onClearHideSmall={() => onHideSmall(false)}
          onClearAll={onClearAll}
        />
      )}
    </Box>
  );
}

function ExchangeChip({
  label,
  color,
  selected,
  onClick,
}: {
  label: string;
  color: string;
  selected: boolean;
  onClick: () => void;
}): ReactNode {
  return (
    <ButtonBase
      onClick={onClick}
      aria-pressed={selected}
      sx={{
        px: 1.5,
        py: 0.5,
        borderRadius: '16px',
        fontSize: 12,
        whiteSpace: 'nowrap',
        transition: 'all 200ms',
        fontWeight: selected ? 600 : 400,
        color: selected ? color : alpha(color, 0.7),
        bgcolor: selected ? alpha(color, 0.2) : 'transparent',
        border: `${selected ? 1.5 : 1}px solid ${selected ? color : alpha(color, 0.3)}`,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** "All" and one chip per exchange of the portfolio; nothing for fewer than two exchanges. */
export function ExchangeFilterChips({
  exchanges,
  selected,
  onToggle,
  onAll,
}: {
  /**
   * The names also serve as React keys, so they must be unique. They are passed to onToggle
   * unchanged, and the display name is used for the label only.
   */
  exchanges: readonly string[];
  /**
   * An empty selection means that no exchange filter is on, which is why "All" is highlighted
   * exactly then.
   */
  selected: readonly string[];
  onToggle: (exchange: string) => void;
  onAll: () => void;
}) {
  const l10n = useAppLocalizations();
  const primary = useTheme().palette.primary.main;
  // The early return comes after the hooks, because their order must stay the same when the number
  // of exchanges crosses two between renders.
  if (exchanges.length < 2) return null;
  return (
    <Box sx={{ display: 'flex', gap: '6px', overflowX: 'auto', pb: 0.5 }} data-testid="exchange-chips">
      <ExchangeChip
        label={l10n.portfolioFilterAll}
        color={primary}
        selected={selected.length === 0}
        onClick={onAll}
      />
      {exchanges.map((exchange) => (
        <ExchangeChip
          key={exchange}
          label={exchangeDisplayName(exchange)}
          color={exchangeColor(exchange)}
          selected={selected.includes(exchange)}
          onClick={() => onToggle(exchange)}
        />
      ))}
    </Box>
  );
}
