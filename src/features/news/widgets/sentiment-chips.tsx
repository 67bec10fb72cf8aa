/*
 * Renders a chip for each known sentiment, with colour and icon taken from sentimentLook and a
 * translated label. The selection comes in as a prop and changes go out through onChanged, so the
 * parent owns the filter.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { sentimentLook } from '../../../core/widgets/sentiment-badge';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { NewsSentiments, sentimentLabel } from '../models/news-filter-prefs';
import { FilterChip } from './filter-chip';

export interface SentimentChipsProps {
  selected?: string;
  onChanged: (sentiment: string | undefined) => void;
}

/** Bullish, Bearish, Neutral; tapping the selected one drops the filter. */
export const SentimentChips = memo(function SentimentChips({ selected, onChanged }: SentimentChipsProps) {
  const l10n = useAppLocalizations();
  return (
    <Box role="group" aria-label="sentiments" sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
      {NewsSentiments.map((value) => {
        const { color, icon } = sentimentLook(value);
        // Compares the raw value, not the label, so the selection does not depend on the language.
        // With nothing selected no chip matches.
        const isSelected = selected === value;
        return (
          <FilterChip
            key={value}
            label={sentimentLabel(l10n, value)}
            color={color}
            icon={icon}
            selected={isSelected}
            onTap={() => onChanged(isSelected ? undefined : value)}
          />
        );
      })}
    </Box>
  );
});
