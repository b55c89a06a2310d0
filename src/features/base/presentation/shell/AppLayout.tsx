import { Box } from '@mui/material';
import { useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { useWindowWidthOf } from '#/core/design/windowWidth';

const asIs = (width: number) => width;

/** The widest a feature screen's column grows. */
export const CONTENT_MAX_WIDTH = 1120;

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
  return useWindowWidthOf(asIs, 0);
}

/** The gutter for this window, following resizes. */
export function useGutter(): number {
  return AppLayout.gutterOf(useWindowWidth());
}

/**
 * From where the element starts to the bottom of the window, less what the shell's bottom bar
 * covers: a full-height page keeps its foot in view under the shell's header. Read from the layout
 * position, which the page's entrance transform does not move, when the page is put in and when the
 * window changes size; not after each drawing, as reading the layout there lays the page out again.
 */
export function useFillHeight(ref: RefObject<HTMLElement | null>): string {
  const [fill, setFill] = useState('100dvh');
  useLayoutEffect(() => {
    const fit = () => {
      let top = 0;
      for (let e: HTMLElement | null = ref.current; e; e = e.offsetParent as HTMLElement | null)
        top += e.offsetTop;
      const main = ref.current?.closest('main');
      const covered = main ? parseFloat(getComputedStyle(main).paddingBottom) || 0 : 0;
      setFill(`calc(100dvh - ${top + covered}px)`);
    };
    fit();
    window.addEventListener('resize', fit);
    return () => window.removeEventListener('resize', fit);
  }, [ref]);
  return fill;
}
