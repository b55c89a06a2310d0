/*
 * Draws a small waiting sign from three dots that run one shared animation, each a little later
 * than the one before.
 */
import { Box, useTheme } from '@mui/material';
import { keyframes } from '@emotion/react';

/**
 * In the 1400 ms cycle a dot is full size at 40 percent, 560 ms in, and is gone from 80 percent
 * until the next round.
 */
const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0); }
  40% { transform: scale(1); }
`;

/** Three bouncing dots: something is being prepared. */
export function LoadingDots() {
  // The dots start 0, 160 and 320 ms late, and the "both" fill keeps a waiting dot at scale 0.
  // With reduced motion the animation is dropped, which leaves three still dots at full size.
  const primary = useTheme().palette.scheme.primary;
  return (
    <Box
      role="progressbar"
      data-testid="file-preview-loading"
      sx={{ display: 'flex', gap: '4px', alignItems: 'center' }}
    >
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          sx={{
            width: 7,
            height: 7,
            borderRadius: '50%',
            backgroundColor: primary,
            animation: `${bounce} 1400ms ${i * 160}ms infinite ease-in-out both`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        />
      ))}
    </Box>
  );
}
