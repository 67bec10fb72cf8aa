/*
 * Lays out a static, localised page that explains how personal data is used, with no requests and
 * no state of its own. An introduction card comes first, then one card per entry of a local list,
 * then a tinted card about the user's rights. The texts come from the localizations hook, and the
 * theme is read for the tint alone.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import Gavel from '@mui/icons-material/Gavel';
import GroupAdd from '@mui/icons-material/GroupAdd';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import PrivacyTip from '@mui/icons-material/PrivacyTip';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import SmartToy from '@mui/icons-material/SmartToy';
import { PageAppBar } from '../../core/widgets/page-app-bar';
import { useAppLocalizations } from '../../l10n/app-localizations';

/**
 * Purely presentational: it takes finished, already translated texts, so it needs no localizations
 * hook.
 */
function PrivacySection(props: { icon: SvgIconComponent; title: string; description: string }) {
  // JSX reads a lowercase tag as a built-in element, so the component is held under a capitalised
  // name before it is rendered.
  const Icon = props.icon;
  return (
    <Card sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Icon color="secondary" sx={{ fontSize: 20 }} />
        <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{props.title}</Typography>
      </Box>
      <Typography sx={{ mt: 1, fontSize: 13, lineHeight: 1.4, opacity: 0.75 }}>
        {props.description}
      </Typography>
    </Card>
  );
}

/** How each feature uses personal data; read-only. */
export function PrivacyScreen() {
  const l10n = useAppLocalizations();
  // Needed because the last card's background is computed: the palette's primary colour at 0.12
  // opacity, which follows the active theme.
  const theme = useTheme();
  // Built during render so that the texts follow the current locale. The array order is the
  // display order, and each title is also the React key, so titles must differ within every
  // language. Entries are spread into `PrivacySection`, so their property names must match its
  // props.
  const sections = [
    {
      icon: NotificationsOutlined,
      title: l10n.privacyPushNotifications,
      description: l10n.privacyPushNotificationsDesc,
    },
    { icon: GroupAdd, title: l10n.privacyReferral, description: l10n.privacyReferralDesc },
    { icon: LocalFireDepartment, title: l10n.privacyStreak, description: l10n.privacyStreakDesc },
    { icon: SmartToy, title: l10n.privacyAiChat, description: l10n.privacyAiChatDesc },
    { icon: ReceiptLong, title: l10n.privacyTaxCalc, description: l10n.privacyTaxCalcDesc },
  ];
  return (
    <Box sx={{ minHeight: '100%' }}>
      <PageAppBar title={l10n.privacyTitle} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        <Card sx={{ p: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <PrivacyTip color="primary" sx={{ fontSize: 28 }} />
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
              {l10n.privacyTitle}
            </Typography>
          </Box>
          <Typography sx={{ mt: 1.5, fontSize: 14, opacity: 0.75 }}>{l10n.privacyIntro}</Typography>
        </Card>
        <Box sx={{ mt: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {sections.map((section) => (
            <PrivacySection key={section.title} {...section} />
          ))}
        </Box>
        <Card sx={{ mt: 2, p: 2, bgcolor: alpha(theme.palette.primary.main, 0.12) }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Gavel color="primary" sx={{ fontSize: 20 }} />
            <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{l10n.privacyLgpdRights}</Typography>
          </Box>
          <Typography sx={{ mt: 1, fontSize: 13, opacity: 0.75 }}>{l10n.privacyLgpdRightsDesc}</Typography>
        </Card>
        <Box sx={{ height: 24 }} />
      </Box>
    </Box>
  );
}
