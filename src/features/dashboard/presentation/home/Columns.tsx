import { Box } from '@mui/material';
import type { ReactNode } from 'react';

function Spaced({ children }: { children: readonly ReactNode[] }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', minWidth: 0 }}>{children}</Box>;
}

/**
 * Wide and with both lists: the main column beside a 380 px side column; else one column, main first.
 * `split` says whether both lists will have cards, for a draw that brings them a few at a time (one
 * column turned into two as the first side card came would move the main column's cards).
 */
export function Columns({
  wide,
  main,
  side,
  split = main.length > 0 && side.length > 0,
}: {
  wide: boolean;
  main: readonly ReactNode[];
  side: readonly ReactNode[];
  split?: boolean;
}) {
  if (wide && split)
    return (
      <Box
        data-testid="dashboard-columns"
        data-wide="true"
        sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px' }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Spaced>{main}</Spaced>
        </Box>
        <Box data-testid="dashboard-side" sx={{ width: 380, flexShrink: 0 }}>
          <Spaced>{side}</Spaced>
        </Box>
      </Box>
    );
  return (
    <Box data-testid="dashboard-columns">
      <Spaced>{[...main, ...side]}</Spaced>
    </Box>
  );
}
