import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';

export interface NoteBoxProps {
  /** The tint of the box and the colour of the icon. */
  color: string;
  icon: React.ComponentType<SvgIconProps>;
  children: ReactNode;
  /** The text's colour; the theme's secondary text unless given. */
  textColor?: string;
  /** "alert" for an error the user must see. */
  role?: 'alert' | 'note';
  fontSize?: number;
  bordered?: boolean;
}

/** An icon and a short text on a tinted box: hints, warnings, disclaimers and error banners. */
export function NoteBox(props: NoteBoxProps) {
  const { color, icon: Icon, children, textColor, role = 'note', fontSize = 13, bordered = false } = props;
  return (
    <Box
      role={role}
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'flex-start',
        textAlign: 'left',
        p: 1.5,
        borderRadius: 2,
        bgcolor: alpha(color, 0.1),
        ...(bordered ? { border: `1px solid ${alpha(color, 0.3)}` } : {}),
      }}
    >
      <Icon sx={{ color, fontSize: fontSize + 5, mt: '1px', flexShrink: 0 }} />
      <Typography sx={{ fontSize, lineHeight: 1.45, color: textColor ?? 'text.secondary' }}>
        {children}
      </Typography>
    </Box>
  );
}
