import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * Keeps a flow's bottom bar in sight at the foot of the screen while the page
 * scrolls under it, and after the content when the content is short.
 */
export function StickyBar({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ position: 'sticky', bottom: 0, zIndex: 2, mt: 'auto' }}>{children}</Box>;
}
