/*
 * Renders the converter page: two coin sides with a swap button, a card with the rate both ways,
 * and a share action. Coins, amounts and the result live in the notifier, while the page keeps the
 * raw text of the amount field, because half-typed text has no exact number. Typing updates that
 * text and then sends the parsed amount to the notifier, whose new state flows back as the result.
 * Coins are requested on mount, and the form gives way to a spinner or a retry view only while the
 * coin list is empty.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import ArrowForward from '@mui/icons-material/ArrowForward';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import SwapVert from '@mui/icons-material/SwapVert';
import WifiOff from '@mui/icons-material/WifiOff';
import type { MarketData } from '../../core/models/market-data';
import { ShareContentType, ShareService } from '../../core/services/share-service';
import { useNotifier, useWatch } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { useCoinSelectorBottomSheet } from '../../core/widgets/coin-selector-bottom-sheet';
import { AppBarShareAction } from '../../core/widgets/app-bar-share-action';
import { PageAppBar } from '../../core/widgets/page-app-bar';
import { PageSpinner } from '../../core/widgets/retry-view';
import { StateBody } from '../../core/widgets/state-body';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { converterProvider, parseAmount, type ConverterState } from './converter-provider';
import { ConverterInput } from './widgets/converter-input';

/** A rate with a fixed number of decimals: 2 from 1,000 up, 4 from 1, 6 from 0.001, else 8. */
export function formatRate(rate: number): string {
  // The bounds are tried from the top down: 250,000 prints as 250000.00, 20 as 20.0000, 0.05 as
  // 0.050000 and 0.000004 as 0.00000400.
  const decimals = rate >= 1000 ? 2 : rate >= 1 ? 4 : rate >= 0.001 ? 6 : 8;
  return rate.toFixed(decimals);
}

