import SendRounded from '@mui/icons-material/SendRounded';
import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { AppGradientButton } from '#/core/design/widgets/AppGradientButton';

const shakeMs = 420;

/** Sideways offset of the shake at progress v (0 to 1): three swings that die out. */
export function shakeOffset(v: number): number {
  return Math.sin(v * Math.PI * 6) * 6 * (1 - v);
}

/**
 * The send button under the form. Pressing it while the message is not ready shakes
 * it (the host raises `shakeCount`); the reasons are listed beside it by the summary.
 */
export function SendActionBar({
  ready,
  compact,
  shakeCount,
  label,
  onSend,
}: {
  ready: boolean;
  compact: boolean;
  shakeCount: number;
  label: string;
  onSend: () => void;
}) {
  const motion = useAppMotion();
  const box = useRef<HTMLDivElement>(null);
  const duration = motion.of(shakeMs);

  useEffect(() => {
    const el = box.current;
    if (shakeCount === 0 || !el || duration === 0 || typeof el.animate !== 'function') return;
    const frames = Array.from({ length: 22 }, (_, i) => ({
      transform: `translateX(${shakeOffset(i / 21)}px)`,
    }));
    const animation = el.animate(frames, { duration });
    return () => animation.cancel();
  }, [shakeCount, duration]);

  return (
    <Box
      sx={(t) => ({
        px: compact ? 1.5 : 0,
        pt: compact ? 1 : 0,
        pb: compact ? 'calc(12px + env(safe-area-inset-bottom))' : 0,
        borderTop: compact ? `1px solid ${t.palette.scheme.outlineVariant}` : 'none',
        backgroundColor: compact ? t.palette.scheme.surface : 'transparent',
      })}
    >
      <Box ref={box} data-testid="send-action-bar" data-shakes={shakeCount} data-ready={ready}>
        <AppGradientButton label={label} onPressed={onSend} icon={SendRounded} expanded height={48} />
      </Box>
    </Box>
  );
}
