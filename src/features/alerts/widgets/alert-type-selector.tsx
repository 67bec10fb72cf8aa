/*
 * Lists the alert types as cards and reports the one that is clicked. Labels, descriptions and
 * help texts are looked up per type, so the list follows alertTypeKeys in content and order. The
 * only state is which card has its help open; the choice itself goes to the parent through
 * onSelected. Each open card mounts a help panel, which splits the type's help into four titled
 * sections.
 */
import { Fragment, useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ExpandLess from '@mui/icons-material/ExpandLess';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import TextFields from '@mui/icons-material/TextFields';
import type { ComponentType, ReactNode } from 'react';
import { alertTypeKeys } from '../../../core/models/alert';
import { AlertTypes } from '../../../core/models/alert-types';
import { AppColors } from '../../../core/theme/app-colors';
import { AlertSymbolIcon } from '../../../core/widgets/branding/alert-symbol-icon';
import { useAppLocalizations } from '../../../l10n/app-localizations';

/**
 * Types without an entry fall back to blue, the same colour price_change has. The lookup tests own
 * keys, so a name inherited from Object is not mistaken for a colour.
 */
const avatarColors: Readonly<Record<string, string>> = {
  price_change: AppColors.blue,
  price_absolute: AppColors.violet,
  liquidation_risk: AppColors.red,
  volume_anomaly: AppColors.cyan,
  portfolio_value_change: AppColors.violet,
};

/** Step 1 of the alert form: the seven types, each with a help panel that opens under it. */
export function AlertTypeSelector({ onSelected }: { onSelected: (type: string) => void }) {
  const l10n = useAppLocalizations();
  // One key for the whole list rather than a flag per card, so opening one panel closes the one
  // that was open. Undefined means all are closed.
  const [helpOpen, setHelpOpen] = useState<string | undefined>(undefined);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}>
      {alertTypeKeys.map((type) => {
        const label = AlertTypes.localizedLabel(l10n, type);
        // Drives the icon, the aria-expanded state and the panel together, so they agree in every
        // render.
        const open = helpOpen === type;
        // The click handler sits on the outer row, and clicks on the inner action area bubble up
        // to it. That area is a real button, so Enter and Space also choose the type. The panel
        // lies outside the row, so clicking in the help text does not choose anything. It is
        // mounted only while open or during the 250 ms closing animation.
        return (
          <Card key={type} data-testid={`alert-type-${type}`} sx={{ borderRadius: '12px' }}>
            {/* The whole row chooses the type, the chevron included; only the help button does not. */}
            <Box
              onClick={() => onSelected(type)}
              sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
            >
              <CardActionArea sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, flex: 1 }}>
                <Avatar
                  sx={{
                    width: 44,
                    height: 44,
                    bgcolor: Object.hasOwn(avatarColors, type) ? avatarColors[type] : AppColors.blue,
                  }}
                >
                  <AlertSymbolIcon size={28} borderRadius={8} />
                </Avatar>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{label}</Typography>
                  <Typography color="text.secondary" sx={{ fontSize: 13 }}>
                    {AlertTypes.localizedDescription(l10n, type)}
                  </Typography>
                </Box>
              </CardActionArea>
              <Tooltip title={l10n.alertFormHelpAbout(label)}>
                <IconButton
                  aria-label={l10n.alertFormHelpAbout(label)}
                  aria-expanded={open}
                  onClick={(event) => {
                    // The help button lies inside the clickable row. Without this, asking for help
                    // would also choose the type.
                    event.stopPropagation();
                    // Pressing the open card's button closes it; pressing another card's button
                    // moves the help there. With price_change open, a click on volume_anomaly sets
                    // the key to volume_anomaly, and the first panel collapses as the second
                    // expands.
                    setHelpOpen(open ? undefined : type);
                  }}
                >
                  {open ? (
                    <ExpandLess sx={{ color: AppColors.blue }} />
                  ) : (
                    <HelpOutline sx={{ fontSize: 22 }} />
                  )}
                </IconButton>
              </Tooltip>
              <ChevronRight color="action" sx={{ mr: 1 }} data-testid="alert-type-chevron" />
            </Box>
            <Collapse in={open} timeout={250} unmountOnExit>
              <HelpPanel type={type} />
            </Collapse>
          </Card>
        );
      })}
    </Box>
  );
}

/**
 * Builds the help only for the type it is given, so closed cards do not look up any help text.
 */
function HelpPanel({ type }: { type: string }) {
  const l10n = useAppLocalizations();
  // Supplies howItWorks, whenToUse, fieldsHelp and a list of examples. The example texts double as
  // React keys below, so they must differ within one type. Each is drawn as a bullet character and
  // a line break instead of a list element.
  const help = AlertTypes.help(l10n, type);
  return (
    <Box
      data-testid={`alert-help-${type}`}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '14px',
        p: 2,
        bgcolor: 'action.hover',
        borderTop: 1,
        borderColor: 'divider',
      }}
    >
      <HelpSection icon={SettingsOutlined} title={l10n.alertFormHowItWorks}>
        {help.howItWorks}
      </HelpSection>
      <HelpSection icon={LightbulbOutlined} title={l10n.alertFormWhenToUse}>
        {help.whenToUse}
      </HelpSection>
      <HelpSection icon={FormatListBulleted} title={l10n.alertFormExamples}>
        {help.examples.map((example) => (
          <Fragment key={example}>
            • {example}
            <br />
          </Fragment>
        ))}
      </HelpSection>
      <HelpSection icon={TextFields} title={l10n.alertFormFields}>
        {help.fieldsHelp}
      </HelpSection>
    </Box>
  );
}

/**
 * Gives the four sections one layout: icon and title in a row, with the body indented below so
 * that it lines up under the title and not the icon.
 */
function HelpSection({
  icon: Icon,
  title,
  children,
}: {
  icon: ComponentType<SvgIconProps>;
  title: string;
  /**
   * Rendered inside a Typography of variant body2, which is a paragraph element by default. Keep
   * to text and inline elements, because a list or a block nested in it would be invalid HTML.
   */
  children: ReactNode;
}) {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: AppColors.blue }}>
        <Icon sx={{ fontSize: 18 }} />
        <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{title}</Typography>
      </Box>
      <Typography variant="body2" sx={{ pl: 3.25, mt: 0.5 }}>
        {children}
      </Typography>
    </Box>
  );
}
