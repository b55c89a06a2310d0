import { Box } from '@mui/material';
import type { ReactNode } from 'react';

function Spaced({ children }: { children: readonly ReactNode[] }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', minWidth: 0 }}>{children}</Box>;
}

/** Wide and with both lists: the main column beside a 380 px side column; else one column, main first. */
export function Columns({
  wide,
  main,
  side,
}: {
  wide: boolean;
  main: readonly ReactNode[];
  side: readonly ReactNode[];
}) {
  if (wide && main.length > 0 && side.length > 0)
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
