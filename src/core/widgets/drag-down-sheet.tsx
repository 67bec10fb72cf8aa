import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useTheme } from '@mui/material/styles';
import { AiColors, AppColors } from '../theme/app-colors';

export interface DragDownSheetProps {
  open: boolean;
  onClose: () => void;
  /** The sheet's accessible name. */
  label: string;
  /** Its height below the full screen, e.g. "80dvh". */
  height: string;
  /** Fills the screen: square corners, no handle, room for the status bar. */
  fullscreen?: boolean;
  /** After the closing transition has ended. */
  onExited?: () => void;
  children: ReactNode;
}

/** A rounded bottom sheet with a handle; dragged down, it closes, and it never opens by a swipe. */
export function DragDownSheet({
  open,
  onClose,
  label,
  height,
  fullscreen = false,
  onExited,
  children,
}: DragDownSheetProps) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => {}}
      disableSwipeToOpen
      slotProps={{
        transition: { onExited },
        paper: {
          'aria-label': label,
          sx: {
            height: fullscreen ? '100dvh' : height,
            transition: 'height 250ms ease-in-out',
            borderTopLeftRadius: fullscreen ? 0 : 20,
            borderTopRightRadius: fullscreen ? 0 : 20,
            backgroundColor: dark ? AppColors.navy : AppColors.white,
            backgroundImage: 'none',
            display: 'flex',
            flexDirection: 'column',
            pt: fullscreen ? 'env(safe-area-inset-top)' : 0,
          },
        } as object,
      }}
    >
      {!fullscreen && (
        <Box
          sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: AiColors.handle, m: '10px auto 4px' }}
        />
      )}
      {children}
    </SwipeableDrawer>
  );
}
