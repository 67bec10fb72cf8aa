/*
 * Draws one notification as a card that can be tapped, or swiped while it is unread. The pointer
 * handlers share a ref describing the current drag and an offset state that moves the card
 * sideways. On release the card either springs back or slides out, and after the slide onDismiss
 * is called. The card does not change the notification: it relies on the parent to pass it back
 * with isRead set.
 */
import { useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import BarChart from '@mui/icons-material/BarChart';
import Check from '@mui/icons-material/Check';
import GpsFixed from '@mui/icons-material/GpsFixed';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import PieChart from '@mui/icons-material/PieChart';
import TrendingUp from '@mui/icons-material/TrendingUp';
import WarningAmber from '@mui/icons-material/WarningAmber';
import type { ComponentType } from 'react';
import type { UserNotification } from '../../core/models/user-notification';
import { AppColors } from '../../core/theme/app-colors';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { relativeTime } from './relative-time';
import { lineClamp } from '../../core/theme/app-typography';

/**
 * Keys are lower case because TypeIcon lower-cases the type before looking it up.
 */
const typeIcons: Readonly<Record<string, ComponentType<SvgIconProps>>> = {
  price_change: TrendingUp,
  price_absolute: GpsFixed,
  liquidation_risk: WarningAmber,
  volume_anomaly: BarChart,
  portfolio_value_change: PieChart,
  alert_triggered: NotificationsActive,
};

/** Past this share of its width a swipe marks the card read. */
const SWIPE_SHARE = 0.35;

export interface NotificationCardProps {
  notification: UserNotification;
  onTap: () => void;
  /**
   * Called once per completed swipe, after the slide-out has ended.
   */
  onDismiss: () => void;
}

/** One notification; an unread one stands out and can be swiped towards the end to mark it read. */
export function NotificationCard({ notification, onTap, onDismiss }: NotificationCardProps) {
  const l10n = useAppLocalizations();
  const dark = useTheme().palette.mode === 'dark';
  const unread = !notification.isRead;
  // The card's distance from its resting place in px; above 0 it also uncovers the green layer
  // behind the card.
  const [offset, setOffset] = useState(0);
  // True during the 200 ms slide-out. It blocks a second swipe and swallows clicks until the card
  // is back.
  const [leaving, setLeaving] = useState(false);
  const [dragging, setDragging] = useState(false);
  // Undefined when no drag is running. It is a ref so that the move and release handlers read the
  // current drag at once, without waiting for a render.
  const drag = useRef<{ x: number; width: number; moved: boolean } | undefined>(undefined);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Read cards never start a drag, so the move and release handlers do nothing for them.
    if (!unread || leaving) return;
    // The width is measured at the start of each drag, as the card may have been resized since the
    // last one. A measured 0 is replaced by 1, which keeps the slide-out offset above 0.
    drag.current = { x: event.clientX, width: event.currentTarget.offsetWidth || 1, moved: false };
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    // Movement towards the left is cut to 0, so the card follows the pointer to the right only.
    const dx = Math.max(0, event.clientX - current.x);
    // Up to 8 px counts as an unsteady tap. Once set, the flag stays set even if the pointer moves
    // back.
    if (dx > 8) current.moved = true;
    setOffset(dx);
  };
  const onPointerUp = () => {
    const current = drag.current;
    // The drag is ended before any decision is taken, so later moves of the same pointer no longer
    // shift the card.
    drag.current = undefined;
    setDragging(false);
    if (!current) return;
    if (!current.moved) {
      setOffset(0);
      return;
    }
    // On a card 400 px wide the limit is 140 px: released at 100 px it springs back, at 150 px it
    // goes on to the slide-out.
    if (offset < current.width * SWIPE_SHARE) {
      setOffset(0);
      return;
    }
    // Must be set before the click that follows the release, so that a completed swipe does not
    // also open the notification.
    setLeaving(true);
    setOffset(current.width);
    // The card slides out, then comes back in its place as a read card.
    setTimeout(() => {
      // The delay equals the card's 200 ms transition, so the parent is told once the card is out
      // of view. Leaving and offset are then reset, because the same card stays mounted and has to
      // return to its place.
      onDismiss();
      setLeaving(false);
      setOffset(0);
    }, 200);
  };

  // Unread cards get a translucent tint and read ones a plain colour, each with a dark and a light
  // variant.
  const background = unread
    ? dark
      ? alpha(AppColors.navyLight, 0.7)
      : alpha(AppColors.blue, 0.04)
    : dark
      ? AppColors.navy
      : AppColors.white;

  return (
    <Box
      data-testid={`notification_${notification.notificationId}`}
      data-read={notification.isRead}
      sx={{ position: 'relative', mb: 1, borderRadius: '12px', overflow: 'hidden' }}
    >
      {unread && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            pl: 2,
            bgcolor: alpha(AppColors.green, 0.15),
            color: AppColors.green,
            visibility: offset > 0 ? 'visible' : 'hidden',
          }}
        >
          <Check />
          <Typography sx={{ fontWeight: 600 }}>{l10n.notificationMarkAsRead}</Typography>
        </Box>
      )}
      <Card
        role="button"
        tabIndex={0}
        aria-label={notification.title}
        // A read card lies lower than an unread one, at the lowest elevation that casts a shadow.
        elevation={unread ? 2 : 1}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // The browser cancels the pointer when it takes the gesture over, for example for
          // vertical scrolling, which pan-y allows. The swipe is then dropped without marking
          // anything read.
          drag.current = undefined;
          setDragging(false);
          setOffset(0);
        }}
        onClick={(event) => {
          // The click that ends a completed swipe arrives while leaving is set, so it is stopped
          // here and onTap is not called.
          if (offset > 0 || leaving) {
            event.preventDefault();
            return;
          }
          onTap();
        }}
        onKeyDown={(event) => {
          // The card is a div with a button role, which gets no key handling from the browser, so
          // Enter and Space are handled here.
          if (event.key === 'Enter' || event.key === ' ') onTap();
        }}
        sx={{
          position: 'relative',
          display: 'flex',
          cursor: 'pointer',
          touchAction: unread ? 'pan-y' : 'auto',
          borderRadius: '12px',
          bgcolor: background,
          backgroundImage: 'none',
          transform: `translateX(${offset}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {unread && <Box sx={{ width: 4, flexShrink: 0, bgcolor: AppColors.blue }} />}
        <Box sx={{ flex: 1, minWidth: 0, p: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <TypeIcon type={notification.type} color={unread ? AppColors.blue : AppColors.grey} />
            <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: unread ? 600 : 400 }}>
              {notification.title}
            </Typography>
            <Typography sx={{ fontSize: 12, color: AppColors.grey, flexShrink: 0 }}>
              {relativeTime(l10n, notification.createdAt)}
            </Typography>
            {unread && (
              <Box
                data-testid="unread-dot"
                sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: AppColors.blue, flexShrink: 0 }}
              />
            )}
          </Box>
          <Typography
            variant="body2"
            color="text.secondary"
            sx={{
              mt: 0.5,
              ...lineClamp(2),
            }}
          >
            {notification.body}
          </Typography>
          {notification.assetSymbol !== undefined && notification.assetSymbol !== '' && (
            <Chip
              size="small"
              label={notification.assetSymbol}
              sx={{
                mt: 1,
                height: 22,
                fontWeight: 600,
                color: AppColors.blue,
                bgcolor: alpha(AppColors.blue, 0.12),
              }}
            />
          )}
        </Box>
      </Card>
    </Box>
  );
}

/**
 * Picks the icon for a notification type and falls back to a plain bell for a type that is not in
 * the table.
 */
function TypeIcon({ type, color }: { type: string; color: string }) {
  const key = type.toLowerCase();
  // An own-property check is needed because a plain object also inherits keys: a type named
  // "constructor" would otherwise yield a function that is not an icon.
  const Icon = Object.hasOwn(typeIcons, key) ? typeIcons[key] : NotificationsOutlined;
  return (
    <Icon
      data-testid={`notification-icon-${Object.hasOwn(typeIcons, key) ? key : 'other'}`}
      sx={{ fontSize: 18, color }}
    />
  );
}
