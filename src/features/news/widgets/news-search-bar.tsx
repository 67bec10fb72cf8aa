/*
 * Shows a search field that keeps the typed text in its own state and passes it to the parent
 * after a pause in typing. One timer, held in a ref, is restarted by each change and cancelled
 * when the field is cleared or unmounted. When the parent supplies onSentimentChanged, a filter
 * button opens a bottom sheet of sentiments. The picked sentiment is not stored here: it goes up
 * through that callback and comes back as currentSentiment, which colours the button, its dot and
 * the border.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import OutlinedInput from '@mui/material/OutlinedInput';
import Tooltip from '@mui/material/Tooltip';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { alpha, useTheme } from '@mui/material/styles';
import AllInclusive from '@mui/icons-material/AllInclusive';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Clear from '@mui/icons-material/Clear';
import Remove from '@mui/icons-material/Remove';
import Search from '@mui/icons-material/Search';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Tune from '@mui/icons-material/Tune';
import { SentimentColors } from '../../../core/widgets/sentiment-badge';
import { useAppLocalizations } from '../../../l10n/app-localizations';

/**
 * The wait starts again from zero with each change, so typing with gaps shorter than this produces
 * a single search at the end.
 */
export const SEARCH_BAR_DELAY_MS = 500;

/**
 * The match is exact and case-sensitive: "Bullish" gets the bullish colour, while "bullish" or an
 * unknown value falls through to neutral.
 */
function sentimentColor(sentiment: string): string {
  if (sentiment === 'Bullish') return SentimentColors.bullish;
  if (sentiment === 'Bearish') return SentimentColors.bearish;
  return SentimentColors.neutral;
}

export interface NewsSearchBarProps {
  onSearch: (text: string) => void;
  hintText: string;
  /**
   * Undefined means that no sentiment filter is set; the sheet then marks its first row as
   * selected.
   */
  currentSentiment?: string;
  /** Given only while a search is active; the filter button exists only then. */
  onSentimentChanged?: (sentiment: string | undefined) => void;
}

/** The one search field of the news tab; a text goes out 500 ms after the last key, one letter never. */
export function NewsSearchBar({
  onSearch,
  hintText,
  currentSentiment,
  onSentimentChanged,
}: NewsSearchBarProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const [text, setText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // The pending timer lives in a ref because it must survive renders, and changing it needs no new
  // render.
  const wait = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A timer may fire after the parent has rendered again with another callback. Reading the
  // callback through this ref makes the timer call the newest one, not the one from the render in
  // which the key was typed.
  const onSearchRef = useRef(onSearch);
  // There is no dependency list, so this runs after each render of the bar and keeps the ref
  // current.
  useEffect(() => {
    onSearchRef.current = onSearch;
  });
  // Cancels a waiting search on unmount, so onSearch is not called for a bar that is gone.
  useEffect(() => () => clearTimeout(wait.current), []);

  // The field updates at once; the report to the parent waits. Clearing the old timer first means
  // at most one search is pending.
  const onChange = (next: string) => {
    setText(next);
    clearTimeout(wait.current);
    wait.current = setTimeout(() => {
      // Length 1 is skipped but length 0 is not, so emptying the field with the keyboard also
      // reports "" after the wait. Going from "et" back to "e" reports nothing, and the parent
      // keeps its last text.
      if (next.length !== 1) onSearchRef.current(next);
    }, SEARCH_BAR_DELAY_MS);
  };

  // The pending timer has to be cancelled here: otherwise a text typed just before the click would
  // be reported after the empty one and bring the old search back. The empty text itself goes out
  // without a delay.
  const onClear = () => {
    setText('');
    clearTimeout(wait.current);
    onSearch('');
  };

  // Stays undefined without a sentiment, and that is what hides the dot and selects the default
  // icon colour and the thinner border.
  const accent = currentSentiment !== undefined ? sentimentColor(currentSentiment) : undefined;
  return (
    <>
      <OutlinedInput
        fullWidth
        size="small"
        value={text}
        placeholder={hintText}
        onChange={(event) => onChange(event.target.value)}
        inputProps={{ 'aria-label': hintText, 'data-testid': 'news-search-input' }}
        startAdornment={
          <InputAdornment position="start">
            <Search aria-hidden />
          </InputAdornment>
        }
        endAdornment={
          <InputAdornment position="end">
            {text !== '' && (
              <IconButton aria-label={l10n.newsClearFilter} onClick={onClear} size="small">
                <Clear sx={{ fontSize: '18px' }} />
              </IconButton>
            )}
            {onSentimentChanged && (
              <Tooltip title={l10n.newsSentimentFilterTitle}>
                <IconButton
                  aria-label={l10n.newsSentimentFilterTitle}
                  onClick={() => setSheetOpen(true)}
                  size="small"
                  sx={{ position: 'relative', color: accent ?? theme.palette.text.secondary }}
                >
                  <Tune />
                  {accent && (
                    <Box
                      data-testid="sentiment-dot"
                      sx={{
                        position: 'absolute',
                        top: 4,
                        right: 4,
                        width: 8,
                        height: 8,
                        borderRadius: '50%',
                        backgroundColor: accent,
                      }}
                    />
                  )}
                </IconButton>
              </Tooltip>
            )}
          </InputAdornment>
        }
        sx={{
          borderRadius: '12px',
          backgroundColor: alpha(scheme.surfaceContainerHighest, 0.3),
          '& .MuiOutlinedInput-notchedOutline': {
            borderColor: accent ?? scheme.outline,
            borderWidth: accent ? '1.5px' : '1px',
          },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor: theme.palette.primary.main,
            borderWidth: '2px',
          },
        }}
      />
      {onSentimentChanged && (
        <SentimentFilterSheet
          open={sheetOpen}
          current={currentSentiment}
          onClose={() => setSheetOpen(false)}
          onPicked={(value) => {
            // The sheet's open state belongs to the bar, so picking a row has to close it here;
            // the sheet itself only reports the value.
            setSheetOpen(false);
            onSentimentChanged(value);
          }}
        />
      )}
    </>
  );
}

