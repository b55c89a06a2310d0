import { Box } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';

/** The widest a feature screen's column grows. */
export const CONTENT_MAX_WIDTH = 1120;

function windowWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** How feature screens size their content: the outer gutter, the centring side padding, a capped frame. */
export const AppLayout = {
  /** 16 on windows narrower than 600 px, else 24. */
  gutterOf(window: number): number {
    return window < 600 ? 16 : 24;
  },
  /** The side padding that centres a column of at most 1120 px in `width`, never less than the gutter. */
  sideOf(window: number, width: number): number {
    return Math.max(AppLayout.gutterOf(window), (width - CONTENT_MAX_WIDTH) / 2);
  },
  /** The child centred, at most 1120 + 2 × inset px wide. */
  Frame({ inset = 0, children }: { inset?: number; children: ReactNode }) {
    return <Box sx={{ width: '100%', maxWidth: CONTENT_MAX_WIDTH + 2 * inset, mx: 'auto' }}>{children}</Box>;
  },
};

/** The window's width, following resizes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth, () => 0);
}

/** The gutter for this window, following resizes. */
export function useGutter(): number {
  return AppLayout.gutterOf(useWindowWidth());
}
