import { Box } from '@mui/material';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { LoopBuilder } from '#/core/design/widgets/LoopBuilder';
import { liveDotLook } from './flowMotion';

export interface LiveDotProps {
  /** Breathes while true; an inactive dot stands still, dimmer. */
  readonly active: boolean;
  readonly color: string;
  /** The dot's diameter; the box is 2.2 times it, for the ring. */
  readonly size?: number;
}

/**
 * A small breathing status dot: its ring swells as the dot dims, every 1,700 ms. The dot that redraws
 * each frame is a plain element with inline styles.
 */
export function LiveDot({ active, color, size = 7 }: LiveDotProps) {
  return (
    <Box
      aria-hidden
      sx={{ width: 2.2 * size, height: 2.2 * size, display: 'grid', placeItems: 'center', flex: 'none' }}
    >
      <LoopBuilder
        duration={1700}
        running={active}
        builder={(t, reduced) => {
          const look = liveDotLook(t, active, reduced);
          return (
            <div
              data-dot-alpha={look.alpha}
              style={{
                width: size,
                height: size,
                borderRadius: '50%',
                background: withAlpha(color, look.alpha),
                boxShadow: look.ring
                  ? `0 0 0 ${look.ring.spread}px ${withAlpha(color, look.ring.alpha)}`
                  : 'none',
              }}
            />
          );
        }}
      />
    </Box>
  );
}
