/*
 * Lists the tax rules as static reference: a highlighted box with the exemption, then one row per
 * rate band and a footnote. Nothing here depends on the amounts entered or on a result. Wording
 * comes from the localizations, while the rates and their colours are set in this component.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import GavelIcon from '@mui/icons-material/Gavel';
import { AppColors, TaxColors } from '../../../core/theme/app-colors';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { SectionHeader } from './tax-calculator-form';
import { TintedBadge } from '../../../core/widgets/tinted-badge';

/**
 * The label takes all the free width, which lines the badges up on the right edge. The dot may not
 * shrink, or a long label would squeeze the circle into an oval.
 */
function BracketRow({ label, rate, color }: { label: string; rate: string; color: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 13, flex: 1 }}>{label}</Typography>
      <TintedBadge color={color} fontSize={13} fontWeight={700}>
        {rate}
      </TintedBadge>
    </Box>
  );
}

/** The exemption rule and the four marginal bands. */
export function TaxRulesSection() {
  const l10n = useAppLocalizations();
  // The rates are display text and are not read from the calculator, so a change of rates has to
  // be made here too. The order of the array is the order on screen, and each rate doubles as the
  // React key, so no two bands may share one.
  const brackets = [
    { label: l10n.taxBracket1, rate: '15%', color: TaxColors.bracket1 },
    { label: l10n.taxBracket2, rate: '17.5%', color: TaxColors.bracket2 },
    { label: l10n.taxBracket3, rate: '20%', color: TaxColors.bracket3 },
    { label: l10n.taxBracket4, rate: '22.5%', color: TaxColors.bracket4 },
  ];
  // The exemption text picks its colour by theme mode, since its box is only a 12% green tint over
  // the card: white on dark, 87% black on light.
  return (
    <Card variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
      <SectionHeader icon={<GavelIcon />} title={l10n.taxRulesTitle} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1.5,
          mb: 2,
          borderRadius: 2,
          bgcolor: alpha(AppColors.green, 0.12),
          border: `1px solid ${alpha(AppColors.green, 0.3)}`,
        }}
      >
        <CheckCircleOutlineIcon sx={{ color: AppColors.green, fontSize: 18 }} />
        <Typography
          sx={(theme) => ({
            fontSize: 13,
            color: theme.palette.mode === 'dark' ? AppColors.white : alpha(AppColors.black, 0.87),
          })}
        >
          {l10n.taxExemptBelowThreshold}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 13, fontWeight: 600, mb: 0.5 }}>{l10n.taxCapitalGainsTitle}</Typography>
      {brackets.map((bracket) => (
        <BracketRow key={bracket.rate} {...bracket} />
      ))}
      <Typography sx={{ fontSize: 11, color: 'text.secondary', lineHeight: 1.4, mt: 1 }}>
        {l10n.taxRulesFootnote}
      </Typography>
    </Card>
  );
}
