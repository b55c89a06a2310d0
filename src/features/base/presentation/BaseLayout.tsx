import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The frame around every signed-in screen; the app shell takes its place. */
export function BaseLayout({ children }: { children: ReactNode }) {
  return (
    <Box component="main" data-testid="app-shell" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      {children}
    </Box>
  );
}
