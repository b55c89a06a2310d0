/*
 * Draws a row of bars whose heights follow a sine wave while active. An animation frame loop turns
 * elapsed time into a phase between 0 and 1, and each render derives all bar heights from that one
 * phase plus the bar's index. While inactive the phase is ignored and the bars share one height.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';

export interface AudioWavesProps {
  readonly active: boolean;
  readonly bars?: number;
  readonly height?: number;
  readonly width?: number;
  readonly periodMs?: number;
  readonly color: string;
  readonly gap?: number;
  readonly radius?: number;
}

/** The height of bar `index` at phase `t` (0 to 1): a ripple while active, flat otherwise. */
export function waveBarHeight(t: number, index: number, bars: number, active: boolean, height = 40): number {
  // The index shifts the sine by its share of a full turn, so one wave spans the row. `a` lies
  // between 0 and 1: bar 0 at phase 0 has a = 0.5 and height 8 + 16 = 24, and the flat 0.15 gives
  // 12.8.
  const a = active ? (Math.sin(2 * Math.PI * t + (2 * Math.PI * index) / bars) + 1) / 2 : 0.15;
  return Math.min(height, Math.max(4, 8 + 32 * a));
}

/** The phase of a back-and-forth loop after `elapsed` ms: 0 → 1 → 0 over two periods. */
function pingPong(elapsed: number, period: number): number {
  // With a period of 1200, 1800 ms gives x = 1.5 and so phase 0.5 on the way back.
  const x = (elapsed / period) % 2;
  return x <= 1 ? x : 2 - x;
}

/** A row of bars that ripple while audio plays and lie flat otherwise. */
export function AudioWaves({
  active,
  bars = 23,
  height = 40,
  width = 228,
  periodMs = 1200,
  color,
  gap = 3,
  radius = 6,
}: AudioWavesProps) {
  const motion = useAppMotion();
  const [t, setT] = useState(0);
  // Under reduced motion an active row keeps its wave shape and stronger colour but stands still.
  const animate = active && !motion.reduced;

  useEffect(() => {
    if (!animate) return;
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      setT(pingPong(now - start, periodMs));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Each tick stores the newest frame id, so this cancels the pending one and ends the loop on a
    // change or unmount.
    return () => cancelAnimationFrame(frame);
  }, [animate, periodMs]);

  return (
    <Box
      aria-hidden
      data-testid="audio-waves"
      data-active={active ? 'true' : 'false'}
      dir="ltr"
      sx={{ width, maxWidth: '100%', height, display: 'flex', alignItems: 'center' }}
    >
      {Array.from({ length: bars }, (_, i) => (
        <Box
          key={i}
          data-testid="audio-wave-bar"
          style={{
            height: `${waveBarHeight(t, i, bars, active, height)}px`,
            marginRight: i < bars - 1 ? gap : 0,
            backgroundColor: withAlpha(color, active ? 210 : 100),
          }}
          sx={{ flex: 1, minWidth: 0, borderRadius: `${radius}px` }}
        />
      ))}
    </Box>
  );
}