/** The amount as a plain decimal text, never in exponent form. */
export function amountText(amount: number): string {
  // `String(1e-7)` would give '1e-7', whereas this gives '0.0000001'. Grouping is off because this
  // text goes into the editable field, where a comma, as in '1,5', stops it from parsing. Digits
  // past the 20th decimal are rounded away.
  return amount.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

function RateLine({ left, right, muted }: { left: string; right: string; muted: boolean }) {
  const text = {
    fontWeight: muted ? 400 : 500,
    fontSize: muted ? 13 : 15,
    color: muted ? 'text.secondary' : undefined,
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
      <Typography sx={text}>{left}</Typography>
      <ArrowForward sx={{ fontSize: 16, color: muted ? AppColors.grey : AppColors.blue }} />
      <Typography sx={text}>{right}</Typography>
    </Box>
  );
}

function RateCard({ from, to }: { from: MarketData; to: MarketData }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Both prices are in dollars, so their quotient is how many `to` units one `from` unit is worth:
  // 50,000 / 0.2 = 250,000 BRL for one BTC. A `to` price of 0 gives a rate of 0 instead of
  // Infinity.
  const rate = to.priceUsd > 0 ? from.priceUsd / to.priceUsd : 0;
  // Taken from the prices rather than as 1 / rate, so a rate of 0 does not turn into Infinity
  // here.
  const inverse = from.priceUsd > 0 ? to.priceUsd / from.priceUsd : 0;
  const fromSymbol = from.symbol.toUpperCase();
  const toSymbol = to.symbol.toUpperCase();
  return (
    <Box
      data-testid="converter-rate-card"
      sx={{
        p: 2,
        borderRadius: 3,
        border: `1px solid ${theme.palette.divider}`,
        backgroundColor: 'background.paper',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CurrencyExchange sx={{ fontSize: 18, color: 'primary.main' }} />
        <Typography variant="caption" sx={{ color: 'text.secondary', fontWeight: 600 }}>
          {l10n.converterExchangeRate}
        </Typography>
      </Box>
      <RateLine left={`1 ${fromSymbol}`} right={`${formatRate(rate)} ${toSymbol}`} muted={false} />
      <RateLine left={`1 ${toSymbol}`} right={`${formatRate(inverse)} ${fromSymbol}`} muted />
    </Box>
  );
}

/** Converts an amount between coins, dollars and reais, with the rate both ways. */
export function ConverterScreen({ shareService: given }: { shareService?: ShareService } = {}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const snackbar = useAppSnackbar();
  const state = useWatch(converterProvider);
  const notifier = useNotifier(converterProvider.notifier);
  // The initialiser runs once, so one service lasts as long as the page, and a different prop on a
  // later render is not picked up.
  const [shareService] = useState(() => given ?? new ShareService());
  // The holder outlives the page, so the field starts from its amount and the two agree.
  const [text, setText] = useState(() => amountText(notifier.state.fromAmount));
  const selector = useCoinSelectorBottomSheet();
  // Lets `handleShare` tell, after its await, whether the page is still there to show a snackbar.
  const mounted = useRef(true);
  const { fromCoin, toCoin } = state;

  useEffect(() => {
    // Set again on each run, because the cleanup clears it and React can run cleanup and setup
    // again on a live component, as Strict Mode does in development.
    mounted.current = true;
    // Not awaited: progress and failure are read from `state.isLoading` and `state.error`.
    void notifier.loadCoins();
    return () => {
      mounted.current = false;
    };
  }, [notifier]);

  // Only a result for an amount that reads as a number is worth sharing.
  const canShare = (s: ConverterState) =>
    s.fromCoin !== undefined &&
    s.toCoin !== undefined &&
    s.result !== undefined &&
    parseAmount(text) !== undefined;

  // Builds the message from the typed text rather than the parsed number, so the amount reads as
  // the user wrote it: '1 BTC = 250000.00 BRL', then the invitation line, then the link.
  const handleShare = async () => {
    if (!canShare(state) || !fromCoin) return;
    const message =
      `${text} ${fromCoin.symbol.toUpperCase()} = ${state.resultText}\n${l10n.converterShareMessage}\n` +
      shareService.buildShareUrl(ShareContentType.converterResult);
    try {
      const outcome = await shareService.share(l10n.converterShareSubject, message);
      if (!mounted.current) return;
      // 'copied' and 'failed' get a snackbar; other outcomes pass silently.
      if (outcome === 'copied') snackbar.success(l10n.shareLinkCopied);
      if (outcome === 'failed') snackbar.error(l10n.converterShareError(l10n.shareError));
    } catch (error) {
      if (mounted.current)
        snackbar.error(l10n.converterShareError(error instanceof Error ? error.message : String(error)));
    }
  };

  // The field keeps its text through a swap, so that text is parsed and sent again after
  // `notifier.swap()`. The order matters: the amount taken from the field has to be the last one
  // set. With an empty field, whatever amount the notifier holds after the swap is left alone.
  const swap = () => {
    notifier.swap();
    if (text !== '') notifier.setFromAmount(parseAmount(text) ?? 1);
  };

  // A reload or a failure with a coin list already held leaves the form in place, since both
  // conditions also require an empty list. Each side receives the other side's symbol as the one
  // to exclude from its selector.
  const body = (
    <StateBody
      isLoading={state.isLoading && state.coinList.length === 0}
      loading={<PageSpinner />}
      failure={
        state.error !== undefined && state.coinList.length === 0
          ? {
              icon: <WifiOff sx={{ color: 'error.main', fontSize: 48 }} />,
              message: state.error,
              color: 'error.main',
              onRetry: () => void notifier.loadCoins(),
            }
          : undefined
      }
    >
      {() => (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 720, mx: 'auto' }}>
          <ConverterInput
            label={l10n.converterFrom}
            coins={state.coinList}
            selected={fromCoin}
            onCoinChosen={(coin) => notifier.setFromCoin(coin)}
            amount={{ text, onText: setText }}
            onAmountChanged={(amount) => notifier.setFromAmount(amount)}
            readOnly={false}
            excludedSymbol={toCoin?.symbol}
            openSelector={selector.show}
            testId="converter-from"
          />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <IconButton
              aria-label="Swap"
              onClick={swap}
              sx={{
                width: 48,
                height: 48,
                backgroundColor: theme.palette.scheme.primaryContainer,
                color: theme.palette.scheme.onPrimaryContainer,
                '&:hover': { backgroundColor: alpha(theme.palette.scheme.primaryContainer, 0.8) },
              }}
            >
              <SwapVert />
            </IconButton>
          </Box>
          <ConverterInput
            label={l10n.converterTo}
            coins={state.coinList}
            selected={toCoin}
            onCoinChosen={(coin) => notifier.setToCoin(coin)}
            readOnly
            resultText={state.resultText}
            excludedSymbol={fromCoin?.symbol}
            openSelector={selector.show}
            testId="converter-to"
          />
          {fromCoin && toCoin && <RateCard from={fromCoin} to={toCoin} />}
          <Box
            sx={{
              display: 'flex',
              gap: 1,
              p: 1.5,
              borderRadius: 2,
              backgroundColor: alpha(AppColors.blue, 0.08),
            }}
          >
            <InfoOutlined sx={{ fontSize: 18, color: 'primary.main', mt: '1px' }} />
            <Typography variant="caption" sx={{ color: 'text.secondary' }}>
              {l10n.converterDisclaimer}
            </Typography>
          </Box>
        </Box>
      )}
    </StateBody>
  );

  // The share action sits in the app bar, outside the body, and goes away when `canShare` turns
  // false. The selector sheet is rendered once here, and both sides open it through
  // `selector.show`.
  return (
    <Box data-testid="converter-screen" sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <PageAppBar
        title={l10n.converterTitle}
        actions={
          canShare(state) && (
            <AppBarShareAction label={l10n.converterShare} onClick={() => void handleShare()} />
          )
        }
      />
      {body}
      {selector.sheet}
    </Box>
  );
}
