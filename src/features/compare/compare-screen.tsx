/*
 * Shows the comparison page: two coin buttons, then chart, table and verdict once both coins are
 * set. The state lives in `compareProvider`; the screen watches it and sends changes back through
 * the notifier, which it asks to initialize on opening, on retry and on pull to refresh. Choosing
 * a coin goes through a bottom sheet whose answer is passed to the notifier, and the new state
 * redraws the page. Sharing builds its text from the same `verdictOf` that the verdict card uses,
 * so both name the same winner.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import Add from '@mui/icons-material/Add';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import type { MarketData } from '../../core/models/market-data';
import { ShareContentType, ShareService } from '../../core/services/share-service';
import { useNotifier, useWatch } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { CoinAvatar } from '../../core/widgets/coin-avatar';
import { useCoinSelectorBottomSheet } from '../../core/widgets/coin-selector-bottom-sheet';
import { AppBarShareAction } from '../../core/widgets/app-bar-share-action';
import { PageAppBar } from '../../core/widgets/page-app-bar';
import { PageSpinner } from '../../core/widgets/retry-view';
import { StateBody } from '../../core/widgets/state-body';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { compareProvider } from './compare-provider';
import { formatButtonPrice, verdictOf } from './compare-format';
import { CompareChart } from './widgets/compare-chart';
import { CompareTable } from './widgets/compare-table';
import { CompareVerdict } from './widgets/compare-verdict';

const SHARE_SUBJECT = 'Lumaro — Coin Comparison';

/**
 * One of the two slots at the top. With a coin it shows image, symbol and price; without one it
 * shows a plus sign and the label in the accent colour.
 */
function CoinButton({
  coin,
  label,
  accent,
  onTap,
  testId,
}: {
  coin?: MarketData;
  label: string;
  accent: string;
  onTap: () => void;
  testId: string;
}) {
  // The aria-label replaces the visible content as the button's accessible name, so a filled
  // button is announced by its symbol and not its price. The dollar sign before the price is
  // literal JSX text, not part of a template string.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      aria-label={coin ? coin.symbol.toUpperCase() : label}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 112,
        p: 1.5,
        borderRadius: 3,
        border: `1px solid ${alpha(accent, 0.6)}`,
        backgroundColor: alpha(accent, 0.05),
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      {coin ? (
        <>
          <CoinAvatar symbol={coin.symbol.toUpperCase()} imageUrl={coin.imageUrl} size={40} />
          <Typography sx={{ fontWeight: 700, maxWidth: '100%' }} noWrap>
            {coin.symbol.toUpperCase()}
          </Typography>
          <Typography variant="body2" sx={{ color: 'text.secondary', maxWidth: '100%' }} noWrap>
            ${formatButtonPrice(coin.priceUsd)}
          </Typography>
        </>
      ) : (
        <>
          <Add sx={{ color: accent }} />
          <Typography sx={{ color: accent, fontWeight: 600 }}>{label}</Typography>
        </>
      )}
    </ButtonBase>
  );
}

function SectionHeading({ children }: { children: string }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mt: 1 }}>
      {children}
    </Typography>
  );
}

