import { memo, type ComponentType } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Logout from '@mui/icons-material/Logout';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import WbTwilightOutlined from '@mui/icons-material/WbTwilightOutlined';
import { currentTabIndexProvider } from '../../core/providers/current-tab-index-provider';
import { useAppNavigator } from '../../core/services/navigation-service';
import { useContainer, useWatch } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { unreadCountProvider, type ShellSlots } from './shell-seams';
import { isMorning, unreadBadgeText } from './shell-rules';
import { ShellTitle } from './shell-tabs';
import { AppPaths } from '../../core/services/app-paths';
import { AppAssets } from '../../core/config/app-assets';
import { DeferredTooltip } from '../../core/widgets/deferred-module';

// Fixed texts of the shortcuts, the same in every language.
const BRIEFING_TOOLTIP = 'Daily Briefing';
const CONVERTER_TOOLTIP = 'Crypto Converter';

// Slightly tighter than the default 40 px, so that the tab's title keeps room in every language.
const SHORTCUT = { p: '6px' } as const;

export interface ShellAppBarProps {
  slots: ShellSlots;
  onOpenBriefing: () => void;
  onSignOut: () => void;
}

/**
 * Logo, the tab's title and the shortcuts. Only the title, the briefing icon and the bell re-render after
 * the first time.
 */
export const ShellAppBar = memo(function ShellAppBar({ slots, onOpenBriefing, onSignOut }: ShellAppBarProps) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const container = useContainer();
  const StreakBadge = slots.streakBadge;
  const ConnectionIndicator = slots.connectionStatusIndicator;
  const openNotifications = slots.openNotifications;
  return (
    <AppBar position="static" sx={{ flexShrink: 0 }}>
      <Toolbar disableGutters sx={{ '&.MuiToolbar-root': { minHeight: 56 } }}>
        <Box sx={{ width: 44, height: 56, flexShrink: 0, boxSizing: 'border-box', pl: '12px', py: '6px' }}>
          <Box
            component="img"
            src={AppAssets.logo}
            alt=""
            sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', borderRadius: '8px' }}
          />
        </Box>
        <ShellTitle />
        {StreakBadge && <StreakBadge />}
        <BriefingButton onOpen={slots.openBriefingSheet ? onOpenBriefing : undefined} />
        <Shortcut
          label={CONVERTER_TOOLTIP}
          icon={SwapHoriz}
          onClick={() => navigator.push(AppPaths.converter)}
        />
        <NotificationBell
          label={l10n.tooltipNotifications}
          onOpen={openNotifications ? () => openNotifications(navigator, container) : undefined}
        />
        {ConnectionIndicator && (
          <Box sx={{ pr: '8px', display: 'flex', alignItems: 'center' }}>
            <ConnectionIndicator />
          </Box>
        )}
        <Shortcut label={l10n.tooltipLogout} icon={Logout} onClick={onSignOut} />
      </Toolbar>
    </AppBar>
  );
});

function Shortcut({
  label,
  icon: Icon,
  onClick,
}: {
  label: string;
  icon: ComponentType;
  /** Absent while the feature behind the shortcut is not in the app. */
  onClick: (() => void) | undefined;
}) {
  return (
    <DeferredTooltip title={label}>
      <IconButton color="inherit" aria-label={label} disabled={!onClick} onClick={onClick} sx={SHORTCUT}>
        <Icon />
      </IconButton>
    </DeferredTooltip>
  );
}

function BriefingButton({ onOpen }: { onOpen: (() => void) | undefined }) {
  // Chosen by the hour whenever the page is drawn again, a switch of tab included.
  useWatch(currentTabIndexProvider);
  const icon = isMorning(new Date()) ? WbSunnyOutlined : WbTwilightOutlined;
  return <Shortcut label={BRIEFING_TOOLTIP} icon={icon} onClick={onOpen} />;
}

/** Watches nothing but the unread count, so a new count redraws the bell alone. */
function NotificationBell({ label, onOpen }: { label: string; onOpen: (() => void) | undefined }) {
  const count = useWatch(unreadCountProvider);
  const badge = unreadBadgeText(count);
  const Icon = badge === undefined ? NotificationsOutlined : NotificationsActive;
  return (
    <DeferredTooltip title={label}>
      <IconButton color="inherit" aria-label={label} disabled={!onOpen} onClick={onOpen} sx={SHORTCUT}>
        <Icon />
        {badge !== undefined && (
          <Box
            component="span"
            data-testid="notification-badge"
            sx={{
              position: 'absolute',
              top: '4px',
              right: '4px',
              boxSizing: 'border-box',
              minWidth: '18px',
              minHeight: '18px',
              p: '2px',
              borderRadius: '10px',
              backgroundColor: AppColors.red,
              color: AppColors.white,
              fontSize: '10px',
              fontWeight: 700,
              lineHeight: '14px',
              textAlign: 'center',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {badge}
          </Box>
        )}
      </IconButton>
    </DeferredTooltip>
  );
}
