import Box from '@mui/material/Box';

const ALERT_SYMBOL_URL = `${import.meta.env.BASE_URL}assets/images/alert-symbol.png`;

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
      src={ALERT_SYMBOL_URL}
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
