import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Keeps a flow's bottom bar in sight at the foot of the screen while the page
 * scrolls under it, and after the content when the content is short.
 */
export function StickyBar({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ position: 'sticky', bottom: 0, zIndex: 2, mt: 'auto' }}>{children}</Box>;
}

/**
 * The least height that takes a box from where it starts down to the foot of the page it
 * scrolls in (the shell's page, else the window), so a short screen's bar stands at the
 * window's bottom: the boxes around it have no height of their own to take a share of.
 */
export function useFillToBottom<T extends HTMLElement>(): [React.RefObject<T | null>, number | undefined] {
  const ref = useRef<T>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const measure = () => {
      const el = ref.current;
      if (!el) return;
      const page = el.closest<HTMLElement>('#app-page');
      const top = el.getBoundingClientRect().top;
      if (!page) return setHeight(Math.max(0, window.innerHeight - top - window.scrollY));
      const box = page.getBoundingClientRect();
      const padding = parseFloat(getComputedStyle(page).paddingBottom) || 0;
      setHeight(Math.max(0, box.bottom - padding - (top + page.scrollTop)));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return [ref, height];
}
