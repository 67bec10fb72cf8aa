/*
 * Presents a finished tax estimate as one of two cards, chosen by the result's isExempt flag
 * alone. Both are built from the same tinted frame, label and value rows and share button, so they
 * differ in colour, wording and the amounts they list. The amounts come ready from the result;
 * only the effective rate is derived here, through the calculator's helper. Sharing is left to the
 * caller, whose callback passes unchanged down to the button.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import ShareIcon from '@mui/icons-material/Share';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { AppColors, TaxColors } from '../../../core/theme/app-colors';
import { NoteBox } from '../../../core/widgets/note-box';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app-localizations';
import { formatBrl } from '../utils/brl-amount';
import { effectiveRatePercent, TaxExemptReason, type TaxResult } from '../utils/tax-calculator';

interface CardProps {
  readonly result: TaxResult;
  readonly onShare: () => void;
}

const ORANGE = TaxColors.accent;

/**
 * The colour goes through sx, so a palette path such as text.primary works here as well as a
 * literal colour. Without one the value takes the normal text colour.
 */
function InfoRow(props: { label: string; value: string; color?: string; bold?: boolean }) {
  const { label, value, color, bold = false } = props;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.5, width: '100%' }}>
      <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{label}</Typography>
      <Typography sx={{ fontSize: 13, fontWeight: bold ? 700 : 500, color: color ?? 'text.primary' }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Fill and border are opacities from 0 to 1 applied to one colour, so 0.08 gives an 8% tint. That
 * colour must be a literal one, because alpha cannot parse a palette path such as primary.main.
 * The status role makes the frame a polite live region for screen readers.
 */
function ResultFrame(props: {
  color: string;
  fill: number;
  border: number;
  testId: string;
  children: ReactNode;
}) {
  const { color, fill, border, testId, children } = props;
  return (
    <Box
      data-testid={testId}
      role="status"
      sx={{
        p: 2.5,
        borderRadius: 3,
        bgcolor: alpha(color, fill),
        border: `1.5px solid ${alpha(color, border)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1,
      }}
    >
      {children}
    </Box>
  );
}

function ShareResultButton({ onShare }: { onShare: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Button variant="outlined" startIcon={<ShareIcon />} onClick={onShare} sx={{ mt: 1 }}>
      {l10n.taxShareResult}
    </Button>
  );
}

/**
 * Maps the reason to its text. The default branch covers a missing reason as well as any value
 * without a case of its own, so a newly added reason shows the generic message until it gets a
 * case here.
 */
export function exemptMessage(l10n: AppLocalizations, reason: TaxExemptReason | undefined): string {
  switch (reason) {
    case TaxExemptReason.belowThreshold:
      return l10n.taxExemptBelowMsg;
    case TaxExemptReason.noProfit:
      return l10n.taxExemptNoProfitMsg;
    case TaxExemptReason.noSalesOrProfit:
      return l10n.taxExemptNoSalesMsg;
    default:
      return l10n.taxExemptGenericMsg;
  }
}

function ExemptCard({ result, onShare }: CardProps) {
  const l10n = useAppLocalizations();
  // Sales are compared with the limit only when the limit is why no tax is due. Sales of 20,000
  // with belowThreshold show both rows; the same sales with noProfit show the message alone, as
  // the limit would explain nothing there. The limit row is fixed text in this card and not a
  // field of the result, so it does not follow a change made in the calculator.
  const showAmounts = result.totalSales > 0 && result.exemptReason === TaxExemptReason.belowThreshold;
  return (
    <ResultFrame color={AppColors.green} fill={0.08} border={0.4} testId="tax-result-exempt">
      <CheckCircleIcon sx={{ fontSize: 48, color: AppColors.green }} />
      <Typography sx={{ fontSize: 24, fontWeight: 700, letterSpacing: 1.5, color: AppColors.green }}>
        {l10n.taxExemptLabel}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
        {exemptMessage(l10n, result.exemptReason)}
      </Typography>
      {showAmounts && (
        <>
          <InfoRow label={l10n.taxTotalSalesLabel} value={`R$ ${formatBrl(result.totalSales)}`} />
          <InfoRow label={l10n.taxExemptionLimitLabel} value="R$ 35,000.00" color={AppColors.green} />
        </>
      )}
      <ShareResultButton onShare={onShare} />
    </ResultFrame>
  );
}

function TaxableCard({ result, onShare }: CardProps) {
  const l10n = useAppLocalizations();
  // Puts the currency sign before the formatted number, so the headline and the four rows read
  // alike. The estimated tax appears twice, once large and once as the bold last row of the
  // breakdown, both from the same field.
  const brl = (amount: number) => `R$ ${formatBrl(amount)}`;
  return (
    <ResultFrame color={AppColors.red} fill={0.06} border={0.3} testId="tax-result-taxable">
      <ReceiptLongIcon sx={{ fontSize: 48, color: AppColors.red }} />
      <Typography sx={{ fontSize: 18, fontWeight: 700, letterSpacing: 1, color: AppColors.red }}>
        {l10n.taxDueLabel}
      </Typography>
      <Typography data-testid="tax-due" sx={{ fontSize: 32, fontWeight: 700, color: AppColors.red }}>
        {brl(result.estimatedTax)}
      </Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
        {l10n.taxEffectiveRateInfo(effectiveRatePercent(result))}
      </Typography>
      <Divider flexItem sx={{ my: 1 }} />
      <InfoRow label={l10n.taxTotalSalesLabel} value={brl(result.totalSales)} />
      <InfoRow label={l10n.taxCapitalGainLabel} value={brl(result.capitalGain)} />
      <InfoRow label={l10n.taxTaxableGainLabel} value={brl(result.taxableGain)} />
      <InfoRow
        label={l10n.taxEstimatedTaxLabel}
        value={brl(result.estimatedTax)}
        color={AppColors.red}
        bold
      />
      <Box sx={{ mt: 1, width: '100%' }}>
        <NoteBox color={ORANGE} icon={WarningAmberIcon} fontSize={11}>
          {l10n.taxDarfWarning}
        </NoteBox>
      </Box>
      <ShareResultButton onShare={onShare} />
    </ResultFrame>
  );
}

/** The estimate: an exempt card with its reason, or the tax due with its breakdown. */
export function TaxResultCard({ result, onShare }: CardProps) {
  // The reason is not consulted here. A result marked exempt without a reason still gets the
  // exempt card, with the generic message.
  return result.isExempt ? (
    <ExemptCard result={result} onShare={onShare} />
  ) : (
    <TaxableCard result={result} onShare={onShare} />
  );
}