interface SentimentOption {
  /**
   * Undefined stands for no filter. The other values are compared with the current sentiment as
   * they are, so they must not be translated; the label carries the text for the user.
   */
  readonly value: string | undefined;
  readonly label: string;
  readonly icon: ComponentType<SvgIconProps>;
  readonly color: string;
}

/**
 * Holds no state: the selected row follows from current, and a tap reports the next filter value.
 * Tapping the selected row reports undefined, so with "Bullish" set a tap on it removes the
 * filter, while a tap on the bearish row reports "Bearish".
 */
function SentimentFilterSheet({
  open,
  current,
  onClose,
  onPicked,
}: {
  open: boolean;
  current?: string;
  onClose: () => void;
  onPicked: (value: string | undefined) => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const secondary = theme.palette.text.secondary;
  // Built during render because the labels depend on the current language and the first colour on
  // the theme.
  const options: SentimentOption[] = [
    { value: undefined, label: l10n.newsSentimentAll, icon: AllInclusive, color: secondary },
    {
      value: 'Bullish',
      label: `${l10n.newsSentimentBullish} (Alta)`,
      icon: TrendingUp,
      color: SentimentColors.bullish,
    },
    {
      value: 'Bearish',
      label: `${l10n.newsSentimentBearish} (Baixa)`,
      icon: TrendingDown,
      color: SentimentColors.bearish,
    },
    { value: 'Neutral', label: l10n.newsSentimentNeutral, icon: Remove, color: SentimentColors.neutral },
  ];
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 2 } } }}
    >
      <Box
        sx={{
          width: 40,
          height: 4,
          borderRadius: 2,
          backgroundColor: alpha(secondary, 0.4),
          margin: '12px auto',
        }}
      />
      <Box component="h2" sx={{ margin: '0 16px 8px', fontSize: '16px', fontWeight: 700 }}>
        {l10n.newsSentimentFilterTitle}
      </Box>
      <List disablePadding>
        {options.map((option, index) => {
          // With no filter both sides are undefined, which selects the first row without a special
          // case.
          const selected = option.value === current;
          const Icon = option.icon;
          return (
            <Box key={option.label}>
              {index > 0 && <Divider />}
              <ListItemButton
                selected={selected}
                onClick={() => onPicked(option.value === undefined || selected ? undefined : option.value)}
              >
                <ListItemIcon sx={{ color: selected ? option.color : secondary }}>
                  <Icon />
                </ListItemIcon>
                <ListItemText
                  primary={option.label}
                  slotProps={{
                    primary: {
                      sx: { fontWeight: selected ? 600 : 400, color: selected ? option.color : undefined },
                    },
                  }}
                />
                {selected && <CheckCircle sx={{ fontSize: '20px', color: option.color }} />}
              </ListItemButton>
            </Box>
          );
        })}
      </List>
    </Drawer>
  );
}