/** Two coins side by side over the last 24 hours: overlay chart, metrics and verdict. */
export function CompareScreen({ shareService: given }: { shareService?: ShareService } = {}) {
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  // Watching redraws the screen on state changes; the notifier on the next line is there for
  // calling methods.
  const state = useWatch(compareProvider);
  const notifier = useNotifier(compareProvider.notifier);
  // The initializer runs on the first render, so one service serves the screen while it is
  // mounted. A different `shareService` prop passed later is not picked up.
  const [shareService] = useState(() => given ?? new ShareService());
  const selector = useCoinSelectorBottomSheet();
  const { coin1, coin2 } = state;

  // Runs on opening, and again if the provider hands out a new notifier, so a replaced notifier
  // gets initialized as well.
  useEffect(() => {
    void notifier.initialize();
  }, [notifier]);

  // Opens the selector for one side and stores the answer on that side.
  const pickCoin = async (side: 1 | 2) => {
    // For side 2 this gives own = coin2 and other = coin1. The sheet then marks the side's own
    // coin as selected and is told to exclude the opposite one, which keeps a coin from being
    // compared with itself.
    const [own, other] = side === 1 ? [coin1, coin2] : [coin2, coin1];
    const chosen = await selector.show({
      coins: state.coinList,
      title: side === 1 ? l10n.compareSelectCoin1 : l10n.compareSelectCoin2,
      selectedSymbol: own?.symbol,
      excludedSymbol: other?.symbol,
    });
    // Without a choice both sides stay as they were.
    if (!chosen) return;
    if (side === 1) notifier.setCoin1(chosen);
    else notifier.setCoin2(chosen);
  };

  // Builds the message from the current pair and hands it to the share service. The symbols are
  // upper-cased here as they are on the buttons, so the text matches the screen.
  const share = () => {
    // The share action is rendered only with both coins present; this check also narrows the types
    // for the code below.
    if (!coin1 || !coin2) return;
    const { winner } = verdictOf(coin1, coin2);
    const text = shareService.buildShareMessage(
      ShareContentType.coinComparison,
      {
        coin1: coin1.symbol.toUpperCase(),
        coin2: coin2.symbol.toUpperCase(),
        winner: winner.symbol.toUpperCase(),
      },
      l10n,
    );
    // Not awaited; where there is no share sheet the text is copied, and the user should know.
    void shareService
      .share(SHARE_SUBJECT, text)
      .then((outcome) => {
        // Other outcomes pass without a message, and a rejected share is swallowed by the catch
        // below, so the user sees a snackbar only for a copy.
        if (outcome === 'copied') snackbar.success(l10n.shareLinkCopied);
      })
      .catch(() => {});
  };

  // A failure replaces the content only while there is no first coin. If a refresh fails with a
  // coin already set, the error is not passed on and the comparison can stay on screen. The
  // content is given as a function, so its elements are built when `StateBody` calls it.
  const body = (
    <StateBody
      isLoading={state.isLoading}
      loading={<PageSpinner />}
      failure={
        state.error !== undefined && coin1 === undefined
          ? {
              icon: <ErrorOutline sx={{ color: AppColors.red, fontSize: 48 }} />,
              message: state.error,
              // The same call as on opening, so a retry takes the full loading path again.
              onRetry: () => void notifier.initialize(),
            }
          : undefined
      }
    >
      {() => (
        <PullToRefresh onRefresh={() => notifier.initialize()} data-testid="compare-content">
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 720, mx: 'auto' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <CoinButton
                coin={coin1}
                label={l10n.compareCoin1}
                accent={AppColors.blue}
                onTap={() => void pickCoin(1)}
                testId="compare-coin1"
              />
              <Box
                aria-hidden
                sx={{
                  width: 36,
                  height: 36,
                  flexShrink: 0,
                  borderRadius: '50%',
                  display: 'grid',
                  placeItems: 'center',
                  fontSize: 12,
                  fontWeight: 800,
                  color: 'text.secondary',
                  backgroundColor: 'action.selected',
                }}
              >
                VS
              </Box>
              <CoinButton
                coin={coin2}
                label={l10n.compareCoin2}
                accent={AppColors.violet}
                onTap={() => void pickCoin(2)}
                testId="compare-coin2"
              />
            </Box>
            {coin1 && coin2 && (
              <>
                <SectionHeading>{l10n.compare24hPriceEvolution}</SectionHeading>
                <CompareChart
                  symbol1={coin1.symbol}
                  symbol2={coin2.symbol}
                  series1={state.sparklines1}
                  series2={state.sparklines2}
                />
                <SectionHeading>{l10n.compareSideBySideMetrics}</SectionHeading>
                <CompareTable coin1={coin1} coin2={coin2} />
                <CompareVerdict coin1={coin1} coin2={coin2} />
              </>
            )}
          </Box>
        </PullToRefresh>
      )}
    </StateBody>
  );

  // The selector's sheet sits beside the body, not inside it, so it stays mounted when the body
  // switches between spinner, failure and content. The share action needs both coins, as the
  // message names a winner.
  return (
    <Box data-testid="compare-screen" sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <PageAppBar
        title={l10n.compareTitle}
        actions={coin1 && coin2 && <AppBarShareAction label={l10n.compareShareComparison} onClick={share} />}
      />
      {body}
      {selector.sheet}
    </Box>
  );
}
