import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';

const fadeIn = /*#__PURE__*/ keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

export interface CrossFadeSlotProps {
  readonly width: number;
  readonly height: number;
  /** How long the fade takes; none under reduced motion. */
  readonly ms: number;
  /** A new key fades the new content in (a spinner in place of its button, and back). */
  readonly stateKey: string;
  readonly children: ReactNode;
}

/** A fixed place whose content, a control or its busy indicator, fades in whenever it changes. */
export function CrossFadeSlot({ width, height, ms, stateKey, children }: CrossFadeSlotProps) {
  const reduced = useReducedMotion();
  return (
    <Box sx={{ width, height, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
      <Box
        key={stateKey}
        sx={{ display: 'grid', animation: reduced ? undefined : `${fadeIn} ${ms}ms ease both` }}
      >
        {children}
      </Box>
    </Box>
  );
}
