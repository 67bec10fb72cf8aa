import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { coinIconUrl } from '../config/app-assets';
import { AvatarPalette } from '../theme/app-colors';

/**
 * A stable colour per symbol: hash = hash × 31 + code unit over the UTF-16 code units, as a wrapping 64-bit
 * signed integer; then its absolute value (which, as in 64-bit arithmetic, stays negative for the smallest
 * value) and the non-negative remainder by 10 pick the colour. Case is kept, so "BTC" and "btc" differ.
 */
export function colorForSymbol(symbol: string): string {
  let hash = 0n;
  for (let i = 0; i < symbol.length; i++) {
    hash = BigInt.asIntN(64, hash * 31n + BigInt(symbol.charCodeAt(i)));
  }
  const magnitude = BigInt.asIntN(64, hash < 0n ? -hash : hash);
  const index = ((magnitude % 10n) + 10n) % 10n;
  return AvatarPalette[Number(index)];
}

/** The first character of the symbol, case kept; "?" when there is none. */
export function letterForSymbol(symbol: string): string {
  for (const character of symbol) return character;
  return '?';
}

type ImageStatus = 'loading' | 'loaded' | 'failed';

interface LetterFallbackProps {
  address: string;
  letter: string;
  color: string;
  fontSize: number;
}

// Keyed by the address, so a new address starts over with the letter hidden.
function LetterFallback({ address, letter, color, fontSize }: LetterFallbackProps) {
  const [status, setStatus] = useState<ImageStatus>('loading');
  return (
    <>
      <Box
        component="img"
        src={address}
        alt=""
        draggable={false}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          borderRadius: '50%',
          display: status === 'failed' ? 'none' : 'block',
        }}
      />
      {status === 'failed' && (
        <Box
          component="span"
          sx={{ position: 'relative', fontSize: `${fontSize}px`, fontWeight: 700, lineHeight: 1, color }}
        >
          {letter}
        </Box>
      )}
    </>
  );
}

export interface CoinAvatarProps {
  symbol: string;
  /** The diameter in px. */
  size?: number;
  /** The coin's own icon; the icon set's when absent. */
  imageUrl?: string | null;
}

/** A coin's round icon, or its coloured first letter when no icon can be loaded. */
export const CoinAvatar = memo(function CoinAvatar({ symbol, size = 40, imageUrl }: CoinAvatarProps) {
  const address = imageUrl || coinIconUrl(symbol);
  const color = colorForSymbol(symbol);
  return (
    <Box
      aria-hidden
      sx={{
        position: 'relative',
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: alpha(color, 30 / 255),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LetterFallback
        key={address}
        address={address}
        letter={letterForSymbol(symbol)}
        color={color}
        fontSize={0.4 * size}
      />
    </Box>
  );
});
