import Box from '@mui/material/Box';
import { AppAssets } from '../../config/app-assets';

export interface AlertSymbolIconProps {
  /** Edge length in pixels. */
  size: number;
  borderRadius: number;
  opacity?: number;
}

/** The alerts' own small picture, shown on every alert screen. */
export function AlertSymbolIcon({ size, borderRadius, opacity }: AlertSymbolIconProps) {
  return (
    <Box
      component="img"
      src={AppAssets.alertSymbol}
      alt=""
      aria-hidden
      sx={{
        width: size,
        height: size,
        objectFit: 'cover',
        borderRadius: `${borderRadius}px`,
        flexShrink: 0,
        opacity,
      }}
    />
  );
}
