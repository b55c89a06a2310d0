import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** A section of the news monitor's development pages, under its own heading. */
export function NewsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ mt: 3 }}>
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 800, mb: 1.5 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}
