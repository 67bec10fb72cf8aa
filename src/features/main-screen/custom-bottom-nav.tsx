/*
 * Draws the navigation bar at the bottom of the shell and reports which item was tapped. It keeps
 * no state: the caller passes the current index and has to change it in response to onTap for the
 * selection to move. The bar works out the theme's colours once and gives each item its selected
 * flag, and each item derives its icon, text colour and tint from that flag.
 */
import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { platformHaptics, type Haptics } from '../../core/platform/haptics';
import { FitText } from '../../core/widgets/fit-text';
import { AppColors, BottomNavColors } from '../../core/theme/app-colors';

export interface CustomBottomNavItem {
  /** Shown while the item is not selected. */
  readonly icon: ComponentType<SvgIconProps>;
  /**
   * Shown while the item is selected.
   */
  readonly activeIcon: ComponentType<SvgIconProps>;
  /**
   * Used twice, as the text under the icon and as the button's accessible name.
   */
  readonly label: string;
}

export interface CustomBottomNavProps {
  /**
   * Zero-based position in items. A value outside the list leaves every item unselected.
   */
  currentIndex: number;
  /**
   * Called for each tap, including one on the item that is already current; ignoring a repeat is
   * up to the caller.
   */
  onTap: (index: number) => void;
  items: readonly CustomBottomNavItem[];
  /** The device's haptics; the platform's unless given (tests). */
  haptics?: Haptics;
}

const SELECTED = AppColors.blue;
/**
 * The same blue at a tenth of its opacity, for the pill behind the selected icon.
 */
const SELECTED_TINT = alpha(SELECTED, 0.1);

/** The shell's bottom bar: frosted glass over the page, one equal share of the width per item. */
export function CustomBottomNav({
  currentIndex,
  onTap,
  items,
  haptics = platformHaptics(),
}: CustomBottomNavProps) {
  const isDark = useTheme().palette.mode === 'dark';
  const look = isDark ? BottomNavColors.dark : BottomNavColors.light;
  return (
    <Box
      component="nav"
      sx={{
        flexShrink: 0,
        overflow: 'hidden',
        backdropFilter: 'blur(10px)',
        WebkitBackdropFilter: 'blur(10px)',
        backgroundColor: look.background,
        borderTop: `0.5px solid ${look.border}`,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          pt: '8px',
          pl: 'calc(8px + env(safe-area-inset-left, 0px))',
          pr: 'calc(8px + env(safe-area-inset-right, 0px))',
          pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        {items.map((item, index) => (
          <_NavItem
            key={index}
            item={item}
            isSelected={index === currentIndex}
            isDark={isDark}
            onTap={() => {
              // The feedback comes first, so it is not held up by whatever work the caller does in
              // onTap.
              haptics.lightImpact();
              onTap(index);
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

interface NavItemProps {
  item: CustomBottomNavItem;
  isSelected: boolean;
  isDark: boolean;
  onTap: () => void;
}

/**
 * One button in the bar. A flex basis of zero with no minimum width gives all items the same share
 * however long their labels are: with two items, no safe-area insets and a bar 390 px wide, each
 * gets (390 - 16) / 2 = 187 px. The label is fitted into that share at a size between 10 and 8.
 */
function _NavItem({ item, isSelected, isDark, onTap }: NavItemProps) {
  // Selection decides before the theme does: the selected blue is the same in both modes, and only
  // the unselected grey differs.
  const color = isSelected ? SELECTED : isDark ? AppColors.grey : AppColors.greyDark;
  const Icon = isSelected ? item.activeIcon : item.icon;
  return (
    <Box
      component="button"
      type="button"
      aria-label={item.label}
      aria-pressed={isSelected}
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        m: 0,
        py: '4px',
        px: 0,
        border: 0,
        background: 'none',
        font: 'inherit',
        color,
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        WebkitTapHighlightColor: 'transparent',
        '&:focus-visible': { outline: `2px solid ${SELECTED}`, outlineOffset: '-2px', borderRadius: '12px' },
      }}
    >
      <Box
        sx={{
          px: '16px',
          py: '4px',
          borderRadius: '12px',
          backgroundColor: isSelected ? SELECTED_TINT : 'transparent',
          display: 'flex',
        }}
      >
        <Icon sx={{ fontSize: '24px', color }} />
      </Box>
      <FitText
        text={item.label}
        maxSize={10}
        minSize={8}
        sx={{
          mt: '2px',
          maxWidth: '100%',
          lineHeight: 1.2,
          textAlign: 'center',
          fontWeight: isSelected ? 600 : 400,
        }}
      />
    </Box>
  );
}
