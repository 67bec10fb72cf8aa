import { Fragment, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { alpha, styled } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { AppColors } from '../../../core/theme/app-colors';
import { AppTypography } from '../../../core/theme/app-typography';
import { NumberFormatterUtil } from '../../../core/utils/number-formatter-util';

/** A bordered card: a header row (icon, title, something at the right end), a thin line, its body. */
export function DashboardCard({
  icon,
  title,
  trailing,
  children,
  testId,
}: {
  icon: ReactNode;
  title: string;
  trailing?: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  return (
    <Box
      component="section"
      data-testid={testId}
      sx={{
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        borderRadius: '16px',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: 2, py: '12px', minHeight: 48 }}>
        {icon}
        <Box component="h2" sx={{ ...AppTypography.titleMedium, m: 0, flex: 1, minWidth: 0 }}>
          {title}
        </Box>
        {trailing}
      </Box>
      <Box role="separator" sx={{ height: '1px', bgcolor: 'divider' }} />
      {children}
    </Box>
  );
}

/** The card's rows, with thin lines between them set in 16 px on both sides. */
export function CardRows({ children }: { children: readonly ReactNode[] }) {
  return (
    <Box>
      {children.map((child, index) => (
        <Fragment key={index}>
          {index > 0 && <Box role="separator" sx={{ mx: 2, height: '1px', bgcolor: 'divider' }} />}
          {child}
        </Fragment>
      ))}
    </Box>
  );
}

/** The empty view: a centred text, with an action under it when given. */
export function CardEmpty({ text, action }: { text: string; action?: ReactNode }) {
  return (
    <Box
      data-testid="dashboard-card-empty"
      sx={{ py: 3, px: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}
    >
      <Box sx={{ ...AppTypography.bodyMedium, color: 'text.secondary', textAlign: 'center' }}>{text}</Box>
      {action}
    </Box>
  );
}

/** A static grey placeholder shape, without a moving highlight. */
export function StaticShape({
  width,
  height,
  circle = false,
  radius = 4,
}: {
  width: number | string;
  height: number;
  circle?: boolean;
  radius?: number;
}) {
  return (
    <Box
      aria-hidden
      data-testid="dashboard-placeholder"
      sx={{
        width,
        height,
        flexShrink: 0,
        borderRadius: circle ? '50%' : `${radius}px`,
        bgcolor: 'action.hover',
      }}
    />
  );
}

/** The link at the right end of a header ("View all"). */
export function HeaderLink({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ ...AppTypography.labelMedium, color: AppColors.blue, px: 1, py: 0.5, borderRadius: 1 }}
    >
      {label}
    </ButtonBase>
  );
}

/** A header icon in the card's accent colour. */
export function HeaderIcon({
  icon: Icon,
  color = AppColors.blue,
}: {
  icon: ComponentType<SvgIconProps>;
  color?: string;
}) {
  return <Icon sx={{ fontSize: 20, color }} />;
}

/** The colour of a change: green above 0, red below, grey at exactly 0. */
export function changeColor(change: number): string {
  if (change > 0) return AppColors.green;
  if (change < 0) return AppColors.red;
  return AppColors.grey;
}

/** The rows a card shows while it loads, in place of any payload it holds. */
export function Placeholders({ count, row: Row }: { count: number; row: ComponentType }) {
  return (
    <CardRows>
      {Array.from({ length: count }, (_, i) => (
        <Row key={i} />
      ))}
    </CardRows>
  );
}

// Fixed styles: the chip of a live row re-renders on each tick, with only its text and colours new.
const Chip = styled('div')({
  ...AppTypography.labelSmall,
  flexShrink: 0,
  paddingTop: '4px',
  paddingBottom: '4px',
  borderRadius: '6px',
  textAlign: 'center',
});

/** A day's change as a chip of fixed width, in its colour on a 10 % tint of it. */
export function ChangeChip({ change, width }: { change: number; width: number }) {
  const l10n = useAppLocalizations();
  const color = changeColor(change);
  return (
    <Chip style={{ width, color, backgroundColor: alpha(color, 0.1) }}>
      {NumberFormatterUtil.formatPercent(change, l10n.localeName)}
    </Chip>
  );
}
