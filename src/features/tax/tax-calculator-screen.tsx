/*
 * Turns two typed amounts into a tax result and lets the user share it. The field texts live here
 * as raw strings; calculate parses and checks them, and only then stores a result. That stored
 * result decides whether the result card and the app bar's share button appear, and it is also
 * what the share text is built from. Refused input and share outcomes are reported through the
 * snackbar.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ShareIcon from '@mui/icons-material/Share';
import { ShareContentType, ShareService } from '../../core/services/share-service';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { PageAppBar } from '../../core/widgets/page-app-bar';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app-localizations';
import { parseBrlAmount } from './utils/brl-amount';
import { effectiveRatePercent, TaxCalculator, TaxExemptReason, type TaxResult } from './utils/tax-calculator';
import { TaxCalculatorForm } from './widgets/tax-calculator-form';
import { TaxFaqSection } from './widgets/tax-faq-section';
import { TaxResultCard } from './widgets/tax-result-card';
import { TaxRulesSection } from './widgets/tax-rules-section';

/** The share text of a result: each kind of month says what it is, never more than it is. */
export function taxShareText(l10n: AppLocalizations, result: TaxResult): string {
  // Taxable months come first because they carry no exempt reason and would otherwise fall through
  // to the "no tax" text. Amounts are fixed to two decimals without grouping, such as 1500.00.
  if (!result.isExempt) {
    return l10n.taxShareTaxableText(
      result.estimatedTax.toFixed(2),
      effectiveRatePercent(result),
      result.capitalGain.toFixed(2),
    );
  }
  switch (result.exemptReason) {
    case TaxExemptReason.belowThreshold:
      return l10n.taxShareExemptText;
    case TaxExemptReason.noProfit:
      return l10n.taxShareNoProfitText;
    // Takes the no-sales result, and a result that gives no reason.
    default:
      return l10n.taxShareNoTaxText;
  }
}

/** One month's Brazilian income tax on crypto sales, with the rules and a short FAQ. Nothing is stored. */
export function TaxCalculatorScreen({ shareService: given }: { shareService?: ShareService } = {}) {
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  const [sales, setSales] = useState('');
  const [gain, setGain] = useState('');
  // Replaced only by a calculation that passes the checks; editing a field or entering a refused
  // amount leaves the last result on screen and shareable.
  const [result, setResult] = useState<TaxResult | undefined>(undefined);
  // The initialiser runs on the first render only, so one service lasts as long as the screen and
  // a later change of the prop has no effect.
  const [shareService] = useState(() => given ?? new ShareService());
  const formRef = useRef<HTMLFormElement>(null);

  const calculate = () => {
    // Focus is dropped only if it is inside this form, which also closes an on-screen keyboard
    // that could cover the result.
    const focused = formRef.current?.ownerDocument.activeElement;
    if (focused instanceof HTMLElement && formRef.current?.contains(focused)) focused.blur();
    const salesAmount = parseBrlAmount(sales);
    const gainAmount = parseBrlAmount(gain);
    // Compared with undefined rather than tested for truth, because 0 is a valid amount and is
    // what an empty field gives.
    if (salesAmount === undefined || gainAmount === undefined) {
      snackbar.error(l10n.taxInvalidAmountError);
      return;
    }
    // Only sales are refused below zero; a negative gain is a loss, which the calculator handles
    // as a month without profit.
    if (salesAmount < 0) {
      snackbar.error(l10n.taxSalesNegativeError);
      return;
    }
    // The gain goes first. Both arguments are numbers, so swapping them would still compile.
    setResult(TaxCalculator.calculate(gainAmount, salesAmount));
  };

  const handleShare = async () => {
    if (!result) return;
    const text = `${taxShareText(l10n, result)}\n${shareService.buildShareUrl(ShareContentType.taxCalculation)}`;
    try {
      // Outcomes other than "copied" and "failed" show no message. An exception is reported with
      // the same prefix as a failure, followed by its own text.
      const outcome = await shareService.share(l10n.taxShareSubject, text);
      if (outcome === 'copied') snackbar.success(l10n.shareLinkCopied);
      if (outcome === 'failed') snackbar.error(`${l10n.taxShareErrorPrefix}: ${l10n.shareError}`);
    } catch (error) {
      snackbar.error(
        `${l10n.taxShareErrorPrefix}: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  };
  const onShare = () => void handleShare();

  return (
    <Box data-testid="tax-calculator-screen" sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <PageAppBar
        title={l10n.taxScreenTitle}
        actions={
          result && (
            <Tooltip title={l10n.taxShareTooltip}>
              <IconButton aria-label={l10n.taxShareTooltip} onClick={onShare}>
                <ShareIcon />
              </IconButton>
            </Tooltip>
          )
        }
      />
      <Box
        component="form"
        ref={formRef}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // typed values and the result.
          event.preventDefault();
          calculate();
        }}
        sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 720, mx: 'auto' }}
      >
        <TaxRulesSection />
        <TaxCalculatorForm
          sales={{ value: sales, onChange: setSales }}
          gain={{ value: gain, onChange: setGain }}
          onCalculate={calculate}
          isLoading={false}
        />
        {result && <TaxResultCard result={result} onShare={onShare} />}
        <TaxFaqSection />
        <Box sx={{ height: 32 }} />
      </Box>
    </Box>
  );
}
