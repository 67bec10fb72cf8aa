import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

const spin = keyframes({ to: { transform: 'rotate(360deg)' } });

/**
 * What a page or a tab shows while its code is still arriving: its background with a spinner in the
 * middle, never an empty body. A ring drawn in CSS, so that it costs the first page next to nothing.
 */
export function PageLoading() {
  return (
    <Box
      data-testid="page-loading"
      sx={{
        height: '100%',
        minHeight: 160,
        display: 'grid',
        placeItems: 'center',
        bgcolor: 'background.default',
      }}
    >
      <Box
        role="progressbar"
        aria-busy
        sx={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          border: '3px solid',
          borderColor: 'primary.main',
          borderRightColor: 'transparent',
          animation: `${spin} 0.8s linear infinite`,
        }}
      />
    </Box>
  );
}
