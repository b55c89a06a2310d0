import { Box, keyframes } from '@mui/material';

const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0.45); opacity: 0.5; }
  40% { transform: scale(1); opacity: 1; }
`;

/** Three dots that take turns to swell: a call is running. One cycle every 1.4 s. */
export function BouncingDots({ color, size }: { color: string; size: number }) {
  const dot = Math.round(size * 0.6);
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: `${Math.round(size * 0.25)}px`,
        height: size,
        direction: 'ltr',
      }}
    >
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          sx={{
            width: dot,
            height: dot,
            borderRadius: '50%',
            bgcolor: color,
            animation: `${bounce} 1400ms ease-in-out ${i * 160}ms infinite both`,
            '@media (prefers-reduced-motion: reduce)': { animationDuration: '2800ms' },
          }}
        />
      ))}
    </Box>
  );
}
