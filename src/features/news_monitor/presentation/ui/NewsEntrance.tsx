import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';

const rise = keyframes`from { opacity: 0; transform: translateY(10px); } to { opacity: 1; transform: none; }`;

/** The delay before item `index` of a list starts rising in: 50 ms a place, at most 400. */
export function newsEntranceDelay(index: number): number {
  return 50 * Math.min(8, Math.max(0, Math.trunc(index)));
}

/** Fades and slides a list item up 10 px into place once, later the further down it stands. */
export function NewsEntrance({ index, children }: { index: number; children: ReactNode }) {
  if (useReducedMotion()) return <>{children}</>;
  return (
    <Box
      data-entrance-delay={newsEntranceDelay(index)}
      sx={{
        animation: `${rise} 280ms cubic-bezier(0.33, 1, 0.68, 1) ${newsEntranceDelay(index)}ms both`,
      }}
    >
      {children}
    </Box>
  );
}
