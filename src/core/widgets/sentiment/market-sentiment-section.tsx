import Box from '@mui/material/Box';
import { AppAnimations } from '../../animations/app-animations';
import { marketSentimentProvider } from '../../providers/market-sentiment-provider';
import { useSettled, useWatch } from '../../state';
import { MarketDataCard } from './market-data-card';
import { MarketSentimentCard } from './market-sentiment-card';

/**
 * The two sentiment cards over the shared sentiment request: loading, then its value (none when it failed
 * quietly) or the unavailable form; a refresh keeps the last answer until the new one comes. Side by side
 * from 600 px of width, equal in height; stacked, sentiment first, below that.
 */
export function MarketSentimentSection({ testId, animated = false }: { testId: string; animated?: boolean }) {
  const sentiment = useSettled(useWatch(marketSentimentProvider));
  const loading = sentiment.kind === 'loading';
  const data = sentiment.kind === 'data' ? sentiment.value : null;
  const column = { display: 'flex', flexDirection: 'column' } as const;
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
